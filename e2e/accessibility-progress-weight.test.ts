/*
 * Drives one page per language through a table of sheets, pickers and screens, and checks that
 * each can be read. For every entry it loads the path, waits for the ready element, runs the
 * opening action, waits for the opened element and only then checks the page. A full page load
 * starts each entry, so the entries do not close what they open. An error from any of these steps
 * is stored as text and the loop goes on; the test fails at the end with all of them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { catalogueEn } from '../src/localization/catalogues/en';
import type { TranslationTextKey } from '../src/localization/catalogues/en';
import { catalogueHe } from '../src/localization/catalogues/he';
import { expectReadableByEveryone } from './accessibility-steps';
import { useE2E } from './browser';
import { openHomeAt } from './home-steps';
import { switchToHebrew } from './language-steps';
import { pickFromList, press, shown } from './questionnaire-steps';
import { skipTourIfShown, touch, WAIT } from './session';

const ctx = useE2E();

const CATALOGUES = { en: catalogueEn, he: catalogueHe } as const;
type Language = keyof typeof CATALOGUES;
/**
 * Keys are limited to those of the catalogue, so a misspelled one fails to compile instead of
 * searching for a name that no control has.
 */
type Say = (key: TranslationTextKey) => string;

/** A sheet, a dialog or a picker of the progress and weight screens, and how a person opens it. */
interface Opening {
  name: string;
  /** The screen it opens on. */
  path: string;
  /**
   * Test id awaited before the opening action. Some entries name a piece of content, such as
   * weekly-Fish, instead of the screen, so that the action starts once that content is there.
   */
  ready: string;
  /**
   * Only performs the action; check does the waiting for the result, so an entry need not wait
   * here itself.
   */
  open: (page: Page, say: Say) => Promise<void>;
  /** The element that shows once it is open. */
  opened: string;
}

/**
 * Puts a backslash before each character that is special in a regular expression, so catalogue
 * text is matched literally: "Fish (raw)" becomes "Fish \(raw\)" and its brackets do not form a
 * group.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A control whose name starts with the words, as the screen reader reads it. */
const buttonStartingWith = (page: Page, words: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(words)}`) }).first();

const FOOD_GROUPS = '/authenticated/progress/foodgroup';
const NUTRIENTS = '/authenticated/progress/nutrients';
const SUMMARY = '/authenticated/progress/day-summary';
const TRACKER = '/authenticated/usermeasures/weighttracker';

const OPENINGS: Opening[] = [
  {
    name: 'daily consumption legend',
    path: FOOD_GROUPS,
    ready: 'food-group-screen',
    open: (page, say) =>
      page.getByRole('button', { name: say('Explain daily consumption') }).click(WAIT),
    opened: 'daily-references-sheet',
  },
  {
    name: 'weekly consumption legend',
    path: FOOD_GROUPS,
    ready: 'food-group-screen',
    open: (page, say) =>
      page.getByRole('button', { name: say('Explain weekly consumption') }).click(WAIT),
    opened: 'weekly-references-sheet',
  },
  {
    name: "a food group's day",
    path: FOOD_GROUPS,
    ready: 'weekly-Fish',
    // The search stays inside the Vegetables row, so a day button of the same name in another
    // group's row cannot match. Only the start, such as "Mon: ", is compared, since what follows
    // depends on the data.
    open: (page, say) =>
      page
        .getByTestId('daily-Vegetables')
        .getByRole('button', { name: new RegExp(`^${escaped(say('Mon'))}: `) })
        .click(WAIT),
    opened: 'day-consumption-sheet',
  },
  {
    name: "a food group's week",
    path: FOOD_GROUPS,
    ready: 'weekly-Fish',
    open: (page, say) => buttonStartingWith(page, `${say('Fish')}: `).click(WAIT),
    opened: 'week-consumption-sheet',
  },
  {
    name: 'food groups week calendar',
    path: FOOD_GROUPS,
    ready: 'food-group-screen',
    open: (page) => touch(page, 'select-date-range-date'),
    opened: 'select-date-range-calendar',
  },
  {
    name: 'daily goals legend',
    path: NUTRIENTS,
    ready: 'nutrients-screen',
    open: (page, say) => page.getByRole('button', { name: say('Explain daily goals') }).click(WAIT),
    opened: 'goals-references-sheet',
  },
  {
    name: 'nutrient selection editor',
    path: NUTRIENTS,
    ready: 'my-selection-list',
    open: (page, say) => page.getByRole('button', { name: say('Edit my selection') }).click(WAIT),
    opened: 'reference-nutrients-sheet',
  },
  {
    name: "a nutrient's chart",
    path: NUTRIENTS,
    ready: 'daily-goals-list',
    open: (page) =>
      page.getByTestId('daily-goals-list').getByTestId('nutrient-item-ENERC_KCAL').click(WAIT),
    opened: 'nutrient-chart-sheet',
  },
  {
    name: 'summary day picker',
    path: SUMMARY,
    ready: 'summary-screen',
    open: (page) => touch(page, 'select-date-range-date'),
    opened: 'select-date-range-day-picker-confirm',
  },
  {
    name: 'summary period list',
    path: SUMMARY,
    ready: 'summary-screen',
    open: (page) => press(page, 'select-date-range-option-pill'),
    opened: 'select-date-range-option-option-7',
  },
  {
    name: 'weight delete confirmation',
    path: TRACKER,
    ready: 'weight-list',
    // Keeps only the words before the date placeholder, so the first delete button matches
    // whatever its date. A text "Delete the weight of {{date}}" gives "Delete the weight of ". A
    // translation that began with the placeholder would leave an empty prefix, which matches the
    // first button of any kind.
    open: (page, say) =>
      buttonStartingWith(page, say('Delete the weight of DATE').split('{{date}}')[0]).click(WAIT),
    opened: 'weight-delete-confirm-confirm',
  },
  {
    name: 'weight period list',
    path: TRACKER,
    ready: 'weight-list',
    open: (page) => press(page, 'weight-range-option-pill'),
    opened: 'weight-range-option-option-30',
  },
  {
    name: 'weight week calendar',
    path: TRACKER,
    ready: 'weight-list',
    // The period is set first because the control pressed next goes with it: 7 is chosen for the
    // week calendar here, and 30 for the month picker in the next entry.
    open: async (page) => {
      await pickFromList(page, 'weight-range-option', '7');
      await touch(page, 'weight-range-date');
    },
    opened: 'weight-range-calendar',
  },
  {
    name: 'weight month picker',
    path: TRACKER,
    ready: 'weight-list',
    open: async (page) => {
      await pickFromList(page, 'weight-range-option', '30');
      await press(page, 'year-month-picker-button');
    },
    opened: 'year-month-picker-sheet',
  },
  {
    name: 'weight caution',
    path: '/authenticated/usermeasures/caution',
    ready: 'caution-screen',
    // Nothing has to be opened, as the screen itself is what is checked; ready and opened are
    // therefore the same id.
    open: async () => undefined,
    opened: 'caution-screen',
  },
  {
    name: 'weight goal congratulations',
    path: '/authenticated/usermeasures/congratulations',
    ready: 'congratulations-screen',
    open: async () => undefined,
    opened: 'congratulations-screen',
  },
];

/**
 * Takes one entry from page load to readability check, and reports trouble only by throwing. The
 * order matters: a check made before the opened element shows would judge the screen behind it.
 */
async function check(page: Page, serverUrl: string, opening: Opening, say: Say) {
  await page.goto(`${serverUrl}${opening.path}`);
  await shown(page, opening.ready).first().waitFor(WAIT);
  // The nutrients page's own tip comes up on its first visit, over the page.
  if (opening.path === NUTRIENTS) await skipTourIfShown(page);
  await opening.open(page, say);
  await shown(page, opening.opened).first().waitFor(WAIT);
  await expectReadableByEveryone(page, opening.name);
}

// The satisfies clause rejects a language without a catalogue while keeping the literal types; it
// does not notice one that is left out of the list.
for (const language of ['en', 'he'] as const satisfies readonly Language[]) {
  test(`in ${language}, the sheets, dialogs and pickers of progress and weight read to a screen reader and every text can be read`, async () => {
    const page = await ctx.newPage();
    await openHomeAt(page, ctx.server.url);
    if (language === 'he') await switchToHebrew(page, ctx.server.url);
    const say: Say = (key) => CATALOGUES[language][key];
    // Every opening is checked, and the test then fails with the faults of all of them.
    const failures: string[] = [];
    for (const opening of OPENINGS) {
      // Waits that run out are caught as well as readability faults, so a sheet that never opens
      // costs one message and not the rest of the table. Opening home and switching language stand
      // outside, so a failure there ends the test.
      try {
        await check(page, ctx.server.url, opening, say);
      } catch (error) {
        failures.push(error instanceof Error ? error.message : String(error));
      }
    }
    assert.deepEqual(failures, [], failures.join('\n\n'));
  });
}
