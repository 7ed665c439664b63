/*
 * Exercises the container together with notifiers, view models, families and overrides. Fake
 * timers make the 1 ms start delay and the 50 ms grace pass only when a test advances them.
 * Counter serves the plain state changes, while Ticking, with its started count and 100 ms
 * interval, shows when a view model begins work and when disposal ends it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorNotifier, VorViewModel } from './vorNotifier';
import { vorNotifierFamily } from './vorNotifierFamily';
import { vorNotifierProvider, vorValueProvider } from './vorProvider';
import { VorProviderContainer } from './vorProviderContainer';

class Counter extends VorNotifier<{ count: number }> {
  protected build() {
    return { count: 0 };
  }
  set(count: number) {
    this.state = { count };
  }
  /**
   * Assigns the very object already held, whereas set(0) on a fresh counter assigns a new but
   * equal one, so identity and value equality are both covered.
   */
  replaceWithSame() {
    this.state = this.state;
  }
}

class Ticking extends VorViewModel<number[]> {
  started = 0;
  protected build(): number[] {
    return [];
  }
  protected start() {
    this.started += 1;
    this.every(100, () => {
      this.state = [...this.state, this.state.length];
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VorProviderContainer', () => {
  it('fails to read a provider without a value of its own unless the container overrides it', () => {
    const store = vorValueProvider<string>('store', () => {
      throw new Error('Override 해야 합니다.');
    });
    expect(() => new VorProviderContainer().read(store)).toThrow('Override 해야 합니다.');
    const container = new VorProviderContainer({ overrides: [store.overrideWithValue('given')] });
    expect(container.read(store)).toBe('given');
  });

  it('creates a provider once and lets listeners hear only later changes', () => {
    let created = 0;
    const counter = vorNotifierProvider('counter', () => {
      created += 1;
      return new Counter();
    });
    const container = new VorProviderContainer();
    container.notifier(counter).set(1);
    const heard: [number, number][] = [];
    container.listen(counter, (next, previous) => heard.push([next.count, previous.count]));
    container.notifier(counter).set(2);
    // The change from 0 to 1 came before listen and is not replayed. The later lookups find the
    // element the first one made, so created stays 1.
    expect(heard).toEqual([[2, 1]]);
    expect(created).toBe(1);
  });

  it('notifies nobody when the new state equals the current one', () => {
    const counter = vorNotifierProvider('counter', () => new Counter());
    const container = new VorProviderContainer();
    const listener = vi.fn();
    container.listen(counter, listener);
    container.notifier(counter).replaceWithSame();
    container.notifier(counter).set(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('starts a view model after the build and stops its timers when its last listener leaves', () => {
    const ticking = vorNotifierProvider('ticking', () => new Ticking(), { autoDispose: true });
    const container = new VorProviderContainer();
    const stop = container.listen(ticking, () => {});
    const viewModel = container.notifier(ticking);
    expect(viewModel.started).toBe(0);
    vi.advanceTimersByTime(1);
    expect(viewModel.started).toBe(1);
    vi.advanceTimersByTime(250);
    // start ran at 1 ms, so the ticks fell at 101 and 201 ms and the clock now stands at 251. Each
    // tick appended the length so far, 0 and then 1.
    expect(container.read(ticking)).toEqual([0, 1]);
    stop();
    vi.advanceTimersByTime(1000);
    expect(viewModel.isDisposed).toBe(true);
    const last = viewModel.state;
    vi.advanceTimersByTime(1000);
    // Disposal clears the interval and turns the state setter into a no-op, so the last array
    // stays readable and unchanged.
    expect(viewModel.state).toBe(last);
    expect(container.has(ticking)).toBe(false);
    expect(container.notifier(ticking)).not.toBe(viewModel);
  });

  it('starts a view model only once it is listened to: one read by a render set aside never starts', () => {
    const made: Ticking[] = [];
    const ticking = vorNotifierProvider(
      'ticking',
      () => {
        const viewModel = new Ticking();
        made.push(viewModel);
        return viewModel;
      },
      { autoDispose: true },
    );
    const container = new VorProviderContainer();
    container.read(ticking);
    vi.advanceTimersByTime(1000);
    container.listen(ticking, () => {});
    vi.advanceTimersByTime(1);
    // The first view model was only read: its delay ended unheard at 1 ms and the grace dropped it
    // at 50 ms. listen then found no element and made a second, which started after its own 1 ms.
    expect(made.map((viewModel) => [viewModel.isDisposed, viewModel.started])).toEqual([
      [true, 0],
      [false, 1],
    ]);
  });

  it('keeps an auto-disposed provider that is listened to again within the grace', () => {
    const ticking = vorNotifierProvider('ticking', () => new Ticking(), { autoDispose: true });
    const container = new VorProviderContainer();
    const first = container.notifier(ticking);
    // Subscribes and leaves at once. The grace timer armed by the first lookup is still pending,
    // so no second one is set; when it fires at 50 ms it sees the new listener and keeps the
    // element.
    container.listen(ticking, () => {})();
    container.listen(ticking, () => {});
    vi.advanceTimersByTime(1000);
    expect(container.notifier(ticking)).toBe(first);
  });

  it('starts no view model that a thrown-away render made: only one a view listens to starts', () => {
    const ticking = vorNotifierProvider('ticking', () => new Ticking(), { autoDispose: true });
    const container = new VorProviderContainer();
    // Read during a render that never commits: nobody listens, and the grace drops it unstarted.
    const unseen = container.notifier(ticking);
    vi.advanceTimersByTime(1000);
    expect(unseen.started).toBe(0);
    expect(unseen.isDisposed).toBe(true);
    // Read during a render whose commit comes late: it starts its wait when the view listens.
    const shown = container.notifier(ticking);
    vi.advanceTimersByTime(20);
    expect(shown.started).toBe(0);
    // The 1 ms delay has already ended unheard, so subscribing calls start directly. The waiting
    // flag is cleared first, which is why started stays at 1 afterwards.
    container.listen(ticking, () => {});
    vi.advanceTimersByTime(1);
    expect(shown.started).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(shown.started).toBe(1);
  });

  it('gives one provider per family argument equal by value', () => {
    const family = vorNotifierFamily('counterFor', (_key: { id: number }) => new Counter());
    // Both calls pass a fresh object literal, so getting the same provider proves the match is by
    // value.
    expect(family({ id: 1 })).toBe(family({ id: 1 }));
    expect(family({ id: 1 })).not.toBe(family({ id: 2 }));
  });
});
