import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { FAVORITE_SHEET } from '../src/constants/sheets';
import { useE2E } from './browser';
import { MEAL_PICTURE, REVIEW_ROUTE, signIn, touch, WAIT } from './session';

// The web storage names the store's entry after its instance, with a backslash between.
const STORE_KEY = 'sabori_storage\\sabori-app-store';
const KNOWN_PRODUCT = '8410000000011';
const UNKNOWN_PRODUCT = '4006381333931';

const ctx = useE2E();

const pathOf = (page: Page) => new URL(page.url()).pathname;

interface RecordedRequest {
  method: string;
  path: string;
}

const requestsTo = async (method: string, pattern: RegExp): Promise<RecordedRequest[]> => {
  const response = await fetch(`${ctx.server.url}/__mock/requests`);
  const requests = (await response.json()) as RecordedRequest[];
  return requests.filter((request) => request.method === method && pattern.test(request.path));
};

/**
 * Needs a screen that shows the tab bar, since it starts from the camera button. It returns once
 * the preview is there, so a shutter press can follow at once.
 */
async function openCapture(page: Page) {
  await touch(page, 'camera-tab-button');
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await page.getByTestId('rgb-camera-preview').waitFor(WAIT);
}

/** Hands the pretend camera a code, as a real one reports what it sees. */
async function scan(page: Page, code: string) {
  // The optional call below would do nothing, without any error, if the hook were not there yet;
  // this wait makes sure the code is really handed over.
  await page.waitForFunction(() => typeof window.__saboriScanBarcode === 'function', null, WAIT);
  await page.evaluate((value) => window.__saboriScanBarcode?.(value), code);
}

const errorToast = (page: Page, text: string) =>
  page.getByTestId('error-toast').getByText(text).waitFor(WAIT);

/** Writes the day's picture count into the saved store, as if that many had been uploaded. */
async function seedPictureCount(page: Page, count: number) {
  // An entry must have been saved before it can be edited: parsing a missing one gives null, and
  // reading its state would throw.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORE_KEY, WAIT);
  // Written from a file of the same origin that runs no app: a running app saves its own state
  // at its next change and would put its count back.
  await page.goto(`${ctx.server.url}/metadata.json`);
  await page.evaluate(
    ({ key, value }) => {
      // Only the count is replaced and the rest is written back as it was.
      const saved = JSON.parse(localStorage.getItem(key)!);
      saved.state.dailyuploadedPicturesCount = value;
      localStorage.setItem(key, JSON.stringify(saved));
    },
    { key: STORE_KEY, value: count },
  );
  // A fresh start on home reads the saved store again.
  await page.goto(`${ctx.server.url}/authenticated/home`);
  await page.getByTestId('camera-tab-button').waitFor(WAIT);
}

/**
 * Reads the attribute as it is now, and a missing attribute counts as enabled. Wait for the screen
 * to settle first, as the limit test does with its sign.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

test('a scanned product code logs an intake and opens it', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openCapture(page);
  await page.screenshot({ path: '/tmp/capture-screen.png' });

  await scan(page, KNOWN_PRODUCT);
  await page.getByTestId('scan-code-button').getByText('Scan code').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/capture-scan-code.png' });
  await touch(page, 'scan-code-button');

  await page.waitForURL(/\/authenticated\/intakes\/intake-(show|summary)\?imageId=\d+/, WAIT);
  // Exactly one request: a press that logged the product twice would fail here.
  assert.equal((await requestsTo('POST', new RegExp(`/barcode_scan/${KNOWN_PRODUCT}$`))).length, 1);
});

test('a code that cannot be a product is refused on the device; two zeros before a code are that code', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openCapture(page);

  // A signed reading: told apart from a product the server does not know, and never sent.
  await scan(page, `-${KNOWN_PRODUCT}`);
  await touch(page, 'scan-code-button');
  await errorToast(
    page,
    'This code is not a product barcode, please scan the barcode on the package',
  );
  // Checked after the toast, when the app has already answered the press; an empty list any
  // earlier would prove little.
  assert.deepEqual(await requestsTo('POST', /\/barcode_scan\//), []);

  await scan(page, `00${KNOWN_PRODUCT}`);
  await touch(page, 'scan-code-button');
  await page.waitForURL(/\/authenticated\/intakes\/intake-(show|summary)\?imageId=\d+/, WAIT);
  const sent = await requestsTo('POST', /\/barcode_scan\//);
  // The path is cut down to start at /v2/. Comparing the whole list shows that 008410000000011
  // went out as 8410000000011, and also that the signed reading from before was still not sent.
  assert.deepEqual(
    sent.map((request) => request.path.replace(/^.*\/v2\//, '/v2/')),
    [`/v2/intake/barcode_scan/${KNOWN_PRODUCT}`],
  );
});

test('the quantity wait screen of an intake without a running estimation fills and opens it', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openCapture(page);
  await scan(page, KNOWN_PRODUCT);
  await touch(page, 'scan-code-button');
  await page.waitForURL(/imageId=\d+/, WAIT);
  const imageId = new URL(page.url()).searchParams.get('imageId');

  // Opened by its address for an intake that is already logged, so the screen has to find its own
  // way on. The pattern below holds the same id, so landing on another intake fails.
  await page.goto(`${ctx.server.url}/authenticated/intakes/depth-estimating?imageId=${imageId}`);
  await page
    .getByTestId('depth-estimating-screen')
    .getByText('Computing Food Quantity')
    .waitFor(WAIT);
  await page.screenshot({ path: '/tmp/depth-estimating.png' });
  await page.waitForURL(
    new RegExp(`/authenticated/intakes/intake-(show|summary)\\?imageId=${imageId}$`),
    WAIT,
  );
});

test('in barcode mode the shutter scans: nothing held, then an unknown product', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openCapture(page);

  await touch(page, 'barcode-button');
  await page.getByTestId('shutter-button-barcode').waitFor(WAIT);
  // The scan code button stays away in barcode mode: the shutter is the scan.
  await scan(page, UNKNOWN_PRODUCT);
  // Pressed right after the scan, as a held code is soon forgotten.
  await touch(page, 'shutter-button');
  await errorToast(page, 'Product not found, we are working on increasing the products available');
  await page.screenshot({ path: '/tmp/capture-unknown-product.png' });
  assert.equal(await page.getByTestId('scan-code-button').count(), 0);
  assert.equal(pathOf(page), '/authenticated/create-intake');

  // A code is forgotten a second after the camera last saw it; the next capture failure shows
  // once the first toast (4 s) is gone.
  await page.waitForTimeout(4500);
  await touch(page, 'shutter-button');
  await errorToast(page, 'No barcode detected, please ensure it is visible and focused');
  // Still one after the second press: the forgotten code was not sent again.
  assert.equal(
    (await requestsTo('POST', new RegExp(`/barcode_scan/${UNKNOWN_PRODUCT}$`))).length,
    1,
  );
});

test('at the daily picture limit the shutter and library are off and the sign says so', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);

  // With 16 pictures counted, 4 are left of the 20 a day allows, and the shutter still works.
  await seedPictureCount(page, 16);
  await openCapture(page);
  await page.getByTestId('remaining-pictures-sign').getByText('4 photos left today').waitFor(WAIT);
  assert.equal(await isDisabled(page, 'shutter-button'), false);
  await page.screenshot({ path: '/tmp/capture-four-left.png' });

  // Seeding loads home afresh, so the capture screen has to be opened again.
  await seedPictureCount(page, 20);
  await openCapture(page);
  await page
    .getByTestId('remaining-pictures-sign')
    .getByText('Daily image limit reached. Log manually or use Favorites.')
    .waitFor(WAIT);
  for (const control of [
    'shutter-button',
    'gallery-button',
    'photo-mode-button',
    'barcode-button',
  ]) {
    assert.equal(await isDisabled(page, control), true, `${control} should be disabled`);
  }
  for (const control of ['dish-search-button', 'favorites-button', 'info-button']) {
    assert.equal(await isDisabled(page, control), false, `${control} should still work`);
  }
  // Pressed all the same: a click does not wait for the greyed shutter to be enabled.
  await page.getByTestId('shutter-button').click({ force: true, ...WAIT });
  // Half a second for a wrongly accepted press to leave the screen or send its picture before both
  // are checked.
  await page.waitForTimeout(500);
  assert.equal(pathOf(page), '/authenticated/create-intake');
  assert.equal((await requestsTo('POST', /\/v2\/image\/segmentation\/complete$/)).length, 0);
  await page.screenshot({ path: '/tmp/capture-limit.png' });
});

test('a photo and a library picture are uploaded and lead to the confirmation', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openCapture(page);

  await touch(page, 'shutter-button');
  await page.waitForURL(REVIEW_ROUTE, WAIT);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/capture-after-photo.png' });

  await page.goBack();
  await page.getByTestId('rgb-camera-preview').waitFor(WAIT);
  // Listened for before the press: the chooser's event may come at once and would be missed by a
  // later wait.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await touch(page, 'gallery-button');
  await (await chooser).setFiles(MEAL_PICTURE);
  await page.waitForURL(REVIEW_ROUTE, WAIT);

  const uploads = async () =>
    (await requestsTo('POST', /\/v2\/image\/segmentation\/complete$/)).length;
  // Reaching the confirmation does not show that both uploads are in the log, so it is asked up to
  // 50 times, 200 ms apart, about 10 seconds in all. The exact check after the loop also fails on
  // a third upload.
  for (let tries = 0; tries < 50 && (await uploads()) < 2; tries += 1) {
    await page.waitForTimeout(200);
  }
  assert.equal(await uploads(), 2);
});

/** The size in pixels of the picture an image element of the page shows. */
async function shownPictureSize(page: Page, testID: string) {
  const image = page.getByTestId(testID).locator('img');
  await image.waitFor({ state: 'attached', ...WAIT });
  return image.evaluate(async (element: HTMLImageElement) => {
    // Decodes the image's own source, so the size is that of the picture itself and not of the box
    // it is drawn in.
    const picture = await createImageBitmap(await (await fetch(element.src)).blob());
    return { width: picture.width, height: picture.height };
  });
}

test("a camera photo's item thumbnails are the picture cut at each item's box", async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openCapture(page);
  await touch(page, 'shutter-button');
  await page.waitForURL(/confirm-prediction\?imageId=\d+$/, WAIT);
  const imageId = Number(new URL(page.url()).searchParams.get('imageId'));

  const intake = (await (await fetch(`${ctx.server.url}/__mock/state`)).json()).intakes.records[
    imageId
  ].record as {
    processed_image_size: { width: number; height: number };
    segmentation_data: { food_item_position: number; contained_bbox: { w: number; h: number } }[];
  };
  // The web camera uploads the square middle of its 640 x 480 picture.
  assert.deepEqual(intake.processed_image_size, { width: 480, height: 480 });
  // Without this, an intake with no items would pass the loop below unchecked.
  assert.ok(intake.segmentation_data.length >= 2);
  for (const { food_item_position: position, contained_bbox: box } of intake.segmentation_data) {
    const shown = await shownPictureSize(page, `food-item-${imageId}_${position}-thumbnail-image`);
    // A thumbnail that loaded the whole 480 x 480 picture and merely showed part of it would fail,
    // unless the item's box were that large.
    assert.deepEqual(shown, { width: box.w, height: box.h }, `item ${position}`);
  }
});

test("a sheet opened on the capture screen goes with it on the browser's Back", async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openCapture(page);
  await touch(page, 'favorites-button');
  const sheet = page.getByTestId(FAVORITE_SHEET);
  await sheet.waitFor(WAIT);

  // Back is pressed with the sheet still open; the screen beneath and the sheet must both go.
  await page.goBack();
  await page.waitForURL('**/authenticated/home', WAIT);
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  // Nothing is left over the tab bar: its tabs answer.
  await page.getByRole('tab', { name: /Progress/ }).click(WAIT);
  // The click waits until the tab can receive it, so an invisible layer left by the sheet would
  // make it time out.
  await page.getByTestId('food-group-screen').waitFor(WAIT);
});
