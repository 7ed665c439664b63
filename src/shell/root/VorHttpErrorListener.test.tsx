/*
 * Fires failed back-end calls on the shared event bus and checks what the HTTP error box does with
 * them. A failure raises a count held in the container; the listener opens a box when that count
 * first becomes visible and resets it when the box is confirmed. The tests watch both ends:
 * dialogs in the DOM, and `refCount` with `isVisible` in the container. Counting and drawing both
 * take time, so most checks wait for one of them before they look at the other.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { vorHttpRequestErrorProvider } from '../../core/appState/vorHttpRequestErrorProvider';
import { VorEventBus } from '../../core/events/vorEventBus';
import { VorHttpTimeoutError } from '../../core/events/vorHttpError';
import { VorHttpErrorEvent } from '../../core/events/vorHttpErrorEvent';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VorProviderScope } from '../../core/state/VorProviderScope';
import { VorDynamicResourceScope } from '../../resources/vorDynamicResourceScope';
import { VorRouterView } from '../../routes/VorRouterView';
import { vorRouterProvider } from '../../routes/vorRouter';
import { VorMainRoute, VorPermissionGuideRoute } from '../../routes/vorRouteTable';
import { appTestContainer } from '../testing/appTestContainer';
import { VorHttpErrorListener } from './VorHttpErrorListener';

/**
 * The built-in English texts are what the box shows here, as the scope below gives it no pack.
 */
const { en } = VorLanguageCode;

/**
 * Fires all failures inside one `act`, so that React has rendered what they bring before the
 * caller goes on. The bus is a single shared instance, which is why no container has to be passed
 * in.
 */
function failCalls(count: number): void {
  act(() => {
    for (let call = 0; call < count; call++) {
      VorEventBus.instance.fire(new VorHttpErrorEvent('/api/v1/user', new VorHttpTimeoutError()));
    }
  });
}

/** The listener around a page stack (or around nothing); with `countedBefore` failures counted first. */
async function listenerOverStack(options: { readonly withStack: boolean; readonly countedBefore?: number }) {
  const rig = await appTestContainer();
  const errors = rig.container.notifier(vorHttpRequestErrorProvider);
  // The count must stand before the listener mounts. Then its subscription sees no change from
  // hidden to visible, and the box can come only from the check it makes once on mounting.
  if (options.countedBefore) {
    failCalls(options.countedBefore);
    await waitFor(() => expect(errors.state.refCount).toBe(options.countedBefore));
  }
  const view = render(
    <VorProviderScope container={rig.container}>
      <VorDynamicResourceScope value={null}>
        <VorHttpErrorListener>{options.withStack && <VorRouterView history={null} />}</VorHttpErrorListener>
      </VorDynamicResourceScope>
    </VorProviderScope>,
  );
  // Unmounting runs the listener's clean-up, which ends its subscription to the container before
  // the next test fires on the same bus.
  onTestFinished(() => view.unmount());
  return { ...rig, errors };
}

describe('VorHttpErrorListener', () => {
  it('shows one box for a burst of failures, and a new one for the next failure after it', async () => {
    captureLogs();
    const { errors } = await listenerOverStack({ withStack: true });
    // The first failure turns the count visible and opens the box; the other nine find it visible
    // already and only add to the count.
    failCalls(10);
    await screen.findByRole('dialog');
    failCalls(2);
    // Waiting for 10 + 2 = 12 proves that the late failures were counted, so the single dialog
    // found next is not just a box that had yet to come.
    await waitFor(() => expect(errors.state.refCount).toBe(12));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // No pack: the built-in texts of the phone's language (English) as title and message.
    expect(screen.getByRole('heading').textContent).toBe(en.temporaryErrorText);
    expect(screen.getByRole('dialog').textContent).toContain(en.temporaryErrorText);
    fireEvent.click(screen.getByRole('button', { name: en.confirmLabel }));
    // The click marks the box as closing, and it leaves the DOM after its fade-out, hence the
    // wait. The count is reset on the click's own path, not by the fade.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(errors.state.isVisible).toBe(false);
    expect(errors.state.refCount).toBe(0);
    // With the count back at 0, this failure is a change from hidden to visible again. Without the
    // reset it would only have raised the count and shown nothing.
    failCalls(1);
    await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('keeps the box over the pages through a push and a go, and resets the count only when it is closed', async () => {
    captureLogs();
    const { errors, container } = await listenerOverStack({ withStack: true });
    const router = container.notifier(vorRouterProvider);
    failCalls(1);
    await screen.findByRole('dialog');
    // Reads the phase of the page at a location; the result is undefined while no such page is in
    // the DOM, so waiting for 'shown' covers both its arrival and its transition.
    const phaseOf = (location: string) =>
      document.querySelector(`[data-location="${location}"]`)?.getAttribute('data-phase');
    // `void` keeps the result of the push from `act`, which would turn asynchronous if its
    // callback returned a promise.
    act(() => void router.push(VorPermissionGuideRoute.create({ showTitleBar: false })));
    await waitFor(() => expect(phaseOf('/permission/guide?show-title-bar=false')).toBe('shown'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => router.go(VorMainRoute.create()));
    await waitFor(() => expect(phaseOf('/main')).toBe('shown'));
    // The box is no entry of the stack: the go left the main page alone there, and the box above it.
    expect(router.entries).toHaveLength(1);
    // No ancestor with a location means that the dialog sits outside the pages.
    expect(screen.getByRole('dialog').closest('[data-location]')).toBeNull();
    failCalls(1);
    // 1 + 1 = 2: had the push or the go reset the count, this failure would have brought it to 1
    // only.
    await waitFor(() => expect(errors.state.refCount).toBe(2));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: en.confirmLabel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(errors.state.refCount).toBe(0);
  });

  it('shows nothing without a page stack, says so and resets the count', async () => {
    const logs = captureLogs();
    const { errors } = await listenerOverStack({ withStack: false });
    failCalls(3);
    // The message is logged just before the reset, in the same synchronous stretch, so the count
    // can be checked without another wait once it is there.
    await waitFor(() => expect(logs.messages()).toContain('Not ready!'));
    expect(errors.state.refCount).toBe(0);
    expect(errors.state.isVisible).toBe(false);
  });

  it('shows the box for failures counted before it listened', async () => {
    captureLogs();
    await listenerOverStack({ withStack: true, countedBefore: 2 });
    await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
