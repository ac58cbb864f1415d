import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { catalogueEn, catalogues } from '../src/localization/catalogues';
import { useE2E } from './browser';
import { openHomeAt } from './home-steps';
import { switchToHebrew } from './language-steps';
import { pickFromList, shown } from './questionnaire-steps';
import { signIn, touch, WAIT, waitForStillPage } from './session';

// Every figure reads with one rounding wherever it is shown, its number and unit side by side
// with a no-break space between them; in Hebrew the pair is isolated, so that it still reads
// "62.0 kg" inside a right-to-left line and a full stop after it stays at the sentence's end.
// Shown days follow the language's order: day first in Spanish.

const ctx = useE2E();
const SHOTS = '/tmp';
const NBSP = '\u00a0';
const FSI = '\u2068';
const PDI = '\u2069';
// The demo account: 172 cm, 64.5 kg on its last report (5 March 2025), a 2000 kcal goal and a
// weight-loss plan whose goal is 62 kg.
const LAST_REPORT = 'weight-entry-2025-03-05';

type Texts = Record<string, string>;
const textsOf = (language: 'en' | 'he' | 'es'): Texts =>
  (language === 'en' ? catalogueEn : catalogues[language]) as unknown as Texts;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A number with its unit as the language writes it, as a pattern: the number is caught. */
const figurePattern = (number: string, unit: string, rtl: boolean) =>
  rtl ? `${FSI}(${number})${NBSP}${unit}${PDI}` : `(${number})${NBSP}${unit}`;

/** The text a control shows once it matches; what it shows at the deadline otherwise. */
async function settledText(page: Page, control: Locator, wanted: RegExp): Promise<string> {
  await control.waitFor(WAIT);
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const text = (await control.textContent()) ?? '';
    if (wanted.test(text) || Date.now() > deadline) return text;
    await page.waitForTimeout(250);
  }
}

/** Reads the control's text, which must match the pattern; the first group it caught. */
async function readFigure(page: Page, control: Locator, pattern: string): Promise<string> {
  const wanted = new RegExp(`^${pattern}$`, 'u');
  const text = await settledText(page, control, wanted);
  const found = wanted.exec(text);
  assert.ok(found, `${JSON.stringify(text)} reads as ${JSON.stringify(wanted.source)}`);
  return found.slice(1).find((group) => group !== undefined) ?? text;
}

/**
 * Where each piece of the control's text is drawn: the middle of its last occurrence, across
 * the page from the left.
 */
const drawnAt = (control: Locator, pieces: string[]) =>
  control.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    return wanted.map((piece) => {
      for (const node of nodes) {
        const at = node.data.lastIndexOf(piece);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + piece.length);
        const box = range.getBoundingClientRect();
        return box.x + box.width / 2;
      }
      return Number.NaN;
    });
  }, pieces);

/** The pieces stand in this order from left to right. */
async function assertLeftToRight(control: Locator, pieces: string[]) {
  const xs = await drawnAt(control, pieces);
  const ordered = xs.every((x, index) => index === 0 || xs[index - 1] < x);
  assert.ok(ordered, `${pieces.join(' | ')} are drawn at ${xs.map(Math.round).join(', ')}`);
}

for (const language of ['en', 'he'] as const) {
  const rtl = language === 'he';
  const texts = textsOf(language);
  // A figure's number and unit read left to right in both directions; a label before it stands
  // on the start side, a full stop after it on the end side.
  const labelled = (label: string, number: string, unit: string) =>
    rtl ? [number, unit, label] : [label, number, unit];
  const closed = (number: string, unit: string) => (rtl ? ['.', number] : [unit, '.']);

  test(`in ${language}, each figure reads with one rounding and its unit beside it`, async () => {
    const page = await ctx.newPage();
    await openHomeAt(page, ctx.server.url);
    if (rtl) {
      await switchToHebrew(page, ctx.server.url);
      await page.goto(`${ctx.server.url}/authenticated/home`);
      await page.getByTestId('home-screen').waitFor(WAIT);
    }

    // Home: the day's energy on its ring (its unit written under it unless the ring is the one
    // in front) and each meal's on its card, in whole kcal.
    const ring = page.getByTestId('indicator-ENERC_KCAL-consumed').first();
    const onHome = await readFigure(
      page,
      ring,
      `(?:(\\d+)|${figurePattern('\\d+', 'kcal', rtl)})`,
    );
    const cards = page.locator('[data-testid^="occasion-"][data-testid$="-calories"]');
    await cards.first().waitFor(WAIT);
    for (const card of await cards.all()) {
      await readFigure(page, card, figurePattern('\\d+', 'kcal', rtl));
    }

    // The day summary: the same figure as home's, the full stop after its unit.
    await page.getByRole('tab', { name: new RegExp(texts.Progress) }).click(WAIT);
    await touch(page, 'progress-tab-day-summary');
    await page.getByTestId('summary-screen').waitFor(WAIT);
    const total = page.getByTestId('day-occasions-chart-total');
    const inSummary = await readFigure(
      page,
      total,
      `${escaped(texts.Total)}: ${figurePattern('\\d+', 'kcal', rtl)}\\.`,
    );
    assert.equal(inSummary, onHome, 'the summary and home give the day the same kcal');
    await assertLeftToRight(total, labelled(texts.Total, inSummary, 'kcal'));
    await assertLeftToRight(total, closed(inSummary, 'kcal'));
    await total.scrollIntoViewIfNeeded();
    await waitForStillPage(page);
    await page.screenshot({ path: `${SHOTS}/numbers-summary-${language}.png` });

    // The weight tracker: the last report and the plan's goal, one decimal, unit after number.
    await page.clock.setSystemTime(new Date());
    await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
    const report = shown(page, LAST_REPORT).getByText(/kg/);
    const reported = await readFigure(page, report, figurePattern('64\\.5', 'kg', rtl));
    await assertLeftToRight(report, [reported, 'kg']);
    const planGoal = shown(page, 'nutritional-plan-goal-text');
    const goalLabel = texts['Lose weight'];
    await readFigure(page, planGoal, `${escaped(goalLabel)}: ${figurePattern('62\\.0', 'kg', rtl)}`);
    await assertLeftToRight(planGoal, labelled(goalLabel, '62.0', 'kg'));
    await waitForStillPage(page);
    await page.screenshot({ path: `${SHOTS}/numbers-weight-${language}.png` });

    // The profile: the same weight as the tracker's, the height in metres, the goal in kcal.
    await page.goto(`${ctx.server.url}/authenticated/profile`);
    const weight = page.getByTestId('profile-weight-tracking-value');
    assert.equal(await readFigure(page, weight, figurePattern('64\\.5', 'kg', rtl)), reported);
    await assertLeftToRight(weight, [reported, 'kg']);
    const height = page.getByTestId('profile-height-row-value-text');
    await readFigure(page, height, figurePattern('1\\.72', 'm', rtl));
    await assertLeftToRight(height, ['1.72', 'm']);
    const calories = page.getByTestId('profile-calories-row-value-text');
    await readFigure(page, calories, figurePattern('2000', 'kcal', rtl));
    await assertLeftToRight(calories, ['2000', 'kcal']);
    await waitForStillPage(page);
    await page.screenshot({ path: `${SHOTS}/numbers-profile-${language}.png` });
  });
}

test('in Spanish, days read day first and decimals with a comma', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await page.goto(`${ctx.server.url}/authenticated/profile/onboarding/lang`);
  await shown(page, 'lang-screen').waitFor(WAIT);
  await pickFromList(page, 'language-picker', 'spa');
  await page.waitForFunction(
    async () => {
      const state = (await (await fetch('/__mock/state')).json()) as {
        users: { userId: number; profile: { language?: string } }[];
      };
      return state.users.find((user) => user.userId === 1001)?.profile.language === 'spa';
    },
    undefined,
    WAIT,
  );

  await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
  const report = shown(page, LAST_REPORT);
  await readFigure(page, report.getByText(/kg/), figurePattern('64,5', 'kg', false));
  await readFigure(page, report.getByText(/2025/), '(5 mar 2025)');
  await waitForStillPage(page);
  await page.screenshot({ path: `${SHOTS}/numbers-weight-es.png` });

  // The day summary's day: the day of the month, then its month.
  await page.goto(`${ctx.server.url}/authenticated/home`);
  await page.getByRole('tab', { name: new RegExp(textsOf('es').Progress) }).click(WAIT);
  await touch(page, 'progress-tab-day-summary');
  await page.getByTestId('summary-screen').waitFor(WAIT);
  await readFigure(page, page.getByTestId('select-date-range-date-first'), '(\\d{1,2} \\p{L}+)');
  await waitForStillPage(page);
  await page.screenshot({ path: `${SHOTS}/numbers-summary-es.png` });
});
