/*
 * Checks which listeners receive an event and when, and that the HTTP error event's text form
 * hides the query. Each test that fires makes its own bus, so no subscription carries over to
 * another. It lets the listeners collect events in arrays and awaits delivered() before the final
 * checks, because the bus delivers on a microtask and the zero timeout ends after it.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../log/testing/captureLogs';
import { VorAppEvent } from './vorAppEvent';
import { VorEventBus } from './vorEventBus';
import { VorHttpTimeoutError, VorHttpUnauthorizedError } from './vorHttpError';
import { VorHttpErrorEvent } from './vorHttpErrorEvent';

/**
 * A second event class, so that a typed listener has something to filter out.
 */
class OtherEvent extends VorAppEvent {}

/** Lets the bus deliver what was fired so far. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('VorEventBus', () => {
  it('is one bus for the whole app', () => {
    expect(VorEventBus.instance).toBe(VorEventBus.instance);
  });

  it('hands a typed listener only events of its type, and an untyped one every event, in firing order', async () => {
    const bus = new VorEventBus();
    const typed: VorHttpErrorEvent[] = [];
    const all: VorAppEvent[] = [];
    // The typed form tests each event with instanceof at delivery, so of the three events fired
    // below this listener gets two and the untyped one all three.
    bus.onAppEvent(VorHttpErrorEvent, (event) => typed.push(event));
    bus.onAppEvent((event) => all.push(event));
    const first = new VorHttpErrorEvent('https://zel.test/api/events/view2?id=2', new VorHttpTimeoutError());
    const other = new OtherEvent();
    const second = new VorHttpErrorEvent('/api/v1/user/restore', new VorHttpUnauthorizedError());
    bus.fire(first);
    bus.fire(other);
    bus.fire(second);
    await delivered();
    expect(typed).toEqual([first, second]);
    expect(all).toEqual([first, other, second]);
  });

  it('delivers later, not inside fire, and only to listeners subscribed when it fired', async () => {
    const bus = new VorEventBus();
    const early: VorAppEvent[] = [];
    const late: VorAppEvent[] = [];
    bus.onAppEvent((event) => early.push(event));
    const event = new OtherEvent();
    bus.fire(event);
    // fire has already copied the set of subscriptions, so this listener misses the event although
    // it subscribes before the delivery runs.
    bus.onAppEvent((received) => late.push(received));
    // Still empty, because the queued microtask cannot run before this function awaits.
    expect(early).toEqual([]);
    await delivered();
    expect(early).toEqual([event]);
    expect(late).toEqual([]);
  });

  it('stops a listener once it unsubscribes, even for an event already fired', async () => {
    const bus = new VorEventBus();
    const seen: VorAppEvent[] = [];
    const unsubscribe = bus.onAppEvent(OtherEvent, (event) => seen.push(event));
    bus.fire(new OtherEvent());
    // The first event already has this subscription among its copied targets, so only the cleared
    // active flag stops that delivery. The second event no longer finds it in the set.
    unsubscribe();
    bus.fire(new OtherEvent());
    await delivered();
    expect(seen).toEqual([]);
  });

  it('still reaches the other listeners when one throws, and logs the failure', async () => {
    const logs = captureLogs();
    const bus = new VorEventBus();
    const seen: VorAppEvent[] = [];
    // Subscribed first on purpose: a Set keeps insertion order, so this listener throws before the
    // other one has had its turn. Were the error not caught for each listener, the loop would end
    // here and seen would stay empty.
    bus.onAppEvent(() => {
      throw new Error('listener broke');
    });
    bus.onAppEvent((event) => seen.push(event));
    bus.fire(new OtherEvent());
    await delivered();
    expect(seen).toHaveLength(1);
    expect(logs.records).toEqual([expect.objectContaining({ level: 'error' })]);
    expect(logs.messages()[0]).toContain('listener broke');
  });
});

describe('VorHttpErrorEvent', () => {
  it('keeps the query, which may hold the access key, out of its text form', () => {
    const event = new VorHttpErrorEvent(
      'https://zel2.test/api/v1/participation/normal?uuid=3f2b8c1e-9d4a',
      new VorHttpTimeoutError(),
    );
    // The text form cuts at the first "?" and puts "***" in place of the rest.
    expect(String(event)).toBe(
      'VorHttpErrorEvent(request: https://zel2.test/api/v1/participation/normal?***, error: VorHttpTimeoutError)',
    );
    // Only the text form is cut; the field keeps the full URI for listeners that need it.
    expect(event.request).toContain('uuid=3f2b8c1e-9d4a');
  });
});
