/**
 * The keys of the two key-value stores. Only `commonFirstLaunch` is written to the plain store (and
 * `commonUuid` while its first-launch flag stands); every other key lives in the secure store.
 */
export const VorStorageKey = {
  commonFirstLaunch: 'common_first_launch',
  commonUuid: 'common_uuid',
  commonAccessKey: 'common_accessKey',
  language: 'language',
  dismissDDay: 'dismissDDay',
  artistPhoto: 'artistPhoto',
  selfmodeColors: 'selfmodeColors',
  seatPairingHistory: 'seatPairingHistory',
} as const;
export type VorStorageKey = (typeof VorStorageKey)[keyof typeof VorStorageKey];
