/*
 * Drives one browser page per language, English and then Hebrew, through the capture, review,
 * search, favorites and leftover screens, and runs the accessibility check at each stop. The steps
 * share that page, so guided tours already seen and sheets left open by one function matter to the
 * next. A failed check or a step that breaks off is written to a list instead of ending the run,
 * and the test fails at the end if the list holds anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectReadableByEveryone } from './accessibility-steps';
import { useE2E } from './browser';
import { openHomeAt, SEEDED } from './home-steps';
import { switchToHebrew } from './language-steps';
import {
  LEFTOVER_ITEMS_ROUTE,
  LEFTOVER_QUANTITIES_ROUTE,
  openLeftoverCapture,
  openMealScreen,
} from './leftover-steps';
import { MODERATION_SHEET, openFoodItemOfIntake } from './moderation-steps';
import { openDishSearch, pickMealPicture, touch, WAIT, walkTour } from './session';

const ctx = useE2E();

/** The names a person hears, in each language the file visits. */
const NAMES = {
  en: {
    barcode: 'Barcode scan',
    cancel: 'Cancel',
    edit: /^Rename /,
    delete: /^Delete /,
    dish: 'paella',
  },
  he: {
    barcode: 'סריקת ברקוד',
    cancel: 'ביטול',
    edit: /^שינוי שם /,
    delete: /^מחיקת /,
    dish: 'פאייה',
  },
} as const;

/**
 * Derived from the table above, so a language added there is accepted by the visits, though the
 * loop at the end names the languages it runs.
 */
type Language = keyof typeof NAMES;

/** Checks the page as it stands with the rule set; a fault is noted and the visit goes on. */
type Check = (where: string) => Promise<void>;

/** Closes the explanation a first press of a barcode control opens, if it opened. */
async function closeFeatureInfo(page: Page, testID: string) {
  // The id is built from the caller's prefix: feature-info-modal gives
  // feature-info-modal-header-close.
  const close = page.getByTestId(`${testID}-header-close`);
  try {
    // Two seconds without the button count as "it did not open", which is a normal outcome and not
    // a fault, hence the short timeout and the quiet return.
    await close.waitFor({ state: 'visible', timeout: 2000 });
  } catch {
    return;
  }
  await close.click();
  // The explanation has to be gone from the page before the caller goes on, or it could still
  // cover the next control.
  await close.waitFor({ state: 'detached', timeout: WAIT.timeout });
}

async function captureInBarcodeMode(page: Page, check: Check, language: Language) {
  await page.goto(`${ctx.server.url}/authenticated/create-intake`);
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await page.getByRole('button', { name: NAMES[language].barcode, exact: true }).click(WAIT);
  const info = page.getByTestId('feature-info-modal');
  // The explanation is checked while it is still up, since the next call closes it. When it is not
  // showing, the visit goes straight on.
  if (await info.isVisible().catch(() => false)) {
    await check('the barcode explanation');
  }
  await closeFeatureInfo(page, 'feature-info-modal');
  await page.getByTestId('shutter-button-barcode').waitFor(WAIT);
  await check('the capture screen in barcode mode');
}

async function favoriteSheetFromCapture(page: Page, check: Check) {
  await page.goto(`${ctx.server.url}/authenticated/create-intake`);
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await touch(page, 'favorites-button');
  await page.getByTestId('favorite-sheet').waitFor(WAIT);
  // The sheet can be there before its rows are, so the check waits for a first favorite with its
  // add button and reads a filled list.
  await page
    .getByTestId(/^favorite-item-\d+-add$/)
    .first()
    .waitFor(WAIT);
  await check('the add-meal sheet of favorites');
}

async function reviewWithItsTour(page: Page, check: Check) {
  await page.goto(`${ctx.server.url}/authenticated/home`);
  await page.getByTestId('home-screen').waitFor(WAIT);
  const imageId = await pickMealPicture(page, ctx.server.url);
  await page.getByTestId(`food-item-${imageId}_0`).waitFor(WAIT);
  // This wait has no fallback: the review's tour must still be unseen on this page, otherwise the
  // step ends here with a timeout.
  await page.getByTestId('highlight-text').first().waitFor(WAIT);
  await check("the review's guided tour");
  // The same screen is checked twice, first with the tour over it and then with the tour skipped,
  // as the two present different content.
  await walkTour(page, { skip: true });
  await check('the review of a meal picture');
  return imageId;
}

/**
 * The search argument is the test id prefix of one particular search, for example
 * manual-dish-search for manual-dish-search-input. The sheet is left open on return, which the
 * scanner visit relies on.
 */
async function dishSearchWithResults(page: Page, check: Check, language: Language, search: string) {
  await openDishSearch(page, search);
  await page.getByTestId(`${search}-input`).fill(NAMES[language].dish);
  // The check waits for the first result, so it covers the list and not just an empty search
  // field.
  await page.getByTestId('list-item-0-add').waitFor(WAIT);
  await check('the dish search with its results');
}

/**
 * Needs the dish search sheet already open, because the barcode toggle belongs to it. It closes
 * the sheet at the end and waits until the input is hidden.
 */
async function barcodeScanner(page: Page, check: Check, search: string) {
  await touch(page, `${search}-barcode-toggle`);
  await closeFeatureInfo(page, `${search}-feature-info`);
  await page.getByTestId(`${search}-scanner`).waitFor(WAIT);
  await check('the barcode scanner');
  await page.getByTestId(`${search}-sheet-header-close`).click();
  await page.getByTestId(`${search}-input`).waitFor({ state: 'hidden', ...WAIT });
}

async function favoriteDialogs(page: Page, check: Check, language: Language) {
  await page.goto(`${ctx.server.url}/authenticated/favorites/personal`);
  await page.getByTestId('favorites-personal-screen').waitFor(WAIT);
  // Here the tour is optional: it is skipped if it is up, and its backdrop must be gone before the
  // rows below can be pressed.
  const skip = page.getByTestId('highlight-skip').first();
  if (await skip.isVisible().catch(() => false)) {
    await skip.click();
    await page.getByTestId('highlight-0-backdrop').waitFor({ state: 'detached', ...WAIT });
  }
  const rows = page.getByTestId('favorites-list-personal-rows');
  // The pattern matches only the start of the button's name, as the rest differs from row to row;
  // the first matching row is enough.
  await rows.getByRole('button', { name: NAMES[language].edit }).first().click(WAIT);
  await page.getByTestId('rename-favorite-input').waitFor(WAIT);
  await check("a favorite's rename dialog");
  // Both dialogs are left through Cancel, so the visit confirms neither a rename nor a deletion.
  // Each must be detached before the next press, or it could take that press.
  await page.getByRole('button', { name: NAMES[language].cancel, exact: true }).click();
  await page.getByTestId('rename-favorite-input').waitFor({ state: 'detached', ...WAIT });

  await rows.getByRole('button', { name: NAMES[language].delete }).first().click(WAIT);
  await page.getByTestId('delete-favorite-modal-confirm').waitFor(WAIT);
  await check("a favorite's delete confirmation");
  await page.getByRole('button', { name: NAMES[language].cancel, exact: true }).click();
  await page.getByTestId('delete-favorite-modal-confirm').waitFor({ state: 'detached', ...WAIT });
}

async function leftoverScreens(page: Page, check: Check) {
  // The camera is opened from a meal's own screen, so the meal has to be opened first; the later
  // screens follow from the picture taken here.
  await openMealScreen(page, ctx.server.url);
  await openLeftoverCapture(page);
  await check('the leftover camera');
  await touch(page, 'waste-shutter-button');
  await page.waitForURL(LEFTOVER_ITEMS_ROUTE, WAIT);
  await page.getByTestId('add-waste-food-item').waitFor(WAIT);
  await check('the leftover dishes');
  await page.getByTestId('navigate-buttons-next').click();
  // Both leftover screens have a button with this id, so the address is awaited first to tell the
  // second screen from the one just left.
  await page.waitForURL(LEFTOVER_QUANTITIES_ROUTE, WAIT);
  await page.getByTestId('navigate-buttons-next').waitFor(WAIT);
  await check('the leftover quantities');
}

async function moderationSheet(page: Page, check: Check) {
  const lunch = SEEDED.lunchWithLeftovers;
  // The food item's id is the meal's id followed by its position, so _0 is the first dish of the
  // seeded lunch.
  await openFoodItemOfIntake(page, ctx.server.url, lunch, `${lunch}_0`);
  // The first ingredient that takes an amount of oil, salt or sugar, whatever its name reads.
  await page.locator('[data-testid^="ingredient-row-"][data-testid$="-moderate"]').first().click();
  await page.getByTestId(MODERATION_SHEET).waitFor(WAIT);
  await check("a dish's oil sheet");
}

/** The places of this part of the app, each reached by its address from any screen. */
const STEPS: {
  name: string;
  /**
   * A visit may declare fewer parameters than it is given, so those that look up no translated
   * name leave out the language.
   */
  visit: (page: Page, check: Check, language: Language) => Promise<void>;
}[] = [
  { name: 'capture in barcode mode', visit: captureInBarcodeMode },
  { name: 'the add-meal sheet', visit: favoriteSheetFromCapture },
  {
    name: 'the review, its dish search and barcode scanner',
    // These three run in this order on one page: the review is the screen that holds the search,
    // and the search is the sheet that holds the scanner. If one throws, the rest of this step is
    // dropped.
    visit: async (page, check, language) => {
      await reviewWithItsTour(page, check);
      await dishSearchWithResults(page, check, language, 'confirm-dish-search');
      await barcodeScanner(page, check, 'confirm-dish-search');
    },
  },
  {
    name: 'manual input and its dish search',
    visit: async (page, check, language) => {
      await page.goto(`${ctx.server.url}/authenticated/intake-creation/manual-input`);
      await page.getByTestId('manual-input-screen').waitFor(WAIT);
      await dishSearchWithResults(page, check, language, 'manual-dish-search');
    },
  },
  { name: "a favorite's dialogs", visit: favoriteDialogs },
  // Before the leftovers: the meal's screen shows its guided tour on the first visit only.
  { name: "a dish's oil sheet", visit: moderationSheet },
  { name: 'the leftover screens', visit: leftoverScreens },
];

for (const language of ['en', 'he'] as const) {
  test(`capture, review, dish search, favorites and leftovers in ${language} read to a screen reader`, async () => {
    const page = await ctx.newPage();
    await openHomeAt(page, ctx.server.url);
    // The switch comes before any step, because the visits find their buttons by the names of the
    // language passed to them.
    if (language === 'he') await switchToHebrew(page, ctx.server.url);
    // Every fault is listed at the end; each step starts from an address, so one that cannot go
    // on leaves the others to be visited.
    const faults: string[] = [];
    // The returned promise does not reject on a failed check, so a visit goes on to its next
    // screen after a fault.
    const check: Check = (where) =>
      expectReadableByEveryone(page, where).catch((error: unknown) => {
        faults.push(error instanceof Error ? error.message : String(error));
      });
    for (const step of STEPS) {
      // This catches what the check does not, such as a wait that times out, and puts the step's
      // name in front to show where the visit stopped.
      await step.visit(page, check, language).catch((error: unknown) => {
        faults.push(`${step.name}: ${error instanceof Error ? error.message : String(error)}`);
      });
    }
    // The joined list becomes the assertion's message, so two faults appear together in one
    // failure, separated by a blank line.
    assert.equal(faults.length, 0, faults.join('\n\n'));
  });
}
