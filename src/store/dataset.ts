/*
 * Loads the dish and ingredient catalogue, recipes, nutrients and swallowing scales into the
 * store. Each fetch calls a service, parses or checks the answer and only then stores it, so a
 * failed load leaves the earlier data in place. The recipe and nutrient fetches catch their
 * errors, log them and resolve; the other fetches reject to the caller. Each fetch writes its own
 * fields, so they may run side by side.
 */
import { namesLanguage } from '@/localization/i18n';
import {
  datasetDishMeasuresFromSBDishWeightMeasureListResponse,
  datasetIngredientFromSBIngredient,
  datasetIngredientMeasuresFromSBDatasetIngredientWeightMeasureListResponse,
  dishesFromSBDishesResponse,
  parseSBAvailableNutrientsResponse,
  parseSBDishIngredients,
  referenceIngredientFromSBReferenceIngredient,
} from '@/parsers/dataset';
import {
  getDatasetDishWeightMeasureList,
  getDatasetIngredientWeightMeasureList,
  getDishIngredients,
  getDishList,
  getDysphagiaOptions,
  getIngredientList,
  getNutrientList,
  getReferenceIngredientList,
} from '@/services/dataset';
import type { SBReferenceIngredient } from '@/services/dataset';
import { logHttpError } from '@/utils/logger';
import { isRecord } from '@/utils/guards';

import type {
  DatasetSlice,
  DatasetSliceState,
  DysphagiaOptions,
  ReferenceIngredient,
  ReferenceIngredientMaps,
} from '@/types/dataset';
import type { SaboriSliceCreator } from '@/types/slice';

export const datasetSliceInitialState: DatasetSliceState = {
  dishes: {},
  dishRecipes: {},
  dishMeasures: { cookingMeasures: {}, weightMeasures: {} },
  datasetIngredients: {},
  datasetIngredientMeasures: { cookingMeasures: {}, weightMeasures: {} },
  oilReferenceIngredients: {},
  saltReferenceIngredients: {},
  sugarReferenceIngredients: {},
  nutrients: {},
  dysphagiaOptions: null,
  isFetchingNutrients: false,
  isErrorNutrients: false,
};

/**
 * The two nutrient flags are left out, so a restart begins with them down even if the app closed
 * during a fetch. The satisfies clause makes a misspelt field a type error.
 */
export const DATASET_PERSISTED_FIELDS = [
  'dishes',
  'dishRecipes',
  'dishMeasures',
  'datasetIngredients',
  'datasetIngredientMeasures',
  'oilReferenceIngredients',
  'saltReferenceIngredients',
  'sugarReferenceIngredients',
  'nutrients',
  'dysphagiaOptions',
] as const satisfies readonly (keyof DatasetSlice)[];

/**
 * When two records share an id, the later one wins: ids 7, 9, 7 give two entries, and 7 holds the
 * third record.
 */
const byId = <K extends string | number, T extends { id: K }>(records: T[]): Record<K, T> =>
  Object.fromEntries(records.map((record) => [record.id, record])) as Record<K, T>;

/**
 * Checks only that the value is an array. The type of the elements is a cast, so the mapping
 * function has to cope with what is in them.
 */
const listOf = <T>(value: unknown, what: string): T[] => {
  if (!Array.isArray(value)) throw new Error(`Invalid ${what} answer`);
  return value as T[];
};

/**
 * The label ends up in the error, so a missing salt list reads "Invalid salt references answer".
 */
const referencesOf = (value: unknown, what: string): Record<number, ReferenceIngredient> =>
  byId(
    listOf<SBReferenceIngredient>(value, what).map(referenceIngredientFromSBReferenceIngredient),
  );

export const createDatasetSlice: SaboriSliceCreator<DatasetSlice> = (set, get) => ({
  ...datasetSliceInitialState,

  fetchDishes: async () => {
    const dishes = byId(dishesFromSBDishesResponse(await getDishList()));
    set({ dishes });
    return dishes;
  },

  fetchDatasetDishMeasures: async () => {
    const dishMeasures = datasetDishMeasuresFromSBDishWeightMeasureListResponse(
      await getDatasetDishWeightMeasureList(),
    );
    set({ dishMeasures });
  },

  fetchDatasetIngredients: async () => {
    const answer = await getIngredientList();
    const datasetIngredients = byId(
      listOf<Parameters<typeof datasetIngredientFromSBIngredient>[0]>(answer, 'ingredients').map(
        datasetIngredientFromSBIngredient,
      ),
    );
    set({ datasetIngredients });
    return datasetIngredients;
  },

  fetchDatasetIngredientsMeasures: async () => {
    const datasetIngredientMeasures =
      datasetIngredientMeasuresFromSBDatasetIngredientWeightMeasureListResponse(
        await getDatasetIngredientWeightMeasureList(),
      );
    set({ datasetIngredientMeasures });
    return datasetIngredientMeasures;
  },

  fetchReferenceIngredients: async () => {
    const answer = await getReferenceIngredientList();
    // typeof null is 'object', hence the second test. An array would pass here, but its oil
    // property is undefined and listOf then throws.
    if (typeof answer !== 'object' || answer === null) {
      throw new Error('Invalid reference ingredients answer');
    }
    // All three are parsed before any is stored, so a bad list leaves all three as they were.
    const maps: ReferenceIngredientMaps = {
      oilReferenceIngredients: referencesOf(answer.oil, 'oil references'),
      saltReferenceIngredients: referencesOf(answer.salt, 'salt references'),
      sugarReferenceIngredients: referencesOf(answer.sugar, 'sugar references'),
    };
    // One set call for all three maps, so subscribers never see new oils beside old salts.
    set(maps);
    return maps;
  },

  fetchDishIngredients: async (dishId) => {
    try {
      const recipe = parseSBDishIngredients(await getDishIngredients(dishId));
      // The updater form reads the recipes at the moment the answer arrives. If 1001 and 1020 load
      // together, the second to finish merges into a map that already holds the first; a copy
      // taken before the await would drop it.
      set((state) => ({ dishRecipes: { ...state.dishRecipes, ...recipe } }));
      return recipe;
    } catch (error) {
      logHttpError(error);
      return undefined;
    }
  },

  fetchDatasetNutrients: async () => {
    // Only the fetching flag changes here. An error flag from an earlier try stays up until
    // resetDatasetSlice.
    set({ isFetchingNutrients: true });
    try {
      // The language is read when the fetch starts and decides the stored labels, so a later
      // change of language shows only after another fetch.
      const language = namesLanguage(get().profile?.language);
      const nutrients = byId(parseSBAvailableNutrientsResponse(await getNutrientList(), language));
      set({ nutrients, isFetchingNutrients: false });
    } catch (error) {
      logHttpError(error);
      set({ isFetchingNutrients: false, isErrorNutrients: true });
    }
  },

  fetchDysphagiaOptions: async () => {
    const answer = await getDysphagiaOptions();
    // The ratings sheet reads the scales' keys; anything but an object would break it.
    if (!isRecord(answer)) {
      throw new Error('Invalid dysphagia options answer');
    }
    set({ dysphagiaOptions: answer as DysphagiaOptions });
  },

  // set merges, so this restores the data and flags of this slice and leaves the actions and other
  // slices alone.
  resetDatasetSlice: () => set(datasetSliceInitialState),
});
