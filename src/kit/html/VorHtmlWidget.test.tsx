/*
 * Renders server HTML through the real sanitiser, parser and lazy renderer, then checks the
 * resulting DOM and what a tap does. Taps go to the test platform's link opener, which records the
 * addresses it opens, while captured logs show why the others were turned down. The table at the
 * end calls the ratio calculation directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { renderWithKit } from '../testing/renderWithKit';
import { aspectRatioOf } from './aspectRatioImageExtension';
import { VorHtmlWidget } from './VorHtmlWidget';
import { VorHtmlWidgetProps } from './vorHtmlWidgetProps';

/** Renders the widget and waits for its lazily loaded renderer; `container` holds only the widget. */
async function showHtml(contents: string) {
  const view = renderWithKit(
    <div data-testid="html">
      <VorHtmlWidget props={VorHtmlWidgetProps.create({ contents })} />
    </div>,
  );
  const container = screen.getByTestId('html');
  // The Suspense fallback is null, so the first child appears only when the renderer has loaded.
  // Even contents that sanitise to nothing would give the renderer's own div.
  await waitFor(() => expect(container.firstElementChild).not.toBeNull());
  return { container, opened: view.platform.urlOpener.opened };
}

/** Lets the link opener's promise chain finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each script route writes to the same window property, so one check at the end covers them all.
 * The ids let the tests find what is left of each element.
 */
const hostile = `
  <p id="text" onclick="window.__pwned = 'click'">Notice</p>
  <script>window.__pwned = 'script'</script>
  <img id="pic" src="https://cdn.example.com/a.png" onerror="window.__pwned = 'error'">
  <a id="js" href="javascript:window.__pwned = 'link'">run</a>
  <a id="web" href="https://zel.test/news/7" target="_self">web</a>
  <a id="sms" href="sms:+82212345678">sms</a>
  <a id="bare">bare</a>
  <a id="empty" href="">empty</a>
  <style>body { display: none }</style>
  <form action="https://evil.example.com"><input name="q"></form>`;

describe('VorHtmlWidget', () => {
  it('drops scripts, event attributes, script links, style sheets and forms before showing the HTML', async () => {
    const { container } = await showHtml(hostile);
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(container.querySelector('script, style, form')).toBeNull();
    for (const element of container.querySelectorAll('*')) {
      expect([...element.attributes].map((attribute) => attribute.name)).not.toContainEqual(
        expect.stringMatching(/^on/),
      );
    }
    expect(container.querySelector('#js')?.hasAttribute('href')).toBe(false);
    expect(container.querySelector('#pic')?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    // An inline handler that had survived would run on this click, so the property is read only
    // afterwards.
    fireEvent.click(screen.getByText('Notice'));
    expect((window as { __pwned?: string }).__pwned).toBeUndefined();
  });

  it('sends a tapped link to the link opener instead of navigating, and lets its allow-list decide', async () => {
    const { container, opened } = await showHtml(hostile);
    // Capturing starts after the render, so the list below holds only what the taps log.
    const logs = captureLogs();
    const tap = (id: string) => fireEvent.click(container.querySelector(`#${id}`)!);

    // fireEvent returns false when a handler called preventDefault, which is the proof that the
    // browser would not follow the link.
    expect(tap('web')).toBe(false);
    await settle();
    expect(opened).toEqual([{ url: 'https://zel.test/news/7', target: 'app' }]);

    for (const id of ['sms', 'js', 'bare', 'empty']) {
      tap(id);
      // The click handler does not wait for the opener's promise, so settling after each tap keeps
      // the log messages in tap order.
      await settle();
    }
    expect(opened).toHaveLength(1);
    // The sms link passes the sanitiser with its address and is refused by the opener, giving two
    // messages. The last three come from js, whose href the sanitiser removed, from bare, which
    // never had one, and from empty.
    expect(logs.messages()).toEqual([
      '[Launch] result = true',
      '[Launch] refused scheme: sms',
      '[Launch] result = false',
      'Url is empty!',
      'Url is empty!',
      'Url is empty!',
    ]);
  });

  it('opens a link tapped on a picture inside it', async () => {
    const { container, opened } = await showHtml(
      '<a href="https://zel.test/event"><img id="banner" src="https://cdn.example.com/b.png"></a>',
    );
    // The event's target is the picture, so the handler has to climb to the enclosing link to find
    // the address.
    fireEvent.click(container.querySelector('#banner')!);
    await settle();
    expect(opened).toEqual([{ url: 'https://zel.test/event', target: 'app' }]);
  });

  it('draws an element with an aspect ratio as a screen-wide image of that ratio, or as nothing', async () => {
    const { container } = await showHtml(`
      <img id="style" style="aspect-ratio: 16 / 9;" src="https://cdn.example.com/16x9.png">
      <div id="fallback" style="aspect-ratio:4/0" width="320" height="180" src="https://cdn.example.com/f.png"></div>
      <img id="nosrc" style="aspect-ratio: 16/9" alt="none">
      <p id="noratio" style="aspect-ratio: auto" width="320">text</p>`);
    // Elements are taken over by their style, not their tag, so the div becomes an image too. The
    // ones without a source or a usable ratio become empty spans, which leaves two images in
    // document order.
    const images = [...container.querySelectorAll('img')];
    expect(images.map((image) => image.getAttribute('src'))).toEqual([
      'https://cdn.example.com/16x9.png',
      'https://cdn.example.com/f.png',
    ]);
    const ratios = images.map((image) => Number(image.parentElement!.style.aspectRatio));
    expect(ratios[0]).toBeCloseTo(16 / 9);
    // The style's 4/0 cannot be used, so the width and height attributes give 320 / 180, about
    // 1.78.
    expect(ratios[1]).toBeCloseTo(320 / 180);
    // The image sits in two spans: the inner one holds the ratio, the outer one the screen width.
    expect(images[0]!.parentElement!.parentElement!.style.width).toBe('100vw');
    // The whole paragraph is replaced, its text included, because its style mentions aspect-ratio
    // even though no ratio can be had from it.
    expect(screen.queryByText('text')).toBeNull();
    expect(container.querySelector('#nosrc, #noratio, [alt="none"]')).toBeNull();
  });
});

describe('aspectRatioOf', () => {
  // Each row holds a title, the attributes and the expected ratio. For example, "1.5" is not
  // written as a / b, so that row falls back to 300 / 150 = 2, while "320px" is no plain number
  // and leaves no ratio.
  it.each<[string, Record<string, string>, number | null]>([
    ['the style ratio', { style: 'width:100%;aspect-ratio : 3 / 2;' }, 1.5],
    ['the first style ratio', { style: 'aspect-ratio: 1/1; aspect-ratio: 2/1' }, 1],
    [
      'the sizes when the style ratio divides by 0',
      { style: 'aspect-ratio: 5/0', width: '320', height: '180' },
      320 / 180,
    ],
    [
      'the sizes when the style ratio is no fraction',
      { style: 'aspect-ratio: 1.5', width: '300', height: '150' },
      2,
    ],
    [
      'none for a size that is no number',
      { style: 'aspect-ratio: auto', width: '320px', height: '180' },
      null,
    ],
    ['none for a zero height', { style: 'aspect-ratio: auto', width: '320', height: '0' }, null],
    ['none for one size alone', { style: 'aspect-ratio: auto', width: '320' }, null],
  ])('takes %s', (_, attributes, ratio) => {
    expect(aspectRatioOf(attributes)).toBe(ratio);
  });
});
