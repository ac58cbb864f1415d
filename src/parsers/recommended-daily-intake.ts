/*
 * Turns the daily recommendation answer, an object keyed by nutrient id, into flat records and can
 * key those records by id again. Each entry passes through one conversion that checks its range,
 * then has its warning range brought into a list of min and max pairs. A failed check throws out
 * of the whole conversion, so no partial list is returned.
 */
import { EMacroNutrientId } from '@/constants/nutrients';
import type {
  SBDailyRecommendation,
  SBRecommendedDailyIntakeResponse,
} from '@/services/recommended-daily-intake';
import type { RecommendedDailyIntake, RecommendedDailyIntakeRange } from '@/types/profile';
import { isRecord } from '@/utils/guards';

const MACRO_NUTRIENT_IDS: readonly string[] = Object.values(EMacroNutrientId);

function warningRangesOf(nutrientId: string, warningRange: unknown): RecommendedDailyIntakeRange[] {
  if (!Array.isArray(warningRange)) {
    throw new Error(`Recommended daily intake of ${nutrientId} has no warning range`);
  }
  // The warning range comes as one pair or as a list of pairs, told apart by the first element.
  // [0, 40] is wrapped into [[0, 40]], while [[0, 40], [90, 300]] is used as it is. An empty list
  // becomes [[]], whose inner list the length filter then drops, leaving no ranges.
  const pairs: unknown[] = Array.isArray(warningRange[0]) ? warningRange : [warningRange];
  return pairs
    .filter((pair): pair is unknown[] => Array.isArray(pair) && pair.length >= 2)
    .map(([min, max]) => ({ min: min as number, max: max as number }));
}

function recommendationOf(
  nutrientId: string,
  entry: SBDailyRecommendation,
): RecommendedDailyIntake {
  // Checked before the warning range is read, so an entry that lacks both is reported as having no
  // range.
  if (!isRecord(entry) || !Array.isArray(entry.range)) {
    throw new Error(`Recommended daily intake of ${nutrientId} has no range`);
  }
  return {
    nutrientId,
    isMacroNutrient: MACRO_NUTRIENT_IDS.includes(nutrientId),
    averageValue: entry.average_value,
    label: entry.label,
    minValue: entry.range[0],
    maxValue: entry.range[1],
    unit: entry.unit,
    warningRanges: warningRangesOf(nutrientId, entry.warning_range),
  };
}

/**
 * One record per nutrient, in the answer's order. An entry without its range or warning range
 * makes the whole answer unusable: the caller keeps what it had.
 */
export function recommendedDailyIntakeFromSBRecommendedDailyIntakeResponse(
  body: SBRecommendedDailyIntakeResponse,
): RecommendedDailyIntake[] {
  if (!isRecord(body) || !isRecord(body.daily_recommendation)) {
    throw new Error('Invalid recommended daily intake answer');
  }
  return Object.entries(body.daily_recommendation).map(([nutrientId, entry]) =>
    recommendationOf(nutrientId, entry),
  );
}

/** Keys the records by nutrient id; a later record of the same id wins. */
export function recommendedDailyIntakeById(
  records: readonly RecommendedDailyIntake[],
): Record<string, RecommendedDailyIntake> {
  const byId: Record<string, RecommendedDailyIntake> = {};
  for (const record of records) byId[record.nutrientId] = record;
  return byId;
}
