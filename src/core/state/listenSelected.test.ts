/*
 * Checks listenSelected with two small notifiers in a container: one publishes pairs, the other
 * subscribes to the list field during its build and records the values it hears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenSelected } from './listenSelected';
import { VorNotifier } from './vorNotifier';
import { vorNotifierProvider } from './vorProvider';
import { VorProviderContainer } from './vorProviderContainer';

interface Pair {
  readonly a: number;
  readonly b: readonly number[];
}

class Source extends VorNotifier<Pair> {
  protected build(): Pair {
    return { a: 0, b: [] };
  }
  set(changes: Partial<Pair>) {
    this.state = { ...this.state, ...changes };
  }
}

const source = vorNotifierProvider('source', () => new Source());

class Listener extends VorNotifier<null> {
  readonly heard: [readonly number[], readonly number[]][] = [];
  protected build(): null {
    listenSelected(
      this.ref,
      source,
      (state) => state.b,
      (next, previous) => this.heard.push([next, previous]),
    );
    return null;
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('listenSelected', () => {
  it('hears only new values of its field, by value, until its owner goes', async () => {
    vi.useFakeTimers();
    const listener = vorNotifierProvider('listener', () => new Listener(), { autoDispose: true });
    const container = new VorProviderContainer();
    const heard = container.notifier(listener).heard;
    // Only two of these five changes are heard. { a: 1 } leaves b at [], the repeated { b: [1] }
    // is dropped by the notifier because the whole state is equal, and { a: 2, b: [1] } passes the
    // notifier but not the comparison of the selected value.
    const changes: Partial<Pair>[] = [{ a: 1 }, { b: [1] }, { b: [1] }, { a: 2, b: [1] }, { b: [1, 2] }];
    for (const change of changes) container.notifier(source).set(change);
    expect(heard).toEqual([
      [[1], []],
      [[1, 2], [1]],
    ]);
    // Read only in passing, the listener goes after the container's grace.
    await vi.advanceTimersByTimeAsync(1000);
    // The listener's disposal has run its stop function, so this real change of b from [1, 2] to
    // [] adds nothing.
    container.notifier(source).set({ b: [] });
    expect(heard).toHaveLength(2);
  });
});
