import type { BleCentral, BleCentralTraits } from './bleCentral';

/**
 * A central whose implementation loads with its first call, so that an app that makes its central at
 * start-up carries the Bluetooth stack's code only from its first scan or connection on. The traits are
 * known before. A load that failed fails that call; the next call tries again.
 */
export function lazyBleCentral(traits: BleCentralTraits, load: () => Promise<BleCentral>): BleCentral {
  let loading: Promise<BleCentral> | null = null;
  const central = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return {
    traits,
    initialize: async () => (await central()).initialize(),
    scan: async (options, onAdvertisement, onError) =>
      (await central()).scan(options, onAdvertisement, onError),
    connect: async (deviceId, options, onState, onError) =>
      (await central()).connect(deviceId, options, onState, onError),
    disconnect: async (deviceId) => (await central()).disconnect(deviceId),
    discoverServices: async (deviceId) => (await central()).discoverServices(deviceId),
    getServices: async (deviceId) => (await central()).getServices(deviceId),
    requestConnectionPriority: async (deviceId, priority) =>
      (await central()).requestConnectionPriority(deviceId, priority),
    requestMtu: async (deviceId, mtu) => (await central()).requestMtu(deviceId, mtu),
    read: async (ref) => (await central()).read(ref),
    write: async (ref, value) => (await central()).write(ref, value),
    writeWithoutResponse: async (ref, value) => (await central()).writeWithoutResponse(ref, value),
  };
}
