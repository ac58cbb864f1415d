/*
 * Builds what the nutrient views draw, namely a short set of tiles in a fixed order and a longer
 * list of rows sorted by label. The exported selectors take an intake or food item id as second
 * argument, look its record up and give an empty list when the record is absent or has no
 * nutritional information. Otherwise they hand the nutrients to tilesOf or nutrientRowsOf, which
 * intakes and food items share. What differs between callers is the rule for showing eaten instead
 * of served amounts, so it is passed in.
 */
import { createSelector } from 'reselect';

import { EMacroNutrientId, EMacroNutrientLevel } from '@/constants/nutrients';
import { prepareNutrientListForView } from '@/parsers/intake-nutrients';
import type { NutrientListRow } from '@/parsers/intake-nutrients';
import type { SaboriStoreState } from '@/types/store-state';
import type { MacroNutrient, Nutrient } from '@/types/nutrients';
import { hasOwn } from '@/utils/guards';

import {
  compareText,
  selectId,
  selectIntakes,
  selectRecipes,
  selectShowActualIntake,
} from './intake-record-inputs';
import { hasWastePicture } from './intakes';

// The main-nutrient tiles and the nutrient lists of an intake and of a food item.

/** The order of the main-nutrient tiles. */
export const MACRO_NUTRIENT_TILE_ORDER: readonly string[] = Object.freeze([
  EMacroNutrientId.ENERC_KCAL,
  EMacroNutrientId.CHOCDF,
  EMacroNutrientId.PROCNT,
  EMacroNutrientId.FAT,
  EMacroNutrientId.SUGAR_ADDED,
]);

// ---------------------------------------------------------------------------------------------
// Result records.

export interface NutrientTile {
  id: string;
  label: string;
  viewQuantityString: string;
  viewLevel: EMacroNutrientLevel | `${EMacroNutrientLevel}`;
}

export interface IntakeNutrientTile extends NutrientTile {
  /**
   * The served level, kept even when viewLevel carries the eaten one.
   */
  level: EMacroNutrientLevel | `${EMacroNutrientLevel}`;
}

/**
 * Walks the fixed tile order instead of the record's keys, so a nutrient the record lacks is
 * skipped and one outside the order gets no tile. The nutrient is returned beside its tile because
 * the intake selector still needs its served level.
 */
const tilesOf = (
  macroNutrients: Record<string, MacroNutrient> | null,
  showEaten: (nutrient: MacroNutrient) => boolean,
): { nutrient: MacroNutrient; tile: NutrientTile }[] => {
  if (!macroNutrients) return [];
  return MACRO_NUTRIENT_TILE_ORDER.filter((id) => hasOwn(macroNutrients, id)).map((id) => {
    const nutrient = macroNutrients[id];
    // Decided once per nutrient, so the amount and the level of a tile cannot come from different
    // sides. A missing eaten text becomes "-" and does not fall back to the served one.
    const eaten = showEaten(nutrient);
    return {
      nutrient,
      tile: {
        id: nutrient.id,
        label: nutrient.label,
        viewQuantityString:
          (eaten ? nutrient.actualIntakeRoundedQuantityString : nutrient.roundedQuantityString) ??
          '-',
        viewLevel:
          (eaten ? nutrient.actualIntakeLevel : nutrient.level) ?? EMacroNutrientLevel.NONE,
      },
    };
  });
};

// ---------------------------------------------------------------------------------------------
// Intakes.

const selectIntakeReferences = (state: SaboriStoreState) => state.nutritionalDailyReferenceByIntake;
const selectIntakeInfos = (state: SaboriStoreState) => state.nutritionalInfoByIntake;
const selectFoodItemReferences = (state: SaboriStoreState) =>
  state.nutritionalDailyReferenceByFoodItem;
const selectFoodItemInfos = (state: SaboriStoreState) => state.nutritionalInfoByFoodItem;

export const intakeMacroNutrientsSelector = createSelector(
  [selectIntakeReferences, selectId<number>],
  (references, imageId): IntakeNutrientTile[] => {
    const reference = references[imageId];
    if (!reference?.hasNutritionalInfo) return [];
    // Each nutrient's own flag decides here; the food item screen's switch plays no part for an
    // intake.
    return tilesOf(reference.macroNutrients, (n) => n.hasActualIntake === true).map(
      ({ nutrient, tile }) => ({ ...tile, level: nutrient.level ?? EMacroNutrientLevel.NONE }),
    );
  },
);

/**
 * Nutrients are prepared one at a time because the eaten flag is tested for each. The in-place
 * sort works on the array flatMap has just made, so the store's record keeps its order.
 */
const nutrientRowsOf = (
  nutrients: Record<string, Nutrient> | null | undefined,
  showEaten: boolean,
): NutrientListRow[] => {
  if (!nutrients) return [];
  // A leftover picture is linked before its items are confirmed, and until then the record has
  // no eaten amounts: such a row shows the served amount, as the tiles do, rather than "-".
  const rows = Object.values(nutrients).flatMap((nutrient) =>
    prepareNutrientListForView([nutrient], showEaten && nutrient.hasActualIntake === true),
  );
  // Sorting keeps equal labels in their order (the sort is stable).
  return rows.sort((a, b) => compareText(a.label, b.label));
};

export const intakeNutrientsSelector = createSelector(
  [selectIntakeInfos, selectIntakes, selectId<number>],
  (infos, intakes, imageId): NutrientListRow[] => {
    const info = infos[imageId];
    if (!info?.hasNutritionalInfo) return [];
    // The linked leftover picture only permits eaten amounts; a row still needs its nutrient's own
    // flag.
    return nutrientRowsOf(info.nutrients, hasWastePicture(intakes[imageId]));
  },
);

// ---------------------------------------------------------------------------------------------
// Food items.

export const hasFoodItemNutritionalInfoSelector = (
  state: SaboriStoreState,
  foodItemId: string,
): boolean => state.nutritionalInfoByFoodItem[foodItemId]?.hasNutritionalInfo === true;

export const foodItemHasActualInfoSelector = (
  state: SaboriStoreState,
  foodItemId: string,
): boolean => state.recipeByFoodItem[foodItemId]?.hasActualIntake === true;

export const foodItemMacroNutrientsSelector = createSelector(
  [selectFoodItemReferences, selectShowActualIntake, selectId<string>],
  (references, showEaten, foodItemId): NutrientTile[] => {
    const reference = references[foodItemId];
    if (!reference?.hasNutritionalInfo) return [];
    // Eaten amounts need both the screen's switch and the nutrient's flag. With the switch off,
    // the tiles stay on served amounts whatever was recorded.
    return tilesOf(reference.macroNutrients, (n) => showEaten && n.hasActualIntake === true).map(
      ({ tile }) => tile,
    );
  },
);

export const foodItemNutrientsSelector = createSelector(
  [selectFoodItemInfos, selectRecipes, selectShowActualIntake, selectId<string>],
  (infos, recipes, showActualIntake, foodItemId): NutrientListRow[] => {
    const info = infos[foodItemId];
    if (!info?.hasNutritionalInfo) return [];
    // The rows ask for one thing more than the tiles: the recipe must be marked as having eaten
    // amounts too. nutrientRowsOf then adds the check of the single nutrient.
    const showEaten = showActualIntake && recipes[foodItemId]?.hasActualIntake === true;
    return nutrientRowsOf(info.nutrients, showEaten);
  },
);
