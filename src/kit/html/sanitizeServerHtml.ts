import DOMPurify from 'dompurify';

/**
 * The back end's HTML with everything that could run or reach out of the view removed: scripts, event
 * attributes, script and other unsafe link schemes (DOMPurify's rules), and also style sheets and
 * forms, which would restyle or navigate the whole app. Inline styles stay: they style only their own
 * element, and the view keeps what they draw inside its box.
 */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'] });
}
