/*
 * Serves the food catalogue from a copy of the fixtures that seeding places in the shared state.
 * Each route first resolves the user, then answers 500 if its call is listed as failing, and
 * otherwise reads the state and puts names into the user's answer language. The nutrient list is
 * the exception and goes out unchanged. Only the recipe route takes a body, which it checks before
 * looking for the dish.
 */
import { clone } from '../../src/utils/clone';
import { isWholeNumber } from '../../src/utils/guards';
import {
  answerLanguageOf,
  withCatalogueNamesIn,
  withIngredientNameIn,
  withMeasureNameIn,
} from '../answer-language';
import { withUser } from '../auth-guard';
import { datasetDishes } from '../fixtures/dataset-dishes';
import type { MockDatasetDish } from '../fixtures/dataset-dishes';
import { MOCK_INGREDIENTS, MOCK_REFERENCE_INGREDIENTS } from '../fixtures/dataset-ingredients';
import type { MockIngredient } from '../fixtures/dataset-ingredients';
import { MOCK_DISH_MEASURES, MOCK_INGREDIENT_MEASURES } from '../fixtures/dataset-measures';
import { MOCK_AVAILABLE_NUTRIENTS } from '../fixtures/dataset-nutrients';
import { MOCK_DYSPHAGIA_OPTIONS } from '../fixtures/dysphagia-options';
import { dishNameIn } from '../fixtures/dish-names';
import { dysphagiaOptionsIn } from '../fixtures/dysphagia-labels';
import type { MockArea, MockState } from '../types';

/** The catalogue calls a test can make fail with a server error. */
export type MockDatasetCall =
  | 'dishes'
  | 'ingredients'
  | 'referenceIngredients'
  | 'dishMeasures'
  | 'ingredientMeasures'
  | 'nutrients'
  | 'dysphagia'
  | 'recipe';

/**
 * Each field but the last holds a copy of one fixture. A test can change these fields or add to
 * the failing list without touching the fixtures themselves.
 */
export interface MockDatasetState {
  dishes: MockDatasetDish[];
  ingredients: MockIngredient[];
  dishMeasures: typeof MOCK_DISH_MEASURES;
  ingredientMeasures: typeof MOCK_INGREDIENT_MEASURES;
  referenceIngredients: typeof MOCK_REFERENCE_INGREDIENTS;
  nutrients: typeof MOCK_AVAILABLE_NUTRIENTS;
  dysphagiaOptions: typeof MOCK_DYSPHAGIA_OPTIONS;
  /** Calls that answer 500 until removed. */
  failing: MockDatasetCall[];
}

export function mockDatasetState(state: MockState): MockDatasetState {
  // The state slot is cast without a check, so this gives a usable value only after the area's
  // seed has run.
  return state.dataset as MockDatasetState;
}

/** A catalogue dish by id, for the stand-ins that answer about dishes. */
export function mockDatasetDish(state: MockState, dishId: number): MockDatasetDish | undefined {
  // Returns the stored dish itself, not a copy: a caller that changes it changes the catalogue for
  // later requests. An unknown id gives undefined.
  return mockDatasetState(state).dishes.find((dish) => dish.id === dishId);
}

/** The dish list grouped by group name, as the server sends it. */
function groupedDishes(
  dishes: MockDatasetDish[],
  withCookingMeasures: boolean,
  languageName: string,
) {
  const groups: Record<string, object[]> = {};
  for (const dish of dishes) {
    // The first dish of a group creates its list and later ones are appended, so dishes keep the
    // catalogue's order within their group. The key is the stored group name, which is not
    // translated here; only the dish name follows the language.
    (groups[dish.group] ??= []).push({
      id: dish.id,
      name: dishNameIn(dish, languageName),
      portion_size: dish.portion_size,
      ...(withCookingMeasures ? { cooking_measures: dish.cooking_measures } : {}),
    });
  }
  return groups;
}

/** The food catalogue: dishes, ingredients, measures, references, nutrients and recipes. */
export const datasetArea: MockArea = {
  name: 'dataset',
  seed: (state) => {
    // The fixtures are module constants shared by whoever imports them. Cloning them at each
    // seeding undoes changes made to the state and keeps such changes out of the constants.
    const seeded: MockDatasetState = {
      dishes: clone([...datasetDishes]),
      ingredients: clone([...MOCK_INGREDIENTS]),
      dishMeasures: clone(MOCK_DISH_MEASURES),
      ingredientMeasures: clone(MOCK_INGREDIENT_MEASURES),
      referenceIngredients: clone(MOCK_REFERENCE_INGREDIENTS),
      nutrients: clone(MOCK_AVAILABLE_NUTRIENTS),
      dysphagiaOptions: clone(MOCK_DYSPHAGIA_OPTIONS),
      failing: [],
    };
    state.dataset = seeded;
  },
  register: (app, state) => {
    // Seeding replaces the whole state object, so the handlers look it up on each request. A
    // reference taken once at registration would go on pointing at the old object after another
    // seeding.
    const own = () => mockDatasetState(state);
    // The list is read per request too, so a call added by a test fails from its next request and
    // recovers once it is removed.
    const failed = (call: MockDatasetCall) => own().failing.includes(call);
    const serverError = { detail: 'Catalogue unavailable' };

    // A bare "cooking_measures" parameter asks for each record's household measures.
    app.get(
      '/v2/dataset/dishes',
      withUser(state, (c, user) => {
        if (failed('dishes')) return c.json(serverError, 500);
        // Presence alone decides: "?cooking_measures" gives an empty text, which is not undefined,
        // and "?cooking_measures=false" counts as asking as well.
        const withMeasures = c.req.query('cooking_measures') !== undefined;
        return c.json(groupedDishes(own().dishes, withMeasures, answerLanguageOf(user)));
      }),
    );

    app.get(
      '/v2/dataset/ingredients',
      withUser(state, (c, user) => {
        if (failed('ingredients')) return c.json(serverError, 500);
        const withMeasures = c.req.query('cooking_measures') !== undefined;
        const language = answerLanguageOf(user);
        // The measures are taken off each ingredient before it is named and put back only when
        // asked for, so the plain answer has no such key at all.
        return c.json(
          own().ingredients.map(({ cooking_measures, ...ingredient }) => {
            const named = withIngredientNameIn(ingredient, language);
            return withMeasures ? { ...named, cooking_measures } : named;
          }),
        );
      }),
    );

    app.get(
      '/v2/dataset/referenceIngredients',
      withUser(state, (c, user) => {
        if (failed('referenceIngredients')) return c.json(serverError, 500);
        const language = answerLanguageOf(user);
        // Rebuilds the table with the same modifiers as keys and translates only the ingredients
        // listed under each of them.
        return c.json(
          Object.fromEntries(
            Object.entries(own().referenceIngredients).map(([modifier, ingredients]) => [
              modifier,
              ingredients.map((ingredient) => withIngredientNameIn(ingredient, language)),
            ]),
          ),
        );
      }),
    );

    // Both measure lists are keyed by the measures' English names, whatever the language.
    const measureAnswers = [
      ['/v2/dataset/weightMeasures/dishes', 'dishMeasures', 'dishMeasures'],
      ['/v2/dataset/weightMeasures/ingredients', 'ingredientMeasures', 'ingredientMeasures'],
    ] as const satisfies readonly (readonly [string, MockDatasetCall, keyof MockDatasetState])[];
    // One handler serves both lists; the row supplies its path, the name that makes it fail and
    // the state field to read.
    for (const [path, call, field] of measureAnswers) {
      app.get(
        path,
        withUser(state, (c, user) => {
          if (failed(call)) return c.json(serverError, 500);
          const language = answerLanguageOf(user);
          // Only the measure inside each entry is translated. The key is carried over, so a client
          // can look up the same key in each language.
          const namedIn = (measures: Record<string, object>) =>
            Object.fromEntries(
              Object.entries(measures).map(([key, measure]) => [
                key,
                withMeasureNameIn(measure, language),
              ]),
            );
          const { cooking_measures, weight } = own()[field];
          return c.json({ cooking_measures: namedIn(cooking_measures), weight: namedIn(weight) });
        }),
      );
    }

    // The nutrient catalogue carries its labels in every language: it is answered as it is kept.
    app.get(
      '/v2/info/availableNutrients',
      withUser(state, (c) =>
        failed('nutrients') ? c.json(serverError, 500) : c.json(own().nutrients),
      ),
    );

    app.get(
      '/v2/dysphagia/options',
      withUser(state, (c, user) =>
        failed('dysphagia')
          ? c.json(serverError, 500)
          : c.json(dysphagiaOptionsIn(own().dysphagiaOptions, answerLanguageOf(user))),
      ),
    );

    app.post(
      '/v2/nutrition/recipe/ingredients',
      withUser(state, async (c, user) => {
        if (failed('recipe')) return c.json(serverError, 500);
        // Unreadable JSON becomes null, and the optional access below turns that into an undefined
        // class_id. A broken body therefore ends in the same 422 as a missing id, not in a server
        // error.
        const body = (await c.req.json().catch(() => null)) as { class_id?: unknown } | null;
        const classId = body?.class_id;
        // Text is not converted: "1020" and 1020.5 are refused, while 1020 goes on to the look-up.
        if (!isWholeNumber(classId)) {
          return c.json({ detail: 'class_id must be an integer' }, 422);
        }
        const dish = mockDatasetDish(state, classId);
        if (!dish) return c.json({ detail: 'Dish not found' }, 404);
        return c.json(
          withCatalogueNamesIn({ dish_id: dish.id, recipe: dish.recipe }, answerLanguageOf(user)),
        );
      }),
    );
  },
};
