import type { ConnectionType, ConnectivityPort } from '../../platform/connectivity';
import { VorConnectionType } from './vorConnectionType';
import { VorNetworkStatus } from './vorNetworkStatus';
import { VorNetworkStatusInfo } from './vorNetworkStatusInfo';

/** The platform's connectivity service: its current results and their later changes. */
export class VorConnectivityService {
  constructor(private readonly connectivity: ConnectivityPort) {}

  results(): Promise<readonly ConnectionType[]> {
    return this.connectivity.current();
  }

  /** Hears each later change until the returned function is called. */
  onResultsChanged(listener: (results: readonly ConnectionType[]) => void): () => void {
    return this.connectivity.onChange(listener);
  }
}

function connectionTypeOf(result: ConnectionType): VorConnectionType {
  switch (result) {
    case 'wifi':
      return VorConnectionType.wifi;
    case 'mobile':
      return VorConnectionType.mobile;
    case 'none':
      return VorConnectionType.none;
    default:
      return VorConnectionType.other;
  }
}

/** The connection types of the platform's results, in its order; ethernet and the like are `other`. */
export function connectionTypesOf(results: readonly ConnectionType[]): VorConnectionType[] {
  return results.map(connectionTypeOf);
}

/** Disconnected when the results hold `none`, connected otherwise. */
export function networkStatusInfoOf(results: readonly ConnectionType[]): VorNetworkStatusInfo {
  const types = connectionTypesOf(results);
  return VorNetworkStatusInfo.create({
    status: types.includes(VorConnectionType.none)
      ? VorNetworkStatus.disconnected
      : VorNetworkStatus.connected,
    types,
  });
}

export async function readConnectivity(service: VorConnectivityService): Promise<VorNetworkStatusInfo> {
  return networkStatusInfoOf(await service.results());
}

/** One reading per later connectivity change, until the returned function is called. */
export function networkStatusStream(
  service: VorConnectivityService,
  listener: (info: VorNetworkStatusInfo) => void,
): () => void {
  return service.onResultsChanged((results) => listener(networkStatusInfoOf(results)));
}
