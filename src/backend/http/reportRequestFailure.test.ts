/*
 * Checks which failures are reported on the bus after a request, using a real client but sending
 * nothing.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, onTestFinished } from 'vitest';
import { VorEventBus } from '../../core/events/vorEventBus';
import { VorHttpErrorEvent } from '../../core/events/vorHttpErrorEvent';
import { buildHttpClient } from './buildHttpClient';
import { reportRequestFailure } from './reportRequestFailure';

describe('reportRequestFailure', () => {
  it('reports a failure after the answer as unknown, with the unfilled path, and leaves client errors alone', async () => {
    const events: VorHttpErrorEvent[] = [];
    onTestFinished(VorEventBus.instance.onAppEvent(VorHttpErrorEvent, (event) => events.push(event)));
    const client = buildHttpClient({ baseUrl: 'http://127.0.0.1:1' });
    const path = '/resources/lists/faq/:company_id_:artist_id/list.json';
    reportRequestFailure(client, new TypeError('code is missing'), path);
    // Must add no event: the client's own interceptor already broadcasts its errors, so a second
    // report would double them.
    reportRequestFailure(
      client,
      new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE'),
      path,
    );
    // The bus delivers later, so comparing at once would miss the event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One entry for two calls shows both rules, and the placeholders in the path stay as written.
    expect(events.map((event) => [event.request, event.error.kind])).toEqual([[path, 'VorHttpUnknownError']]);
  });
});
