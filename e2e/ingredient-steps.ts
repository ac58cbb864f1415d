import type { Page } from 'playwright-core';

import { touch, WAIT } from './session';

/** The names of the food item's ingredient rows, top to bottom. */
export const ingredientNames = (page: Page): Promise<string[]> =>
  page.locator('[data-testid^="ingredient-row-"][data-testid$="-name"]').allTextContents();

/** Opens the ingredient search of the food item screen with one press of the list's add button. */
export async function openIngredientSearch(page: Page) {
  await touch(page, 'ingredient-list-add');
  await page.getByTestId('ingredient-autocomplete-input').waitFor(WAIT);
}

/** Types into the open ingredient search and waits for its first result, a second later. */
export async function searchIngredient(page: Page, text: string) {
  await page.getByTestId('ingredient-autocomplete-input').fill(text);
  await page.getByTestId('list-item-0-add').waitFor(WAIT);
}

/**
 * Searches an ingredient, adds its first match and waits until the sheet has gone and the row
 * named `expectedName` shows in the list.
 */
export async function addIngredient(page: Page, text: string, expectedName: string) {
  await openIngredientSearch(page);
  await searchIngredient(page, text);
  await touch(page, 'list-item-0-add');
  await page.getByTestId('ingredient-autocomplete-input').waitFor({ state: 'hidden', ...WAIT });
  await page
    .locator('[data-testid^="ingredient-row-"][data-testid$="-name"]', { hasText: expectedName })
    .waitFor(WAIT);
}

/** Deletes the row of the named ingredient and waits until it has left the list. */
export async function deleteIngredient(page: Page, name: string) {
  const names = await ingredientNames(page);
  const index = names.indexOf(name);
  if (index === -1) throw new Error(`No ingredient row ${name} among ${names.join(', ')}`);
  await touch(page, `ingredient-row-${index}-delete`);
  await page.waitForFunction(
    (gone) =>
      ![...document.querySelectorAll('[data-testid^="ingredient-row-"][data-testid$="-name"]')]
        .map((row) => row.textContent)
        .includes(gone),
    name,
    WAIT,
  );
}

interface ServerRecipes {
  intakes: {
    records: Record<
      string,
      {
        record: {
          recipe_per_item?: { food_item_position: number; recipe: { id: number | null }[] }[];
        };
      }
    >;
  };
}

/** The catalogue ids of the ingredients the stand-in server holds for one food item. */
export async function serverIngredientIds(
  serverUrl: string,
  imageId: number,
  foodItemPosition: number,
): Promise<(number | null)[]> {
  const state = (await (await fetch(`${serverUrl}/__mock/state`)).json()) as ServerRecipes;
  const recipes = state.intakes.records[String(imageId)]?.record.recipe_per_item ?? [];
  const entry = recipes.find((recipe) => recipe.food_item_position === foodItemPosition);
  return (entry?.recipe ?? []).map((ingredient) => ingredient.id);
}

/** Waits until the stand-in server holds exactly these ingredient ids for the food item. */
export async function waitForServerIngredientIds(
  serverUrl: string,
  imageId: number,
  foodItemPosition: number,
  expected: readonly number[],
) {
  const wanted = [...expected].sort((a, b) => a - b).join(',');
  let held: (number | null)[] = [];
  for (let tries = 0; tries < 100; tries += 1) {
    held = await serverIngredientIds(serverUrl, imageId, foodItemPosition);
    if ([...held].sort((a, b) => Number(a) - Number(b)).join(',') === wanted) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The server holds ingredients ${held.join(',')}, not ${wanted}`);
}
