/*
 * Drives the push notifier from start to end through a provider container, with in-memory push and
 * local notification services that record the calls made to them. A helper builds the container
 * and starts the notifier, whose set-up then runs on its own. Most cases wait for the status to
 * leave idle and then compare the recorded calls, the state and the log lines, order included. The
 * last group swaps in the web services, which have no push server behind them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebLocalNotifications, type WebNotificationOptions } from '../../platform/localNotifications';
import { createWebPush, type PushAuthorizationStatus, type PushMessage } from '../../platform/push';
import { createMemoryLocalNotifications } from '../../platform/testing/memoryLocalNotifications';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { createMemoryPush, type MemoryPushOptions, memoryPushToken } from '../../platform/testing/memoryPush';
import { testStartupOverrides } from '../appState/testing/testStartupOverrides';
import { VorAppEnvironment } from '../editions/vorAppEnvironment';
import { VorArtist } from '../editions/vorArtist';
import { VorLanguageCode } from '../language/vorLanguageCode';
import { captureLogs } from '../log/testing/captureLogs';
import { VorProviderContainer } from '../state/vorProviderContainer';
import { FcmStatus } from './fcmStatus';
import { allLanguageTopics } from './fcmTopicName';
import { vorFcmProvider } from './vorFcmProvider';
import { VorFcmState } from './vorFcmState';

// The test build's flavor is "kairoDev".
const topicOf = (code: string) => `userapp_common_kairo_${code}_dev`;
/**
 * Sixteen topics in the declared order of the languages, the order in which a run leaves them.
 */
const everyTopic = allLanguageTopics(VorArtist.kairo, VorAppEnvironment.dev);
const leaveAll = everyTopic.map((topic) => ({ action: 'unsubscribe', topic }));
const join = (topic: string) => ({ action: 'subscribe', topic });

interface FcmOptions {
  readonly push?: MemoryPushOptions;
  readonly localPermission?: boolean | null;
  /** The app language of each load in turn; Korean once they run out. */
  readonly languages?: VorLanguageCode[];
}

/**
 * Builds one isolated set-up per case. Options left out fall back to the defaults of the memory
 * services and to Korean as the app language.
 */
function fcm(options: FcmOptions = {}) {
  const push = createMemoryPush(options.push);
  const localNotifications = createMemoryLocalNotifications({ permission: options.localPermission });
  // Copied because the loader below takes languages off the front, which would otherwise empty the
  // caller's array.
  const languages = [...(options.languages ?? [])];
  const overrides = testStartupOverrides(createMemoryPlatform({ push, localNotifications }), {
    loadLanguageCode: async () => languages.shift() ?? VorLanguageCode.ko,
  });
  const container = new VorProviderContainer({ overrides });
  const notifier = container.notifier(vorFcmProvider);
  const state = () => container.read(vorFcmProvider);
  // The status leaves idle when push permission is refused or when the first subscription run
  // ends, so waiting for it covers either end of the set-up. A set-up that fails earlier stays
  // idle and needs another thing to wait for.
  const initialised = () => vi.waitFor(() => expect(state().fcmStatus).not.toBe(FcmStatus.idle));
  return { push, localNotifications, container, notifier, state, initialised };
}

/**
 * With both texts null the message has no notification part at all, which is a different case from
 * a notification whose title or body is null.
 */
const message = (
  title: string | null,
  body: string | null,
  data: Record<string, string> = {},
): PushMessage => ({
  notification: title === null && body === null ? null : { title, body },
  data,
});

describe('vorFcmProvider', () => {
  it('asks for permission, takes the token and joins the topic of the app language, logging no token', async () => {
    const logs = captureLogs();
    const { push, localNotifications, state, initialised } = fcm();
    // Nothing has been awaited yet and the set-up begins with a delay, so the state is still the
    // initial one.
    expect(state().equals(VorFcmState.create())).toBe(true);
    await initialised();
    expect(state().fcmToken).toBe(memoryPushToken);
    expect(state().fcmStatus).toBe(FcmStatus.success);
    expect(state().subscribedTopic).toBe(topicOf('ko'));
    expect(push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true, provisional: false }]);
    expect(localNotifications.initializations).toEqual(['@mipmap/ic_launcher']);
    // The Korean topic is left along with the rest and then joined again, so the join has to come
    // last.
    expect(push.topicCalls).toEqual([...leaveAll, join(topicOf('ko'))]);
    expect(logs.messages()).toEqual([
      `[FCM] Token: ${memoryPushToken.slice(0, 4)}***`,
      `[FCM] Unsubscribed: [${everyTopic.join(', ')}]`,
      `[FCM] Subscribed: ${topicOf('ko')}`,
    ]);
    // Looks for a piece from the masked part of the token, which would also catch a log line that
    // shows the token only partly.
    expect(logs.messages().join('\n')).not.toContain(memoryPushToken.slice(4, 12));
  });

  // Only "authorized" and "provisional" let the set-up go on. A permission still undetermined
  // after the request ends like a refusal.
  it.each<[PushAuthorizationStatus, FcmStatus]>([
    ['authorized', FcmStatus.success],
    ['provisional', FcmStatus.success],
    ['denied', FcmStatus.permissionDenied],
    ['notDetermined', FcmStatus.permissionDenied],
  ])('with push permission %s ends %s', async (authorization, status) => {
    const logs = captureLogs();
    const { push, localNotifications, state, initialised } = fcm({ push: { authorization } });
    await initialised();
    expect(state().fcmStatus).toBe(status);
    // The rows that end in success stop here; the checks below are for a set-up that broke off.
    if (status !== FcmStatus.permissionDenied) return;
    // The token was never asked for, so it keeps its default of empty text.
    expect(state().fcmToken).toBe('');
    expect(push.topicCalls).toEqual([]);
    expect(localNotifications.initializations).toEqual([]);
    expect(logs.messages()).toEqual(['[FCM] push permission denied!']);
  });

  it('shows a message that arrives in front as a local notification of the push channel', async () => {
    const { push, localNotifications, initialised } = fcm();
    await initialised();
    // Capturing starts after the set-up so that its token and topic lines stay out of the list
    // compared below.
    const logs = captureLogs();
    push.receiveInForeground(message('D-1', 'See you at the venue', { eventId: '7', kind: 'dday' }));
    push.receiveInForeground(message(null, null));
    // The handler starts the posting without handing back its promise, so the test has to wait for
    // both notifications to appear.
    await vi.waitFor(() => expect(localNotifications.shown).toHaveLength(2));
    const [first, second] = localNotifications.shown;
    expect(first).toEqual({
      id: expect.any(Number),
      title: 'D-1',
      body: 'See you at the venue',
      payload: '{"eventId":"7","kind":"dday"}',
      channel: {
        id: 'qim_push_channel',
        name: 'QIM Lightstick',
        description: 'ORVEL Lightstick 푸시 알림',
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
    });
    // A message without a notification part gets the fallback title and an empty body, and its
    // empty data still becomes the JSON text "{}".
    expect(second).toMatchObject({ title: 'notification', body: '', payload: '{}' });
    // Ids belong to message objects, so two messages get two ids and the second does not replace
    // the first.
    expect(second?.id).not.toBe(first?.id);
    expect(logs.messages()).toEqual(['[FCM] Foreground: D-1', '[FCM] Foreground: null']);
  });

  // The permission request may answer true, false or null, and anything but true counts as
  // refused. Push itself still works, so the topic is joined all the same.
  it.each([false, null])(
    'with the notification permission answered %s still joins its topic but shows nothing',
    async (localPermission) => {
      const logs = captureLogs();
      const { push, localNotifications, state, initialised } = fcm({ localPermission });
      await initialised();
      expect(state().fcmStatus).toBe(FcmStatus.success);
      expect(state().hasLocalNotification).toBe(false);
      push.receiveInForeground(message('D-1', 'See you'));
      expect(localNotifications.shown).toEqual([]);
      // The line marked (1) comes from the set-up, and the one marked (2) from the message that
      // arrived afterwards.
      expect(
        logs.records.filter((record) => record.level === 'error').map((record) => record.message),
      ).toEqual([
        '[FCM] local notification permission denied!(1)',
        '[FCM] local notification permission denied!(2)',
      ]);
    },
  );

  it('runs one subscription at a time: a second waits for the first, each with the language it reads', async () => {
    // One language for each of the three runs: the set-up takes Korean, and the two calls below
    // take English and then Chinese.
    const { push, notifier, state, initialised } = fcm({
      languages: [VorLanguageCode.ko, VorLanguageCode.en, VorLanguageCode.zh_CN],
    });
    await initialised();
    // Marks where the set-up's own calls end, so that only the two later runs are compared.
    const before = push.topicCalls.length;
    const topics: (string | null)[] = [];
    notifier.subscribe((next, previous) => {
      if (next.subscribedTopic !== previous.subscribedTopic) topics.push(next.subscribedTopic);
    });
    // Both runs are requested before either has finished. Without the queue their leave and join
    // calls could mix, and a late leave could drop the topic the other run had just joined.
    await Promise.all([notifier.subscribeFcmTopics(), notifier.subscribeFcmTopics()]);
    expect(push.topicCalls.slice(before)).toEqual([
      ...leaveAll,
      join(topicOf('en')),
      ...leaveAll,
      join(topicOf('zh-cn')),
    ]);
    // Starting from the Korean topic, each run first clears the topic and then sets the new one,
    // which makes four changes for two runs.
    expect(topics).toEqual([null, topicOf('en'), null, topicOf('zh-cn')]);
    // The second run left the English topic again, so a single topic remains joined.
    expect([...push.topics]).toEqual([topicOf('zh-cn')]);
    expect(state().fcmStatus).toBe(FcmStatus.success);
  });

  it('skips a topic it cannot leave, and reports a topic it cannot join', async () => {
    const logs = captureLogs();
    const { push, notifier, state, initialised } = fcm();
    push.failTopic(topicOf('en'), new Error('leave refused'));
    await initialised();
    // Sixteen leave calls and one join. The refused leave is recorded as a call too and does not
    // stop the ones after it.
    expect(push.topicCalls).toHaveLength(17);
    expect(state().fcmStatus).toBe(FcmStatus.success);
    // This failure hits leaving as well as joining the Korean topic, so the second run logs it
    // twice.
    push.failTopic(topicOf('ko'), new Error('join refused'));
    await notifier.subscribeFcmTopics();
    expect(state().fcmStatus).toBe(FcmStatus.failToSubscribe);
    expect(state().subscribedTopic).toBeNull();
    // The first line is from the set-up and the other three from the second run, where both
    // prepared failures show up while leaving, in language order, before the join is refused.
    expect(logs.records.filter((record) => record.level === 'error').map((record) => record.message)).toEqual(
      [
        '[FCM] Unsubscribe failed1: Error: leave refused',
        '[FCM] Unsubscribe failed1: Error: join refused',
        '[FCM] Unsubscribe failed1: Error: leave refused',
        '[FCM] error! = Error: join refused',
      ],
    );
  });

  it('ends the set-up at the first failure, logged, and joins no topic', async () => {
    const logs = captureLogs();
    const { push, state } = fcm();
    push.failToken(new Error('token service down'));
    // The status stays idle after this failure, so waiting for it to change would never end; the
    // log line is awaited instead.
    await vi.waitFor(() => expect(logs.messages()).toEqual(['[FCM] Init failed: Error: token service down']));
    expect(push.topicCalls).toEqual([]);
    expect(state().fcmStatus).toBe(FcmStatus.idle);
  });

  it('only logs the message that launched the app, a tap on a notification and a background message', async () => {
    const { push, localNotifications, initialised } = fcm({
      push: { initialMessage: message('Tonight', 'Doors open at 6') },
    });
    // Capturing has to start before the set-up gets going, since the launching message is logged
    // in the middle of it.
    const logs = captureLogs();
    await initialised();
    push.openFromNotification(message('Tonight', null));
    await push.receiveInBackground(message('Tomorrow', null));
    await push.receiveInBackground(message(null, null));
    // Drops the token line and both the "Subscribed" and "Unsubscribed" lines, which "ubscribed"
    // matches alike, leaving the lines about messages.
    expect(logs.messages().filter((line) => !/Token|ubscribed/.test(line))).toEqual([
      '[FCM] Initial message: Tonight',
      '[FCM] Opened from terminated: Tonight',
      '[FCM] Background: Tomorrow',
      '[FCM] Background: null',
    ]);
    expect(localNotifications.shown).toEqual([]);
  });
});

describe('vorFcmProvider on the web', () => {
  it('has no token and cannot join topics without a push server, and says so', async () => {
    const logs = captureLogs();
    // Permission is granted throughout, so the failures below can come only from the lack of a
    // push server.
    class PageNotification {
      static readonly permission: NotificationPermission = 'granted';
      static requestPermission = async (): Promise<NotificationPermission> => 'granted';
      onclick: ((event: Event) => void) | null = null;
      constructor(
        readonly title: string,
        readonly options: WebNotificationOptions,
      ) {}
      close() {}
    }
    const push = createWebPush({ Notification: PageNotification });
    const localNotifications = createWebLocalNotifications({ Notification: PageNotification, focus() {} });
    const overrides = testStartupOverrides(createMemoryPlatform({ push, localNotifications }));
    const container = new VorProviderContainer({ overrides });
    const state = () => container.read(vorFcmProvider);
    await vi.waitFor(() => expect(state().fcmStatus).toBe(FcmStatus.failToSubscribe));
    // The web service answers the token request with null, unlike the empty text that stands
    // before any request.
    expect(state().fcmToken).toBeNull();
    expect(state().hasLocalNotification).toBe(true);
    const refused = (topic: string) =>
      `PushError: A web page cannot join or leave "${topic}" without a push server`;
    // Each refused leave is logged and skipped, so the run still reaches the join, and it is the
    // refused join that decides the final status.
    expect(logs.messages()).toEqual([
      '[FCM] Token: null',
      ...everyTopic.map((topic) => `[FCM] Unsubscribe failed1: ${refused(topic)}`),
      `[FCM] Unsubscribed: [${everyTopic.join(', ')}]`,
      `[FCM] error! = ${refused(topicOf('ko'))}`,
    ]);
  });
});
