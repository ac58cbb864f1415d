import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { openAddMealSheet } from './favorites-steps';
import { openHomeAt } from './home-steps';
import { openFoodItem, openFoodItemQuantitySheet } from './quantity-steps';
import { openReminders } from './reminder-steps';
import { signIn, touch, WAIT } from './session';

const ctx = useE2E();

const LUNCH = 52;

/** The first family the browser was asked to draw the element's own text in. */
const firstFamily = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // A box that holds its text in a child (a calendar day) reports the child's family.
      const withText =
        [element, ...element.querySelectorAll('*')].find((node) =>
          [...node.childNodes].some(
            (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
          ),
        ) ?? element;
      return getComputedStyle(withText).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
    });

const byTestId = (testID: string) => `[data-testid="${testID}"]`;

const ASAP = /^Asap-/;

test('text fields, the date sheet, and the time wheels draw in Asap', async () => {
  const drawn: Record<string, string> = {};
  const page = await ctx.newPage();
  await page.goto(`${ctx.server.url}/login/login-business`);
  await page.getByTestId('business-code-input').waitFor(WAIT);
  drawn['business code'] = await firstFamily(page, byTestId('business-code-input'));

  const home = await ctx.newPage();
  await openHomeAt(home, ctx.server.url);
  await checkHomeAndReminders(home, drawn);

  const notAsap = Object.entries(drawn).filter(([, family]) => !ASAP.test(family));
  assert.deepEqual(notAsap, []);
  assert.equal(Object.keys(drawn).length, 4);
});

async function checkHomeAndReminders(page: Page, drawn: Record<string, string>) {
  await page.getByTestId('date-indicator-bar-label').click();
  const day = byTestId('date-selector-sheet-calendar.day_2024-05-15');
  await page.locator(day).waitFor(WAIT);
  drawn['calendar day'] = await firstFamily(page, day);

  await openReminders(page, ctx.server.url);
  await touch(page, `occasion-title-${LUNCH}-add`);
  await page.getByTestId('reminder-form').waitFor(WAIT);
  drawn['reminder label'] = await firstFamily(page, byTestId('reminder-form-label'));

  await touch(page, 'reminder-form-time-digits');
  await page.getByTestId('time-selector').waitFor(WAIT);
  const wheelItem = await page
    .getByTestId('time-selector')
    .getByText(/^\d\d$/)
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);
  drawn['time wheel item'] = wheelItem.split(',')[0].trim().replace(/^"|"$/g, '');
}

test('the date picker’s days and header, and the quantity wheel, draw in Asap', async () => {
  const drawn: Record<string, string> = {};
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openAddMealSheet(page);
  await touch(page, 'favorite-sheet-personal-occasion-date');
  await page.getByTestId('occasion-date-selector-sheet-date-pill').click(WAIT);
  const card = byTestId('occasion-date-selector-sheet-date-modal-card');
  await page.locator(card).waitFor(WAIT);
  drawn['picker day'] = await firstFamily(page, `${card} >> text="15"`);
  drawn['picker header'] = await firstFamily(page, `${card} >> text=/^\\d{4}$/`);

  await openFoodItem(
    page,
    ctx.server.url,
    MOCK_INTAKE_IDS.breakfast,
    `${MOCK_INTAKE_IDS.breakfast}_0`,
  );
  await openFoodItemQuantitySheet(page);
  drawn['wheel item'] = await firstFamily(page, '[data-testid*="-row-"][data-selected="true"]');

  assert.deepEqual(
    Object.entries(drawn).filter(([, family]) => !ASAP.test(family)),
    [],
  );
});

test('a full-width button centres its label', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
  const pill = page.locator(`[data-testid="report-weight-button-pill"]:visible`);
  await pill.waitFor(WAIT);
  const label = page.locator(`[data-testid="report-weight-button-pill-label"]:visible`);
  const [pillBox, labelBox] = [await pill.boundingBox(), await label.boundingBox()];
  assert.ok(pillBox && labelBox);
  assert.ok(pillBox.width > 300, `the button spans the screen: ${pillBox.width}`);
  const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
  assert.ok(
    Math.abs(centre(labelBox) - centre(pillBox)) < 1,
    `label centre ${centre(labelBox)}, button centre ${centre(pillBox)}`,
  );
});
