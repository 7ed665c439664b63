/*
 * Checks how React views follow provider state through the scope's hooks. The first group counts
 * renders to show that a selecting view re-renders on a change of its selected value and not on
 * other changes of the state. The second group uses fake timers to follow an auto-disposed view
 * model through the mounting, re-rendering and unmounting of a view that holds it without reading
 * its state.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useVorNotifier, useVorSelect, VorProviderScope } from './VorProviderScope';
import { VorNotifier, VorViewModel } from './vorNotifier';
import { vorNotifierProvider } from './vorProvider';
import { VorProviderContainer } from './vorProviderContainer';

class Profile extends VorNotifier<{ name: string; visits: number; tags: readonly string[] }> {
  protected build() {
    return { name: 'a', visits: 0, tags: ['x', 'y'] };
  }
  visit() {
    // Makes a new state object while name and tags stay as they were, so a view comparing whole
    // states would re-render.
    this.state = { ...this.state, visits: this.state.visits + 1 };
  }
  rename(name: string) {
    this.state = { ...this.state, name };
  }
}

const profile = vorNotifierProvider('profile', () => new Profile());

function renderIn(container: VorProviderContainer, view: React.ReactNode) {
  return render(<VorProviderScope container={container}>{view}</VorProviderScope>);
}

/**
 * Shared by the views and never reset, so each test compares it with a count taken after its own
 * first render.
 */
let renders = 0;

function Name() {
  renders += 1;
  return <p>{useVorSelect(profile, (state) => state.name)}</p>;
}

function Derived() {
  renders += 1;
  // This selector and the next return a fresh object or array on each call. Compared by identity
  // they would seem changed every time; compared by value, { name: 'a' } and ['x'] stay equal
  // until the name changes.
  const { name } = useVorSelect(profile, (state) => ({ name: state.name }));
  const tags = useVorSelect(profile, (state) => state.tags.filter((tag) => tag !== 'y'));
  return <p>{`${name} ${tags.join()}`}</p>;
}

describe('useVorSelect', () => {
  it('re-renders a view only when the part it selects changes', () => {
    const container = new VorProviderContainer();
    renderIn(container, <Name />);
    const before = renders;
    act(() => container.notifier(profile).visit());
    // Visits went from 0 to 1, but the selected name is still "a".
    expect(renders).toBe(before);
    act(() => container.notifier(profile).rename('b'));
    expect(screen.getByText('b')).toBeTruthy();
    expect(renders).toBe(before + 1);
  });

  it('takes a selector that derives a new object or list on every call, re-rendering on a change by value', () => {
    const container = new VorProviderContainer();
    renderIn(container, <Derived />);
    expect(screen.getByText('a x')).toBeTruthy();
    const before = renders;
    act(() => container.notifier(profile).visit());
    expect(renders).toBe(before);
    act(() => container.notifier(profile).rename('b'));
    expect(screen.getByText('b x')).toBeTruthy();
  });
});

class Screen extends VorViewModel<{ count: number }> {
  protected build() {
    return { count: 0 };
  }
  protected start() {}
  add() {
    this.state = { count: this.state.count + 1 };
  }
}

const screenProvider = vorNotifierProvider('screen', () => new Screen(), { autoDispose: true });
/**
 * Lets the test reach the view model the mounted view was given, even after the view is gone.
 */
let shown: Screen | null = null;

function Caller() {
  // The view holds the view model without selecting any state, so being mounted is all that keeps
  // it alive.
  shown = useVorNotifier(screenProvider);
  // Exists only to force a re-render from inside the view.
  const [, setTick] = useState(0);
  return (
    <button type="button" onClick={() => setTick((tick) => tick + 1)}>
      tick
    </button>
  );
}

describe('an auto-disposed view model', () => {
  beforeEach(() => {
    // Installed before the container is made, so that the test decides when pending timers fire.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lives while a view that only calls it is mounted, and goes after the view', () => {
    const container = new VorProviderContainer();
    const view = renderIn(container, <Caller />);
    // Gives a disposal wrongly scheduled during mounting the time to happen before the check.
    act(() => vi.advanceTimersByTime(1000));
    const first = shown!;
    expect(first.isDisposed).toBe(false);
    act(() => screen.getByText('tick').click());
    // A re-render must hand back the same instance and not build a new one.
    expect(shown).toBe(first);
    view.unmount();
    // The disposal is looked for only after timers have run, since it need not happen at the
    // moment of unmounting.
    act(() => vi.advanceTimersByTime(1000));
    expect(first.isDisposed).toBe(true);
  });
});
