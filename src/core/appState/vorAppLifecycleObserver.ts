import type { LifecyclePort, LifecycleState } from '../../platform/lifecycle';
import type { VorAppLifecycleNotifier } from './vorAppLifecycleProvider';
import { VorAppStatus } from './vorAppStatus';

/** The app status that a platform lifecycle state stands for. */
export function appStatusOfLifecycle(state: LifecycleState): VorAppStatus {
  switch (state) {
    case 'resumed':
      return VorAppStatus.foreground;
    case 'detached':
      return VorAppStatus.kill;
    default:
      return VorAppStatus.background;
  }
}

/** Hands the platform's lifecycle changes to the lifecycle notifier; the app root registers it. */
export class VorAppLifecycleObserver {
  constructor(private readonly notifier: VorAppLifecycleNotifier) {}

  handleAppLifecycleChange(state: LifecycleState): void {
    this.notifier.updateAppStatus(appStatusOfLifecycle(state));
  }

  /** Hears the port's later changes until the returned function is called. */
  observe(lifecycle: LifecyclePort): () => void {
    return lifecycle.onChange((state) => this.handleAppLifecycleChange(state));
  }
}
