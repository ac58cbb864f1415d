import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2E } from './browser';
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
        return hit?.closest('[data-testid="modal-loading"]') ? 'modal' : hit?.outerHTML.slice(0, 80);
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
