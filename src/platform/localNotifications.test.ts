/*
 * Posts notifications through a fake page and checks what the browser would receive. The fake
 * stands in for the Notification constructor and keeps the instances it creates, so a test can
 * inspect their options and play a tap by calling onclick. Separate cases cover the route through
 * a service worker, which bypasses that constructor, and a window with no Notification at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createWebLocalNotifications,
  type LocalNotification,
  type WebLocalNotificationsWindow,
  type WebNotificationOptions,
} from './localNotifications';

const notification: LocalNotification = {
  id: 5,
  title: 'D-1',
  body: 'See you at the venue',
  payload: '{"eventId":"7"}',
  channel: {
    id: 'qim_push_channel',
    name: 'QIM Lightstick',
    description: 'Light stick notices',
    importance: 'max',
    playSound: true,
    enableVibration: true,
    showBadge: true,
    audioUsage: 'notification',
  },
  smallIcon: '@mipmap/ic_launcher',
  priority: 'high',
  autoCancel: true,
  showWhen: true,
};

/**
 * The second argument is what the permission prompt resolves to; left out, it repeats the current
 * permission.
 */
function page(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const posted: PageNotification[] = [];
  class PageNotification {
    /**
     * Permission and prompt are static because the code under test reads them from the
     * constructor, as in a browser, before any notification exists.
     */
    static readonly permission = permission;
    static readonly requestPermission = vi.fn(async () => answer);
    onclick: ((event: Event) => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options: WebNotificationOptions,
    ) {
      posted.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  const win = { Notification: PageNotification, focus: vi.fn() } satisfies WebLocalNotificationsWindow;
  return { win, posted, api: PageNotification };
}

// The frozen clock makes the timestamp taken inside show() equal the Date.now() of the
// expectation. Month 4 is May, as months count from zero.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 4, 1, 9, 0, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('createWebLocalNotifications', () => {
  // A prompt left at default gives null, no answer, which callers can tell from the false of a
  // refusal.
  it.each<[NotificationPermission, NotificationPermission, boolean | null]>([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['default', 'granted', true],
    ['default', 'denied', false],
    ['default', 'default', null],
  ])('with the permission %s (answered %s) may show: %s', async (permission, answer, allowed) => {
    const { win, api } = page(permission, answer);
    expect(await createWebLocalNotifications(win).requestPermission()).toBe(allowed);
    // Just the undecided state may prompt; granted and denied are answered from the stored
    // permission.
    expect(api.requestPermission).toHaveBeenCalledTimes(permission === 'default' ? 1 : 0);
  });

  it('posts a page notification tagged by channel and id, which a tap closes and brings the page up', async () => {
    const { win, posted } = page('granted');
    await createWebLocalNotifications(win).show(notification);
    expect(posted).toHaveLength(1);
    const [shown] = posted;
    expect(shown?.title).toBe('D-1');
    // The tag joins channel id and notification id, and silent is false because the channel has
    // sound and vibration on.
    expect(shown?.options).toEqual({
      body: 'See you at the venue',
      tag: 'qim_push_channel:5',
      data: '{"eventId":"7"}',
      silent: false,
      timestamp: Date.now(),
    });
    // The handler is there because the sample has autoCancel on; without it show() returns before
    // setting onclick, and the two checks below would fail.
    shown?.onclick?.(new Event('click'));
    expect(shown?.closed).toBe(true);
    expect(win.focus).toHaveBeenCalledTimes(1);
  });

  it('posts through the page’s service worker when it has one', async () => {
    const { win, posted } = page('granted');
    const showNotification = vi.fn(async () => {});
    const withWorker: WebLocalNotificationsWindow = {
      ...win,
      navigator: { serviceWorker: { getRegistration: async () => ({ showNotification }) } },
    };
    // With showWhen off the options carry no timestamp, unlike in the page case above.
    await createWebLocalNotifications(withWorker).show({ ...notification, showWhen: false });
    expect(posted).toEqual([]);
    expect(showNotification).toHaveBeenCalledWith('D-1', {
      body: 'See you at the venue',
      tag: 'qim_push_channel:5',
      data: '{"eventId":"7"}',
      silent: false,
    });
  });

  it('cannot show or be allowed to in a browser without notifications', async () => {
    const notifications = createWebLocalNotifications({ focus() {} });
    expect(await notifications.requestPermission()).toBe(false);
    await expect(notifications.show(notification)).rejects.toThrow('This browser has no notifications');
  });
});
