import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E, VIEWPORT } from './browser';
import { logPhotographedMeal, skipIntakeTour } from './intake-steps';
import { pickFromList, press, shown } from './questionnaire-steps';
import { signIn, touch, WAIT } from './session';

const ctx = useE2E();

const KNOWN_PRODUCT = '8410000000011';

test('the processing modal lies over the whole capture screen, its date and its Scan code button', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await touch(page, 'camera-tab-button');
  await page.getByTestId('rgb-camera-preview').waitFor(WAIT);
  await page.waitForFunction(() => typeof window.__saboriScanBarcode === 'function', null, WAIT);
  await page.evaluate((value) => window.__saboriScanBarcode?.(value), KNOWN_PRODUCT);
  await page.getByTestId('scan-code-button').getByText('Scan code').waitFor(WAIT);

  // The server's answer waits until the modal has been looked at.
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/barcode_scan/**', async (route) => {
    await answered;
    await route.continue();
  });
  // Every frame from now on notes how opaque the spinner's box is drawn.
  // A script of its own: the test runner's helpers do not exist in the page.
  await page.addScriptTag({
    content: `
      window.boxOpacity = [];
      requestAnimationFrame(function sample() {
        let element = document.querySelector('[data-testid="modal-loading-box"]');
        if (element) {
          let opacity = 1;
          for (; element; element = element.parentElement) {
            opacity *= Number(getComputedStyle(element).opacity);
          }
          window.boxOpacity.push(opacity);
        }
        requestAnimationFrame(sample);
      });
    `,
  });
  await touch(page, 'scan-code-button');
  await page.getByTestId('modal-loading').waitFor(WAIT);
  await page.waitForFunction(
    () => (window as unknown as { boxOpacity: number[] }).boxOpacity.length > 5,
    null,
    WAIT,
  );

  const topmost = await page.evaluate(
    (testIDs) =>
      testIDs.map((testID) => {
        const box = document.querySelector(`[data-testid="${testID}"]`)!.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit?.closest('[data-testid="modal-loading"]')
          ? 'modal'
          : hit?.outerHTML.slice(0, 80);
      }),
    ['occasion-date-view-date', 'scan-code-button'],
  );
  assert.deepEqual(topmost, ['modal', 'modal']);
  // The box is whole from its first frame: the screen never shows through it.
  const opacities = await page.evaluate(
    () => (window as unknown as { boxOpacity: number[] }).boxOpacity,
  );
  assert.equal(Math.min(...opacities), 1);
  answer();
  await page.waitForURL(/imageId=\d+/, WAIT);
});

test('the camera tab sits in the dark bar, a favourite heart has no square behind it, and a copied share says so as a success', async () => {
  const page = await ctx.newPage();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, ctx.server.url);
  await logPhotographedMeal(page, ctx.server.url);
  await skipIntakeTour(page);

  await touch(page, 'toggle-share');
  const toast = page.getByTestId('success-toast');
  await toast.getByText('Copied to the clipboard, ready to paste').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/look-share-toast.png' });
  assert.equal(await toast.getByTestId('toast-icon-ph:check-circle').count(), 1);

  await touch(page, 'toggle-favorite');
  await page.getByTestId('toggle-favorite-on').waitFor(WAIT);
  await page.goBack();
  await page.getByTestId('home-screen').waitFor(WAIT);
  const heart = page.locator('[data-testid$="-favorite"]').first();
  await heart.waitFor(WAIT);
  await page.screenshot({ path: '/tmp/look-home.png' });
  // The heart's own outline casts the shadow, not the box around it.
  const shadow = await heart.evaluate((element) => {
    const style = getComputedStyle(element);
    return { box: style.boxShadow, outline: style.filter };
  });
  assert.equal(shadow.box, 'none');
  assert.match(shadow.outline, /drop-shadow/);

  // The camera's dark band carries on the top edge of the dark tabs beside it, with no gap.
  const camera = await page.getByTestId('camera-item-bg').boundingBox();
  const favorites = await page.locator('a[href$="/favorites/personal"]').boundingBox();
  assert.ok(camera && favorites);
  // The drawing's band begins 9 points below its top.
  assert.ok(
    Math.abs(camera.y + 9 - favorites.y) < 0.5,
    `band at ${camera.y + 9}, tabs at ${favorites.y}`,
  );
});

test('the month and year wheels share the whole sheet and show every month name whole', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
  await shown(page, 'weight-tracker-screen').waitFor(WAIT);
  await pickFromList(page, 'weight-range-option', '30');
  await press(page, 'year-month-picker-button');
  await shown(page, 'month-wheel-row-11').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/look-month-picker.png' });

  const widths = await Promise.all(
    ['year-month-picker-sheet', 'month-wheel', 'year-wheel'].map(
      async (testID) => (await shown(page, testID).boundingBox())?.width ?? 0,
    ),
  );
  const [sheet, months, years] = widths;
  assert.ok(Math.abs(months + years - sheet) < 1, `wheels ${months} + ${years} in ${sheet}`);

  assert.equal(await shown(page, 'month-wheel-row-11').textContent(), 'December');
  // A name cut short is wider than the room it is given.
  const cut = await page
    .locator('[data-testid^="month-wheel-row-"]:visible')
    .evaluateAll((rows) =>
      rows.filter((row) => row.scrollWidth > row.clientWidth).map((row) => row.textContent),
    );
  assert.deepEqual(cut, []);
});

/** Testids of the texts inside the scope that the page cuts short, across or down. */
const cutTexts = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((texts) =>
      texts
        .filter(
          (text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
        )
        .map((text) => text.textContent),
    );

test('nutrient tiles, the past-date warning and a sign-in toast show their whole texts', async () => {
  const page = await ctx.newPage();
  await page.goto(`${ctx.server.url}/login/login-business`);
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('business-login-button').click();
  const toast = page.getByTestId('terms-conditions-toast');
  await toast.getByText('Please enter a business code').waitFor(WAIT);
  const toastBox = await toast.boundingBox();
  // The card takes the screen's width less its margins, and the message one line of it.
  assert.equal(toastBox?.width, VIEWPORT.width - 32);
  const message = await toast.getByText('Please enter a business code').boundingBox();
  assert.ok(message && message.height < 30, `message ${message?.height} high`);

  await signIn(page, ctx.server.url);
  await page.getByTestId('date-indicator-bar-left-icon').click();
  await page.getByTestId('date-indicator-label').filter({ hasText: 'Yesterday' }).waitFor(WAIT);
  await page.locator('[data-testid^="occasion-"][data-testid$="-add"]').first().click();
  await page.getByTestId('date-warning-text').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/look-past-date.png' });
  assert.deepEqual(await cutTexts(page, '[data-testid="date-warning-text"]'), []);
  await touch(page, 'close-capture-button');
  await page.getByTestId('home-screen').waitFor(WAIT);

  await logPhotographedMeal(page, ctx.server.url);
  await skipIntakeTour(page);
  await page.getByTestId('main-nutrient-list').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/look-tiles-after.png' });
  assert.deepEqual(
    await cutTexts(page, '[data-testid$="-name"][data-testid^="main-nutrient-"]'),
    [],
  );
  // Two lines of name, the number and its unit stay inside the square.
  const overflowing = await page
    .locator(
      '[data-testid^="main-nutrient-"]:not([data-testid$="-name"]):not([data-testid$="-value"])',
    )
    .evaluateAll((tiles) =>
      tiles
        .filter((tile) => tile.getAttribute('data-testid') !== 'main-nutrient-list')
        .filter((tile) => tile.scrollHeight > tile.clientHeight)
        .map((tile) => tile.textContent),
    );
  assert.deepEqual(overflowing, []);
  // Every unit stands under its number, kcal as grams.
  const directions = await page
    .locator('[data-testid^="main-nutrient-"][data-testid$="-value"]')
    .evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).flexDirection));
  assert.ok(directions.length >= 5);
  assert.deepEqual(new Set(directions), new Set(['column']));
});
