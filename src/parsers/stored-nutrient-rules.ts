import { EMacroNutrientId, EMacroNutrientLevel } from '@/constants/nutrients';
import { hasOwn, isRecord } from '@/utils/guards';

import { getDatasetNutrientCategory, quantityText } from './dataset';
import { roundedQuantityText } from './intake-nutrients';
import {
  compactWith,
  expandWith,
  hasEvery,
  NOT_DERIVABLE,
  noLeftoverBlank,
  ownKey,
  rules,
  searchFormOf,
} from './stored-record-rules';
import type { AnyRecord, Derive, Rules } from './stored-record-rules';

// The stored form of nutrients, and of the main nutrients of a daily reference, which repeat them.

// Copies here are made with Object.assign: these run for every record at each start, and the
// compiled form of an object spread is several times slower.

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

const textOfQuantity =
  (format: QuantityFormat): Derive =>
  (record) =>
    typeof record.quantity === 'number' && typeof record.unit === 'string'
      ? format(record.quantity, record.unit)
      : NOT_DERIVABLE;

export const NUTRIENT_RULES: Rules = rules(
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
  typeof record.id === 'string' && record.id !== EMacroNutrientId.SUGAR_ADDED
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

// A main nutrient of the daily reference repeats the nutrient of the nutritional info under the
// same key, member for member, and adds its levels and rounded texts.
const MAIN_NUTRIENT_OWN_RULES: Rules = [...NUTRIENT_RULES, ...MAIN_NUTRIENT_RULES];

export function compactMainNutrient(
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

export function expandMainNutrient(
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
