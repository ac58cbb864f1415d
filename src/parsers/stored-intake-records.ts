import { EMacroNutientId, EMacroNutrientLevel } from '@/constants/nutrients';
import type { IntakeRecordMaps } from '@/types/intakes';
import { hasOwn, isRecord } from '@/utils/guards';
import { toSearchName } from '@/utils/text';

import { getDatasetNutrientCategory, quantityText } from './dataset';
import { roundedQuantityText } from './intake-nutrients';

/**
 * The intake records as the device keeps them between starts: each record without the members
 * that the parsers give again from its other members and its key (ids repeated from the key,
 * search forms, quantity texts, the blanks of a meal without leftovers, and the daily reference's
 * copy of the nutrient amounts). A member is left out only when it is exactly what would be
 * rebuilt, so the record restored equals the record saved; a member that differs (written by an
 * older build, or odd in the server's answer) is kept as it is.
 */

type AnyRecord = Record<string, unknown>;

// Copies here are made with Object.assign: these run for every record at each start, and the
// compiled form of an object spread is several times slower.

// What a rule gives when the member cannot be rebuilt from the others: never equal to a member.
const NOT_DERIVABLE = Symbol('not derivable');

type Derive = (record: AnyRecord, key: string) => unknown;

/**
 * The members a record kind can rebuild, in rebuilding order: a rule reads only members that are
 * never left out or that an earlier rule rebuilds.
 */
type Rules = readonly { readonly field: string; readonly derive: Derive }[];

// Rules are read at every save and start for every record: plain objects and indexed loops keep
// that cheap once the code is compiled for older engines.
const rules = (...list: [field: string, derive: Derive][]): Rules =>
  list.map(([field, derive]) => ({ field, derive }));

const hasEvery = (record: AnyRecord, list: Rules): boolean => {
  for (let index = 0; index < list.length; index += 1) {
    if (!(list[index].field in record)) return false;
  }
  return true;
};

const ownKey: Derive = (_record, key) => key;

const canonicalNumber = (text: string): number | typeof NOT_DERIVABLE => {
  const value = Number(text);
  return text !== '' && String(value) === text ? value : NOT_DERIVABLE;
};

const imageIdOfIntakeKey: Derive = (_record, key) => canonicalNumber(key);

// Food item keys are "<imageId>_<position>".
const splitFoodItemKey = (key: string): [imageId: string, position: string] | null => {
  const at = key.indexOf('_');
  return at > 0 ? [key.slice(0, at), key.slice(at + 1)] : null;
};

const imageIdOfFoodItemKey: Derive = (_record, key) => {
  const parts = splitFoodItemKey(key);
  return parts ? canonicalNumber(parts[0]) : NOT_DERIVABLE;
};

const numericPositionOfKey: Derive = (_record, key) => {
  const parts = splitFoodItemKey(key);
  return parts ? canonicalNumber(parts[1]) : NOT_DERIVABLE;
};

// The picture boxes are keyed by position text, and so is their position.
const textPositionOfKey: Derive = (_record, key) => splitFoodItemKey(key)?.[1] ?? NOT_DERIVABLE;

// The same few nutrient and ingredient names come back in every record: their search forms are
// worked out once.
const SEARCH_FORMS_KEPT = 2000;
const searchForms = new Map<string, string>();
const searchFormOf = (name: string): string => {
  let form = searchForms.get(name);
  if (form === undefined) {
    if (searchForms.size >= SEARCH_FORMS_KEPT) searchForms.clear();
    form = toSearchName(name);
    searchForms.set(name, form);
  }
  return form;
};

// A history repeats its dishes, so the same amounts in the same units come back in every few
// records: their texts are written once per unit and amount.
const QUANTITY_TEXTS_KEPT = 20000;

type QuantityFormat = (quantity: number, unit: string) => string;

const rememberedFormat = (format: QuantityFormat): QuantityFormat => {
  const byUnit = new Map<string, Map<number, string>>();
  let size = 0;
  return (quantity, unit) => {
    let texts = byUnit.get(unit);
    if (texts === undefined) {
      texts = new Map();
      byUnit.set(unit, texts);
    }
    let text = texts.get(quantity);
    if (text === undefined) {
      if (size >= QUANTITY_TEXTS_KEPT) {
        for (const kept of byUnit.values()) kept.clear();
        size = 0;
      }
      text = format(quantity, unit);
      texts.set(quantity, text);
      size += 1;
    }
    return text;
  };
};

const quantityTextOf = rememberedFormat(quantityText);
const roundedQuantityTextOf = rememberedFormat(roundedQuantityText);

const noLeftoverBlank: Derive = (record) =>
  record.hasActualIntake === false ? null : NOT_DERIVABLE;

const textOfQuantity =
  (format: QuantityFormat): Derive =>
  (record) =>
    typeof record.quantity === 'number' && typeof record.unit === 'string'
      ? format(record.quantity, record.unit)
      : NOT_DERIVABLE;

const NUTRIENT_RULES: Rules = rules(
  ['id', ownKey],
  [
    'category',
    (record) =>
      typeof record.id === 'string' ? getDatasetNutrientCategory(record.id) : NOT_DERIVABLE,
  ],
  [
    'searchLabel',
    (record) => (typeof record.label === 'string' ? searchFormOf(record.label) : NOT_DERIVABLE),
  ],
  ['quantityString', textOfQuantity(quantityTextOf)],
  ['actualIntakeQuantity', noLeftoverBlank],
  ['actualIntakeUnit', noLeftoverBlank],
  [
    'actualIntakeQuantityString',
    (record) => {
      if (record.hasActualIntake === false) return null;
      const { actualIntakeQuantity: quantity, actualIntakeUnit: actualUnit, unit } = record;
      const shownUnit = typeof actualUnit === 'string' ? actualUnit : unit;
      return typeof quantity === 'number' &&
        (actualUnit === null || typeof actualUnit === 'string') &&
        typeof shownUnit === 'string'
        ? quantityTextOf(quantity, shownUnit)
        : NOT_DERIVABLE;
    },
  ],
);

// The level members of the main nutrients other than added sugar are always "NONE".
const levelOfMainNutrient: Derive = (record) =>
  typeof record.id === 'string' && record.id !== EMacroNutientId.SUGAR_ADDED
    ? EMacroNutrientLevel.NONE
    : NOT_DERIVABLE;

const MAIN_NUTRIENT_RULES: Rules = rules(
  ['roundedQuantityString', textOfQuantity(roundedQuantityTextOf)],
  [
    'actualIntakeRoundedQuantityString',
    (record) => {
      if (record.hasActualIntake === false) return null;
      const quantity = record.actualIntakeQuantity ?? 0;
      return typeof quantity === 'number' && typeof record.unit === 'string'
        ? roundedQuantityTextOf(quantity, record.unit)
        : NOT_DERIVABLE;
    },
  ],
  ['level', levelOfMainNutrient],
  ['actualIntakeLevel', levelOfMainNutrient],
);

const INGREDIENT_RULES: Rules = rules(
  ['id', ownKey],
  [
    'searchName',
    (record) => (typeof record.name === 'string' ? searchFormOf(record.name) : NOT_DERIVABLE),
  ],
  ['actualIntakeMeasures', noLeftoverBlank],
  ['actualIntakeWeight', noLeftoverBlank],
);

const INTAKE_RULES: Rules = rules(['imageId', imageIdOfIntakeKey]);

const FOOD_ITEM_RULES: Rules = rules(
  ['id', ownKey],
  ['imageId', imageIdOfFoodItemKey],
  ['foodItemPosition', numericPositionOfKey],
);

const SEGMENTATION_RULES: Rules = rules(
  ['id', ownKey],
  ['imageId', imageIdOfFoodItemKey],
  ['foodItemPosition', textPositionOfKey],
);

const RECIPE_RULES: Rules = [
  ...FOOD_ITEM_RULES,
  ...rules(['actualIntakeSize', noLeftoverBlank], ['actualIntakeMeasures', noLeftoverBlank]),
];

/** The record without its rebuildable members; the same object when none can be left out. */
function compactWith(record: AnyRecord, key: string, list: Rules): AnyRecord {
  // A record that lacks a member is kept whole (restored, it gains the member as a parse gives it).
  if (!hasEvery(record, list)) return record;
  let compact: AnyRecord | null = null;
  for (let index = 0; index < list.length; index += 1) {
    const { field, derive } = list[index];
    if (!Object.is(record[field], derive(record, key))) continue;
    compact ??= Object.assign({}, record);
    delete compact[field];
  }
  return compact ?? record;
}

/** The record with its left-out members rebuilt; the same object when none is missing. */
function expandWith(stored: AnyRecord, key: string, list: Rules): AnyRecord {
  let record: AnyRecord | null = null;
  for (let index = 0; index < list.length; index += 1) {
    const { field, derive } = list[index];
    if (field in stored) continue;
    const value = derive(record ?? stored, key);
    if (value === NOT_DERIVABLE) continue;
    record ??= Object.assign({}, stored);
    record[field] = value;
  }
  return record ?? stored;
}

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

// A main nutrient of the daily reference repeats the nutrient of the nutritional info under the
// same key, member for member, and adds its levels and rounded texts.
const MAIN_NUTRIENT_OWN_RULES: Rules = [...NUTRIENT_RULES, ...MAIN_NUTRIENT_RULES];

function compactMainNutrient(
  macro: AnyRecord,
  key: string,
  nutrients: AnyRecord | null,
): AnyRecord {
  const nutrient = nutrients?.[key];
  // Without its nutrient, it is stored as a nutrient of its own.
  if (!isRecord(nutrient)) return compactWith(macro, key, MAIN_NUTRIENT_OWN_RULES);
  const repeated = Object.keys(nutrient);
  for (let index = 0; index < repeated.length; index += 1) {
    if (!hasOwn(macro, repeated[index])) return macro;
  }
  if (!hasEvery(macro, MAIN_NUTRIENT_RULES)) return macro;
  const compact: AnyRecord = Object.assign({}, macro);
  for (let index = 0; index < repeated.length; index += 1) {
    const field = repeated[index];
    if (Object.is(macro[field], nutrient[field])) delete compact[field];
  }
  for (let index = 0; index < MAIN_NUTRIENT_RULES.length; index += 1) {
    const { field, derive } = MAIN_NUTRIENT_RULES[index];
    if (Object.is(macro[field], derive(macro, key))) delete compact[field];
  }
  return compact;
}

function expandMainNutrient(
  stored: AnyRecord,
  key: string,
  nutrients: AnyRecord | null,
): AnyRecord {
  const nutrient = nutrients?.[key];
  // Whatever the stored form holds wins over the nutrient it was compared with.
  if (isRecord(nutrient))
    return expandWith(Object.assign({}, nutrient, stored), key, MAIN_NUTRIENT_RULES);
  return expandWith(stored, key, MAIN_NUTRIENT_OWN_RULES);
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
