/*
 * Checks the path of a link from a tap to the platform: `openUrlOrLog` passes the text to
 * `launchUrlText`, which parses it and picks the modes, and `launchUrlWithMode` checks the scheme
 * before it calls the opener. A fake phone records what reaches the opener, and captured log lines
 * show why a link went no further. Most expectations therefore pair an answer with the attempts or
 * the lines it left behind.
 */
import { describe, expect, it } from 'vitest';
import type { UrlOpener } from '../../platform/urlOpener';
import { captureLogs } from '../log/testing/captureLogs';
import { intentFallbackUrl, launchUrlText } from './launchUrlText';
import { launchUrlWithMode, type VorLaunchMode } from './launchUrlWithMode';
import { openUrlOrLog } from './openUrlOrLog';

type Attempt = readonly [url: string, mode: VorLaunchMode];

/** A phone whose apps and browser take the links they are told to, recording every attempt. */
function phone(takes: { app?: boolean; browser?: boolean } = {}) {
  // Filled in call order, so comparing the whole list also proves that an app is tried before the
  // browser and that nothing is tried twice.
  const attempts: Attempt[] = [];
  const opener: UrlOpener = {
    async open(url, target) {
      // Recorded before the answer is given, so an attempt that the phone turns down is counted
      // too.
      attempts.push([url, target]);
      // A target left out of `takes` turns the link down, so `phone()` with no argument is a phone
      // on which nothing opens.
      return takes[target] ?? false;
    },
  };
  return { opener, attempts };
}

/**
 * Percent-encoded as a whole: a bare ";" inside the address would end the parameter early.
 */
const encodedFallback = 'https%3A%2F%2Fshop.example.com%2Fp%3Fid%3D7%26ref%3Dapp';
const intentWith = (fallback: string) =>
  `intent://open/item/7#Intent;scheme=orvelshop;package=com.example.shop;S.browser_fallback_url=${fallback};end`;

describe('launchUrlText', () => {
  it.each<[string, string, { app?: boolean; browser?: boolean }, boolean, Attempt[]]>([
    [
      'a web link taken by an app',
      'https://zel.test/news/1',
      { app: true },
      true,
      [['https://zel.test/news/1', 'app']],
    ],
    [
      'a web link no app takes, then the browser',
      '  http://zel.test/a  ',
      { browser: true },
      true,
      [
        ['http://zel.test/a', 'app'],
        ['http://zel.test/a', 'browser'],
      ],
    ],
    [
      'a web link nothing takes',
      'https://zel.test/a',
      {},
      false,
      [
        ['https://zel.test/a', 'app'],
        ['https://zel.test/a', 'browser'],
      ],
    ],
    [
      'a mail link, only to an app',
      'mailto:help@example.com',
      { browser: true },
      false,
      [['mailto:help@example.com', 'app']],
    ],
    ['a phone link, only to an app', 'tel:+82212345678', { app: true }, true, [['tel:+82212345678', 'app']]],
    [
      'an intent link, through its decoded web fallback in the browser only',
      intentWith(encodedFallback),
      { app: true, browser: true },
      true,
      [['https://shop.example.com/p?id=7&ref=app', 'browser']],
    ],
  ])('opens %s', async (_, text, takes, expected, expectedAttempts) => {
    // The phone takes or refuses by target alone and not by scheme. The mail link therefore fails
    // although the browser would accept it: a link that is not http(s) has no second attempt.
    const { opener, attempts } = phone(takes);
    await expect(launchUrlText(text, opener)).resolves.toBe(expected);
    expect(attempts).toEqual(expectedAttempts);
  });

  // Two gates are covered. Links with a scheme outside the allowed four stop in
  // `launchUrlWithMode`, and intent links stop earlier, when their fallback is absent, is not
  // http(s) or cannot be decoded. The tab and capitals of the mixed-case script link are gone once
  // the URL parser has read it, so it meets the same scheme check as the plain one.
  it.each([
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a script link in mixed case with a tab', 'Java\tScript:alert(1)'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///data/data/com.example/shared_prefs/x.xml'],
    ['a content link', 'content://com.example.provider/secrets'],
    ['a text message link', 'sms:+82212345678'],
    ['an app store link', 'market://details?id=com.example'],
    ['an intent without fallback', 'intent://open#Intent;scheme=orvelshop;package=com.example.shop;end'],
    ['an intent with a script fallback', intentWith('javascript%3Aalert(1)')],
    ['an intent with a file fallback', intentWith('file%3A%2F%2F%2Fetc%2Fhosts')],
    ['an intent with a broken escape', intentWith('https%3A%2F%2Fa.example%E0%A4%A')],
  ])('refuses %s, logging it, without asking the phone', async (_, text) => {
    const logs = captureLogs();
    // This phone would take anything, so an empty attempt list shows that the refusal came before
    // the opener was asked.
    const { opener, attempts } = phone({ app: true, browser: true });
    await expect(launchUrlText(text, opener)).resolves.toBe(false);
    expect(attempts).toEqual([]);
    // Exactly one line: the intent branch returns right after its own message, without going on to
    // the scheme check and its message.
    expect(logs.messages()).toHaveLength(1);
  });

  it('gives false without a line for a blank text, and logs a text that is no URL', async () => {
    const logs = captureLogs();
    const { opener, attempts } = phone({ app: true });
    await expect(launchUrlText('   ', opener)).resolves.toBe(false);
    expect(logs.messages()).toEqual([]);
    // Without a scheme the text is no absolute URL, and none is added for it. The logged text is
    // the trimmed one.
    await expect(launchUrlText(' www.example.com ', opener)).resolves.toBe(false);
    expect(logs.messages()).toEqual(['Invalid URL: www.example.com']);
    expect(attempts).toEqual([]);
  });

  it('answers false and logs at error level when the platform fails', async () => {
    const logs = captureLogs();
    const opener: UrlOpener = {
      open: async () => {
        throw new Error('no activity');
      },
    };
    // A phone link has no browser attempt to follow, so the single failure leaves a single record.
    // It is caught in `launchUrlWithMode`, which logs the bare message of the error, "no
    // activity", without the "Error:" prefix.
    await expect(launchUrlText('tel:119', opener)).resolves.toBe(false);
    expect(logs.records.map(({ level, message }) => [level, message])).toEqual([
      ['error', 'PlatformException: no activity / tel:119 (mode=app)'],
    ]);
  });
});

describe('launchUrlWithMode', () => {
  it('logs a link that nothing took', async () => {
    const logs = captureLogs();
    const { opener } = phone();
    const url = new URL('https://play.example.com/store/apps/details?id=com.example');
    await expect(launchUrlWithMode(url, 'browser', opener)).resolves.toBe(false);
    expect(logs.messages()).toEqual([`canLaunchUrl=false: ${url.href} (mode=browser)`]);
  });

  it('opens only web links in the browser', async () => {
    const logs = captureLogs();
    const { opener, attempts } = phone({ browser: true });
    // The browser of this phone would say yes; the mode's own scheme rule refuses the mail link
    // first.
    await expect(launchUrlWithMode(new URL('mailto:a@example.com'), 'browser', opener)).resolves.toBe(false);
    expect(attempts).toEqual([]);
    expect(logs.messages()).toEqual(['Not a web url for external browser: mailto:a@example.com']);
  });
});

describe('intentFallbackUrl', () => {
  it('reads the fallback up to the next parameter, or to the end', () => {
    // The search for ";" starts behind the key, so the separators before it do not count and the
    // value stops ahead of ";end".
    expect(intentFallbackUrl(new URL(intentWith(encodedFallback)))?.href).toBe(
      'https://shop.example.com/p?id=7&ref=app',
    );
    // With no ";" after the value, the slice runs to the end of the link. The closing slash in the
    // result comes from URL parsing, not from the link.
    expect(
      intentFallbackUrl(new URL('intent://x#Intent;S.browser_fallback_url=http%3A%2F%2Fa.example'))?.href,
    ).toBe('http://a.example/');
  });
});

describe('openUrlOrLog', () => {
  it.each<{ link: string; url: string | null; line: string }>([
    { link: 'no link', url: null, line: 'Url is empty!' },
    { link: 'an empty link', url: '', line: 'Url is empty!' },
    { link: 'a blank link', url: ' \n ', line: 'Url is empty!' },
    { link: 'a link that an app takes', url: 'https://zel.test/faq', line: '[Launch] result = true' },
    { link: 'a link that nothing takes', url: 'sms:+82212345678', line: '[Launch] result = false' },
  ])('logs "$line" for $link', async ({ url, line }) => {
    const logs = captureLogs();
    // An app takes whatever is offered here, so the `false` for the text message link comes from
    // its refused scheme.
    const { opener } = phone({ app: true });
    await openUrlOrLog(url, opener);
    // Only the last line is compared, because a refused link has already logged its reason before
    // the result.
    expect(logs.messages().at(-1)).toBe(line);
  });
});
