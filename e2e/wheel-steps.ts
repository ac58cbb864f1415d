import type { Page } from 'playwright-core';

import { selectedRow, wheelAtRest } from './quantity-steps';
import { WAIT } from './session';

/** How a person turns a wheel: a finger on a touch screen, or the mouse held down. */
export type Turning = 'touch' | 'mouse';

// The finger moves a few pixels a frame, as a steady drag does.
const STEP_PX = 8;
const FRAME_MS = 16;
// The finger then rests before it lifts, so that the wheel has nothing to coast with.
const REST_BEFORE_LIFT_MS = 300;

/**
 * Drags a wheel by a number of its rows from its selected row, upwards for a positive count (the
 * later rows come into the band), the row's own height per row, then waits for it to rest.
 * Gives the row it rests on.
 */
export async function dragWheel(page: Page, wheel: string, rows: number, turning: Turning) {
  await wheelAtRest(page, wheel);
  const band = await page
    .locator(`[data-testid^="${wheel}-row-"][data-selected="true"]`)
    .first()
    .boundingBox();
  if (!band) throw new Error(`The wheel ${wheel} shows no selected row`);
  const x = band.x + band.width / 2;
  const startY = band.y + band.height / 2;
  const distance = rows * band.height;
  const steps = Math.max(10, Math.ceil(Math.abs(distance) / STEP_PX));
  const yAt = (step: number) => startY - (distance * step) / steps;

  if (turning === 'touch') {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: startY }],
    });
    for (let step = 1; step <= steps; step += 1) {
      await page.waitForTimeout(FRAME_MS);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: yAt(step) }],
      });
    }
    await page.waitForTimeout(REST_BEFORE_LIFT_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(x, startY);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) {
      await page.waitForTimeout(FRAME_MS);
      await page.mouse.move(x, yAt(step));
    }
    await page.waitForTimeout(REST_BEFORE_LIFT_MS);
    await page.mouse.up();
  }
  await wheelAtRest(page, wheel);
  return selectedRow(page, wheel);
}

/** The label of a wheel's row. */
export const rowLabel = async (page: Page, wheel: string, row: number) =>
  ((await page.getByTestId(`${wheel}-row-${row}`).textContent(WAIT)) ?? '').trim();
