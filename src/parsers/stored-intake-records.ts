import type { IntakeRecordMaps } from '@/types/intakes';
import { isRecord } from '@/utils/guards';

import { compactMainNutrient, expandMainNutrient, NUTRIENT_RULES } from './stored-nutrient-rules';
import { INGREDIENT_RULES, RECIPE_RULES } from './stored-recipe-rules';
import { FOOD_ITEM_RULES, INTAKE_RULES, SEGMENTATION_RULES } from './stored-record-key-rules';
import { compactWith, expandWith } from './stored-record-rules';
import type { AnyRecord, Rules } from './stored-record-rules';

/**
 * The intake records as the device keeps them between starts: each record without the members
 * that the parsers give again from its other members and its key (ids repeated from the key,
 * search forms, quantity texts, the blanks of a meal without leftovers, and the daily reference's
 * copy of the nutrient amounts). A member is left out only when it is exactly what would be
 * rebuilt, so the record restored equals the record saved; a member that differs (written by an
 * older build, or odd in the server's answer) is kept as it is.
 */

// Copies here are made with Object.assign: these run for every record at each start, and the
// compiled form of an object spread is several times slower.

/** Each member of a keyed map through `convert`; the same map when no member changed. */
function mapMembers(map: unknown, convert: (member: AnyRecord, key: string) => AnyRecord): unknown {
  if (!isRecord(map)) return map;
  let next: AnyRecord | null = null;
  const keys = Object.keys(map);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const member = map[key];
    // Written out rather than through `isRecord`: this runs for every nutrient at each start.
    const converted =
      typeof member === 'object' && member !== null && !Array.isArray(member)
        ? convert(member as AnyRecord, key)
        : member;
    if (next) {
      next[key] = converted;
    } else if (converted !== member) {
      // The members before this one stay as they are; every one after is written once.
      next = {};
      for (let before = 0; before < index; before += 1) next[keys[before]] = map[keys[before]];
      next[key] = converted;
    }
  }
  return next ?? map;
}

/**
 * `converted` (the record `source` became) with one nested map set; a copy is made only when
 * `converted` is still `source` itself.
 */
function withNested(
  source: AnyRecord,
  converted: AnyRecord,
  field: string,
  nested: unknown,
): AnyRecord {
  if (nested === converted[field]) return converted;
  const next = converted === source ? Object.assign({}, converted) : converted;
  next[field] = nested;
  return next;
}

/** How the members of one map of intake records are stored and restored. */
export interface StoredRecordForm {
  /**
   * `nutrients`: for a daily reference, the nutrient map of the nutritional info with the same
   * key (its restored form when restoring), whose amounts the reference repeats.
   */
  compact: (record: AnyRecord, key: string, nutrients?: AnyRecord | null) => AnyRecord;
  expand: (stored: AnyRecord, key: string, nutrients?: AnyRecord | null) => AnyRecord;
}

const plainForm = (rules: Rules): StoredRecordForm => ({
  compact: (record, key) => compactWith(record, key, rules),
  expand: (stored, key) => expandWith(stored, key, rules),
});

const nestedMap = (record: AnyRecord, field: string): AnyRecord | null => {
  const value = record[field];
  return isRecord(value) ? value : null;
};

type MemberConvert = (member: AnyRecord, id: string, nutrients: AnyRecord | null) => AnyRecord;

/** A record kind with one nested map (nutrients, main nutrients, ingredients) of its own kind. */
const nestedForm = (
  rules: Rules,
  field: string,
  compactMember: MemberConvert,
  expandMember: MemberConvert,
): StoredRecordForm => ({
  compact: (record, key, nutrients = null) =>
    withNested(
      record,
      compactWith(record, key, rules),
      field,
      mapMembers(record[field], (member, id) => compactMember(member, id, nutrients)),
    ),
  expand: (stored, key, nutrients = null) =>
    withNested(
      stored,
      expandWith(stored, key, rules),
      field,
      mapMembers(stored[field], (member, id) => expandMember(member, id, nutrients)),
    ),
});

const withRules =
  (convert: typeof compactWith, rules: Rules): MemberConvert =>
  (member, id) =>
    convert(member, id, rules);

const nutrientsForm = (rules: Rules): StoredRecordForm =>
  nestedForm(
    rules,
    'nutrients',
    withRules(compactWith, NUTRIENT_RULES),
    withRules(expandWith, NUTRIENT_RULES),
  );

const dailyReferenceForm = (rules: Rules): StoredRecordForm =>
  nestedForm(rules, 'macroNutrients', compactMainNutrient, expandMainNutrient);

const recipeForm = nestedForm(
  RECIPE_RULES,
  'ingredients',
  withRules(compactWith, INGREDIENT_RULES),
  withRules(expandWith, INGREDIENT_RULES),
);

/** The keyed maps of intake records, each with its stored form. */
export type StoredRecordMapField = Exclude<
  keyof IntakeRecordMaps,
  'intakesByDate' | 'foodItemsByIntake'
>;

export const STORED_RECORD_FORMS: Readonly<Record<StoredRecordMapField, StoredRecordForm>> = {
  intakes: plainForm(INTAKE_RULES),
  nutritionalInfoByIntake: nutrientsForm(INTAKE_RULES),
  nutritionalDailyReferenceByIntake: dailyReferenceForm(INTAKE_RULES),
  foodItems: plainForm(FOOD_ITEM_RULES),
  segmentationInfoByFoodItem: plainForm(SEGMENTATION_RULES),
  nutritionalInfoByFoodItem: nutrientsForm(FOOD_ITEM_RULES),
  nutritionalDailyReferenceByFoodItem: dailyReferenceForm(FOOD_ITEM_RULES),
  recipeByFoodItem: recipeForm,
};

/** For each daily reference map, the map of nutritional infos whose nutrients it repeats. */
export const DAILY_REFERENCE_SOURCES = {
  nutritionalDailyReferenceByIntake: 'nutritionalInfoByIntake',
  nutritionalDailyReferenceByFoodItem: 'nutritionalInfoByFoodItem',
} as const satisfies Partial<Record<StoredRecordMapField, StoredRecordMapField>>;

/** The nutrient map of a nutritional info record, or null. */
export const nutrientsOfInfo = (info: unknown): AnyRecord | null =>
  isRecord(info) ? nestedMap(info, 'nutrients') : null;
