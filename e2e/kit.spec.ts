/*
 * Checks in a real browser how components of the kit come out once they are laid out and painted.
 * Each test opens the harness page through `show`, which hands it one view description, and then
 * measures the result: button boxes, the pixels of a screenshot, or the rectangles and computed
 * styles of server HTML. The pixel counts and the probed points rest on the viewport and scale set
 * for the file, so changing either one means working them out again.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { appUrl, expect, test } from './fixtures';
import type { VorKitHarnessView } from './harness/kitHarnessApi';

// The design canvas at a phone's pixel density: one design unit is one CSS pixel, three device pixels.
test.use({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 3 });

async function show(page: Page, view: VorKitHarnessView): Promise<void> {
  await page.goto(appUrl('/e2e/harness/kit.html'));
  // The view is serialised on its way into the page, so it can hold plain data but no functions.
  await page.evaluate((shown) => window.vorKitHarness.show(shown), view);
}

test.describe('the kit in a browser', () => {
  for (const { kind, size, how } of [
    { kind: 'imageButton', size: 80, how: 'around its image, which keeps the given size' },
    { kind: 'imageTextButton', size: 60, how: 'inside the given size' },
  ] as const) {
    test(`${kind} takes its padding ${how}`, async ({ page }) => {
      await show(page, { kind, width: '60px', height: '60px', padding: '10px' });
      // 60 with 10 of padding on both sides makes 80 when the padding goes around, and stays 60
      // when it goes inside. A hidden button has no box, and the undefined sizes then fail the
      // comparison.
      const box = await page.getByRole('button').boundingBox();
      expect([box?.width, box?.height]).toEqual([size, size]);
    });
  }

  test('the preset grid draws the minus of a delete badge as a bar of 7 by 1 in its centre', async ({
    page,
  }) => {
    await show(page, {
      kind: 'colorPresets',
      colors: [0xffff0000, 0xff00ff00, 0xff0000ff, 0xffffff00, 0xffff00ff, 0xff00ffff, 0xff112233],
    });
    const badge = page.getByRole('button', { name: /^- / });
    // `complete` is also true for an image that failed to load, so the natural width decides. A
    // screenshot taken earlier could miss the minus.
    await expect
      .poll(() =>
        badge.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
    // Ink is what is darker than the badge's pink, inside its circle of 21 design units (63 pixels);
    // the corners of the square show the colour cell beneath.
    const { data, info } = await sharp(await badge.screenshot({ animations: 'disabled' }))
      .raw()
      .toBuffer({ resolveWithObject: true });
    const ink: [number, number][] = [];
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        // The raw buffer holds row after row with `channels` bytes per pixel, so `at` is the red
        // byte and the next two are green and blue.
        const at = (y * info.width + x) * info.channels;
        // Distances run from the middle of a pixel. For a width of 63 the limit is 31.5 - 2 =
        // 29.5, which keeps the blended pixels of the circle's edge out.
        const inCircle = Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2) < info.width / 2 - 2;
        if (inCircle && data[at]! + data[at + 1]! + data[at + 2]! < 3 * 128) ink.push([x, y]);
      }
    }
    expect(ink.length).toBeGreaterThan(0);
    const xs = ink.map(([x]) => x);
    const ys = ink.map(([, y]) => y);
    // Both ends count, hence the 1: columns 21 to 41 span 21, and their middle is (41 + 21 + 1) /
    // 2 = 31.5, the centre of 63.
    const span = (values: number[]) => Math.max(...values) - Math.min(...values) + 1;
    const middle = (values: number[]) => (Math.max(...values) + Math.min(...values) + 1) / 2;
    expect(info.width).toBe(63);
    // 7 by 1 design units are 21 by 3 pixels at this density. The bar may come out up to 3 pixels
    // short, and its middle may be off by half a design unit.
    expect(span(xs)).toBeGreaterThanOrEqual(18);
    expect(span(xs)).toBeLessThanOrEqual(21);
    expect(span(ys)).toBeLessThanOrEqual(3);
    expect(Math.abs(middle(xs) - 31.5)).toBeLessThanOrEqual(1.5);
    expect(Math.abs(middle(ys) - 31.5)).toBeLessThanOrEqual(1.5);
  });

  test('server HTML draws only inside its own box, keeps its ordinary styles and runs nothing', async ({
    page,
  }) => {
    await show(page, {
      kind: 'html',
      contents: `
        <div id="cover" style="position: fixed; inset: 0; z-index: 2147483647; background: red">cover</div>
        <div id="far" style="position: absolute; top: -500px; left: -500px; width: 3000px; height: 3000px"></div>
        <p id="styled" style="margin: 0; width: 150px; height: 30px; color: rgb(0, 128, 0); background: yellow">
          Notice
        </p>
        <img id="pic" src="/missing.png" onerror="window.__pwned = 'error'">
        <script>window.__pwned = 'script'</script>`,
    });
    await expect(page.locator('#styled')).toBeVisible();
    // `complete` turns true for a failed load as well, so this waits until the missing picture is
    // settled. Reading `__pwned` before that could pass although the error handler was still to
    // run.
    await expect
      .poll(() => page.locator('#pic').evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);

    const outcome = await page.evaluate(() => {
      const box = document.getElementById('html')!;
      const rect = (id: string) => document.getElementById(id)!.getBoundingClientRect().toJSON() as DOMRect;
      // `contains` is true for the box itself too, and false for the null that `elementFromPoint`
      // gives where nothing is hit.
      const inside = (x: number, y: number) => box.contains(document.elementFromPoint(x, y));
      const styled = getComputedStyle(document.getElementById('styled')!);
      return {
        box: rect('html'),
        cover: rect('cover'),
        // The page's bar, beside the box, below it and the far corner of the window.
        outside: [inside(20, 20), inside(300, 80), inside(100, 400), inside(359, 689)],
        within: inside(100, 80),
        styled: [styled.color, styled.backgroundColor, styled.width, styled.height],
        pwned: (window as { __pwned?: string }).__pwned ?? null,
      };
    });
    expect(outcome.outside).toEqual([false, false, false, false]);
    expect(outcome.within).toBe(true);
    // A fixed element with `inset: 0` normally fills the window; here it must start at the box's
    // corner and take the box's width.
    expect(outcome.cover).toMatchObject({ x: outcome.box.x, y: outcome.box.y, width: outcome.box.width });
    expect(outcome.cover.height).toBeLessThanOrEqual(outcome.box.height);
    expect(outcome.styled).toEqual(['rgb(0, 128, 0)', 'rgb(255, 255, 0)', '150px', '30px']);
    expect(outcome.pwned).toBeNull();
  });
});
