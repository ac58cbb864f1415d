import { EMacroNutrientId, EMacroNutrientLevel } from '@/constants/nutrients';
import { MISSING_VALUE_TEXT } from '@/constants/units';
import {
  nutrientFromSBTotalNutrient,
  nutrientsDictFromSBTotalNutrientsDict,
} from '@/parsers/dataset';
import { figureKindOfUnit, formatFigure } from '@/localization/number-format';
import type { SBTotalNutrientsDict } from '@/services/dataset';
import type {
  SBDailyIntakeReferenceEntry,
  SBIntakeListItem,
  SBNutritionalInfo,
  SBNutritionalInfoPerItem,
} from '@/services/intakes';
import type {
  FoodItemNutritionalDailyReference,
  FoodItemNutritionalInfo,
  IntakeNutritionalDailyReference,
  IntakeNutritionalInfo,
  MacroNutrient,
  Nutrient,
} from '@/types/nutrients';
import { eatenAmountOf } from '@/utils/eaten-amounts';
import { isRecord } from '@/utils/guards';

import { generateFoodItemId } from './recognition';

type DailyReference = Record<string, SBDailyIntakeReferenceEntry>;

// The language whose digits the stored texts are written in.
const STORED_DIGITS = 'en';

const MACRO_NUTRIENT_IDS: ReadonlySet<string> = new Set(Object.values(EMacroNutrientId));

/**
 * The amount rounded as the unit's figures are everywhere (whole kcal and grams, two decimals
 * below 1), kept in plain digits: the screens write it in the interface language as they draw it.
 */
export const roundedQuantityText = (quantity: number, unit: string): string =>
  `${formatFigure(quantity, figureKindOfUnit(unit), STORED_DIGITS)} ${unit}`;

const levelOf = (reference: DailyReference | null | undefined): EMacroNutrientLevel | null => {
  const level = isRecord(reference) ? reference[EMacroNutrientId.SUGAR_ADDED]?.level : undefined;
  return typeof level === 'string' ? (level as EMacroNutrientLevel) : null;
};

/** The main nutrients of a set of totals, with their levels against the daily reference. */
export function macroNutrientsFromSBTotalNutrientsDict(
  totals: SBTotalNutrientsDict,
  dailyReference: DailyReference,
  hasActualIntake = false,
  actualTotals: SBTotalNutrientsDict | null = null,
  actualDailyReference: DailyReference | null = null,
): Record<string, MacroNutrient> {
  const result: Record<string, MacroNutrient> = {};
  if (!isRecord(totals)) return result;
  for (const [id, total] of Object.entries(totals)) {
    if (!MACRO_NUTRIENT_IDS.has(id)) continue;
    const actualEntry =
      hasActualIntake && isRecord(actualTotals) ? (actualTotals[id] ?? null) : null;
    const nutrient: Nutrient = nutrientFromSBTotalNutrient(id, total, hasActualIntake, actualEntry);
    const isAddedSugar = id === EMacroNutrientId.SUGAR_ADDED;
    // The amount texts already say "-" for a missing or broken amount; the rounded ones follow.
    const rounded = (text: string | null, quantity: number | null) =>
      text === MISSING_VALUE_TEXT
        ? MISSING_VALUE_TEXT
        : roundedQuantityText(quantity ?? 0, nutrient.unit);
    result[id] = {
      ...nutrient,
      id,
      level: (isAddedSugar && levelOf(dailyReference)) || EMacroNutrientLevel.NONE,
      roundedQuantityString: rounded(nutrient.quantityString, nutrient.quantity),
      actualIntakeLevel: isAddedSugar ? levelOf(actualDailyReference) : EMacroNutrientLevel.NONE,
      actualIntakeRoundedQuantityString: hasActualIntake
        ? rounded(nutrient.actualIntakeQuantityString, nutrient.actualIntakeQuantity)
        : null,
    };
  }
  return result;
}

const hasActualIntakeOf = (record: SBIntakeListItem): boolean =>
  record.actual_intake !== null && record.actual_intake !== undefined;

/** What one kind of nutrient record makes of a nutritional info and its actual-intake twin. */
type NutrientsReader<T> = (
  info: SBNutritionalInfo | null | undefined,
  hasActualIntake: boolean,
  actualInfo: SBNutritionalInfo | null | undefined,
) => T | null;

const nutrientsOf: NutrientsReader<Record<string, Nutrient>> = (
  info,
  hasActualIntake,
  actualInfo,
) => {
  if (!isRecord(info?.totalNutrients)) return null;
  return nutrientsDictFromSBTotalNutrientsDict(
    info.totalNutrients,
    hasActualIntake,
    actualInfo?.totalNutrients ?? null,
  );
};

const macroNutrientsOf: NutrientsReader<Record<string, MacroNutrient>> = (
  info,
  hasActualIntake,
  actualInfo,
) => {
  if (!isRecord(info?.totalNutrients) || !isRecord(info?.dailyIntakeReference)) return null;
  return macroNutrientsFromSBTotalNutrientsDict(
    info.totalNutrients,
    info.dailyIntakeReference,
    hasActualIntake,
    actualInfo?.totalNutrients ?? null,
    actualInfo?.dailyIntakeReference ?? null,
  );
};

/** The whole intake's record of one kind; null without nutritional info. */
const ofIntake = <T>(record: SBIntakeListItem, read: NutrientsReader<T>) => {
  const hasNutritionalInfo = record.hasNutritionalInfo === true;
  return {
    imageId: record.image_id,
    hasNutritionalInfo,
    value: hasNutritionalInfo
      ? read(
          record.nutritional_info,
          hasActualIntakeOf(record),
          record.actual_intake?.nutritional_info,
        )
      : null,
  };
};

export function intakeNutritionalInfoFromSBIntakeListItem(
  record: SBIntakeListItem,
): IntakeNutritionalInfo {
  const { value, ...head } = ofIntake(record, nutrientsOf);
  return { ...head, nutrients: value };
}

export function intakeNutritionalDailyReferenceFromSBIntakeListItem(
  record: SBIntakeListItem,
): IntakeNutritionalDailyReference {
  const { value, ...head } = ofIntake(record, macroNutrientsOf);
  return { ...head, macroNutrients: value };
}

/** Each item's entry with the actual-intake entry of the same position, whatever its order. */
const perItemEntries = (
  record: SBIntakeListItem,
): { entry: SBNutritionalInfoPerItem; actual: SBNutritionalInfoPerItem | undefined }[] => {
  const entries = Array.isArray(record.nutritional_info_per_item)
    ? record.nutritional_info_per_item
    : [];
  const actualEntries = Array.isArray(record.actual_intake?.nutritional_info_per_item)
    ? record.actual_intake.nutritional_info_per_item
    : [];
  return entries.map((entry) => ({
    entry,
    actual: actualEntries.find((a) => a?.food_item_position === entry.food_item_position),
  }));
};

/** Each food item's record of one kind; null for an item without nutritional info. */
const ofFoodItems = <T>(record: SBIntakeListItem, read: NutrientsReader<T>) => {
  const hasActualIntake = hasActualIntakeOf(record);
  return perItemEntries(record).map(({ entry, actual }) => {
    const hasNutritionalInfo = entry.hasNutritionalInfo === true;
    return {
      id: generateFoodItemId(record.image_id, entry.food_item_position),
      imageId: record.image_id,
      foodItemPosition: entry.food_item_position,
      hasNutritionalInfo,
      value: hasNutritionalInfo
        ? read(entry.nutritional_info, hasActualIntake, actual?.nutritional_info)
        : null,
    };
  });
};

export function foodItemsNutritionalInfoFromSBIntakeListItem(
  record: SBIntakeListItem,
): FoodItemNutritionalInfo[] {
  return ofFoodItems(record, nutrientsOf).map(({ value, ...head }) => ({
    ...head,
    nutrients: value,
  }));
}

export function foodItemsNutritionalDailyReferenceFromSBIntakeListItem(
  record: SBIntakeListItem,
): FoodItemNutritionalDailyReference[] {
  return ofFoodItems(record, macroNutrientsOf).map(({ value, ...head }) => ({
    ...head,
    macroNutrients: value,
  }));
}

/** One row of a nutrient list on the intake or food item screen. */
export interface NutrientListRow {
  id: string;
  label: string;
  /** The amount the row shows: what was eaten when it shows the eaten amount. */
  quantity: number;
  viewQuantityString: string;
}

export function prepareNutrientListForView(
  nutrients: Nutrient[],
  showActualIntake = false,
): NutrientListRow[] {
  return nutrients.map((nutrient) => ({
    id: nutrient.id,
    label: nutrient.label,
    quantity: showActualIntake ? eatenAmountOf(nutrient) : nutrient.quantity,
    viewQuantityString:
      (showActualIntake ? nutrient.actualIntakeQuantityString : nutrient.quantityString) ?? '-',
  }));
}
