/*
 * Tests the rule store alone, with no server: rules go in through set, and take is called with the
 * method, path and query of an imagined request to see which rule comes back. A take that finds a
 * rule with limited uses spends one of them, so the order of the calls matters. Each test builds
 * its own store, so no rule carries over.
 */
import { describe, expect, it } from 'vitest';
import { type FaultRule, FaultRuleError, FaultSwitch, parseFaultRules } from './faultSwitch';

describe('FaultSwitch', () => {
  it('matches the exact path, or every path below a prefix, and only the method given', () => {
    const faults = new FaultSwitch();
    faults.set({ path: '/zel/resources/lists/master_set.json', status: 503 });
    // Given in lower case, yet matched by POST below, since set stores the method upper-cased.
    faults.set({ path: '/zel2/', prefix: true, method: 'post', drop: true });

    expect(faults.take('GET', '/zel/resources/lists/master_set.json')?.status).toBe(503);
    expect(faults.take('GET', '/zel/resources/lists/master_set.json.bak')).toBeUndefined();
    expect(faults.take('POST', '/zel2/api/v1/user')?.drop).toBe(true);
    expect(faults.take('GET', '/zel2/api/v1/user')).toBeUndefined();
    expect(faults.take('POST', '/zel/api/events/view2')).toBeUndefined();
  });

  it('matches only a request whose query holds the values a rule names', () => {
    const faults = new FaultSwitch();
    faults.set({
      path: '/zel2/api/v1/user/notices/popups',
      query: { display_location: 'home' },
      status: 200,
    });
    const popups = (query: Record<string, string>) =>
      faults.take('GET', '/zel2/api/v1/user/notices/popups', query)?.status;
    // The extra artist_id does not matter: only the names in the rule are compared, and a missing
    // one counts as a mismatch.
    expect(popups({ display_location: 'home', artist_id: '1' })).toBe(200);
    expect(popups({ display_location: 'event_list' })).toBeUndefined();
    expect(popups({})).toBeUndefined();
  });

  it('lets the newest matching rule win, and a used-up rule uncover the older one', () => {
    const faults = new FaultSwitch();
    faults.set({ path: '/zel/', prefix: true, delayMs: 100 });
    faults.set({ path: '/zel/api/events/view2', status: 500, times: 2 });

    expect(faults.rules()).toEqual([
      { path: '/zel/api/events/view2', status: 500, times: 2 },
      { path: '/zel/', prefix: true, delayMs: 100 },
    ]);
    expect(faults.take('GET', '/zel/api/events/view2')?.status).toBe(500);
    // The list reports the uses left, 2 - 1 = 1, while the rule that take returns keeps the number
    // it was set with.
    expect(faults.rules()[0]?.times).toBe(1);
    expect(faults.take('GET', '/zel/api/events/view2')?.status).toBe(500);
    // The second take brought the count to 0 and removed the rule, so the same request now falls
    // through to the prefix rule, which has no limit and keeps answering.
    expect(faults.take('GET', '/zel/api/events/view2')).toEqual({
      path: '/zel/',
      prefix: true,
      delayMs: 100,
    });
    expect(faults.take('GET', '/zel/api/events/view2')?.delayMs).toBe(100);

    faults.clear();
    expect(faults.take('GET', '/zel/api/events/view2')).toBeUndefined();
    expect(faults.rules()).toEqual([]);
  });

  // A drop of false counts as no answer at all, so that rule is refused like one with nothing to
  // do. The status 99 is under the lowest one taken, 200.
  it.each<[string, unknown]>([
    ['not an object', 'drop'],
    ['a path without "/"', { path: 'zel', status: 500 }],
    ['a misspelt key', { path: '/zel', delay: 100 }],
    ['nothing to do', { path: '/zel' }],
    ['nothing to do but drop false', { path: '/zel', drop: false }],
    ['two answers', { path: '/zel', status: 500, drop: true }],
    ['a status out of range', { path: '/zel', status: 99 }],
    ['a fractional delay', { path: '/zel', delayMs: 1.5 }],
    ['a negative truncation', { path: '/zel', truncateAfter: -1 }],
    ['zero times', { path: '/zel', status: 500, times: 0 }],
    ['an empty method', { path: '/zel', method: '', status: 500 }],
    ['a prefix that is no boolean', { path: '/zel', prefix: 'yes', status: 500 }],
    ['an answer file and a status', { path: '/zel', answerFile: 'static/a.json', status: 500 }],
    ['an answer file outside the data folder', { path: '/zel', answerFile: '../server.ts' }],
    ['an answer file given from the root', { path: '/zel', answerFile: '/etc/passwd' }],
    ['an answer file that is no text', { path: '/zel', answerFile: 1 }],
    ['a query value that is no text', { path: '/zel', query: { day: 30 }, status: 500 }],
    ['a query that is a list', { path: '/zel', query: ['day'], status: 500 }],
  ])('refuses a rule with %s', (_label, rule) => {
    // The cast only gets these values past the type checker; the check at run time has to refuse
    // them.
    expect(() => new FaultSwitch().set(rule as FaultRule)).toThrow(FaultRuleError);
    // One bad rule fails the whole list, even behind a good one.
    expect(() => parseFaultRules([{ path: '/ok', drop: true }, rule])).toThrow(FaultRuleError);
  });
});
