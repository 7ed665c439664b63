/*
 * Renders the app at the terms routes against a loopback server and follows a reader from the list
 * to a document and its links. The server gives the same HTML for any type, so the tests can tell
 * sanitised markup, the title bar and the requests apart from the document's own content. No
 * resource texts are in play: titles show up as their keys.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LoopbackServer, startLoopbackServer } from '../../backend/http/testing/loopbackServer';
import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { renderAppAt } from '../../shell/testing/renderAppAt';

/**
 * Each script route writes its own number to window.hacked, so a failing check would show which
 * one ran: 1 for the handler, 2 for the script element, 3 for the link.
 */
const unsafeTerms =
  '<h2 onclick="window.hacked = 1">Terms</h2><script>window.hacked = 2</script>' +
  '<p><a href="javascript:window.hacked = 3">run</a> <a href="https://example.com/terms">read</a></p>';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    const type = new URL(request.url, server.url).searchParams.get('type');
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ code: 200, data: { id: 1, title: type, contents: unsafeTerms } }));
  });
  // The terms request goes to zel2HostUrl, so that one has to point at the loopback server, which
  // must be listening before its address can be used.
  VorEnvConfig.instance.fill({ zelHostUrl: '', zel2HostUrl: server.url, zel2ApiKey: 'key', s3MasterSet: '' });
});
afterAll(() => server.close());

describe('the terms pages', () => {
  it('list the terms of service alone, and a tap opens them as sanitised HTML whose links go out through the opener', {
    timeout: 20_000,
  }, async () => {
    const logs = captureLogs();
    const app = await renderAppAt('/terms');
    expect(await screen.findByRole('heading', { name: 'msg_my_menu_terms' }, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual(['msg_terms_svc']);

    fireEvent.click(screen.getByRole('button', { name: 'msg_terms_svc' }));
    await waitFor(() => expect(app.router.location).toBe('/terms/details?type=service'));
    expect(logs.messages()).toContain('VorTermsType.service');
    // The HTML view's code (the sanitiser and the parser) loads with the first document shown.
    const heading = await screen.findByRole('heading', { name: 'Terms' }, { timeout: 15_000 });
    expect(screen.getByRole('heading', { name: 'msg_terms_svc' })).toBeTruthy();
    expect(heading.getAttribute('onclick')).toBeNull();
    expect(document.querySelector('script')).toBeNull();

    // Both links are clicked, but just the https one may reach the opener; the other must neither
    // run nor leave the page.
    fireEvent.click(screen.getByText('run'));
    fireEvent.click(screen.getByText('read'));
    await waitFor(() =>
      expect(app.platform.urlOpener.opened.map((open) => open.url)).toEqual(['https://example.com/terms']),
    );
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    expect(app.router.location).toBe('/terms/details?type=service');
    // One opening, one load: a view model that a thrown-away render made never starts.
    expect(server.requests.map((request) => request.url.split('&')[0])).toEqual([
      '/api/v1/user/terms?type=service',
    ]);
  });

  // The unknown type has no title key, so its title bar keeps a heading with empty text.
  it.each([
    ['privacy', 'msg_terms_privacy'],
    ['unknown', ''],
  ])('title the %s document by its own key', { timeout: 20_000 }, async (type, title) => {
    captureLogs();
    await renderAppAt(`/terms/details?type=${type}`);
    await screen.findByRole('heading', { name: 'Terms' }, { timeout: 15_000 });
    // The title bar's heading comes first in the document, ahead of the `Terms` heading inside the
    // HTML.
    expect(screen.getAllByRole('heading')[0]?.textContent).toBe(title);
  });
});
