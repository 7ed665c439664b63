/*
 * Drives both lifecycles through a run of states and compares what a listener heard with the
 * expected order, repeats left out. The web one runs against a fake page made of plain event
 * targets, where a test sets a property and then fires the matching event, since the property
 * change alone tells no listener.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryLifecycle, createWebLifecycle, type LifecycleState } from './lifecycle';

/** A page whose visibility and focus the test sets, with the events a browser would fire. */
function page(visibilityState: DocumentVisibilityState = 'visible', focused = true) {
  const document = Object.assign(new EventTarget(), { visibilityState, hasFocus: () => focused });
  const win = Object.assign(new EventTarget(), { document });
  const pageTransition = (type: 'pagehide' | 'pageshow', persisted: boolean) =>
    win.dispatchEvent(Object.assign(new Event(type), { persisted }));
  const visibility = (state: DocumentVisibilityState) => {
    // The state is set before the event goes out, because the handler reads it from the document
    // and not from the event.
    document.visibilityState = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { win, pageTransition, visibility };
}

describe('createWebLifecycle', () => {
  it.each<[string, DocumentVisibilityState, boolean, LifecycleState]>([
    ['a shown, focused page', 'visible', true, 'resumed'],
    ['a shown page without focus', 'visible', false, 'inactive'],
    ['a hidden page', 'hidden', false, 'hidden'],
  ])('starts %s as its state', (_, visibility, focused, expected) => {
    expect(createWebLifecycle(page(visibility, focused).win).current()).toBe(expected);
  });

  it('follows focus, visibility and page transitions, telling each change once', () => {
    const { win, pageTransition, visibility } = page();
    const lifecycle = createWebLifecycle(win);
    const heard: LifecycleState[] = [];
    const stop = lifecycle.onChange((state) => heard.push(state));

    win.dispatchEvent(new Event('focus'));
    win.dispatchEvent(new Event('blur'));
    visibility('hidden');
    pageTransition('pagehide', true);
    // Visibility is still hidden here, yet a persisted pageshow gives resumed, so the visible
    // event that follows is a repeat and goes unheard.
    pageTransition('pageshow', true);
    visibility('visible');
    pageTransition('pageshow', false);
    pageTransition('pagehide', false);
    // Read before stop(): with no listener left, current() looks at the page afresh and would
    // answer resumed for this visible, focused page.
    expect(lifecycle.current()).toBe('detached');
    stop();
    win.dispatchEvent(new Event('focus'));

    expect(heard).toEqual(['inactive', 'hidden', 'paused', 'resumed', 'detached']);
  });
});

describe('createMemoryLifecycle', () => {
  it('moves to the states the test enters, telling each change once', () => {
    const lifecycle = createMemoryLifecycle();
    const heard: LifecycleState[] = [];
    lifecycle.onChange((state) => heard.push(state));
    // The memory lifecycle starts as resumed, so the first move and the second paused are repeats:
    // five moves, three heard.
    for (const state of ['resumed', 'inactive', 'paused', 'paused', 'resumed'] as const)
      lifecycle.enter(state);
    expect(heard).toEqual(['inactive', 'paused', 'resumed']);
    expect(lifecycle.current()).toBe('resumed');
  });
});
