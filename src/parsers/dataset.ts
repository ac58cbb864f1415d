import { EStateOfMatter } from '@/constants/food';
import {
  ELanguageISO6392TCode,
  isLanguageISO6392TCode,
  languagesEnglishNames,
} from '@/constants/languages';
import { EDatasetNutrientCategory } from '@/constants/nutrients';
import { EWeightSystem } from '@/constants/profile';
import { MISSING_VALUE_TEXT } from '@/constants/units';
import type {
  SBAvailableNutrientsResponse,
  SBCookingMeasure,
  SBDatasetIngredientWeightMeasureListResponse,
  SBDish,
  SBDishesResponse,
  SBDishIngredients,
  SBDishWeightMeasureListResponse,
  SBIngredient,
  SBReferenceIngredient,
  SBTotalNutrient,
  SBTotalNutrientsDict,
  SBWeightMeasure,
} from '@/services/dataset';
import type {
  DatasetCookingMeasure,
  DatasetIngredient,
  DatasetMeasures,
  DatasetNutrient,
  DatasetWeightMeasure,
  Dish,
  DishRecipe,
  ReferenceIngredient,
} from '@/types/dataset';
import type { Nutrient } from '@/types/nutrients';
import { checkedAmount, MAX_NUTRIENT_AMOUNT } from '@/utils/checked-numbers';
import { hasOwn, isRecord, isWholeNumber } from '@/utils/guards';
import { capitalize, toSearchName } from '@/utils/text';
import { roundHalfUp } from '@/utils/quantities';

/** Dish groups whose dishes are measured as liquids. */
const LIQUID_DISH_GROUPS: readonly string[] = ['drinks', 'sauces'];

const MACRONUTRIENT_IDS: readonly string[] = ['CHOCDF', 'FAT', 'PROCNT', 'ENERC_KCAL'];
const VITAMIN_IDS: readonly string[] = [
  'TOCPHA',
  'VITA_RAE',
  'VITB12',
  'VITB6A',
  'VITC',
  'VITD',
  'VITK1',
];

// A record without a usable id cannot be keyed; failing keeps the catalogue already stored.
function checkedId(value: unknown, what: string): number {
  if (!isWholeNumber(value)) {
    throw new Error(`Invalid ${what} id: ${String(value)}`);
  }
  return value;
}

const idList = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => Number.isSafeInteger(id)) : [];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const valuesOf = <T>(value: unknown): T[] =>
  isRecord(value) || Array.isArray(value) ? (Object.values(value) as T[]) : [];

/** A quantity in two decimals at most, without trailing zeros, a blank and the unit. */
export const quantityText = (quantity: number, unit: string): string =>
  `${Number.isInteger(quantity) ? quantity : roundHalfUp(quantity, 2)} ${unit}`;

const isMissing = (value: unknown): boolean => value === null || value === undefined;

const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function dishFromSBDish(dish: SBDish, group: string): Dish {
  const name = textOf(dish?.name);
  const portionSize = dish?.portion_size;
  return {
    id: checkedId(dish?.id, 'dish'),
    cookingMeasuresIds: idList(dish.cooking_measures),
    name: capitalize(name),
    searchName: toSearchName(name),
    group,
    state: LIQUID_DISH_GROUPS.includes(group) ? EStateOfMatter.LIQUID : EStateOfMatter.SOLID,
    portionSize:
      typeof portionSize === 'number' && Number.isFinite(portionSize) ? portionSize : null,
  };
}

/** The dishes of every group, in the answer's order. */
export function dishesFromSBDishesResponse(response: SBDishesResponse): Dish[] {
  if (!isRecord(response)) throw new Error('Invalid dishes answer');
  return Object.entries(response).flatMap(([group, dishes]) =>
    (Array.isArray(dishes) ? dishes : []).map((dish) => dishFromSBDish(dish, group)),
  );
}

export function datasetIngredientFromSBIngredient(ingredient: SBIngredient): DatasetIngredient {
  const name = textOf(ingredient?.name);
  return {
    id: checkedId(ingredient?.id, 'ingredient'),
    name: capitalize(name),
    searchName: toSearchName(name),
    avgQuantity: finiteOrZero(ingredient.avgQuantity),
    cookingMeasuresIds: idList(ingredient.cooking_measures),
    modifier: ingredient.modifier_type ?? null,
    state: typeof ingredient.state === 'string' ? ingredient.state : EStateOfMatter.SOLID,
    unit: textOf(ingredient.unit),
  };
}

export function referenceIngredientFromSBReferenceIngredient(
  ingredient: SBReferenceIngredient,
): ReferenceIngredient {
  const name = textOf(ingredient?.name);
  return {
    id: checkedId(ingredient?.id, 'reference ingredient'),
    name: capitalize(name),
    searchName: toSearchName(name),
  };
}

function cookingMeasureFromSB(measure: SBCookingMeasure): DatasetCookingMeasure {
  return {
    id: checkedId(measure?.id, 'cooking measure'),
    name: textOf(measure.name),
    gramsConversion: finiteOrZero(measure.grams_conversion),
  };
}

function weightMeasureFromSB(measure: SBWeightMeasure): DatasetWeightMeasure {
  return {
    id: checkedId(measure?.id, 'weight measure'),
    name: textOf(measure.name),
    gramsConversion: finiteOrZero(measure.grams_conversion),
    short: textOf(measure.short),
    state: textOf(measure.state),
    type: measure.type === EWeightSystem.IMPERIAL ? EWeightSystem.IMPERIAL : EWeightSystem.METRIC,
  };
}

function measuresFromSB(response: SBDishWeightMeasureListResponse): DatasetMeasures {
  if (!isRecord(response)) throw new Error('Invalid measures answer');
  const cookingMeasures: DatasetMeasures['cookingMeasures'] = {};
  for (const measure of valuesOf<SBCookingMeasure>(response.cooking_measures)) {
    const parsed = cookingMeasureFromSB(measure);
    cookingMeasures[parsed.id] = parsed;
  }
  const weightMeasures: DatasetMeasures['weightMeasures'] = {};
  for (const measure of valuesOf<SBWeightMeasure>(response.weight)) {
    const parsed = weightMeasureFromSB(measure);
    weightMeasures[parsed.id] = parsed;
  }
  return { cookingMeasures, weightMeasures };
}

export const datasetDishMeasuresFromSBDishWeightMeasureListResponse = (
  response: SBDishWeightMeasureListResponse,
): DatasetMeasures => measuresFromSB(response);

export const datasetIngredientMeasuresFromSBDatasetIngredientWeightMeasureListResponse = (
  response: SBDatasetIngredientWeightMeasureListResponse,
): DatasetMeasures => measuresFromSB(response);

export function getDatasetNutrientCategory(nutrientId: string): EDatasetNutrientCategory {
  if (MACRONUTRIENT_IDS.includes(nutrientId)) return EDatasetNutrientCategory.macronutrients;
  if (VITAMIN_IDS.includes(nutrientId)) return EDatasetNutrientCategory.vitamins;
  return EDatasetNutrientCategory.minerals;
}

/**
 * The nutrient catalogue with its labels in the given language. A nutrient without a label in that
 * language gets the empty label (the "default" label is not used in its place).
 */
export function parseSBAvailableNutrientsResponse(
  response: SBAvailableNutrientsResponse,
  language: string = ELanguageISO6392TCode.ENGLISH,
): DatasetNutrient[] {
  if (!isRecord(response)) throw new Error('Invalid nutrients answer');
  const labelKey = isLanguageISO6392TCode(language) ? languagesEnglishNames[language] : 'default';
  return Object.entries(response).map(([id, entry]) => {
    const labels = isRecord(entry) && isRecord(entry.labels) ? entry.labels : {};
    const label = hasOwn(labels, labelKey) ? textOf(labels[labelKey]) : '';
    return {
      id,
      label,
      unit: isRecord(entry) ? textOf(entry.unit) : '',
      searchLabel: toSearchName(label),
      category: getDatasetNutrientCategory(id),
    };
  });
}

/**
 * One nutrient amount of an intake or food item. With a leftover correction, the eaten amount is
 * the corrected entry's, or 0 when the correction has no entry for the nutrient.
 */
export function nutrientFromSBTotalNutrient(
  id: string,
  entry: SBTotalNutrient,
  hasActualIntake = false,
  actualIntakeEntry: SBTotalNutrient | null = null,
): Nutrient {
  const unit = textOf(entry?.unit);
  // A broken amount (negative, endless, absurd) adds nothing to a sum and shows as "-".
  const checked = checkedAmount(entry?.quantity, MAX_NUTRIENT_AMOUNT);
  const quantity = checked ?? 0;
  const base = {
    ...entry,
    id,
    label: textOf(entry?.label),
    quantity,
    unit,
    searchLabel: toSearchName(entry?.label),
    // Missing or broken alike: "0 g" would pass for an amount the server measured.
    quantityString: checked === null ? MISSING_VALUE_TEXT : quantityText(quantity, unit),
    category: getDatasetNutrientCategory(id),
  };
  if (!hasActualIntake) {
    return {
      ...base,
      hasActualIntake: false,
      actualIntakeQuantity: null,
      actualIntakeQuantityString: null,
      actualIntakeUnit: null,
    };
  }
  // No corrected entry means none of it was eaten; an entry without a sound amount is unknown.
  const actualChecked = checkedAmount(actualIntakeEntry?.quantity, MAX_NUTRIENT_AMOUNT);
  const actualKnown = isMissing(actualIntakeEntry) || actualChecked !== null;
  const actualQuantity = actualChecked ?? 0;
  const actualUnit = typeof actualIntakeEntry?.unit === 'string' ? actualIntakeEntry.unit : null;
  return {
    ...base,
    hasActualIntake: true,
    actualIntakeQuantity: actualQuantity,
    actualIntakeQuantityString: actualKnown
      ? quantityText(actualQuantity, actualUnit ?? unit)
      : MISSING_VALUE_TEXT,
    actualIntakeUnit: actualUnit,
  };
}

/** Every nutrient of a server nutrient map, paired with its correction when there is one. */
export function nutrientsDictFromSBTotalNutrientsDict(
  dict: SBTotalNutrientsDict,
  hasActualIntake = false,
  actualIntakeDict: SBTotalNutrientsDict | null = null,
): Record<string, Nutrient> {
  const result: Record<string, Nutrient> = {};
  if (!isRecord(dict)) return result;
  for (const [id, entry] of Object.entries(dict)) {
    const corrected =
      hasActualIntake && isRecord(actualIntakeDict) && hasOwn(actualIntakeDict, id)
        ? actualIntakeDict[id]
        : null;
    result[id] = nutrientFromSBTotalNutrient(id, entry, hasActualIntake, corrected);
  }
  return result;
}

/** The recipe of one dish, keyed by dish id and then by entry id. */
export function parseSBDishIngredients(response: SBDishIngredients): Record<number, DishRecipe> {
  if (!isRecord(response)) throw new Error('Invalid dish recipe answer');
  const dishId = checkedId(response.dish_id, 'dish');
  const recipe: DishRecipe = {};
  for (const entry of Array.isArray(response.recipe) ? response.recipe : []) {
    recipe[checkedId(entry?.id, 'recipe entry')] = entry;
  }
  return { [dishId]: recipe };
}
