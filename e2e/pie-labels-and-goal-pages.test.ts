import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_PROGRESS_WEEK } from '../mock-api/fixtures/progress';
import { useE2E } from './browser';
import { switchToHebrew } from './language-steps';
import { onBalancedDiet, pickWeight } from './plans-weight-steps';
import { IN_DEMO_WEEK, startClockAt } from './progress-steps';
import { press, shown } from './questionnaire-steps';
import { signIn, WAIT } from './session';

// The summary's pie labels and the weight goal pages, in both writing directions: the labels
// are centred on their slices in the hand-written face (which has Latin letters only, so a
// Hebrew page draws them in its own script's face, as its other hand-written texts), the goal
// pages carry the plan icon, and
// the congratulations animation draws its sparkles in white.

const ctx = useE2E();
const DEMO_USER = 1001;

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/pie-${name}.png` });

async function signInIn(page: Page, language: 'en' | 'he') {
  await signIn(page, ctx.server.url);
  if (language === 'he') await switchToHebrew(page, ctx.server.url);
}

/** Reports today's weight through the weight tracker's modal. */
async function reportOnTracker(page: Page, weight: string) {
  await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
  await shown(page, 'weight-tracker-screen').waitFor(WAIT);
  await press(page, 'report-weight-button');
  await pickWeight(page, 'report-weight-picker', weight);
  await press(page, 'report-weight-confirm');
  // The modal fades out over the page that the report opens, then leaves the page.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'), null, WAIT);
}

const planIconOn = (page: Page, button: string) =>
  page.locator(`[data-testid="${button}"]:visible [data-testid="nutritional-plan-svg"]`);

for (const language of ['en', 'he'] as const) {
  const labelFace = language === 'he' ? 'OpenSans-Regular' : 'PatrickHand-Regular';

  test(`in ${language}, the summary pie's labels stand centred on their slices in the hand-written face`, async () => {
    const page = await ctx.newPage();
    await startClockAt(page, IN_DEMO_WEEK);
    await signInIn(page, language);
    await page.goto(
      `${ctx.server.url}/authenticated/progress/day-summary?date=${MOCK_PROGRESS_WEEK.monday}`,
    );
    const labels = page.locator('[data-testid^="day-macros-chart-label-"]');
    await labels.first().waitFor(WAIT);
    await page.waitForFunction((face) => document.fonts.check(`20px ${face}`), labelFace, WAIT);

    const drawn = await labels.evaluateAll((elements) =>
      elements.map((element) => {
        const text = element as SVGTextElement;
        const box = text.getBBox();
        const style = getComputedStyle(text);
        return {
          text: text.textContent ?? '',
          // The label's group stands at the slice's label point: its middle is the group's 0.
          middle: box.x + box.width / 2,
          family: style.fontFamily,
          direction: style.direction,
        };
      }),
    );
    assert.equal(drawn.length, 3);
    for (const label of drawn) {
      assert.match(label.text, /^\d+(\.\d+)?%$/);
      assert.ok(Math.abs(label.middle) < 1, `${label.text} is centred (${label.middle})`);
      assert.match(label.family, new RegExp(`^"?${labelFace}`));
      assert.equal(label.direction, 'ltr');
    }
    await page.getByTestId('day-macros-chart').scrollIntoViewIfNeeded(WAIT);
    await shot(page, `summary-${language}`);
  });

  test(`in ${language}, the caution page offers a new plan with the plan icon`, async () => {
    onBalancedDiet(ctx.server.api.state, DEMO_USER, 64.5);
    const page = await ctx.newPage();
    await signInIn(page, language);
    await reportOnTracker(page, '70');
    await page.waitForURL('**/usermeasures/caution', WAIT);
    await planIconOn(page, 'caution-screen-new-plan').waitFor(WAIT);
    const icon = await planIconOn(page, 'caution-screen-new-plan').boundingBox();
    assert.deepEqual([icon?.width, icon?.height], [32, 32]);
    await shot(page, `caution-${language}`);
  });

  test(`in ${language}, the congratulations page plays its animation with white sparkles`, async () => {
    const page = await ctx.newPage();
    await signInIn(page, language);
    await reportOnTracker(page, '62.2');
    await page.waitForURL('**/usermeasures/congratulations', WAIT);
    await planIconOn(page, 'congratulations-screen-new-plan').waitFor(WAIT);
    const canvas = page.locator('[data-testid="congratulations-animation"] canvas');
    await canvas.waitFor(WAIT);
    // A sparkle of the layer the filter names, at (236, 40) of the 390 × 320 drawing: the
    // document gives it a yellow fill, which the filter turns white once it has popped up.
    await page.waitForFunction(
      (element) => {
        const drawing = element as HTMLCanvasElement;
        const { width, height } = drawing.getBoundingClientRect();
        const x = Math.round((236 / 390) * width * (drawing.width / width));
        const y = Math.round((40 / 320) * height * (drawing.height / height));
        const [r, g, b, a] = drawing.getContext('2d')!.getImageData(x, y, 1, 1).data;
        return r > 245 && g > 245 && b > 245 && a > 245;
      },
      await canvas.elementHandle(WAIT),
      WAIT,
    );
    await shot(page, `congratulations-${language}`);
  });
}
