import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { catalogues } from '../src/localization/catalogues';
import { expectReadableByEveryone } from './accessibility-steps';
import { useE2E } from './browser';
import { openHomeAt, reopenAWeekLater, SEEDED, thumbnailOf } from './home-steps';
import { switchToHebrew } from './language-steps';
import { skipTourIfShown, WAIT } from './session';

// Home, a logged meal and what they open, as a screen reader and a reader of small print meet
// them, in English and in Hebrew (right to left).

const ctx = useE2E();

type Language = 'en' | 'he';
const LANGUAGES: Language[] = ['en', 'he'];

/** A text as the app shows it in the language. */
const say = (language: Language, key: string) =>
  (catalogues[language] as unknown as Record<string, string>)[key] ?? key;

/** Signs the demo user in on the seeded Monday, in the language, and lands on home. */
async function openHomeIn(page: Page, language: Language) {
  await openHomeAt(page, ctx.server.url);
  if (language === 'he') {
    await switchToHebrew(page, ctx.server.url);
    await page.getByTestId('reset-app-sheet-right').waitFor({ state: 'detached', ...WAIT });
    await page.goto(`${ctx.server.url}/authenticated/home`);
    await page.getByTestId('home-screen').waitFor(WAIT);
  }
  await thumbnailOf(page, SEEDED.breakfast).waitFor(WAIT);
}

/**
 * Signs the demo user in as on a new phone, in the language: home opens its guided tour and,
 * once the tour is over, asks for the weight. Hebrew is the profile's language by then.
 */
async function signInAfresh(language: Language): Promise<Page> {
  if (language === 'he') await openHomeIn(await ctx.newPage(), language);
  // Today, not the seeded Monday: the demo user's last weight is from a later year than that
  // Monday, so only today is the weight prompt due.
  const page = await ctx.newPage({ locale: language === 'he' ? 'he-IL' : 'en-US' });
  await page.goto(`${ctx.server.url}/login/login-business`);
  if (language === 'he') {
    // A Hebrew phone starts right to left in Hebrew at once.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, WAIT);
  }
  await page.getByTestId('business-code-input').fill('SABORI-DEMO');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('business-login-button').click();
  await page.getByTestId('home-screen').waitFor(WAIT);
  return page;
}

for (const language of LANGUAGES) {
  test(`home with its meals and its calendar of days read to everyone in ${language}`, async () => {
    const page = await ctx.newPage();
    await openHomeIn(page, language);
    await thumbnailOf(page, SEEDED.lunchWithLeftovers).waitFor(WAIT);
    await expectReadableByEveryone(page, 'home with meals');

    await page.getByTestId('date-indicator-bar').click(WAIT);
    await page.getByTestId('date-selector-sheet-ok').waitFor(WAIT);
    await expectReadableByEveryone(page, 'the calendar of days');
  });

  test(`a first sign-in's guided tour and weight prompt read to everyone in ${language}`, async () => {
    const page = await signInAfresh(language);
    await page.getByTestId('highlight-text').first().waitFor(WAIT);
    await expectReadableByEveryone(page, "home's guided tour");

    await page.getByTestId('highlight-skip').first().click(WAIT);
    const prompt = page.getByTestId('report-weight-modal-header-close');
    await prompt.waitFor(WAIT);
    await expectReadableByEveryone(page, 'the weight prompt');
    await page.getByRole('button', { name: say(language, 'Close') }).click(WAIT);
    await prompt.waitFor({ state: 'detached', ...WAIT });
  });

  test(`a logged meal and its delete confirmation read to everyone in ${language}`, async () => {
    const page = await ctx.newPage();
    await openHomeIn(page, language);
    await thumbnailOf(page, SEEDED.lunchWithLeftovers).click(WAIT);
    await page.waitForURL(`**/intake-show?imageId=${SEEDED.lunchWithLeftovers}`, WAIT);
    await skipTourIfShown(page);
    await page.getByTestId('food-items-list').waitFor(WAIT);
    await expectReadableByEveryone(page, 'the meal screen');

    await page
      .getByTestId('intake-show-footer')
      .getByRole('button', { name: say(language, 'Delete'), exact: true })
      .click(WAIT);
    const dialog = page.getByRole('dialog', { name: say(language, 'Delete Intake') });
    await dialog.waitFor(WAIT);
    await expectReadableByEveryone(page, 'the delete confirmation');
    await dialog.getByRole('button', { name: say(language, 'Cancel') }).click(WAIT);
    await dialog.waitFor({ state: 'detached', ...WAIT });
  });

  test(`a meal's summary reads to everyone in ${language}`, async () => {
    const page = await ctx.newPage();
    await openHomeIn(page, language);
    await page.goto(
      `${ctx.server.url}/authenticated/intakes/intake-summary?imageId=${SEEDED.breakfast}`,
    );
    await page.getByTestId('intake-summary-screen').waitFor(WAIT);
    await page.locator('[data-testid^="summary-card-"]').first().waitFor(WAIT);
    await expectReadableByEveryone(page, "the meal's summary");
  });

  test(`home's weekly sign reads to everyone in ${language}`, async () => {
    const page = await ctx.newPage();
    await openHomeIn(page, language);
    await reopenAWeekLater(page);
    await expectReadableByEveryone(page, 'the weekly sign');
  });
}
