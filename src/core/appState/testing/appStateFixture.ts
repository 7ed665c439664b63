import { VorAppEnvironment } from '../../editions/vorAppEnvironment';
import { VorArtist } from '../../editions/vorArtist';
import { VorAppState } from '../vorAppState';
import { VorBleScanTarget } from '../vorBleScanTarget';

/** The model of the default virtual stick, as the master set gives it. */
export const kairoTarget = VorBleScanTarget.create({
  artist: VorArtist.kairo,
  company: 2,
  ssid: 'KAIRO_LS',
  deviceName: 'KAIRO Light Stick',
  deviceId: 3,
  payloadSize: 180,
});

/** The app state of the first edition's release build before the master set loads. */
export const builtAppState = VorAppState.create({
  flavorName: 'kairoProd',
  artist: VorArtist.kairo,
  companyId: -1,
  isManager: false,
  appEnv: VorAppEnvironment.prod,
  devicePixelRatio: 2.625,
});
