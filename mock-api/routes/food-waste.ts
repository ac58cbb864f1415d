import { isWholeNumber } from '../../src/utils/guards';
import { answerLanguageOf } from '../answer-language';
import { withUser } from '../auth-guard';
import { catalogueDishOf, dishNameOf } from '../fixtures/catalogue-dishes';
import { datasetDishes } from '../fixtures/dataset-dishes';
import { dishNameIn } from '../fixtures/dish-names';
import { forcedFailure } from '../forced-failures';
import type { ForcedFailures } from '../forced-failures';
import { setIntakeLeftovers } from '../intake-leftovers';
import {
  findIntakeRecord,
  findMealOfWasteImage,
  mockIntakesState,
  nextMockImageId,
} from '../intake-store';
import { CUSTOM_POSITION } from '../intake-wire-form';
import type { MockBox, MockSBIntake } from '../intake-wire-form';
import { boxInPicture } from '../picture-size';
import { round } from '../rounding';
import type { MockArea, MockState } from '../types';
import { storeUploadedPicture, uploadedPictureUrl } from './pictures';
import {
  NotAPictureError,
  fileField,
  fnv1a,
  mockRecognitionState,
  readMultipart,
  uploadedPictureSize,
} from './recognition';

export interface MockFoodWasteState {
  /** Requests ("POST /v2/waste/confirm") answered with the given status. */
  failures: ForcedFailures;
}

export function mockFoodWasteState(state: MockState): MockFoodWasteState {
  if (!state.foodWaste) state.foodWaste = { failures: {} } satisfies MockFoodWasteState;
  return state.foodWaste as MockFoodWasteState;
}

interface MockLeftoverRegion {
  food_item_position: number;
  recognition_results: { id: number | string; name: string }[];
  unit: string;
  serving_size: number;
  contained_bbox: MockBox;
}

/**
 * What the stand-in sees on a leftover picture of a meal, from the picture's bytes alone: the
 * meal's first dish always, each further one unless the picture says otherwise, with 10 % to 50 %
 * of its serving left; and, for some pictures, a region it cannot match to the meal. The boxes
 * are in the picture's own pixels; a picture that is no JPEG is refused.
 */
export function detectLeftovers(bytes: Uint8Array, meal: MockSBIntake, languageName = 'english') {
  const size = uploadedPictureSize(bytes);
  const hash = fnv1a(bytes);
  const recipes = meal.recipe_per_item ?? [];
  const regions: MockLeftoverRegion[] = [];
  const mapping: Record<string, number> = {};
  const unmatched = (hash & 1) === 1;
  if (unmatched) {
    const stranger = datasetDishes[hash % datasetDishes.length];
    regions.push({
      food_item_position: 0,
      recognition_results: [{ id: stranger.id, name: dishNameIn(stranger, languageName) }],
      unit: 'g',
      serving_size: 20,
      contained_bbox: boxInPicture({ x: 600, y: 600, w: 150, h: 150 }, size),
    });
  }
  recipes.forEach((recipe, index) => {
    if (index > 0 && ((hash >>> (2 * index)) & 3) === 0) return;
    const position = regions.length + (unmatched ? 0 : 1);
    const share = 0.1 + ((hash >>> (8 + index)) % 5) * 0.1;
    // The second guess is another dish: the same one twice would offer the person one choice twice.
    const guess = (hash >>> (3 + index)) % datasetDishes.length;
    const alternative =
      datasetDishes[
        datasetDishes[guess].id === recipe.dish_id ? (guess + 1) % datasetDishes.length : guess
      ];
    const dish = catalogueDishOf(recipe.dish_id);
    const stored = meal.foodName[index] ?? dishNameOf({ dishId: recipe.dish_id });
    // A name the user or a product gave the dish stays as it is.
    const name = dish && stored === dish.name ? dishNameIn(dish, languageName) : stored;
    regions.push({
      food_item_position: position,
      recognition_results: [
        { id: recipe.dish_id, name },
        { id: alternative.id, name: dishNameIn(alternative, languageName) },
      ],
      unit: 'g',
      serving_size: round(recipe.serving_size * share, 1),
      contained_bbox: boxInPicture({ x: 40 + 120 * index, y: 80, w: 200, h: 200 }, size),
    });
    mapping[String(recipe.food_item_position)] = position;
  });
  return { size, regions, mapping };
}

/**
 * Leftovers: a picture of what was left of a meal creates its leftover intake, linked to the meal,
 * with the leftovers the stand-in detects; the confirmation sets what was really eaten.
 */
export const foodWasteArea: MockArea = {
  name: 'foodWaste',
  seed: (state) => {
    delete state.foodWaste;
    mockFoodWasteState(state);
  },
  register: (app, state) => {
    app.post(
      '/v2/waste/detection/intake',
      withUser(state, async (c, user) => {
        const forced = forcedFailure(c, mockFoodWasteState(state).failures);
        if (forced) return forced;
        const form = await readMultipart(c);
        if (!form) return c.json({ detail: 'A multipart form is required' }, 422);
        const image = await fileField(form, 'image');
        if (!image) return c.json({ detail: 'The part "image" must be a file' }, 422);
        const mealIdText = form.get('preconsumption_image_id');
        if (typeof mealIdText !== 'string' || !/^\d+$/.test(mealIdText)) {
          return c.json({ detail: 'preconsumption_image_id must be an image id' }, 422);
        }
        const mealImageId = Number(mealIdText);
        if (mockIntakesState(state).failingImageIds.includes(mealImageId)) {
          return c.json({ detail: 'Intake service failure' }, 500);
        }
        const meal = findIntakeRecord(state, user.userId, mealImageId);
        if (!meal) return c.json({ detail: 'Intake not found' }, 404);

        let detected: ReturnType<typeof detectLeftovers>;
        try {
          detected = detectLeftovers(image.bytes, meal, answerLanguageOf(user));
        } catch (error) {
          if (error instanceof NotAPictureError) return c.json({ detail: error.message }, 422);
          throw error;
        }
        const { size, regions, mapping } = detected;
        const wasteImageId = nextMockImageId(state);
        storeUploadedPicture(state, wasteImageId, image.bytes);
        const leftoverOf = new Map(
          Object.entries(mapping).map(([mealPosition, wastePosition]) => [
            mealPosition,
            regions.find((region) => region.food_item_position === wastePosition)!.serving_size,
          ]),
        );
        setIntakeLeftovers(state, meal, {
          wasteImageId,
          wasteImageUrl: uploadedPictureUrl(c, wasteImageId),
          wasteImageSize: size,
          mapping,
          eatenGrams: Object.fromEntries(
            (meal.recipe_per_item ?? [])
              .filter((recipe) => leftoverOf.has(String(recipe.food_item_position)))
              .map((recipe) => {
                const position = String(recipe.food_item_position);
                return [position, Math.max(0, recipe.serving_size - leftoverOf.get(position)!)];
              }),
          ),
        });
        mockRecognitionState(state).uploads.push({
          kind: 'waste',
          userId: user.userId,
          imageId: wasteImageId,
          fileName: image.name,
          contentType: image.type,
          bytes: image.bytes.length,
          country: null,
        });
        return c.json({
          image_id_waste: wasteImageId,
          image_id_preconsumption: mealImageId,
          matches_mapping_pre_to_waste: mapping,
          segmentation_results: regions,
        });
      }),
    );

    app.post(
      '/v2/waste/confirm',
      withUser(state, async (c, user) => {
        const forced = forcedFailure(c, mockFoodWasteState(state).failures);
        if (forced) return forced;
        const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
        if (!body || typeof body !== 'object')
          return c.json({ detail: 'A JSON body is required' }, 422);
        const wasteImageId = body.image_id_waste;
        if (!isWholeNumber(wasteImageId))
          return c.json({ detail: 'image_id_waste must be an integer' }, 422);
        const meal = findMealOfWasteImage(state, user.userId, wasteImageId);
        if (!meal?.food_waste) return c.json({ detail: 'Leftover intake not found' }, 404);

        const {
          confirmedClass: classes,
          source: sources,
          food_item_position: positions,
          quantity,
        } = body;
        if (!Array.isArray(positions) || !Array.isArray(classes) || !Array.isArray(sources)) {
          return c.json(
            { detail: 'food_item_position, confirmedClass and source must be lists' },
            422,
          );
        }
        if (positions.length !== classes.length || positions.length !== sources.length) {
          return c.json({ detail: 'the lists must have the same length' }, 422);
        }
        if (typeof quantity !== 'object' || quantity === null || Array.isArray(quantity)) {
          return c.json({ detail: 'quantity must map positions to grams' }, 422);
        }
        const grams = quantity as Record<string, unknown>;

        const mealPositionOf = new Map<string, string>();
        for (const [mealPosition, wastePosition] of Object.entries(
          meal.food_waste.matches_mapping_pre_to_waste ?? {},
        )) {
          mealPositionOf.set(String(wastePosition), mealPosition);
        }
        const recipes = meal.recipe_per_item ?? [];
        const seen = new Set<string>();
        const linked = new Set<string>();
        const eatenGrams: Record<string, number> = {};
        const mapping: Record<string, number | string> = {};
        for (let index = 0; index < positions.length; index += 1) {
          const key = String(positions[index]);
          if (seen.has(key)) return c.json({ detail: `Position ${key} is confirmed twice` }, 422);
          seen.add(key);
          const left = grams[key];
          if (typeof left !== 'number' || !Number.isFinite(left) || left < 0) {
            return c.json({ detail: `quantity must hold the grams of position ${key}` }, 422);
          }
          let mealPosition = mealPositionOf.get(key);
          if (mealPosition === undefined && !CUSTOM_POSITION.test(key)) {
            return c.json({ detail: `Unknown position ${key}` }, 422);
          }
          const matched = recipes.find(
            (recipe) => String(recipe.food_item_position) === mealPosition,
          );
          if (matched?.dish_id !== classes[index]) {
            // An added leftover, or a detected one whose dish the person changed, goes to the
            // meal's first dish of the confirmed class not yet counted.
            mealPosition = recipes
              .filter((recipe) => recipe.dish_id === classes[index])
              .map((recipe) => String(recipe.food_item_position))
              .find((position) => !linked.has(position));
          }
          if (mealPosition === undefined) continue;
          const recipe = recipes.find((entry) => String(entry.food_item_position) === mealPosition);
          if (!recipe || linked.has(mealPosition)) continue;
          linked.add(mealPosition);
          eatenGrams[mealPosition] = Math.max(0, recipe.serving_size - left);
          mapping[mealPosition] = typeof positions[index] === 'number' ? Number(key) : key;
        }
        setIntakeLeftovers(state, meal, {
          eatenGrams,
          mapping,
          wasteImageId,
          wasteImageUrl: meal.food_waste.image_url,
        });
        return c.json({ result: 'ok' });
      }),
    );
  },
};
