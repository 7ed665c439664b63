/*
 * Tests the web push port against a fake `Notification` object, or none at all. It covers how
 * browser permissions map to push statuses, and what the port answers with no push server behind
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPush, type PushAuthorizationStatus } from './push';

const request = { alert: true, badge: true, sound: true, provisional: false };

describe('createWebPush', () => {
  // Each row gives the permission before, the user's answer (null where no prompt is expected) and
  // the resulting status.
  it.each<[NotificationPermission, NotificationPermission | null, PushAuthorizationStatus]>([
    ['granted', null, 'authorized'],
    ['denied', null, 'denied'],
    ['default', 'granted', 'authorized'],
    ['default', 'denied', 'denied'],
    ['default', 'default', 'notDetermined'],
  ])('with the notification permission %s (asked: %s) answers %s', async (permission, answer, status) => {
    const requestPermission = vi.fn(async () => answer ?? permission);
    const push = createWebPush({ Notification: { permission, requestPermission } });
    expect(await push.requestPermission(request)).toBe(status);
    // Only `default` may lead to a prompt; a permission already granted or denied is answered as
    // it stands.
    expect(requestPermission).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  it('is refused in a browser without notifications', async () => {
    expect(await createWebPush({}).requestPermission(request)).toBe('denied');
  });

  it('has no token, no topics and no messages without a push server', async () => {
    const push = createWebPush({});
    expect(await push.getToken()).toBeNull();
    expect(await push.getInitialMessage()).toBeNull();
    // The methods are called detached from `push`, which works because they do not use `this`.
    for (const call of [push.subscribeToTopic, push.unsubscribeFromTopic]) {
      await expect(call('userapp_common_kairo_ko')).rejects.toMatchObject({
        name: 'PushError',
        code: 'topics-unavailable',
      });
    }
  });
});
