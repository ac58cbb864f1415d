import type { Context } from 'hono';

import { clone } from '../../src/utils/clone';
import { isRecord, isWholeNumber } from '../../src/utils/guards';
import { answerLanguageOf, withCatalogueNamesIn } from '../answer-language';
import { withUser } from '../auth-guard';
import {
  BARCODE_NOT_FOUND,
  MOCK_BARCODE_FAILURES,
  MOCK_BARCODE_PRODUCTS,
} from '../fixtures/barcodes';
import {
  type MockMeasureSystem,
  type MockWireIngredient,
  catalogueDishOf,
  catalogueIngredientOf,
  ingredientCookingMeasureOf,
  ingredientMeasureSetFor,
} from '../fixtures/catalogue-dishes';
import { dishNameIn } from '../fixtures/dish-names';
import { MOCK_HANDWRITTEN_INTAKES, MOCK_INTAKE_SEEDS } from '../fixtures/intakes';
import type { MockUser } from '../fixtures/users';
import { forcedFailure } from '../forced-failures';
import { clearIntakeLeftovers, setIntakeLeftovers } from '../intake-leftovers';
import { recomputeNutrients } from '../intake-nutrients';
import { applyQuantityToRecipe } from '../intake-recipe-edits';
import {
  createIntakeRecord,
  deleteIntakeRecord,
  findIntakeRecord,
  findMealOfWasteImage,
  listIntakeRecords,
  mockIntakesState,
  putIntakeRecord,
} from '../intake-store';
import type { MockLevel, MockSBIntake } from '../intake-wire-form';
import { jsonBody } from '../request-body';
import { isServerTimestamp, occasionOfTimestamp, serverNow } from '../server-timestamps';
import type { MockArea, MockEnv, MockState } from '../types';

type C = Context<MockEnv>;

const LEVELS: readonly string[] = ['none', 'low', 'medium', 'high'];
const SYSTEMS: readonly string[] = ['weight', 'cooking_measures', 'portions'];

const pathId = (c: C, name: string): number | undefined => {
  const text = c.req.param(name) ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/** The occasion an intake was last moved to through the occasions area, if it was. */
const movedOccasionOf = (
  state: MockState,
  imageId: number,
): { occasion: string; occasionId: number | null } | undefined => {
  const occasions = state.occasions as
    | { intakeOccasions?: Record<number, { occasion: string; occasionId: number | null }> }
    | undefined;
  return occasions?.intakeOccasions?.[imageId];
};

/**
 * The record as the server sends it to the user: with the occasion it was last moved to, and its
 * dishes, nutrients, ingredients and measures named in the user's language.
 */
const served = (state: MockState, user: MockUser, record: MockSBIntake): MockSBIntake => {
  const language = answerLanguageOf(user);
  const out = withCatalogueNamesIn(clone(record), language);
  out.foodName = out.foodName.map((name, position) => {
    const dish = catalogueDishOf(out.ids[position]);
    // A name the user or a product gave the dish stays as it is.
    return dish && name === dish.name ? dishNameIn(dish, language) : name;
  });
  const moved = movedOccasionOf(state, record.image_id);
  if (moved) {
    out.occasion_info = { id: moved.occasionId };
    if (moved.occasionId === null) out.occasion = moved.occasion;
  }
  return out;
};

const notFound = (c: C) => c.json({ detail: 'Intake not found' }, 404);
const failing = (c: C) => c.json({ detail: 'Intake service failure' }, 500);

/**
 * Runs a handler on the signed-in user's meal named in the body (or path), after the forced
 * failures: a failing image id or a failing route answers 500.
 */
const onMeal = (
  state: MockState,
  idFrom: 'body' | 'path',
  handler: (
    c: C,
    record: MockSBIntake,
    body: Record<string, unknown>,
    user: MockUser,
  ) => Response | Promise<Response>,
) =>
  withUser(state, async (c, user) => {
    const own = mockIntakesState(state);
    const forced = forcedFailure(c, own.failures);
    if (forced) return forced;
    const body = idFrom === 'body' ? await jsonBody(c) : {};
    if (body === null) return c.json({ detail: 'A JSON body is required' }, 422);
    const imageId = idFrom === 'body' ? body.imageId : pathId(c, 'imageId');
    if (!isWholeNumber(imageId)) return c.json({ detail: 'imageId must be an integer' }, 422);
    if (own.failingImageIds.includes(imageId)) return failing(c);
    const record = findIntakeRecord(state, user.userId, imageId);
    if (!record) return notFound(c);
    return handler(c, record, body, user);
  });

const levelOrUndefined = (value: unknown): MockLevel | undefined =>
  typeof value === 'string' && LEVELS.includes(value) ? (value as MockLevel) : undefined;

const byPosition = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const ingredientFromConfirmation = (entry: unknown): MockWireIngredient | string => {
  if (!isRecord(entry)) return 'ingredient entries must be objects';
  const amount = entry.ingredientAmount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
    return 'ingredientAmount must be a number of grams';
  }
  if (entry.ingredientId !== undefined) {
    if (!isWholeNumber(entry.ingredientId)) return 'ingredientId must be an integer';
    const known = catalogueIngredientOf(entry.ingredientId);
    if (!known) return `Unknown ingredient ${entry.ingredientId}`;
    if (entry.measureSystem !== undefined && !SYSTEMS.includes(entry.measureSystem as string)) {
      return 'measureSystem must be a measure system';
    }
    if (entry.measureSystem === 'portions') return 'ingredients have no portions';
    const cookingId =
      entry.measureSystem === 'cooking_measures' && isWholeNumber(entry.measureId)
        ? entry.measureId
        : undefined;
    if (cookingId !== undefined && !ingredientCookingMeasureOf(cookingId)) {
      return `Unknown measure ${cookingId}`;
    }
    return {
      id: known.id,
      name: known.name,
      unit: known.unit,
      weight: amount,
      measure: ingredientMeasureSetFor(amount, cookingId),
    };
  }
  if (typeof entry.ingredientName === 'string' && entry.ingredientName.trim() !== '') {
    return {
      id: null,
      name: entry.ingredientName,
      unit: 'g',
      weight: amount,
      measure: ingredientMeasureSetFor(amount),
    };
  }
  return 'an ingredient needs an ingredientId or an ingredientName';
};

/**
 * Intakes: the list by dates, one intake, deletion, time changes, the quantity, ingredient and
 * swallowability confirmations, and intakes made from typed dishes or a barcode.
 */
export const intakesArea: MockArea = {
  name: 'intakes',
  seed: (state) => {
    delete state.intakes;
    mockIntakesState(state);
    for (const seed of MOCK_INTAKE_SEEDS) {
      const record = createIntakeRecord(state, clone(seed.input));
      if (seed.leftovers) setIntakeLeftovers(state, record, clone(seed.leftovers));
    }
    for (const { userId, record } of MOCK_HANDWRITTEN_INTAKES)
      putIntakeRecord(state, userId, record);
  },
  register: (app, state) => {
    app.get(
      '/v2/history/getIntakesList',
      withUser(state, (c, user) => {
        const forced = forcedFailure(c, mockIntakesState(state).failures);
        if (forced) return forced;
        const from = c.req.query('date_from');
        const to = c.req.query('date_to');
        if (!isServerTimestamp(from) || !isServerTimestamp(to)) {
          return c.json({ detail: 'date_from and date_to must read "YYYY/MM/DD, HH:mm:ss"' }, 422);
        }
        const records = listIntakeRecords(state, user.userId, from, to);
        if (
          records.some((record) =>
            mockIntakesState(state).failingImageIds.includes(record.image_id),
          )
        ) {
          return failing(c);
        }
        return c.json({ intakes_list: records.map((record) => served(state, user, record)) });
      }),
    );

    app.get(
      '/v2/intake/:imageId',
      onMeal(state, 'path', (c, record, _body, user) =>
        c.json({ intake_info: served(state, user, record) }),
      ),
    );

    app.delete(
      '/v2/intake/:imageId',
      withUser(state, (c, user) => {
        const own = mockIntakesState(state);
        const forced = forcedFailure(c, own.failures);
        if (forced) return forced;
        const imageId = pathId(c, 'imageId');
        if (imageId === undefined) return c.json({ detail: 'imageId must be an integer' }, 422);
        if (own.failingImageIds.includes(imageId)) return failing(c);
        if (findIntakeRecord(state, user.userId, imageId)) {
          deleteIntakeRecord(state, imageId);
          return c.json({ result: 'ok' });
        }
        // Deleting a leftover picture takes the leftovers off its meal.
        const meal = findMealOfWasteImage(state, user.userId, imageId);
        if (meal) {
          clearIntakeLeftovers(meal);
          return c.json({ result: 'ok' });
        }
        return notFound(c);
      }),
    );

    app.post(
      '/v2/intake/modifyTimestamp',
      onMeal(state, 'body', (c, record, body) => {
        if (!isServerTimestamp(body.timestamp)) {
          return c.json({ detail: 'timestamp must read "YYYY/MM/DD, HH:mm:ss"' }, 422);
        }
        record.timestamp = body.timestamp;
        return c.json({ result: 'ok' });
      }),
    );

    app.post(
      '/v2/nutrition/confirm/quantity',
      onMeal(state, 'body', (c, record, body) => {
        const quantity = byPosition(body.quantity);
        const measures = byPosition(body.measures);
        const levels = {
          oil: byPosition(body.oil),
          salt: byPosition(body.salt),
          sugar: byPosition(body.sugar),
        };
        const recipes = record.recipe_per_item ?? [];
        const known = new Set(recipes.map((entry) => String(entry.food_item_position)));
        const named = [quantity, measures, levels.oil, levels.salt, levels.sugar].flatMap(
          Object.keys,
        );
        const unknown = named.find((position) => !known.has(position));
        if (unknown !== undefined)
          return c.json({ detail: `Unknown food item position ${unknown}` }, 422);

        const next = [];
        for (const entry of recipes) {
          const position = String(entry.food_item_position);
          const grams = quantity[position];
          if (
            grams !== undefined &&
            (typeof grams !== 'number' || !Number.isFinite(grams) || grams < 0)
          ) {
            return c.json({ detail: 'quantity must hold grams' }, 422);
          }
          const measure = measures[position];
          if (
            measure !== undefined &&
            (!isRecord(measure) || !SYSTEMS.includes(measure.system as string))
          ) {
            return c.json({ detail: 'measures must name a system' }, 422);
          }
          const changedLevels: { oil?: MockLevel; salt?: MockLevel; sugar?: MockLevel } = {};
          for (const modifier of ['oil', 'salt', 'sugar'] as const) {
            const value = levels[modifier][position];
            if (value === undefined) continue;
            const level = levelOrUndefined(value);
            if (!level) return c.json({ detail: `${modifier} must be a level` }, 422);
            changedLevels[modifier] = level;
          }
          next.push(
            applyQuantityToRecipe(entry, {
              grams: grams as number | undefined,
              system: measure ? (measure as { system: MockMeasureSystem }).system : undefined,
              unitId: measure && isWholeNumber(measure.unit_id) ? measure.unit_id : undefined,
              levels: Object.keys(changedLevels).length ? changedLevels : undefined,
            }),
          );
        }
        record.recipe_per_item = next;
        recomputeAfterChange(state, record);
        return c.json({ result: 'ok' });
      }),
    );

    app.post(
      '/v2/nutrition/confirm/ingredients',
      onMeal(state, 'body', (c, record, body) => {
        const perItem = body.ingredients_per_item;
        if (!isRecord(perItem)) return c.json({ detail: 'ingredients_per_item is required' }, 422);
        const recipes = record.recipe_per_item ?? [];
        const replaced = new Map<string, MockWireIngredient[]>();
        for (const [position, entries] of Object.entries(perItem)) {
          if (!recipes.some((entry) => String(entry.food_item_position) === position)) {
            return c.json({ detail: `Unknown food item position ${position}` }, 422);
          }
          if (!Array.isArray(entries)) return c.json({ detail: 'ingredients must be lists' }, 422);
          const ingredients: MockWireIngredient[] = [];
          for (const entry of entries) {
            const parsed = ingredientFromConfirmation(entry);
            if (typeof parsed === 'string') return c.json({ detail: parsed }, 422);
            ingredients.push(parsed);
          }
          replaced.set(position, ingredients);
        }
        record.recipe_per_item = recipes.map((entry) => {
          const ingredients = replaced.get(String(entry.food_item_position));
          return ingredients ? { ...entry, hasRecipe: true, recipe: ingredients } : entry;
        });
        return c.json({ result: 'ok' });
      }),
    );

    app.post(
      '/v2/dysphagia/:imageId',
      onMeal(state, 'path', async (c, record) => {
        const body = await jsonBody(c);
        if (!body || !isRecord(body.swallowing) || !isRecord(body.adhesiveness)) {
          return c.json({ detail: 'swallowing and adhesiveness must be maps' }, 422);
        }
        const positions = new Set(
          (record.recipe_per_item ?? []).map((e) => String(e.food_item_position)),
        );
        const ratings = (map: Record<string, unknown>) => {
          const out: Record<string, number | string> = {};
          for (const [position, value] of Object.entries(map)) {
            if (!positions.has(position)) return undefined;
            if (typeof value !== 'number' && typeof value !== 'string') return undefined;
            out[position] = value;
          }
          return out;
        };
        const swallowing = ratings(body.swallowing);
        const adhesiveness = ratings(body.adhesiveness);
        if (!swallowing || !adhesiveness) {
          return c.json({ detail: 'ratings must be values of known food items' }, 422);
        }
        record.dysphagia = { adhesiveness, swallowing };
        return c.json({ result: 'ok' });
      }),
    );

    app.post(
      '/v2/intake/manualInput/:userId',
      withUser(state, async (c, user) => {
        const forced = forcedFailure(c, mockIntakesState(state).failures);
        if (forced) return forced;
        const userId = pathId(c, 'userId');
        if (userId === undefined) return c.json({ detail: 'userId must be an integer' }, 422);
        if (userId !== user.userId) return c.json({ detail: 'Not your user id' }, 403);
        const body = await jsonBody(c);
        if (!body || !isServerTimestamp(body.timestamp)) {
          return c.json({ detail: 'timestamp must read "YYYY/MM/DD, HH:mm:ss"' }, 422);
        }
        const dishes = body.dishes;
        if (!Array.isArray(dishes) || dishes.length === 0) {
          return c.json({ detail: 'dishes must list at least one dish' }, 422);
        }
        const ids = dishes.map((dish) => (isRecord(dish) ? dish.id : undefined));
        if (!ids.every((id) => isWholeNumber(id) || (typeof id === 'string' && id.trim() !== ''))) {
          return c.json({ detail: 'each dish needs an id: a dish id or a text' }, 422);
        }
        const occasion = occasionOfTimestamp(body.timestamp);
        const record = createIntakeRecord(state, {
          userId: user.userId,
          timestamp: body.timestamp,
          occasion,
          dishes: (ids as (number | string)[]).map((id) => ({
            dishId: id,
            // Shared recipes and placeholders are not catalogue dishes; they show by their id.
            name: typeof id === 'number' && !catalogueDishOf(id) ? `Dish ${id}` : undefined,
          })),
        });
        return c.json({ intake: { imageId: record.image_id, occasion: record.occasion } });
      }),
    );

    app.post(
      '/v2/intake/barcode_scan/:code',
      withUser(state, (c, user) => {
        const forced = forcedFailure(c, mockIntakesState(state).failures);
        if (forced) return forced;
        const code = c.req.param('code') ?? '';
        if (!/^\d+$/.test(code)) return c.json({ message: 'Invalid barcode' }, 422);
        const failure = MOCK_BARCODE_FAILURES[code];
        if (failure) return c.json(failure, failure.code === 1652 ? 502 : 422);
        const product = MOCK_BARCODE_PRODUCTS[code];
        if (!product) return c.json(BARCODE_NOT_FOUND, 404);
        const timestamp = serverNow();
        const record = createIntakeRecord(state, {
          userId: user.userId,
          timestamp,
          occasion: occasionOfTimestamp(timestamp),
          dishes: [{ dishId: product.dish_id, name: product.product_name, grams: 125 }],
        });
        return c.json({ imageId: record.image_id, occasion: record.occasion });
      }),
    );
  },
};

/** Nutrients follow the served grams; leftovers keep the eaten grams they were given. */
function recomputeAfterChange(state: MockState, record: MockSBIntake): void {
  recomputeNutrients(record);
  const leftovers = record.food_waste;
  if (!leftovers) return;
  const eatenGrams = Object.fromEntries(
    (record.actual_intake?.recipe_per_item ?? []).map((entry) => [
      String(entry.food_item_position),
      entry.serving_size,
    ]),
  );
  setIntakeLeftovers(state, record, {
    eatenGrams,
    wasteImageId: leftovers.image_id,
    wasteImageUrl: leftovers.image_url,
    mapping: leftovers.matches_mapping_pre_to_waste,
  });
}
