import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import type { MockUser } from '../mock-api/fixtures/users';
import { userMeasuresState } from '../mock-api/routes/user-measures';
import { useE2E } from './browser';
import { switchToHebrew } from './language-steps';
import { IN_DEMO_WEEK, startClockAt } from './progress-steps';
import { shown } from './questionnaire-steps';
import { signIn, WAIT, waitForStillPage } from './session';

// The charts' axes read as a person expects: value ticks at round steps from zero and never
// below zero for an amount, the weights spaced by the time between them with the year under the
// days where it changes, the line ending on its first and last dots, and the texts in the
// typeface of the interface language's script.

const ctx = useE2E();
const DEMO_USER = 1001;
/** A weight long before the demo user's winter of weights: the axis then spans two years. */
const EARLY_WEIGHT = { measure: 'weight', date: '2023/06/01', unit: 'kg', value: 68.4 };
const ROUND_MANTISSAS = [1, 2, 2.5, 5];
const SHOTS = '/tmp';

/** The numbers of tick labels as the app writes them ("1500", "64.5 kg", "64,5 kg"). */
const numberOf = (label: string) => Number(label.replace(/,/g, '.').replace(/[^\d.-]/g, ''));

/** The second weight of the demo user (66.2 kg), as the weight list writes it in each language. */
const SECOND_WEIGHT = { en: '66.2 kg', he: '66.2 kg', es: '66,2 kg' } as const;

/** Marks that set the direction of a run of text, drawn as nothing. */
const DIRECTION_MARKS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** Whether a drawn line's figure stands left of its unit, as it reads in either direction. */
const figureLeftOfUnit = (line: Locator) =>
  line.evaluate((text: SVGTextElement) => {
    const content = text.textContent ?? '';
    const figure = text.getExtentOfChar(content.search(/\d/));
    const unit = text.getExtentOfChar(content.lastIndexOf('k'));
    return figure.x < unit.x;
  });

/** Checks the ticks rise by one round step (1, 2, 2.5 or 5 × 10ⁿ), each a multiple of it. */
function assertRoundTicks(labels: string[], what: string) {
  const ticks = labels.map(numberOf);
  assert.ok(ticks.length >= 4 && ticks.length <= 6, `${what}: ${labels.join(' | ')}`);
  const step = ticks[1] - ticks[0];
  const mantissa = step / 10 ** Math.floor(Math.log10(step));
  assert.ok(
    ROUND_MANTISSAS.some((round) => Math.abs(mantissa - round) < 1e-6),
    `${what}: a step of ${step} in ${labels.join(' | ')}`,
  );
  ticks.forEach((tick, index) => {
    assert.ok(Math.abs(tick - (ticks[0] + index * step)) < 1e-6, `${what}: ${labels.join(' | ')}`);
    const steps = tick / step;
    assert.ok(Math.abs(steps - Math.round(steps)) < 1e-6, `${what}: ${tick} off the step ${step}`);
  });
}

const textsOf = async (locator: Locator) =>
  (await locator.allTextContents()).map((text) => text.trim());

const middleX = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box.x + box.width / 2;
};

/** The page places of a drawn path's two ends. */
const pathEnds = (path: Locator) =>
  path.evaluate((element: SVGPathElement) => {
    const matrix = element.getScreenCTM();
    const length = element.getTotalLength();
    return [0, length].map((at) => {
      const point = element.getPointAtLength(at);
      const onPage = matrix ? point.matrixTransform(matrix) : point;
      return { x: onPage.x, y: onPage.y };
    });
  });

/** The middle of a dot on the page. */
const dotCentre = async (dot: Locator) => {
  const box = await dot.boundingBox();
  assert.ok(box, 'dot drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

async function assertLineOnDots(line: Locator, first: Locator, last: Locator, what: string) {
  const [start, end] = await pathEnds(line);
  for (const [end_, dot, which] of [
    [start, first, 'first'],
    [end, last, 'last'],
  ] as const) {
    const centre = await dotCentre(dot);
    const off = Math.hypot(end_.x - centre.x, end_.y - centre.y);
    assert.ok(off < 1.5, `${what}: the line ends ${off.toFixed(1)} px off its ${which} dot`);
  }
}

const familyOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0].trim());

const daysSince = (from: string, to: string) =>
  Math.round((Date.parse(to.replace(/\//g, '-')) - Date.parse(from.replace(/\//g, '-'))) / 864e5);

for (const language of ['en', 'he', 'es'] as const) {
  const face = language === 'he' ? /^"?OpenSans-/ : /^"?Asap-/;

  test(`in ${language}, the weight and nutrient charts tick round steps, space time and draw in the script's face`, async () => {
    const entries = userMeasuresState(ctx.server.api.state).entries[DEMO_USER];
    entries.unshift({ ...EARLY_WEIGHT });
    const days = entries.map((entry) => entry.date);
    // Spanish is the profile's language, which the app follows once signed in.
    if (language === 'es') {
      (ctx.server.api.state.users as MockUser[]).find(
        (user) => user.userId === DEMO_USER,
      )!.profile.language = 'spa';
    }
    const page = await ctx.newPage();
    // The week of the demo account's meals, which the nutrients page opens on.
    await startClockAt(page, IN_DEMO_WEEK);
    await signIn(page, ctx.server.url);
    if (language === 'he') await switchToHebrew(page, ctx.server.url);

    // The weight chart.
    await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
    const tracker = page.locator('[data-testid="weight-tracker-screen"]:visible');
    const chart = tracker.locator('[data-testid="weight-chart"]');
    const last = days.length - 1;
    const dot = (index: number) => chart.locator(`[data-testid="weight-chart-dot-${index}"]`);
    await dot(last).waitFor({ state: 'attached', ...WAIT });

    assertRoundTicks(
      await textsOf(chart.locator('[data-testid="weight-chart-value-label"]')),
      'weight ticks',
    );
    // Each dot's place proportional to its day: a gap of years is not the width of a week.
    const xs = await Promise.all(days.map((_, index) => middleX(dot(index))));
    const span = daysSince(days[0], days[last]);
    days.forEach((date, index) => {
      const expected = xs[0] + ((xs[last] - xs[0]) * daysSince(days[0], date)) / span;
      assert.ok(
        Math.abs(xs[index] - expected) < 1.5,
        `dot of ${date} at ${xs[index].toFixed(1)}, not ${expected.toFixed(1)}`,
      );
    });
    // The year under the oldest day and again where it changes, under a day's label.
    const years = chart.locator('[data-testid="weight-chart-year-label"]');
    assert.deepEqual(await textsOf(years), ['2023', '2025']);
    const dateLabels = chart.locator('[data-testid="weight-chart-date-label"]');
    const labelXs = await Promise.all((await dateLabels.all()).map(middleX));
    for (const year of await years.all()) {
      const x = await middleX(year);
      assert.ok(
        labelXs.some((labelX) => Math.abs(labelX - x) < 1.5),
        `year label at ${x} under a day`,
      );
    }
    // The day labels in the language's order of day and month.
    assert.equal((await textsOf(dateLabels))[0], language === 'en' ? '06/01' : '01/06');
    await assertLineOnDots(
      chart.locator('[data-testid="weight-chart-line"]'),
      dot(0),
      dot(last),
      'weight',
    );
    await dot(1).click(WAIT);
    const tooltip = chart.locator('[data-testid="weight-chart-tooltip"]');
    await tooltip.waitFor({ state: 'attached', ...WAIT });
    // Over two years, the tooltip's day says its year.
    const tipLines = await textsOf(tooltip.locator('text'));
    assert.match(tipLines[1], /2025/);
    // The weight as the list writes it, its unit after it in either direction.
    assert.equal(
      tipLines[3].replace(DIRECTION_MARKS, '').replace(/\u00a0/g, ' '),
      SECOND_WEIGHT[language],
    );
    assert.ok(
      await figureLeftOfUnit(tooltip.locator('text').nth(3)),
      `${tipLines[3]} reads with its unit first`,
    );
    for (const text of [tooltip.locator('text').first(), dateLabels.first(), years.first()]) {
      assert.match(await familyOf(text), face, `${await text.textContent()} in its face`);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/charts-weight-${language}.png` });

    // Energy's chart on the nutrients page.
    await page.goto(`${ctx.server.url}/authenticated/progress/nutrients`);
    await page.getByTestId('nutrients-screen').waitFor(WAIT);
    const skip = page.getByTestId('highlight-skip').first();
    await skip.click(WAIT);
    await page.getByTestId('highlight-text').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('intakes-presence-some').waitFor(WAIT);
    await page.getByTestId('daily-goals-list').getByTestId('nutrient-item-ENERC_KCAL').click(WAIT);
    const sheet = page.getByTestId('nutrient-chart-sheet');
    const dots = sheet.locator('[data-testid^="line-chart-dot-"]');
    await dots.nth(2).waitFor({ state: 'attached', ...WAIT });
    // Measured once the sheet has slid in.
    await waitForStillPage(page);
    const drawing = sheet.getByTestId('line-chart-drawing');
    // The value axis' labels (the day scale's numbers are days, not values).
    const numbers = await textsOf(drawing.getByTestId('line-chart-value-label'));
    assertRoundTicks(numbers, 'energy ticks');
    assert.equal(numberOf(numbers[0]), 0, `energy ticks from zero: ${numbers.join(' | ')}`);
    assert.ok(
      numbers.every((text) => numberOf(text) >= 0),
      `no negative energy: ${numbers}`,
    );
    // Monday to Wednesday: three days a day apart.
    const dayXs = await Promise.all([0, 1, 2].map((index) => middleX(dots.nth(index))));
    assert.ok(Math.abs(dayXs[1] - dayXs[0] - (dayXs[2] - dayXs[1])) < 1.5, `days at ${dayXs}`);
    await assertLineOnDots(
      drawing.getByTestId('line-chart-line'),
      dots.nth(0),
      dots.nth(2),
      'energy',
    );
    // Each day's label centred under its dot.
    const dayLabels = await drawing.getByTestId('line-chart-day').all();
    for (const [index, x] of dayXs.entries()) {
      const off = (await middleX(dayLabels[index])) - x;
      assert.ok(Math.abs(off) < 1.5, `day label ${index} ${off.toFixed(1)} px off its dot`);
    }
    await page.screenshot({ path: `${SHOTS}/charts-nutrients-${language}.png` });
    await dots.nth(1).click(WAIT);
    const tip = sheet.getByTestId('line-chart-tooltip');
    await tip.waitFor(WAIT);
    for (const text of [tip.locator('text').first(), dayLabels[0]]) {
      assert.match(await familyOf(text), face, `${await text.textContent()} in its face`);
    }
    await shown(page, 'nutrient-chart-sheet-header-close').click(WAIT);
  });
}
