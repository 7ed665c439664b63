/*
 * Maps the route paths of the light-stick area to functions that render their screens. A screen's
 * code is reached through a dynamic import, while the props records are imported directly, because
 * the render functions use them to build props. For the connect pages and the first two firmware
 * pages, the route's landing and $extra values pass through such a record; the remaining pages are
 * rendered without props.
 */
import { lazyScreen } from '../routes/lazyScreen';
import type { VorPageRegistry } from '../routes/vorPageRegistry';
import {
  VorBleConnectDoneScreenProps,
  VorBleConnectFailedScreenProps,
  VorBleConnectReadyScreenProps,
  VorBleConnectScreenProps,
} from './connect/vorBleConnectScreenProps';
import {
  VorFirmwareUpdateReadyScreenProps,
  VorFirmwareUpdateScreenProps,
} from './firmware/vorFirmwareUpdateScreenProps';

/**
 * The import sits inside a function, so loading this file does not load the screen; that waits
 * until lazyScreen calls the function. The then step picks the named export, so the promise yields
 * the component itself and not the whole module. An export that is renamed has to be renamed here
 * too.
 */
const VorFirmwareUpdateReadyScreen = lazyScreen(() =>
  import('./firmware/VorFirmwareUpdateReadyScreen').then((module) => module.VorFirmwareUpdateReadyScreen),
);
const VorFirmwareUpdateScreen = lazyScreen(() =>
  import('./firmware/VorFirmwareUpdateScreen').then((module) => module.VorFirmwareUpdateScreen),
);
const VorFirmwareUpdateFailedScreen = lazyScreen(() =>
  import('./firmware/VorFirmwareUpdateFailedScreen').then((module) => module.VorFirmwareUpdateFailedScreen),
);
/**
 * Self mode gets nothing from its route; its view model loads the colours, the vibration setting
 * and the pop-ups itself.
 */
const VorSelfPlaygroundScreen = lazyScreen(() =>
  import('./self/VorSelfPlaygroundScreen').then((module) => module.VorSelfPlaygroundScreen),
);
const VorFirmwareUpdateDoneScreen = lazyScreen(() =>
  import('./firmware/VorFirmwareUpdateDoneScreen').then((module) => module.VorFirmwareUpdateDoneScreen),
);
const VorBleConnectReadyScreen = lazyScreen(() =>
  import('./connect/VorBleConnectReadyScreen').then((module) => module.VorBleConnectReadyScreen),
);
const VorBleConnectScreen = lazyScreen(() =>
  import('./connect/VorBleConnectScreen').then((module) => module.VorBleConnectScreen),
);
const VorBleConnectDoneScreen = lazyScreen(() =>
  import('./connect/VorBleConnectDoneScreen').then((module) => module.VorBleConnectDoneScreen),
);
const VorBleConnectFailedScreen = lazyScreen(() =>
  import('./connect/VorBleConnectFailedScreen').then((module) => module.VorBleConnectFailedScreen),
);

/** The pages of the light-stick screens: the connect and firmware flows and self mode. */
export const stickPages = {
  '/ble/connect/ready': ({ landing, $extra }) => (
    <VorBleConnectReadyScreen props={VorBleConnectReadyScreenProps.create({ landing, $extra })} />
  ),
  '/ble/connect': ({ landing, $extra }) => (
    <VorBleConnectScreen props={VorBleConnectScreenProps.create({ landing, $extra })} />
  ),
  '/ble/connect/done': ({ landing, $extra }) => (
    <VorBleConnectDoneScreen props={VorBleConnectDoneScreenProps.create({ landing, $extra })} />
  ),
  '/ble/connect/failed': ({ landing, $extra }) => (
    <VorBleConnectFailedScreen props={VorBleConnectFailedScreenProps.create({ landing, $extra })} />
  ),
  '/firmware/update/ready': ({ landing, $extra }) => (
    <VorFirmwareUpdateReadyScreen props={VorFirmwareUpdateReadyScreenProps.create({ landing, $extra })} />
  ),
  '/firmware/update': ({ landing, $extra }) => (
    <VorFirmwareUpdateScreen props={VorFirmwareUpdateScreenProps.create({ landing, $extra })} />
  ),
  // The done and failed pages take none of the route's values.
  '/firmware/update/done': () => <VorFirmwareUpdateDoneScreen />,
  '/firmware/update/failed': () => <VorFirmwareUpdateFailedScreen />,
  '/self': () => <VorSelfPlaygroundScreen />,
} satisfies VorPageRegistry;
