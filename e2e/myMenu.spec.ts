/*
 * Drives the menu page and the pages behind it: pairing and firmware, language, artist photo,
 * licences and terms. The tests start from the launched app's home tab and enter through
 * `openMyMenu`, then work through screen objects that wait until their page is shown. Where a
 * choice must last, the test also looks past the screen, at the value in web storage or at the
 * request log of its own back end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { LaunchedApp } from './launchedApp';
import { ConnectReadyScreen } from './screens/connectFlowScreens';
import { FirmwareReadyScreen } from './screens/firmwareReadyScreen';
import { MyMenuScreen } from './screens/myMenuScreen';

/**
 * My menu, opened from the home tab's top bar (the sample menus put self mode in the bottom bar), by
 * its label in the app language.
 */
async function openMyMenu(app: LaunchedApp, label = 'My menu'): Promise<MyMenuScreen> {
  // The match is exact and the label is in the language the app has at that moment, so after a
  // switch to Korean the caller has to pass the Korean label.
  await app.main.homeTab.getByRole('button', { name: label, exact: true }).click();
  return new MyMenuScreen(app.page).expectShown();
}

/**
 * Pairs the test's stick through the card's pairing button and the connect flow; the stick is older
 * than the offered firmware, so the flow offers the update, which is put off: the flow lands back here.
 */
async function pairFromCard(myMenu: MyMenuScreen): Promise<void> {
  await myMenu.button('Light stick pairing').click();
  const done = await (await new ConnectReadyScreen(myMenu.page).expectShown()).pair();
  const box = await done.yesToUpdateBox('A new firmware version is available.');
  await box.tap('Cancel');
  await myMenu.expectShown();
}

/** A text the secure store keeps on the web, under a prefix of its own. */
function storedSecurely(page: Page, key: string): Promise<string | null> {
  // The function runs inside the page, so the key goes in as an argument. The first stored name
  // that ends with the key wins, and null means that none does: with 'language', a second name
  // ending in the same word could answer instead.
  return page.evaluate((wanted) => {
    for (let index = 0; index < localStorage.length; index++) {
      const name = localStorage.key(index);
      if (name?.endsWith(wanted)) return localStorage.getItem(name);
    }
    return null;
  }, key);
}

test.describe('my menu', () => {
  // The app's design canvas, a phone held upright: design units scale a wide desktop window far past it.
  test.use({ viewport: { width: 360, height: 690 } });

  for (const [battery, update, enabled] of [
    [87, 'Update', true],
    [50, 'Low battery', false],
  ] as const) {
    test(`shows the battery and firmware the stick reports, and with ${battery} % offers "${update}"`, {
      tag: '@road',
    }, async ({ app, stick }) => {
      // The stick's values are set before it is paired, so that the card shows them from its first
      // report.
      stick.model.battery = battery;
      stick.model.firmwareVersion = '1.05';
      const myMenu = await openMyMenu(app);
      await expect(myMenu.page.getByText('Light stick info')).toHaveCount(0);
      await pairFromCard(myMenu);

      await expect(myMenu.page.getByText(stick.model.advertisedName, { exact: true })).toBeVisible();
      await expect(myMenu.battery).toHaveText(`${battery}%`);
      // The back end offers 1.2 for the stick's model.
      await expect(myMenu.firmware).toHaveText('Firmware 1.05 (latest 1.2)');
      // The button is found by the label expected for this battery: 87 looks for an enabled
      // "Update", 50 for a disabled "Low battery". `isEnabled` reads the state once without
      // retrying, which is why the button is awaited first.
      const updateButton = myMenu.button(update);
      await expect(updateButton).toBeVisible();
      expect(await updateButton.isEnabled()).toBe(enabled);

      await myMenu.button('Light stick info').click();
      // Skips the first three parts of the address, which the dialog masks: AA:BB:CC:01:02:03 has
      // to show as MAC**:**:**:01:02:03.
      const [, , , a, b, c] = stick.model.address.split(':');
      await expect(myMenu.page.getByRole('dialog')).toContainText(`MAC**:**:**:${a}:${b}:${c}`);
      await myMenu.page.getByRole('button', { name: 'Close' }).click();
      if (enabled) {
        await updateButton.click();
        const ready = await new FirmwareReadyScreen(myMenu.page).expectShown();
        await expect(ready.values).toHaveText(['1.05', '1.2', `${battery}%`]);
      }
    });
  }

  test('changing the language to Korean and back changes the texts of the whole app and survives a reload', {
    tag: '@road',
  }, async ({ app }) => {
    const myMenu = await openMyMenu(app);
    await expect(myMenu.row('Language')).toContainText('English');
    const language = await myMenu.openLanguage();
    await language.pick('한국어');
    await expect(app.page.getByRole('heading', { name: '언어 설정' })).toBeVisible();
    expect(await storedSecurely(app.page, 'language')).toBe('ko');

    // Steps back through the pages that were already open, which must have changed their texts too
    // without being opened anew.
    await app.page.goBack();
    await expect(app.page.getByRole('heading', { name: '마이 메뉴' })).toBeVisible();
    await expect(myMenu.row('언어 설정')).toContainText('한국어');
    await app.page.goBack();
    await expect(app.main.homeTab.getByRole('button', { name: '마이 메뉴', exact: true })).toBeVisible();

    // After the reload the language can come only from what was stored. Finding the menu button by
    // its Korean label is already part of the check.
    await app.page.reload();
    await app.main.expectShown();
    const korean = await openMyMenu(app, '마이 메뉴');
    await expect(app.page.getByRole('heading', { name: '마이 메뉴' })).toBeVisible();
    const again = await korean.openLanguage('언어 설정');
    await again.pick('English');
    await expect(app.page.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
    expect(await storedSecurely(app.page, 'language')).toBe('en');

    // The whole list is compared, so a request too many, for example one sent by the reload, would
    // fail as well as a missing one or a wrong order.
    const requests = await app.backend.requests();
    const languages = requests.filter((request) => request.path === '/zel2/api/v1/user/resources/language');
    expect(languages.map((request) => [request.query.language_code, request.status])).toEqual([
      ['ko', 200],
      ['en', 200],
    ]);
  });

  test('choosing an unlocked photo stores it and marks it; a locked photo opens its mission', {
    tag: '@road',
  }, async ({ app }) => {
    const myMenu = await openMyMenu(app);
    const photos = await myMenu.openArtistPhoto();
    // The sheet starts at 31 % of the page and stays where it is let go, between 6 % and 51 %.
    expect(await photos.sheetShare()).toBeCloseTo(0.31, 2);
    // The window is 690 high, so letting go at 600 leaves a low sheet. The share must lie strictly
    // between the lower limit and the start, which shows that the sheet neither jumps back nor
    // snaps to its limit.
    await photos.dragSheetTo(600);
    const lower = await photos.sheetShare();
    expect(lower).toBeLessThan(0.31);
    expect(lower).toBeGreaterThan(0.06);
    // The top and bottom rows of the window lie beyond what the sheet allows, so these two drags
    // must stop at the upper and the lower limit. Two digits in `toBeCloseTo` accept a difference
    // below 0.005.
    await photos.dragSheetTo(0);
    expect(await photos.sheetShare()).toBeCloseTo(0.51, 2);
    await photos.dragSheetTo(689);
    expect(await photos.sheetShare()).toBeCloseTo(0.06, 2);
    // Brings the sheet up from its lowest position again before photos in it are clicked.
    await photos.dragSheetTo(300);
    await photos.photo(1).click();
    await expect(photos.photo(1)).toHaveAttribute('aria-pressed', 'true');
    // The stored text holds the photo's full address, so it is built from this test's own back
    // end, whose port differs from run to run.
    expect(await storedSecurely(app.page, 'artistPhoto')).toBe(
      `1|${app.backend.url}/zel/resources/content/photo-1.svg|0|1`,
    );

    await photos.photo(2).click();
    await expect(photos.missionPopup).toContainText('0/1');
    await photos.missionPopup.getByRole('button', { name: 'close' }).click();
    await expect(photos.missionPopup).toHaveCount(0);

    // A new opening reads the choice back.
    await app.page.goBack();
    await myMenu.expectShown();
    const reopened = await myMenu.openArtistPhoto();
    await expect(reopened.photo(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(reopened.photo(2)).toHaveAttribute('aria-pressed', 'false');
  });

  test("the licence page lists the licences of the bundled packages and of the phone's native layers", async ({
    app,
  }) => {
    const licenses = await (await openMyMenu(app)).openLicenses();
    await expect(
      licenses.rows.filter({ hasText: 'Copyright (c) Meta Platforms, Inc. and affiliates.' }),
    ).toHaveCount(1);
    await expect(licenses.rows.filter({ hasText: 'Matt Zabriskie' })).toHaveCount(1);
    await expect(licenses.rows.filter({ hasText: 'Kotlin Programming Language contributors' })).toHaveCount(
      1,
    );
    // Only what the build bundles: the back-end client's Node-only helpers are not in it.
    await expect(licenses.rows.filter({ hasText: 'follow-redirects' })).toHaveCount(0);
  });

  test('the terms page shows the back end HTML sanitised, and a script link in it does nothing', async ({
    app,
  }) => {
    const terms = await (await openMyMenu(app)).openTerms();
    const details = await terms.openService();
    await expect(details.documentHeading).toBeVisible();
    await expect(app.page.getByText('Keep your My Code to yourself.')).toBeVisible();
    // Clicks the link the title speaks of; the details page must still be shown afterwards, and
    // the marker its script would set must be absent.
    await app.page.getByText('write to us').click();
    await details.expectShown();
    expect(await app.page.evaluate(() => (window as { hostile?: string }).hostile)).toBeUndefined();
    expect(await app.page.locator('img[onerror]').count()).toBe(0);
    const requests = await app.backend.requests();
    // Exactly one terms request, for the opened document: the other kinds are not fetched along
    // with it.
    expect(
      requests.filter((request) => request.path === '/zel2/api/v1/user/terms').map((r) => r.query.type),
    ).toEqual(['service']);
  });
});
