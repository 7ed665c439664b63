/*
 * Pins down the push state record: its defaults, the masking of the token in its text form,
 * comparison by the full token, and clearing the topic through a copy.
 */
import { describe, expect, it } from 'vitest';
import { FcmStatus } from './fcmStatus';
import { VorFcmState } from './vorFcmState';

const token = 'fJ3kq9XbR0m:APA91bHq7Zt2vLw8sN4pYc1dKe6uGf0iTj5oMr';

describe('VorFcmState', () => {
  it('starts with the empty token, idle, local notifications allowed and no topic', () => {
    const initial = VorFcmState.create();
    expect([
      initial.fcmToken,
      initial.fcmStatus,
      initial.hasLocalNotification,
      initial.subscribedTopic,
    ]).toEqual(['', FcmStatus.idle, true, null]);
  });

  it('never prints the push token in clear, yet compares it in full', () => {
    const state = VorFcmState.create({
      fcmToken: token,
      fcmStatus: FcmStatus.success,
      subscribedTopic: 'userapp_common_kairo_ko',
    });
    const text = String(state);
    expect(text).not.toContain(token);
    // Also rules out a text that hides the first four characters but shows the rest.
    expect(text).not.toContain(token.slice(4));
    expect(text).toBe(
      'VorFcmState(fcmToken: fJ3k***, fcmStatus: FcmStatus.success, hasLocalNotification: true, ' +
        'subscribedTopic: userapp_common_kairo_ko)',
    );
    // The two tokens differ in their last character alone, so both print as "fJ3k***" and yet must
    // not be equal.
    expect(state.equals(state.copyWith({ fcmToken: `${token.slice(0, -1)}x` }))).toBe(false);
  });

  it('drops the topic when a copy is given none, between unsubscribing and subscribing', () => {
    const subscribed = VorFcmState.create({ fcmToken: token, subscribedTopic: 'userapp_common_kairo_ko' });
    // A null that is given clears the field, while a field left out, like the token here, keeps
    // its value.
    const between = subscribed.copyWith({ subscribedTopic: null });
    expect(between.subscribedTopic).toBeNull();
    expect(between.fcmToken).toBe(token);
  });
});
