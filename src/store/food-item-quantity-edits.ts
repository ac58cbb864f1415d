/*
 * Edits a food item already in the store: its served grams with the measure that expresses them,
 * and its oil, salt or sugar level. Both edits check their arguments and gather lookups first, so
 * a bad measure, level or modifier throws before anything changes. Each then hands editRecipe two
 * functions, one that alters a draft of the recipe and one that sends the result. The sending
 * function calls get() again and builds its body from the recipes of the draft's intake, not from
 * the edited recipe alone.
 */
import { EIngredientModifier, GRAM_MEASURE_ID, PORTION_MEASURE_ID } from '@/constants/food';
import { EPreferredMeasure, EReferenceLevel } from '@/constants/profile';
import { generateIngredientId } from '@/parsers/intakes';
import { prepareFoodItemsForQuantityConfirm } from '@/services/intake-request-bodies';
import { sendSegmentedQuantityConfirmation } from '@/services/intakes';

import { checkedGrams, measureFor } from './edited-quantities';
import type { IntakeEditGroupCreator } from './intake-edit-steps';
import type { FoodItemIngredient, IntakeEditActions } from '@/types/intakes';
import type { Measure } from '@/types/measures';

/**
 * Maps each modifier to the state field with its reference ingredients; `as const` keeps the field
 * names literal, so indexing the state with them stays typed.
 */
const REFERENCE_MAPS = {
  [EIngredientModifier.OIL]: 'oilReferenceIngredients',
  [EIngredientModifier.SALT]: 'saltReferenceIngredients',
  [EIngredientModifier.SUGAR]: 'sugarReferenceIngredients',
} as const;

/**
 * Typed as plain strings so that `has` can test a value at run time, whatever its declared type
 * claims.
 */
const LEVELS: ReadonlySet<string> = new Set(Object.values(EReferenceLevel));
const MODIFIERS: ReadonlySet<string> = new Set(Object.values(EIngredientModifier));

/** Catalogue ids of ingredients are the third "_"-separated part of their ids. */
const recipeIdOfIngredientId = (ingredientId: string): string | undefined =>
  ingredientId.split('_')[2];

/** A food item's served amount, and its oil, salt and sugar levels. */
export const createFoodItemQuantityEdits: IntakeEditGroupCreator<
  Pick<IntakeEditActions, 'updateFoodItemWeight' | 'updateFoodItemModifierLevel'>
> = (_set, get, { recipeOrFail, recipesOfIntake, sendIngredientsOfIntake, editRecipe }) => ({
  updateFoodItemWeight: async (foodItemId, grams, measureId, measureType) => {
    // The result is unused: the call is made for its check, ahead of any lookup.
    checkedGrams(grams);
    const recipe = recipeOrFail(foodItemId);
    const { dishMeasures } = get();
    // Stays undefined when the chosen measure id is unknown, which the check after the branches
    // turns into an error.
    let picked: Measure | undefined;
    if (measureType === EPreferredMeasure.WEIGHT) {
      const weight = dishMeasures.weightMeasures[measureId];
      picked = weight && measureFor(weight, grams, measureType);
    } else if (measureType === EPreferredMeasure.PORTIONS) {
      // Portions come from the recipe itself, so measureId is not looked up here. A missing, zero
      // or negative conversion becomes 1, which makes one portion count as one gram.
      const portion = recipe.measures?.portion;
      picked = measureFor(
        {
          id: PORTION_MEASURE_ID,
          name: portion?.name ?? '',
          gramsConversion: portion && portion.gramsConversion > 0 ? portion.gramsConversion : 1,
        },
        grams,
        measureType,
      );
    } else {
      // Any measure type other than weight or portions ends up here and is looked up among the
      // cooking measures.
      const cooking = dishMeasures.cookingMeasures[measureId];
      picked = cooking && measureFor(cooking, grams, measureType);
    }
    if (!picked) throw new Error(`Measure not found: ${measureId}`);
    // The gram measure matters only to a recipe without measures. Checking it here keeps the draft
    // change below from failing halfway.
    const gram = dishMeasures.weightMeasures[GRAM_MEASURE_ID];
    if (!recipe.measures && !gram) throw new Error(`Measure not found: ${GRAM_MEASURE_ID}`);
    const preferred = picked;

    await editRecipe(
      foodItemId,
      (draft) => {
        draft.servingSize = grams;
        // A recipe without measures first gets a pair built on grams; `preferred` is a copy, so
        // the two never share one object.
        if (!draft.measures) {
          const metric = measureFor(gram, grams, EPreferredMeasure.WEIGHT);
          draft.measures = { metric, preferred: { ...metric } };
        }
        draft.measures.preferred = preferred;
      },
      (draft) => {
        const { measures, quantity } = prepareFoodItemsForQuantityConfirm(
          recipesOfIntake(get(), draft.imageId),
        );
        return sendSegmentedQuantityConfirmation({ imageId: draft.imageId, measures, quantity });
      },
    );
  },

  updateFoodItemModifierLevel: async (foodItemId, level, modifier, referenceChange) => {
    if (!LEVELS.has(level)) throw new Error(`Invalid level: ${String(level)}`);
    if (!MODIFIERS.has(modifier)) throw new Error(`Invalid modifier: ${String(modifier)}`);
    // Called only so that an unknown food item fails here; the recipe itself is not needed.
    recipeOrFail(foodItemId);
    // One snapshot serves the whole edit: the reference maps and the dataset ingredients are both
    // read from it. A reference map that is not there counts as empty.
    const state = get();
    const references = state[REFERENCE_MAPS[modifier as EIngredientModifier]] ?? {};
    const { current, next } = referenceChange ?? {};
    // Carries a fact from the draft change to the sending step: true once an ingredient has been
    // replaced.
    let swapped = false;

    await editRecipe(
      foodItemId,
      (draft) => {
        draft.levels = { ...draft.levels, [modifier]: level };
        const ingredients = draft.ingredients;
        if (level === EReferenceLevel.NONE) {
          if (!ingredients) return;
          // Object.entries makes its list up front, so deleting while looping is fine. For the id
          // 12_0_77 the recipe id is "77", and the entry goes if the reference map has that key.
          for (const [id] of Object.entries(ingredients)) {
            const recipeId = recipeIdOfIngredientId(id);
            if (
              recipeId !== undefined &&
              Object.prototype.hasOwnProperty.call(references, recipeId)
            ) {
              delete ingredients[id];
            }
          }
          return;
        }
        // A swap needs two different ids and at least one ingredient; otherwise only the level
        // changes. Null and undefined are tested by name, so an id of 0 would still count.
        if (
          !ingredients ||
          Object.keys(ingredients).length === 0 ||
          current === null ||
          current === undefined ||
          next === null ||
          next === undefined ||
          current === next
        ) {
          return;
        }
        const from = Object.values(ingredients).find(
          (ingredient) => ingredient.recipeId !== null && ingredient.recipeId === current,
        );
        if (!from) return;
        // If the dish already holds the new ingredient, that entry is dropped, so the swap does
        // not list it twice. It cannot be `from`, because current and next differ.
        const existing = Object.values(ingredients).find(
          (ingredient) => ingredient.recipeId === next,
        );
        if (existing) delete ingredients[existing.id];
        const catalogue = state.datasetIngredients[next];
        // The dataset entry wins, then the reference entry, then the old name. It is settled first
        // because the new id is generated from it.
        const name = catalogue?.name ?? references[next]?.name ?? from.name;
        const replacement: FoodItemIngredient = {
          ...from,
          id: generateIngredientId(foodItemId, next, name),
          recipeId: next,
          name,
          searchName: catalogue?.searchName ?? references[next]?.searchName ?? from.searchName,
        };
        // The old entry goes before the new one is added; in the other order, equal ids would
        // delete the replacement.
        delete ingredients[from.id];
        ingredients[replacement.id] = replacement;
        swapped = true;
      },
      async (draft) => {
        // The changed ingredient list is sent and awaited before the levels, so if it fails the
        // confirmation below is not sent.
        if (swapped) await sendIngredientsOfIntake(draft.imageId);
        const { measures, oil, salt, sugar } = prepareFoodItemsForQuantityConfirm(
          recipesOfIntake(get(), draft.imageId),
        );
        await sendSegmentedQuantityConfirmation({
          imageId: draft.imageId,
          measures,
          oil,
          salt,
          sugar,
        });
      },
    );
  },
});
