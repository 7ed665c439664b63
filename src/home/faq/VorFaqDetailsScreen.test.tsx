/*
 * Opens the FAQ details route over the local back end, with an answer document that carries a
 * script, an image handler and three links, and checks what reaches the page and the URL opener.
 * The same sample entry serves as the route's extra and gives the file path its language id, so
 * the screen asks for just the document served here.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { sampleFaq } from '../../backend/zel/testing/sampleRecords';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { renderAppAt } from '../../shell/testing/renderAppAt';

// Each screen loads over the local back end, which a busy machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

const faq = sampleFaq();

// An answer that tries to run code and to open links the app does not hand on.
const hostileAnswer = {
  code: 200,
  title: 'How do I pair my light stick?',
  content:
    '<p>Tap <b>Connect</b>.</p><script>window.hacked = true</script>' +
    '<img src="x.png" onerror="window.hacked = true" alt="stick">' +
    '<a href="javascript:window.hacked = true">run</a> <a href="file:///etc/passwd">file</a> ' +
    '<a href="https://zel.test/help">help</a>',
  artist_id: 1,
  cs_company_id: 2,
  faq_id: faq.faqId,
  lang_id: faq.lang_id,
  lang_cd: 'en',
  update_date: '2026-11-02 10:00:00',
};

// The file name ends in a fixed "en", while the request takes its language from the entry, so the
// sample entry has to be an English one.
localBackendForSuite({
  files: { [`static/lists/faq/2_1/${faq.lang_id}_en.json`]: JSON.stringify(hostileAnswer) },
});

describe('the FAQ details', { timeout: 20_000 }, () => {
  it('shows the answer sanitised, and opens only the links the app allows', async () => {
    captureLogs();
    const { platform, view } = await renderAppAt('/faq/details', { extra: faq });
    const help = await screen.findByRole('link', { name: 'help' });
    expect(screen.getByRole('heading', { name: faq.title })).toBeDefined();
    expect(view.container.querySelector('script')).toBeNull();
    expect(screen.getByRole('img', { name: 'stick' }).getAttribute('onerror')).toBeNull();
    // A link stripped of its target loses the link role, hence the fallback to its text; it is
    // clicked either way.
    for (const name of ['run', 'file']) {
      const link = screen.queryByRole('link', { name }) ?? screen.getByText(name);
      fireEvent.click(link);
    }
    // Clicked last, so the exact list of opened addresses below also covers the two clicks before
    // it.
    fireEvent.click(help);
    await waitFor(() =>
      expect(platform.urlOpener.opened.map((opened) => opened.url)).toEqual(['https://zel.test/help']),
    );
    // The script, the image handler and the first link would each set this one flag.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
