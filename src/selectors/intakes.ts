import { createSelector } from 'reselect';

import { EMacroNutientId, EMacroNutrientLevel } from '@/constants/nutrients';
import { EPreferredMeasure, EReferenceLevel } from '@/constants/profile';
import { type NutrientListRow, prepareNutrientListForView } from '@/parsers/intake-nutrients';
import type { SaboriStoreState } from '@/types/store-state';
import type { FoodItemDysphagia, FoodItemLevels, Intake } from '@/types/intakes';
import type { DishMeasures, IngredientMeasures, Measure } from '@/types/measures';
import type { MacroNutrient, Nutrient } from '@/types/nutrients';
import type {
  EClassConfirmSource,
  FoodItemPosition,
  ImageSize,
  SegmentationBbox,
} from '@/types/recognition';
import { hasOwn } from '@/utils/guards';
import { parseDishMeasure, parseIngredientMeasure } from '@/localization/measure-texts';
import { formatDecimal } from '@/utils/quantities';
import { toSearchName } from '@/utils/text';
import { getWhiteLabelConfig } from '@/white-label';

import { userCanAddWasteInfoSelector } from './profile';

/** The order of the main-nutrient tiles. */
export const MACRO_NUTRIENT_TILE_ORDER: readonly string[] = Object.freeze([
  EMacroNutientId.ENERC_KCAL,
  EMacroNutientId.CHOCDF,
  EMacroNutientId.PROCNT,
  EMacroNutientId.FAT,
  EMacroNutientId.SUGAR_ADDED,
]);

export const DEFAULT_DYSPHAGIA_SCALE: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);

const DEFAULT_LEVELS: FoodItemLevels = Object.freeze({
  oil: EReferenceLevel.LOW,
  salt: EReferenceLevel.LOW,
  sugar: EReferenceLevel.LOW,
});

const NO_DYSPHAGIA: FoodItemDysphagia = Object.freeze({ swallowing: null, adhesiveness: null });

const GRAM_MEASURE_ID = 1;

// ---------------------------------------------------------------------------------------------
// Result records.

export interface FoodItemRow {
  id: string;
  dishId: number | string;
  source: EClassConfirmSource;
  name: string;
  isConfirming: boolean;
  bbox: SegmentationBbox | null;
  thumbnailUri: string | null;
  hasImage: boolean;
  weightStr: string;
  foodItemPosition: FoodItemPosition;
}

export interface IngredientRow {
  id: string;
  name: string;
  recipeId: number | null;
  measures: IngredientMeasures | null;
  hasOilModeration: boolean;
  hasSaltModeration: boolean;
  hasSugarModeration: boolean;
  parsedWeight: string;
  actualIntakeParsedWeight: string | null;
  displayWeight: string;
  showActualIntakePercent: boolean;
  actualIntakePercent: number;
}

export interface NutrientTile {
  id: string;
  label: string;
  viewQuantityString: string;
  viewLevel: EMacroNutrientLevel | `${EMacroNutrientLevel}`;
}

export interface IntakeNutrientTile extends NutrientTile {
  level: EMacroNutrientLevel | `${EMacroNutrientLevel}`;
}

export interface FoodItemHeaderData {
  hasImage?: boolean;
  intakeImageUrl?: string | null;
  intakeImageSize?: ImageSize;
  foodItemThumbUri?: string | null;
  foodItemBbox?: SegmentationBbox;
}

export interface FoodItemWeightEditorValues {
  /** The measures the editor starts from (the screens read this spelling). */
  dishMesaures: DishMeasures;
  showWasteEditor: boolean;
  actualIntakePercent: number;
  actualIntakeDishMeasures: DishMeasures | null;
}

export interface WasteAutocompleteItem {
  id: number | string;
  name: string;
  searchName: string;
  source: EClassConfirmSource;
  preconsumptionFoodItemId: string;
}

// ---------------------------------------------------------------------------------------------
// Inputs.

const selectState = (state: SaboriStoreState) => state;
const selectId = <T>(_state: SaboriStoreState, id: T) => id;
const selectIntakes = (state: SaboriStoreState) => state.intakes;
const selectFoodItems = (state: SaboriStoreState) => state.foodItems;
const selectSegmentation = (state: SaboriStoreState) => state.segmentationInfoByFoodItem;
const selectRecipes = (state: SaboriStoreState) => state.recipeByFoodItem;
const selectWasteItems = (state: SaboriStoreState) => state.foodWastePredictionFoodItems;

/** Character-code order, as the lists are sorted. */
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// ---------------------------------------------------------------------------------------------
// Intakes.

export const intakeHasWasteSelector = (state: SaboriStoreState, imageId: number): boolean => {
  const intake = state.intakes[imageId];
  return !!intake && intake.wasteImageId !== null && intake.wasteImageId !== undefined;
};

export const wasteIntakeFromIntakeImageIdSelector = createSelector(
  [selectIntakes, selectId<number>],
  (intakes, imageId): Intake | null => {
    const wasteImageId = intakes[imageId]?.wasteImageId;
    if (wasteImageId === null || wasteImageId === undefined) return null;
    return intakes[wasteImageId] ?? null;
  },
);

const tilesOf = (
  macroNutrients: Record<string, MacroNutrient> | null,
  showEaten: (nutrient: MacroNutrient) => boolean,
): { nutrient: MacroNutrient; tile: NutrientTile }[] => {
  if (!macroNutrients) return [];
  return MACRO_NUTRIENT_TILE_ORDER.filter((id) => hasOwn(macroNutrients, id)).map((id) => {
    const nutrient = macroNutrients[id];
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

export const intakeMacroNutrientsSelector = createSelector(
  [selectState, selectId<number>],
  (state, imageId): IntakeNutrientTile[] => {
    const reference = state.nutritionalDailyReferenceByIntake[imageId];
    if (!reference?.hasNutritionalInfo) return [];
    return tilesOf(reference.macroNutrients, (n) => n.hasActualIntake === true).map(
      ({ nutrient, tile }) => ({ ...tile, level: nutrient.level ?? EMacroNutrientLevel.NONE }),
    );
  },
);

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
  [selectState, selectId<number>],
  (state, imageId): NutrientListRow[] => {
    const info = state.nutritionalInfoByIntake[imageId];
    if (!info?.hasNutritionalInfo) return [];
    return nutrientRowsOf(info.nutrients, intakeHasWasteSelector(state, imageId));
  },
);

/** The days of the month ("YYYY-MM") that hold at least one intake. */
export const daysOfMonthWithIntakesSelector = createSelector(
  [selectState, selectId<string>],
  (state, month): string[] =>
    Object.entries(state.intakesByDate)
      .filter(([day, ids]) => day.startsWith(month) && Array.isArray(ids) && ids.length > 0)
      .map(([day]) => day),
);

export const userCanSendPicturesSelector = createSelector(
  [(state: SaboriStoreState) => state.dailyuploadedPicturesCount],
  (count): boolean => count < getWhiteLabelConfig().dailyPicturesLimit,
);

// ---------------------------------------------------------------------------------------------
// Food items.

const gramsText = (grams: number): string => `${formatDecimal(grams, 2)} g`;

export const foodItemListForIntakeShowSelector = createSelector(
  [selectState, selectId<number>],
  (state, imageId): FoodItemRow[] =>
    (state.foodItemsByIntake[imageId] ?? [])
      .map((id) => state.foodItems[id])
      .filter((foodItem) => foodItem !== undefined)
      .sort((a, b) => a.order - b.order)
      .map((foodItem) => {
        const segmentation = state.segmentationInfoByFoodItem[foodItem.id];
        const recipe = state.recipeByFoodItem[foodItem.id];
        let weightStr = '-';
        if (recipe) {
          const eaten = recipe.hasActualIntake === true;
          weightStr = gramsText((eaten ? recipe.actualIntakeSize : recipe.servingSize) ?? 0);
          const measures = eaten ? recipe.actualIntakeMeasures : recipe.measures;
          if (recipe.hasRecipe && measures) weightStr = parseDishMeasure(measures).combinedShort;
        }
        return {
          id: foodItem.id,
          dishId: foodItem.dishId,
          source: foodItem.source,
          name: foodItem.name,
          isConfirming: foodItem.isConfirming,
          bbox: segmentation?.bbox ?? null,
          thumbnailUri: segmentation?.thumbnailUri ?? null,
          hasImage: segmentation !== undefined,
          weightStr,
          foodItemPosition: foodItem.foodItemPosition,
        };
      }),
);

export const foodItemNameSelector = createSelector(
  [selectFoodItems, selectId<string>],
  (foodItems, foodItemId): string | null => foodItems[foodItemId]?.name ?? null,
);

export const foodItemHeaderDataSelector = createSelector(
  [selectFoodItems, selectIntakes, selectSegmentation, selectId<string>],
  (foodItems, intakes, segmentation, foodItemId): FoodItemHeaderData => {
    const foodItem = foodItems[foodItemId];
    const intake = foodItem ? intakes[foodItem.imageId] : undefined;
    const box = foodItem ? segmentation[foodItemId] : undefined;
    return {
      hasImage: intake?.hasImage,
      intakeImageUrl: intake?.imageUrl,
      intakeImageSize: intake?.imageSize,
      foodItemThumbUri: box?.thumbnailUri,
      foodItemBbox: box?.bbox,
    };
  },
);

export const foodItemHasRecipeoSelector = createSelector(
  [selectRecipes, selectId<string>],
  (recipes, foodItemId): boolean => recipes[foodItemId]?.hasRecipe === true,
);

export const foodItemReferenceLevelsSelector = createSelector(
  [selectRecipes, selectId<string>],
  (recipes, foodItemId): FoodItemLevels => recipes[foodItemId]?.levels ?? DEFAULT_LEVELS,
);

export const foodItemIngredientsSelector = createSelector(
  [selectState, selectId<string>],
  (state, foodItemId): IngredientRow[] => {
    const recipe = state.recipeByFoodItem[foodItemId];
    if (!recipe?.hasRecipe || !recipe.ingredients) return [];
    const showEaten = state.showActualIntakeInFoodItemScreen;
    const rows = Object.values(recipe.ingredients).map((ingredient) => {
      const recipeId = ingredient.recipeId;
      const moderatedBy = (map: object) =>
        recipeId !== null && recipeId !== undefined && hasOwn(map, String(recipeId));
      const parsedWeight = parseIngredientMeasure(ingredient.measures).combinedShort;
      const actualIntakeParsedWeight = ingredient.hasActualIntake
        ? parseIngredientMeasure(ingredient.actualIntakeMeasures).combinedShort
        : null;
      const showActualIntakePercent = showEaten && typeof actualIntakeParsedWeight === 'string';
      const row: IngredientRow = {
        id: ingredient.id,
        name: ingredient.name,
        recipeId: ingredient.recipeId,
        measures: ingredient.measures,
        hasOilModeration: moderatedBy(state.oilReferenceIngredients),
        hasSaltModeration: moderatedBy(state.saltReferenceIngredients),
        hasSugarModeration: moderatedBy(state.sugarReferenceIngredients),
        parsedWeight,
        actualIntakeParsedWeight,
        displayWeight: showActualIntakePercent
          ? (actualIntakeParsedWeight as string)
          : parsedWeight,
        showActualIntakePercent,
        actualIntakePercent:
          ingredient.actualIntakeWeight && ingredient.weight
            ? ingredient.actualIntakeWeight / ingredient.weight
            : 0,
      };
      return { row, searchName: ingredient.searchName ?? '' };
    });
    const moderated = (row: IngredientRow) =>
      row.hasOilModeration || row.hasSaltModeration || row.hasSugarModeration;
    return rows
      .sort((a, b) => {
        const byModeration = Number(moderated(b.row)) - Number(moderated(a.row));
        return byModeration !== 0 ? byModeration : compareText(a.searchName, b.searchName);
      })
      .map(({ row }) => row);
  },
);

export const hasFoodItemNutritionalInfoSelector = (
  state: SaboriStoreState,
  foodItemId: string,
): boolean => state.nutritionalInfoByFoodItem[foodItemId]?.hasNutritionalInfo === true;

export const foodItemHasActualInfoSelector = (
  state: SaboriStoreState,
  foodItemId: string,
): boolean => state.recipeByFoodItem[foodItemId]?.hasActualIntake === true;

export const foodItemMacroNutrientsSelector = createSelector(
  [selectState, selectId<string>],
  (state, foodItemId): NutrientTile[] => {
    const reference = state.nutritionalDailyReferenceByFoodItem[foodItemId];
    if (!reference?.hasNutritionalInfo) return [];
    const showEaten = state.showActualIntakeInFoodItemScreen;
    return tilesOf(reference.macroNutrients, (n) => showEaten && n.hasActualIntake === true).map(
      ({ tile }) => tile,
    );
  },
);

export const foodItemNutrientsSelector = createSelector(
  [selectState, selectId<string>],
  (state, foodItemId): NutrientListRow[] => {
    const info = state.nutritionalInfoByFoodItem[foodItemId];
    if (!info?.hasNutritionalInfo) return [];
    const showEaten =
      state.showActualIntakeInFoodItemScreen && foodItemHasActualInfoSelector(state, foodItemId);
    return nutrientRowsOf(info.nutrients, showEaten);
  },
);

/**
 * The weight editor's starting values; null for a food item without a recipe in the store, which
 * has no serving to edit.
 */
export const foodItemWeightInfoForEditorSelector = createSelector(
  [selectState, selectId<string>],
  (state, foodItemId): FoodItemWeightEditorValues | null => {
    const recipe = state.recipeByFoodItem[foodItemId];
    if (!recipe) return null;
    const hasEaten = recipe.hasActualIntake === true;
    // Without eaten amounts nothing was left over: no share to edit, and all of it eaten.
    const shared = {
      showWasteEditor: userCanAddWasteInfoSelector(state) && hasEaten,
      actualIntakePercent:
        hasEaten && recipe.servingSize > 0
          ? (recipe.actualIntakeSize ?? 0) / recipe.servingSize
          : 1,
    };
    if (recipe.measures) {
      return {
        dishMesaures: recipe.measures,
        ...shared,
        actualIntakeDishMeasures: hasEaten ? recipe.actualIntakeMeasures : null,
      };
    }
    const gram = state.dishMeasures.weightMeasures[GRAM_MEASURE_ID];
    const inGrams = (quantity: number): DishMeasures => {
      const metric: Measure = {
        ...(gram ?? { id: GRAM_MEASURE_ID, name: 'gram', short: 'g', gramsConversion: 1 }),
        quantity,
        type: EPreferredMeasure.WEIGHT,
      };
      return { metric, preferred: { ...metric } };
    };
    return {
      dishMesaures: inGrams(recipe.servingSize),
      ...shared,
      actualIntakeDishMeasures: hasEaten
        ? (recipe.actualIntakeMeasures ?? inGrams(recipe.actualIntakeSize ?? 0))
        : null,
    };
  },
);

export const dysphaghiaFoodItemsSelector = createSelector(
  [selectFoodItems, selectId<string>],
  (foodItems, foodItemId): FoodItemDysphagia => foodItems[foodItemId]?.dysphagia ?? NO_DYSPHAGIA,
);

export const dysphagiaMaxRangeSelector = createSelector(
  [(state: SaboriStoreState) => state.dysphagiaOptions],
  (options): number[] =>
    options ? Object.keys(options.adhesiveness ?? {}).map(Number) : [...DEFAULT_DYSPHAGIA_SCALE],
);

// ---------------------------------------------------------------------------------------------
// Leftovers.

export const allFoodItemsWasteSelector = createSelector([selectWasteItems], (items) =>
  Object.values(items ?? {}),
);

export const foodItemsWithWasteSelector = createSelector([selectWasteItems], (items) =>
  Object.values(items ?? {}).map((item) => ({ id: item.id, name: item.selectedRecognition.name })),
);

export const itemsForWasteFoodItemAutocompleteSelector = createSelector(
  [selectState, selectId<number>],
  (state, imageId): WasteAutocompleteItem[] => {
    const taken = new Set(
      Object.values(state.foodWastePredictionFoodItems ?? {}).map(
        (item) => item.preconsumptionFoodItemId,
      ),
    );
    return (state.foodItemsByIntake[imageId] ?? [])
      .map((id) => state.foodItems[id])
      .filter((foodItem) => foodItem !== undefined && !taken.has(foodItem.id))
      .map((foodItem) => ({
        id: foodItem.dishId,
        name: foodItem.name,
        searchName: toSearchName(foodItem.name),
        source: foodItem.source,
        preconsumptionFoodItemId: foodItem.id,
      }))
      .sort((a, b) => compareText(a.searchName, b.searchName));
  },
);
