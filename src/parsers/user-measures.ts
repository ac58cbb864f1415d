import { DATE_FORMAT_SLASH } from '@/constants/dates';
import { EWeightUnit } from '@/constants/profile';
import type { SBUserBodyMeasureItem } from '@/services/user-measures';
import { EUserMeasure } from '@/types/user-measures';
import type { UserMeasure, UserMeasuresByKind } from '@/types/user-measures';
import { checkedPositive, MAX_BODY_WEIGHT } from '@/utils/checked-numbers';
import { stringToDate } from '@/utils/dates';

const SLASH_DAY = /^\d{4}\/\d{2}\/\d{2}$/;

/** A fresh measure map: every kind the app knows, with no entries. */
export function emptyUserMeasuresByKind(): UserMeasuresByKind {
  return { [EUserMeasure.WEIGHT]: {} };
}

function userMeasureFromSBUserBodyMeasureItem(item: unknown): UserMeasure {
  const record = (item ?? {}) as Partial<SBUserBodyMeasureItem>;
  const { measure, date, unit, value, active } = record;
  // The day text is the entry's key: without a readable day the entry cannot be placed.
  if (typeof measure !== 'string' || !measure)
    throw new Error('Malformed body measure: no measure');
  if (typeof date !== 'string' || !SLASH_DAY.test(date)) {
    throw new Error(`Malformed body measure date: ${String(date)}`);
  }
  const day = stringToDate(date, DATE_FORMAT_SLASH);
  if (Number.isNaN(day.getTime())) throw new Error(`Malformed body measure date: ${date}`);
  if (value !== null && value !== undefined && typeof value !== 'number') {
    throw new Error(`Malformed body measure value: ${String(value)}`);
  }
  const parsed: UserMeasure = {
    measure,
    date: day,
    // The server holds kilograms; a record that does not say so is read as such.
    unit: typeof unit === 'string' && unit ? unit : EWeightUnit.KG,
    // A missing value is kept missing: the weight views fall back on it explicitly. So is a
    // broken one (negative, endless, absurd).
    value: typeof value === 'number' ? checkedPositive(value, MAX_BODY_WEIGHT) : null,
  };
  if (typeof active === 'boolean') parsed.active = active;
  return parsed;
}

/**
 * The server's entries (or goals) keyed by kind and day text; a later item of the same kind and
 * day replaces an earlier one.
 */
export function SBUserBodyMeasureItemToStoreDictionary(items: unknown): UserMeasuresByKind {
  if (!Array.isArray(items)) throw new Error('Malformed body measures response');
  const byKind = emptyUserMeasuresByKind();
  for (const item of items) {
    const measure = userMeasureFromSBUserBodyMeasureItem(item);
    const dayKey = (item as SBUserBodyMeasureItem).date;
    (byKind[measure.measure] ??= {})[dayKey] = measure;
  }
  return byKind;
}
