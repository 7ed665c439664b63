/*
 * Maps the concert route addresses to functions that build their pages. A page that needs an event
 * takes it from the route's `$extra` and wraps it in the screen's own props record; the done page
 * adds `ssid` and `mac` from the same route. Screen code sits behind `import()`, while the props
 * records are imported directly, because the builders call `create` on them while rendering.
 * `satisfies` checks the table against the registry type and still keeps its exact keys.
 */
import { VorScreenPlaceholder } from '../kit/screen/VorScreenPlaceholder';
import { lazyScreen } from '../routes/lazyScreen';
import type { VorPageRegistry } from '../routes/vorPageRegistry';
import { VorImageWmoPlayerScreenProps, VorVideoWmoPlayerScreenProps } from './dday/vorWmoPlayerScreenProps';
import { VorEventMapScreenProps } from './event/vorEventMapScreenProps';
import {
  VorLibraryDownloadDoneScreenProps,
  VorLibraryDownloadFailedScreenProps,
  VorLibraryDownloadScreenProps,
} from './library/vorLibraryDownloadScreenProps';
import { VorSeatEntryScreenProps } from './seat/vorSeatEntryScreenProps';

/**
 * The `then` step picks the named export, so `lazyScreen` receives a promise of the component
 * itself and not of the whole module. A renamed export has to be changed here too.
 */
const VorEventScreen = lazyScreen(() =>
  import('./event/VorEventScreen').then((module) => module.VorEventScreen),
);

const VorSeatEntryScreen = lazyScreen(() =>
  import('./seat/VorSeatEntryScreen').then((module) => module.VorSeatEntryScreen),
);

/**
 * The screen is loaded from `./map`, but its props record comes from `./event`, so a change to
 * what the map page takes touches both folders.
 */
const VorEventMapScreen = lazyScreen(() =>
  import('./map/VorEventMapScreen').then((module) => module.VorEventMapScreen),
);

const VorLibraryDownloadScreen = lazyScreen(() =>
  import('./library/VorLibraryDownloadScreen').then((module) => module.VorLibraryDownloadScreen),
);

const VorLibraryDownloadDoneScreen = lazyScreen(() =>
  import('./library/VorLibraryDownloadDoneScreen').then((module) => module.VorLibraryDownloadDoneScreen),
);

const VorLibraryDownloadFailedScreen = lazyScreen(() =>
  import('./library/VorLibraryDownloadFailedScreen').then((module) => module.VorLibraryDownloadFailedScreen),
);

/** The pages of the concert screens: events, seats, the library download and the D-day players. */
export const concertPages = {
  '/event': () => <VorEventScreen />,
  '/event/event/map': ({ $extra }) => (
    <VorEventMapScreen props={VorEventMapScreenProps.create({ eventInfo: $extra })} />
  ),
  '/event/seat/entry': ({ $extra }) => (
    <VorSeatEntryScreen props={VorSeatEntryScreenProps.create({ eventInfo: $extra })} />
  ),
  '/event/library/download': ({ $extra }) => (
    <VorLibraryDownloadScreen props={VorLibraryDownloadScreenProps.create({ eventInfo: $extra })} />
  ),
  '/event/library/download/done': ({ $extra, ssid, mac }) => (
    <VorLibraryDownloadDoneScreen
      props={VorLibraryDownloadDoneScreenProps.create({ eventInfo: $extra, ssid, mac })}
    />
  ),
  '/event/library/download/failed': ({ $extra }) => (
    <VorLibraryDownloadFailedScreen
      props={VorLibraryDownloadFailedScreenProps.create({ eventInfo: $extra })}
    />
  ),
  // The players' routes keep no D-day record, so their props are always empty.
  '/dday/player/image': () => (
    <VorScreenPlaceholder
      routeName="VorImageWmoPlayerRoute"
      screenName="VorImageWmoPlayerScreen"
      screenProps={VorImageWmoPlayerScreenProps.create()}
    />
  ),
  '/dday/player/video': () => (
    <VorScreenPlaceholder
      routeName="VorVideoWmoPlayerRoute"
      screenName="VorVideoWmoPlayerScreen"
      screenProps={VorVideoWmoPlayerScreenProps.create()}
    />
  ),
} satisfies VorPageRegistry;
