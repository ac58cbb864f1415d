import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { catalogueEn } from '../src/localization/catalogues/en';
import { catalogueHe } from '../src/localization/catalogues/he';
import { useE2E } from './browser';
import { openFoodItemFromIntake } from './food-item-steps';
import { thumbnailOf } from './home-steps';
import { skipIntakeTour } from './intake-steps';
import { switchToHebrew } from './language-steps';
import { confirmMealPicture, INTAKE_ROUTE, signIn, touch, WAIT } from './session';

// Rows and arrows read the same in both directions: a row's picture, name and details stand
// together from the start edge, an arrow that leads on points to the end side and one that
// leads back to the start side, and a mark that closes a picture (the favorite's heart) sits in
// its end corner.

const ctx = useE2E();

type Box = { x: number; y: number; width: number; height: number };
type Side = 'left' | 'right';

const boxOf = async (locator: Locator, what: string): Promise<Box> => {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  return box;
};

/**
 * Where the letters of a text stand, line by line, not the box of its element: a text stretched
 * over a row places its letters by its alignment.
 */
const linesOf = (locator: Locator): Promise<Box[]> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Map<number, { left: number; right: number; top: number; bottom: number }>();
    for (const part of range.getClientRects()) {
      if (part.width === 0) continue;
      const key = Math.round(part.top + part.height / 2);
      const line = lines.get(key) ?? {
        left: part.left,
        right: part.right,
        top: part.top,
        bottom: part.bottom,
      };
      line.left = Math.min(line.left, part.left);
      line.right = Math.max(line.right, part.right);
      lines.set(key, line);
    }
    return [...lines.values()].map(({ left, right, top, bottom }) => ({
      x: left,
      y: top,
      width: right - left,
      height: bottom - top,
    }));
  });

/** The letters of a one-line text. */
const lettersOf = async (locator: Locator): Promise<Box> => {
  const [line, ...more] = await linesOf(locator);
  assert.ok(line && more.length === 0, 'the text takes one line');
  return line;
};

/**
 * Whether an amount in the text ("150 g") reads figure first, unit after, left to right, as an
 * amount does in either language; gives the two letters' left edges.
 */
const amountOrder = (locator: Locator) =>
  locator.evaluate((element) => {
    const text = element.firstChild as Text;
    const figure = text.data.search(/\d/);
    const unit = figure + text.data.slice(figure).search(/[a-z]/i);
    // Each letter's left edge, in a loop: a named helper would not reach the page.
    const [atFigure, atUnit] = [figure, unit].map((index) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    });
    return { figure: atFigure, unit: atUnit };
  });

/** How far the box's start side lies from the start edge of the window (390 px wide). */
const startOffset = (box: Box, rtl: boolean) => (rtl ? 390 - (box.x + box.width) : box.x);

/**
 * The side an arrow or caret drawn in the <svg> points to, as drawn on the screen (the glyph and
 * any mirroring together). A caret's tip is the part level with its middle; an arrow's head is
 * where its barbs spread above and below the shaft.
 */
const pointing = (drawing: Locator, shape: 'arrow' | 'caret'): Promise<Side> =>
  drawing.evaluate((svg, kind) => {
    const points: { x: number; y: number }[] = [];
    for (const path of svg.querySelectorAll('path')) {
      const matrix = path.getScreenCTM();
      if (!matrix) continue;
      const length = path.getTotalLength();
      for (let step = 0; step <= 400; step += 1) {
        const point = path.getPointAtLength((length * step) / 400).matrixTransform(matrix);
        points.push({ x: point.x, y: point.y });
      }
    }
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    const middleX = (Math.min(...xs) + Math.max(...xs)) / 2;
    const middleY = (Math.min(...ys) + Math.max(...ys)) / 2;
    const height = Math.max(...ys) - Math.min(...ys);
    const telling = points.filter(({ y }) =>
      kind === 'caret'
        ? Math.abs(y - middleY) < height * 0.1
        : Math.abs(y - middleY) > height * 0.3,
    );
    const meanX = telling.reduce((sum, { x }) => sum + x, 0) / telling.length;
    return meanX > middleX ? 'right' : 'left';
  }, shape);

const shot = (page: Page, what: string, language: string) =>
  page.screenshot({ path: `/tmp/right-to-left-rows-${what}-${language}.png` });

for (const language of ['en', 'he'] as const) {
  const rtl = language === 'he';
  const startSide: Side = rtl ? 'right' : 'left';
  const endSide: Side = rtl ? 'left' : 'right';
  const catalogue = rtl ? catalogueHe : catalogueEn;

  test(`in ${language}, rows keep picture, name and details together and arrows point along the reading`, async () => {
    const page = await ctx.newPage();
    await signIn(page, ctx.server.url);
    if (rtl) {
      await switchToHebrew(page, ctx.server.url);
      await page.goto(`${ctx.server.url}/authenticated/home`);
    }
    await page.getByTestId('home-screen').waitFor(WAIT);

    // The day bar: the previous day's caret at the start end points to the start, the next
    // day's at the other end points away from it.
    const back = page.getByTestId('date-indicator-bar-left-icon');
    const forward = page.getByTestId('date-indicator-bar-right-icon');
    await back.locator('svg').waitFor(WAIT);
    const bar = await boxOf(page.getByTestId('date-indicator-bar'), 'the day bar');
    assert.ok(startOffset(await boxOf(back, 'previous day'), rtl) < bar.width / 4);
    assert.ok(startOffset(await boxOf(forward, 'next day'), rtl) > (bar.width * 3) / 4);
    assert.equal(await pointing(back.locator('svg'), 'caret'), startSide, 'previous day caret');
    assert.equal(await pointing(forward.locator('svg'), 'caret'), endSide, 'next day caret');

    // The summary of a meal that reaches a goal: Next's arrow points to the end side.
    const imageId = await confirmMealPicture(page, ctx.server.url);
    await page.waitForURL(/\/authenticated\/intakes\/intake-summary\?imageId=\d+/, WAIT);
    const next = page.getByTestId('intake-summary-right');
    await next.locator('svg').waitFor(WAIT);
    await page.locator('[data-testid^="summary-card-"]').first().waitFor(WAIT);
    await shot(page, 'summary', language);
    assert.equal(await pointing(next.locator('svg'), 'arrow'), endSide, 'the Next arrow');
    const label = await lettersOf(next.getByText(catalogue.Next, { exact: true }));
    const arrow = await boxOf(next.locator('svg'), 'the Next arrow');
    assert.ok(startOffset(arrow, rtl) > startOffset(label, rtl), 'the arrow stands after the word');
    await next.click(WAIT);
    await page.waitForURL(INTAKE_ROUTE, WAIT);
    await page.getByTestId('intake-show').waitFor(WAIT);
    await skipIntakeTour(page);
    // The meal's dishes: each weight under its dish's name, from the same start side.
    const dish = (part: string) => page.getByTestId(`intake-food-item-${imageId}_0-${part}`);
    const dishName = await lettersOf(dish('name'));
    const dishWeight = await lettersOf(dish('weight'));
    const dishApart = Math.abs(startOffset(dishName, rtl) - startOffset(dishWeight, rtl));
    assert.ok(dishApart < 2, `the dish's name and weight start ${dishApart} px apart`);
    const dishAmount = await amountOrder(dish('weight'));
    assert.ok(dishAmount.figure < dishAmount.unit, "the dish's weight reads figure, then unit");
    await touch(page, 'toggle-favorite');
    await page.getByTestId('toggle-favorite-on').waitFor(WAIT);

    // The food item: each ingredient's amount sits under its name, from the same start side.
    await openFoodItemFromIntake(page, `${imageId}_0`);
    const foodItem = page.getByTestId('food-item-show');
    await foodItem.getByTestId('ingredient-row-1-detail').getByText(/\d/).waitFor(WAIT);
    await shot(page, 'food-item', language);
    for (const index of [0, 1]) {
      const ingredient = (part: string) => foodItem.getByTestId(`ingredient-row-${index}-${part}`);
      const name = await lettersOf(ingredient('name'));
      const detail = await lettersOf(ingredient('detail'));
      const remove = await boxOf(ingredient('delete'), 'remove');
      const apart = Math.abs(startOffset(name, rtl) - startOffset(detail, rtl));
      assert.ok(apart < 2, `ingredient ${index}: name and amounts start ${apart} px apart`);
      const amount = await amountOrder(ingredient('detail'));
      assert.ok(amount.figure < amount.unit, `ingredient ${index}: the amount reads figure, unit`);
      const fromRemove = startOffset(name, rtl) - (startOffset(remove, rtl) + remove.width);
      assert.ok(
        fromRemove > 0 && fromRemove < 24,
        `ingredient ${index}: the name starts ${fromRemove} px after the remove button`,
      );
    }

    // Home: the new favorite's heart sits in its picture's end corner.
    await page.goto(`${ctx.server.url}/authenticated/home`);
    const thumbnail = thumbnailOf(page, imageId);
    const heart = page.locator(`[data-testid$="-intake-${imageId}-favorite"]`);
    await heart.waitFor(WAIT);
    // Brought up from under the tab bar, where the day's last card begins.
    await thumbnail.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(400);
    await shot(page, 'home', language);
    const picture = await boxOf(thumbnail, 'the meal picture');
    const heartBox = await boxOf(heart, 'the heart');
    const toEnd =
      startOffset(picture, rtl) + picture.width - (startOffset(heartBox, rtl) + heartBox.width);
    assert.ok(toEnd >= 0 && toEnd < 16, `the heart stands ${toEnd} px from the picture's end`);

    // Favorites: each name starts just after its picture.
    await page.getByRole('tab', { name: catalogue.Favorites }).click(WAIT);
    await page.getByTestId('highlight-skip').first().click(WAIT);
    await page.getByTestId('highlight-0-backdrop').waitFor({ state: 'detached', ...WAIT });
    const names = page.getByTestId(/^favorite-item-\d+-name$/);
    await names.first().waitFor(WAIT);
    await shot(page, 'favorites', language);
    const count = await names.count();
    assert.ok(count >= 2, `${count} favorites are listed`);
    for (let index = 0; index < count; index += 1) {
      const name = names.nth(index);
      const id = (await name.getAttribute('data-testid'))!.replace(/-name$/, '');
      const image = await boxOf(page.getByTestId(id).getByRole('img').first(), `${id}'s picture`);
      for (const line of await linesOf(name)) {
        const gap = startOffset(line, rtl) - (startOffset(image, rtl) + image.width);
        assert.ok(gap > 0 && gap < 24, `${id}'s name starts ${gap} px after its picture`);
      }
    }
  });
}
