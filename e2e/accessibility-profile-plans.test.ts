/*
 * Runs one test for each pairing of a stop and a language, each on a fresh page that starts at
 * home. A stop is a label and a function that walks the page to one screen, sheet or dialog and
 * leaves it open; the loop at the end then checks whatever is showing. Controls are often found by
 * their visible names, so the function is handed the catalogue of the language the page is in.
 * Stops share helpers for loading a screen, opening the reminder form and choosing a plan.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_USERS } from '../mock-api/fixtures/users';
import { catalogueEn, catalogueHe } from '../src/localization/catalogues';
import { expectReadableByEveryone } from './accessibility-steps';
import { useE2E } from './browser';
import { openHomeAt } from './home-steps';
import { switchToHebrew } from './language-steps';
import { reportedToday } from './plans-weight-steps';
import { press, pressNext, shown } from './questionnaire-steps';
import { openReminders } from './reminder-steps';
import { WAIT } from './session';

// The profile's screens, sheets and dialogs that the tour of every screen does not open, each
// checked with the accessibility rule set in English and in Hebrew.
const ctx = useE2E();
/**
 * Without a matching user this throws while the module loads, before any test is registered.
 */
const DEMO_USER = MOCK_USERS.find((user) => user.businessCode === 'SABORI-DEMO')!.userId;
const LUNCH = 52;

type Texts = typeof catalogueEn;

/** A screen, sheet or dialog of the profile, reached from a fresh page at the given screen. */
interface Stop {
  name: string;
  /**
   * Must not resolve before the target is showing, because the readability check follows at once
   * with no wait of its own here.
   */
  open: (page: Page, texts: Texts) => Promise<void>;
}

const goTo = async (page: Page, path: string, ready: string) => {
  await page.goto(`${ctx.server.url}${path}`);
  await shown(page, ready).waitFor(WAIT);
};

/**
 * Fits only steps whose path and test id share one word: 'oil' loads
 * /authenticated/profile/onboarding/oil and waits for oil-screen.
 */
const onboardingStep = (step: string): Stop => ({
  name: `${step} step`,
  open: (page) => goTo(page, `/authenticated/profile/onboarding/${step}`, `${step}-screen`),
});

/**
 * The occasion's title is read from the screen, so the button's name is built in the page's
 * language. A title of "Lunch" in a text like the key itself gives "Add a reminder for Lunch",
 * which must match exactly; the trim removes stray white space that would spoil that.
 */
const openReminderForm = async (page: Page, texts: Texts) => {
  await openReminders(page, ctx.server.url);
  const occasion = await shown(page, `occasion-title-${LUNCH}`).innerText();
  const name = texts['Add a reminder for {{occasion}}'].replace('{{occasion}}', occasion.trim());
  await page.getByRole('button', { name, exact: true }).click(WAIT);
  await page.getByTestId('reminder-form').waitFor(WAIT);
};

/**
 * The server's state is changed before the plans screen loads, so what the screen asks for already
 * reflects it. It returns right after Next without waiting, because the plans lead to different
 * places and each caller waits for its own.
 */
const openPlanConfirmation = async (page: Page, plan: string) => {
  reportedToday(ctx.server.api.state, DEMO_USER, 64.5);
  await goTo(page, '/authenticated/profile/onboarding/nutritionalplans', 'nutritional-plans-screen');
  await press(page, `nutritional-plan-${plan}`);
  await pressNext(page);
};

const STOPS: Stop[] = [
  onboardingStep('oil'),
  onboardingStep('salt'),
  onboardingStep('sugar'),
  {
    name: 'weight measures step',
    // Written out because the path has no hyphens while the test id does, so onboardingStep would
    // wait for the wrong id.
    open: (page) =>
      goTo(page, '/authenticated/profile/onboarding/weightmeasures', 'weight-measures-screen'),
  },
  {
    name: 'reminders',
    open: (page) => openReminders(page, ctx.server.url),
  },
  {
    name: "a new reminder's sheet",
    open: openReminderForm,
  },
  {
    name: "a reminder's time picker",
    open: async (page, texts) => {
      await openReminderForm(page, texts);
      await page.getByTestId('reminder-form-time-digits').click(WAIT);
      await page.getByTestId('time-selector').waitFor(WAIT);
    },
  },
  {
    name: "a saved reminder's delete confirmation",
    // A delete can be asked for only on a saved reminder, so this saves one for Monday, reopens it
    // from its row and stops at the confirmation without accepting it.
    open: async (page, texts) => {
      await openReminderForm(page, texts);
      await page.getByRole('checkbox', { name: texts.Monday, exact: true }).click(WAIT);
      await page.getByTestId('reminder-form-footer-right').click(WAIT);
      // The reopened form has the same test id, so without this wait the later one could be met by
      // the form that is still closing.
      await page.getByTestId('reminder-form').waitFor({ state: 'detached', ...WAIT });
      // The saved reminder's row is named by its time and its day.
      await page.getByRole('button', { name: new RegExp(`, ${texts.Monday}$`) }).click(WAIT);
      await page.getByTestId('reminder-form').waitFor(WAIT);
      await page.getByRole('button', { name: texts.Delete, exact: true }).click(WAIT);
      await shown(page, 'reminder-form-delete-confirm-confirm').waitFor(WAIT);
    },
  },
  {
    name: 'the country list',
    open: async (page) => {
      await goTo(page, '/authenticated/profile/onboarding/lang', 'lang-screen');
      await press(page, 'country-picker');
      await shown(page, 'country-list').waitFor(WAIT);
    },
  },
  {
    name: 'the logout confirmation',
    open: async (page, texts) => {
      await goTo(page, '/authenticated/profile', 'profile-screen');
      await page.getByRole('button', { name: texts.Logout, exact: true }).click(WAIT);
      await shown(page, 'logout-modal-confirm').waitFor(WAIT);
    },
  },
  {
    name: 'the balanced diet confirmation',
    open: async (page) => {
      await openPlanConfirmation(page, 'balanced_diet');
      await shown(page, 'plan-change-confirm-card').waitFor(WAIT);
    },
  },
  {
    name: 'the muscle gain confirmation',
    // This plan has a screen of its own before the confirmation, so Next is pressed twice: once in
    // the helper and once here, after an intensity and a duration are chosen.
    open: async (page) => {
      await openPlanConfirmation(page, 'gain_muscle');
      await shown(page, 'gain-muscle-screen').waitFor(WAIT);
      await press(page, 'growth-intensity-moderate');
      await press(page, 'duration-medium');
      await pressNext(page);
      await shown(page, 'plan-change-confirm-card').waitFor(WAIT);
    },
  },
];

for (const language of ['en', 'he'] as const) {
  // Twelve stops in two languages make 24 tests, so a failure names the stop and language it
  // belongs to.
  for (const stop of STOPS) {
    test(`${stop.name} in ${language} reads to a screen reader and every text can be read`, async () => {
      const page = await ctx.newPage();
      await openHomeAt(page, ctx.server.url);
      if (language === 'he') await switchToHebrew(page, ctx.server.url);
      // The catalogue has to match the language switched to above, or the stops would look for
      // English names on a Hebrew page.
      await stop.open(page, language === 'he' ? catalogueHe : catalogueEn);
      await expectReadableByEveryone(page, `${stop.name} (${language})`);
    });
  }
}
