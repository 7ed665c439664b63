/*
 * Sets up push messaging for the running app and keeps its progress in the notifier's state.
 * Building the notifier picks up the platform services and returns the initial state; the
 * asynchronous set-up then asks for permissions, takes the token, registers the message handlers
 * and runs the first topic subscription. Subscription runs are chained one after another, and each
 * leaves every language topic before it joins the current one. Foreground messages are posted as
 * local notifications if the set-up found them permitted.
 */
import type { LocalNotificationsPort } from '../../platform/localNotifications';
import type { PushMessage, PushPort } from '../../platform/push';
import { vorAppProvider } from '../appState/vorAppProvider';
import { vorPlatformProvider } from '../appState/vorPlatformProvider';
import { delayMs } from '../helpers/delayMs';
import { vorLanguageCodeLoaderProvider } from '../language/vorLanguageCodeLoaderProvider';
import { logDebug } from '../log/logDebug';
import { logError } from '../log/logError';
import { maskSecret } from '../log/maskSecret';
import { textForm } from '../log/textForm';
import { VorNotifier } from '../state/vorNotifier';
import { vorNotifierProvider } from '../state/vorProvider';
import { fcmBackgroundHandler } from './fcmBackgroundHandler';
import { FcmStatus } from './fcmStatus';
import { allLanguageTopics, fcmTopicName } from './fcmTopicName';
import { showPushNotification, vorPushNotificationIcon } from './showPushNotification';
import { VorFcmState } from './vorFcmState';

/**
 * A missing title is logged as "null", so the line still shows that a message came.
 */
const titleOf = (message: PushMessage) => textForm(message.notification?.title);

/**
 * The push set-up: permission, local notifications, the token, the message handlers and the topic of
 * the edition and app language. Nothing here fails outward; every failure is logged.
 */
export class VorFcmNotifier extends VorNotifier<VorFcmState> {
  /**
   * Assigned in build, which has to run before any method that talks to the services.
   */
  private push!: PushPort;
  private notifications!: LocalNotificationsPort;
  // One subscription run at a time: a later one (after a language change) waits for the one before.
  private subscriptionRun: Promise<void> = Promise.resolve();

  protected build(): VorFcmState {
    const platform = this.ref.read(vorPlatformProvider);
    this.push = platform.push;
    this.notifications = platform.localNotifications;
    return VorFcmState.create();
  }

  /**
   * The initial state is available at once, while the set-up goes on in the background without
   * being awaited.
   */
  protected override afterBuild(): void {
    void this.initFcm();
  }

  async initFcm(): Promise<void> {
    await delayMs();
    // The notifier may have been disposed during the delay; then no permission is asked and no
    // handler registered.
    if (this.isDisposed) return;
    try {
      const permission = await this.push.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
      });
      // Any other answer ends the set-up here, before the token, the handlers and the topics.
      if (permission !== 'authorized' && permission !== 'provisional') {
        logError('[FCM] push permission denied!');
        this.state = this.state.copyWith({ fcmStatus: FcmStatus.permissionDenied });
        return;
      }
      await this.notifications.initialize(vorPushNotificationIcon);
      // A null answer counts as refused too. The set-up continues, because token and topics do not
      // depend on this permission; only the posting of foreground messages does.
      if ((await this.notifications.requestPermission()) !== true) {
        logError('[FCM] local notification permission denied!(1)');
        this.state = this.state.copyWith({ hasLocalNotification: false });
      }
      const token = await this.push.getToken();
      // The token can be null, as on the web, and is stored as such.
      this.state = this.state.copyWith({ fcmToken: token });
      logDebug(`[FCM] Token: ${maskSecret(token)}`);
      this.push.setBackgroundMessageHandler(fcmBackgroundHandler);
      // What the registration returns is handed to the notifier's cleanup, so the handler does not
      // outlive it.
      this.addCleanup(this.push.onForegroundMessage((message) => this.fcmForegroundHandler(message)));
      this.addCleanup(this.push.onMessageOpenedApp((message) => this.fcmOpenedHandler(message)));
      const initial = await this.push.getInitialMessage();
      if (initial) logDebug(`[FCM] Initial message: ${titleOf(initial)}`);
      // A failed join is handled inside the run and ends as failToSubscribe, not as a failed
      // set-up.
      await this.subscribeFcmTopics();
    } catch (error) {
      logError(`[FCM] Init failed: ${textForm(error)}`);
    }
  }

  /** Leaves every language's topic of the edition and joins the current language's. */
  subscribeFcmTopics(): Promise<void> {
    // A rejected run would make each later one reject without starting, so runSubscription has to
    // deal with the failures of its own steps. Callers get the promise of their own run, not of
    // the whole queue.
    const run = this.subscriptionRun.then(() => this.runSubscription());
    this.subscriptionRun = run;
    return run;
  }

  /** Leaves the topics one by one; a topic that cannot be left is logged and skipped. */
  async unsubscribeFcmTopics(): Promise<void> {
    try {
      const topics = this.allLanguageTopics();
      // The inner try lets the loop go on after a refused topic; the outer one covers working out
      // the list.
      for (const topic of topics) {
        try {
          await this.push.unsubscribeFromTopic(topic);
        } catch (error) {
          logError(`[FCM] Unsubscribe failed1: ${textForm(error)}`);
        }
      }
      logDebug(`[FCM] Unsubscribed: ${textForm(topics)}`);
      // Cleared before the next join, so a join that fails leaves no topic in the state.
      this.state = this.state.copyWith({ subscribedTopic: null });
    } catch (error) {
      logError(`[FCM] Unsubscribe failed2: ${textForm(error)}`);
    }
  }

  /** The edition's topics of every app language. */
  allLanguageTopics(): string[] {
    const app = this.ref.read(vorAppProvider);
    return allLanguageTopics(app.artist, app.appEnv);
  }

  /** The topic of the edition and the app language as stored now. */
  async currentFcmTopic(): Promise<string> {
    // Loaded on each call, so a run that waited in the queue uses the language stored when its
    // turn comes.
    const language = await this.ref.read(vorLanguageCodeLoaderProvider)(this.ref);
    const app = this.ref.read(vorAppProvider);
    return fcmTopicName(app.artist, language, app.appEnv);
  }

  fcmForegroundHandler(message: PushMessage): void {
    logDebug(`[FCM] Foreground: ${titleOf(message)}`);
    // True from the start, and set to false when the set-up is refused the local permission.
    if (!this.state.hasLocalNotification) {
      logError('[FCM] local notification permission denied!(2)');
      return;
    }
    showPushNotification(this.notifications, message).catch((error: unknown) => {
      logError(`[FCM] local notification failed: ${textForm(error)}`);
    });
  }

  /** A tap on a notification only logs: the app does not navigate on it. */
  fcmOpenedHandler(message: PushMessage): void {
    logDebug(`[FCM] Opened from terminated: ${titleOf(message)}`);
  }

  private async runSubscription(): Promise<void> {
    // The notifier may have been disposed while this run waited for its turn.
    if (this.isDisposed) return;
    // The topics left include the one about to be joined, so leaving has to be finished first; the
    // other way round would undo the join.
    await this.unsubscribeFcmTopics();
    try {
      const topic = await this.currentFcmTopic();
      await this.push.subscribeToTopic(topic);
      logDebug(`[FCM] Subscribed: ${topic}`);
      // Status and topic go into one copy, so listeners see a single change.
      this.state = this.state.copyWith({ fcmStatus: FcmStatus.success, subscribedTopic: topic });
    } catch (error) {
      logError(`[FCM] error! = ${textForm(error)}`);
      this.state = this.state.copyWith({ fcmStatus: FcmStatus.failToSubscribe });
    }
  }
}

export const vorFcmProvider = vorNotifierProvider('vorFcmProvider', () => new VorFcmNotifier());
