import type { LocalNotification, LocalNotificationsPort } from '../localNotifications';

export interface MemoryLocalNotifications extends LocalNotificationsPort {
  /** The default icon of each initialisation, in order. */
  readonly initializations: readonly string[];
  /** How many times the permission was asked for. */
  readonly permissionRequests: number;
  /** Every notification posted, in order. */
  readonly shown: readonly LocalNotification[];
}

export interface MemoryLocalNotificationsOptions {
  /** The answer to a permission request; granted unless given. */
  readonly permission?: boolean | null;
}

export function createMemoryLocalNotifications(
  options: MemoryLocalNotificationsOptions = {},
): MemoryLocalNotifications {
  const initializations: string[] = [];
  const shown: LocalNotification[] = [];
  let permissionRequests = 0;
  return {
    initializations,
    shown,
    get permissionRequests() {
      return permissionRequests;
    },
    async initialize(defaultIcon) {
      initializations.push(defaultIcon);
    },
    async requestPermission() {
      permissionRequests += 1;
      return options.permission === undefined ? true : options.permission;
    },
    async show(notification) {
      shown.push(notification);
    },
  };
}
