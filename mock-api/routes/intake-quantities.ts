import { isRecord, isWholeNumber } from '../../src/utils/guards';
import type { MockMeasureSystem } from '../fixtures/catalogue-dishes';
import { onMeal } from '../intake-guard';
import { setIntakeLeftovers } from '../intake-leftovers';
import { recomputeNutrients } from '../intake-nutrients';
import { MEASURE_SYSTEMS, applyQuantityToRecipe } from '../intake-recipe-edits';
import type { MockLevel, MockSBIntake } from '../intake-wire-form';
import type { MockArea, MockState } from '../types';

const LEVELS: readonly string[] = ['none', 'low', 'medium', 'high'];

const levelOrUndefined = (value: unknown): MockLevel | undefined =>
  typeof value === 'string' && LEVELS.includes(value) ? (value as MockLevel) : undefined;

const byPosition = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The quantity confirmation of a meal's food items: grams, measures and oil, salt and sugar. */
export const intakeQuantitiesArea: MockArea = {
  name: 'intake-quantities',
  seed: () => {},
  register: (app, state) => {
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
            (!isRecord(measure) || !MEASURE_SYSTEMS.includes(measure.system as string))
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
  },
};

/** Nutrients follow the served grams; leftovers keep the eaten grams they were given. */
export function recomputeAfterChange(state: MockState, record: MockSBIntake): void {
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
