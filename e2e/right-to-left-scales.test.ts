import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { MockUser } from '../mock-api/fixtures/users';
import { useE2E } from './browser';
import { switchToHebrew } from './language-steps';
import { onBalancedDiet, pickWeight } from './plans-weight-steps';
import { press, shown } from './questionnaire-steps';
import { signIn, WAIT } from './session';

// The scales and the weight chart read the same in both directions: a marker stands over the
// bar of its value's band, the scale's labels keep their distance from the start edge, and the
// chart's texts stay inside the drawing and under their points.

const ctx = useE2E();
const DEMO_USER = 1001;
// 95 kg at 172 cm is a BMI of 32.1: the last band (Obese), the first one seen from the other end.
const HEAVY_KG = 95;
const OBESE = 3;
// The goal of 64.5 kg is a BMI of 21.8: the second band (Normal).
const GOAL_KG = 64.5;
const NORMAL = 1;

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (page: Page, testID: string): Promise<Box> => {
  const box = await shown(page, testID).boundingBox();
  assert.ok(box, `${testID} is drawn`);
  return box;
};

/** How far the box's start side (or end side) lies from the frame's start edge. */
const fromStart = (box: Box, frame: Box, rtl: boolean, side: 'start' | 'end' = 'start') => {
  const startSide = rtl ? frame.x + frame.width - (box.x + box.width) : box.x - frame.x;
  return side === 'start' ? startSide : startSide + box.width;
};

/** The index of the bar under the marker's middle, of the bars `${prefix}0` to `${prefix}3`. */
async function barUnder(page: Page, marker: string, prefix: string): Promise<number> {
  const { x, width } = await boxOf(page, marker);
  const middle = x + width / 2;
  for (let index = 0; index < 4; index += 1) {
    const bar = await boxOf(page, `${prefix}${index}`);
    if (middle >= bar.x && middle <= bar.x + bar.width) return index;
  }
  return -1;
}

interface Readings {
  profileMarker: number;
  cautionMarker: number;
  goalLabel: number;
  currentLabelEnd: number;
}

const readings: Partial<Record<'en' | 'he', Readings>> = {};

for (const language of ['en', 'he'] as const) {
  const rtl = language === 'he';

  test(`in ${language}, the markers stand over their bands and the chart's texts in the drawing`, async () => {
    const users = ctx.server.api.state.users as MockUser[];
    users.find((user) => user.userId === DEMO_USER)!.profile.weight = HEAVY_KG;
    onBalancedDiet(ctx.server.api.state, DEMO_USER, GOAL_KG);
    const page = await ctx.newPage();
    await signIn(page, ctx.server.url);
    if (rtl) await switchToHebrew(page, ctx.server.url);

    // The profile's scale.
    await page.goto(`${ctx.server.url}/authenticated/profile`);
    await shown(page, 'bmi-marker').waitFor(WAIT);
    await page.screenshot({ path: `/tmp/rtl-scales-${language}-profile.png` });
    assert.equal(await barUnder(page, 'bmi-marker', 'bmi-band-'), OBESE);
    const profileMarker = fromStart(
      await boxOf(page, 'bmi-marker'),
      await boxOf(page, 'bmi-indicator'),
      rtl,
    );

    // The weight chart: the value labels inside the drawing, each date label under its point.
    await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
    const chart = page.locator('[data-testid="weight-tracker-screen"]:visible');
    const drawing = chart.locator('[data-testid="weight-chart"] svg').first();
    await drawing.waitFor(WAIT);
    await chart
      .locator('[data-testid="weight-chart-dot-3"]')
      .waitFor({ state: 'attached', ...WAIT });
    const frame = (await drawing.boundingBox())!;
    const values = await chart.locator('[data-testid="weight-chart-value-label"]').all();
    assert.ok(values.length > 0);
    for (const label of values) {
      const box = (await label.boundingBox())!;
      assert.ok(
        box.x >= frame.x && box.x + box.width <= frame.x + frame.width,
        `value label ${await label.textContent()} at ${box.x}..${box.x + box.width} lies in 0..${frame.x + frame.width}`,
      );
    }
    const dates = await chart.locator('[data-testid="weight-chart-date-label"]').all();
    assert.equal(dates.length, 4);
    for (const [index, label] of dates.entries()) {
      const box = (await label.boundingBox())!;
      const dot = (await chart.locator(`[data-testid="weight-chart-dot-${index}"]`).boundingBox())!;
      const offCentre = box.x + box.width / 2 - (dot.x + dot.width / 2);
      assert.ok(Math.abs(offCentre) < 12, `date label ${index} is ${offCentre} px off its point`);
    }
    await chart.locator('[data-testid="weight-chart-dot-1"]').click(WAIT);
    const tooltip = chart.locator('[data-testid="weight-chart-tooltip"]');
    await tooltip.waitFor({ state: 'attached', ...WAIT });
    const tipBox = (await tooltip.locator('rect').boundingBox())!;
    for (const line of await tooltip.locator('text').all()) {
      const box = (await line.boundingBox())!;
      assert.ok(
        box.x >= tipBox.x && box.x + box.width <= tipBox.x + tipBox.width,
        `tooltip line ${await line.textContent()} lies in its box`,
      );
      const fromStartEdge = rtl ? tipBox.x + tipBox.width - (box.x + box.width) : box.x - tipBox.x;
      assert.ok(
        fromStartEdge < 10,
        `tooltip line ${await line.textContent()} starts ${fromStartEdge} px in`,
      );
    }
    // A heading reads in the page's direction: its colon closes it, on the left right to left.
    const colonSide = await tooltip
      .locator('text')
      .first()
      .evaluate((heading: SVGTextElement) => {
        const text = heading.textContent ?? '';
        const colon = heading.getExtentOfChar(text.lastIndexOf(':'));
        const first = heading.getExtentOfChar(text.search(/[^\u202a-\u202e]/));
        return colon.x < first.x ? 'left' : 'right';
      });
    assert.equal(colonSide, rtl ? 'left' : 'right');
    await page.screenshot({ path: `/tmp/rtl-scales-${language}-chart.png` });

    // A weight far off the balanced diet's band: the caution page's scale.
    await press(page, 'report-weight-button');
    await pickWeight(page, 'report-weight-picker', String(HEAVY_KG));
    await press(page, 'report-weight-confirm');
    await page.waitForURL('**/usermeasures/caution', WAIT);
    await shown(page, 'bmi-current-marker').waitFor(WAIT);
    await page.screenshot({ path: `/tmp/rtl-scales-${language}-caution.png` });
    assert.equal(await barUnder(page, 'bmi-current-marker', 'bmi-segment-'), OBESE);
    assert.equal(await barUnder(page, 'bmi-goal-marker', 'bmi-segment-'), NORMAL);
    // The page's close button sits at the end edge: top right, top left right to left.
    const close = await boxOf(page, 'caution-screen-close');
    const closeSide =
      close.x + close.width / 2 > (page.viewportSize()?.width ?? 0) / 2 ? 'right' : 'left';
    assert.equal(closeSide, rtl ? 'left' : 'right');
    const scale = await boxOf(page, 'weight-variation-indicator');
    readings[language] = {
      profileMarker,
      cautionMarker: fromStart(await boxOf(page, 'bmi-current-marker'), scale, rtl),
      goalLabel: fromStart(await boxOf(page, 'bmi-goal-label'), scale, rtl),
      currentLabelEnd: fromStart(await boxOf(page, 'bmi-current-label'), scale, rtl, 'end'),
    };
  });
}

test('both directions place the markers and labels at the same distance from the start edge', () => {
  const { en, he } = readings;
  assert.ok(en && he, 'both directions were read');
  for (const key of Object.keys(en) as (keyof Readings)[]) {
    assert.ok(
      Math.abs(en[key] - he[key]) <= 1.5,
      `${key}: ${en[key]} left to right, ${he[key]} right to left`,
    );
  }
});
