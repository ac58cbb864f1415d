/*
 * Walks one page through the shared sheets and dialogs, once in English and once in Hebrew, and
 * gathers the accessibility faults that lie inside whatever dialog is open. The test hands the
 * page, the language's names and a single array to four step functions; each loads its own screen,
 * opens a dialog, scans it, pushes the faults into that array and closes the dialog again. The
 * array is asserted empty only at the end, so a fault in one dialog does not keep the later ones
 * from being scanned. A dialog that never appears under its expected name ends the test at once,
 * because the wait for it throws.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility-steps';
import { useE2E } from './browser';
import { openHomeAt } from './home-steps';
import { switchToHebrew } from './language-steps';
import { press, shown } from './questionnaire-steps';
import { WAIT } from './session';

const ctx = useE2E();

/** The names a person hears on the shared controls, in each language of the run. */
const NAMES = {
  en: {
    close: 'Close',
    chooseDay: 'Choose a day',
    countries: 'Why we ask for your country',
    bmi: 'Body Mass Index',
    restart: 'The app requires to reload',
    occasionSheet: 'Edit occasion, date and hour',
    hours: 'Hours',
    otherLanguage: 'heb',
  },
  he: {
    close: 'סגירה',
    chooseDay: 'בחירת יום',
    countries: 'למה אנחנו שואלים על המדינה שלכם',
    bmi: 'מדד מסת הגוף',
    restart: 'נדרשת הפעלה מחדש של האפליקציה',
    occasionSheet: 'עריכת ארוחה, תאריך ושעה',
    hours: 'שעות',
    otherLanguage: 'eng',
  },
} as const;

/**
 * A union of the two languages' literal objects, so a step can read a key only if both languages
 * have it; leaving one out of either fails to compile where it is used.
 */
type Names = (typeof NAMES)[keyof typeof NAMES];

/**
 * The faults in the open sheet or dialog: the rule set runs over the whole page, and a fault
 * counts when it lies inside the open dialog (the dialog itself included), whatever the screen
 * behind holds. Each fault is written with where it was found and its element.
 */
async function dialogFaults(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  for (const fault of await accessibilityFaults(page)) {
    for (const node of fault.nodes) {
      // An element that is no longer in the page gives undefined and one outside a dialog gives
      // null; the loose comparison turns both into false, so neither is counted.
      const inside = await page.evaluate(
        (target) => document.querySelector(target)?.closest('[aria-modal="true"]') != null,
        node.target,
      );
      if (inside) found.push(`${where}: ${fault.impact} ${fault.rule} ${node.html}`);
    }
  }
  return found;
}

/** The open dialog with the name, as a screen reader announces it. */
const dialogNamed = (page: Page, name: string) =>
  page.getByRole('dialog', { name, exact: true }).last();

/**
 * Playwright's hidden state is also met by an element that has left the page, so this works
 * whether a sheet unmounts or merely stops showing. Narrowing to the first match avoids the error
 * Playwright throws when a wait matches several elements.
 */
async function waitGone(page: Page, testID: string) {
  await shown(page, testID)
    .first()
    .waitFor({ state: 'hidden', ...WAIT });
}

async function daySheet(page: Page, names: Names, found: string[]) {
  await page.goto(`${ctx.server.url}/authenticated/home`);
  await shown(page, 'home-screen').waitFor(WAIT);
  await press(page, 'date-indicator-bar-label');
  await dialogNamed(page, names.chooseDay).waitFor(WAIT);
  await shown(page, 'date-selector-sheet').waitFor(WAIT);
  // The scan has to run between the waits and the cancel: with no dialog open, dialogFaults
  // returns an empty list, which looks the same as a dialog without faults.
  found.push(...(await dialogFaults(page, 'the day sheet')));
  await press(page, 'date-selector-sheet-cancel');
  await waitGone(page, 'date-selector-sheet');
}

async function languageListAndRestartSheet(page: Page, names: Names, found: string[]) {
  await page.goto(`${ctx.server.url}/authenticated/profile/onboarding/lang`);
  await shown(page, 'lang-screen').waitFor(WAIT);

  await press(page, 'language-picker-pill');
  await shown(page, 'language-picker-dialog-card').waitFor(WAIT);
  found.push(...(await dialogFaults(page, 'the language list')));
  // The option must be a language other than the current one, or no restart is asked for: the
  // English run presses language-picker-option-heb, the Hebrew run language-picker-option-eng.
  await press(page, `language-picker-option-${names.otherLanguage}`);
  await waitGone(page, 'language-picker-dialog-card');

  // Choosing another language asks for a restart, in the language being left.
  await dialogNamed(page, names.restart).waitFor(WAIT);
  found.push(...(await dialogFaults(page, 'the restart sheet')));
  await dialogNamed(page, names.restart)
    .getByRole('button', { name: names.close, exact: true })
    .click(WAIT);
  await waitGone(page, 'reset-app-sheet');

  // The countries sheet is looked up by its name in the run's own language, so this part relies on
  // the restart sheet having been closed without the language changing.
  await press(page, 'country-info');
  await dialogNamed(page, names.countries).waitFor(WAIT);
  found.push(...(await dialogFaults(page, 'the countries sheet')));
  await press(page, 'countries-reference-sheet-backdrop');
  await waitGone(page, 'countries-reference-sheet');
}

async function occasionSheetAndTimeWheels(page: Page, names: Names, found: string[]) {
  await page.goto(`${ctx.server.url}/authenticated/intake-creation/manual-input`);
  await shown(page, 'manual-input-screen').waitFor(WAIT);
  await press(page, 'occasion-date-view');
  await dialogNamed(page, names.occasionSheet).waitFor(WAIT);
  found.push(...(await dialogFaults(page, 'the occasion and time sheet')));

  // The day and time card over the sheet, then its time wheels.
  await press(page, 'occasion-date-selector-sheet-date-pill');
  await shown(page, 'occasion-date-selector-sheet-date-modal-confirm').waitFor(WAIT);
  // The card lies over the occasion sheet, and dialogFaults accepts any element marked aria-modal,
  // so a fault in the sheet beneath can be listed again under this label.
  found.push(...(await dialogFaults(page, 'the day and time card')));
  await press(page, 'date-picker-time-button');
  await page.getByRole('slider', { name: names.hours, exact: true }).waitFor(WAIT);
  found.push(...(await dialogFaults(page, 'the time wheels')));
  // The layers are closed from the top down, each awaited before the next press, so the card no
  // longer covers the sheet's own button.
  await press(page, 'occasion-date-selector-sheet-date-modal-cancel');
  await waitGone(page, 'occasion-date-selector-sheet-date-modal-confirm');
  await press(page, 'occasion-date-selector-sheet-left');
  await waitGone(page, 'occasion-date-selector-sheet');
}

async function bmiSheet(page: Page, names: Names, found: string[]) {
  await page.goto(`${ctx.server.url}/authenticated/profile`);
  await shown(page, 'profile-screen').waitFor(WAIT);
  await press(page, 'bmi-info');
  const sheet = dialogNamed(page, names.bmi);
  await sheet.waitFor(WAIT);
  found.push(...(await dialogFaults(page, 'the body mass index sheet')));
  await sheet.getByRole('button', { name: names.close, exact: true }).click(WAIT);
  await waitGone(page, 'bmi-reference-sheet');
}

for (const language of ['en', 'he'] as const) {
  test(`the shared sheets and dialogs in ${language} are named and read to a screen reader`, async () => {
    const page = await ctx.newPage();
    await openHomeAt(page, ctx.server.url);
    if (language === 'he') await switchToHebrew(page, ctx.server.url);
    const names = NAMES[language];
    // A wait that runs out throws past the assertion below, so the test then reports that wait and
    // not the faults gathered so far.
    const found: string[] = [];

    await daySheet(page, names, found);
    await languageListAndRestartSheet(page, names, found);
    await bmiSheet(page, names, found);
    await occasionSheetAndTimeWheels(page, names, found);
    assert.deepEqual(found, [], 'the shared sheets and dialogs have accessibility faults');
  });
}
