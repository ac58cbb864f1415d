import { toSearchName } from '@/utils/text';

// How a stored record leaves out the members it can rebuild, and gets them back: a record kind
// lists its rules, each a member and how to work it out from the other members and the key.

export type AnyRecord = Record<string, unknown>;

// Copies here are made with Object.assign: these run for every record at each start, and the
// compiled form of an object spread is several times slower.

// What a rule gives when the member cannot be rebuilt from the others: never equal to a member.
export const NOT_DERIVABLE = Symbol('not derivable');

export type Derive = (record: AnyRecord, key: string) => unknown;

/**
 * The members a record kind can rebuild, in rebuilding order: a rule reads only members that are
 * never left out or that an earlier rule rebuilds.
 */
export type Rules = readonly { readonly field: string; readonly derive: Derive }[];

// Rules are read at every save and start for every record: plain objects and indexed loops keep
// that cheap once the code is compiled for older engines.
export const rules = (...list: [field: string, derive: Derive][]): Rules =>
  list.map(([field, derive]) => ({ field, derive }));

export const hasEvery = (record: AnyRecord, list: Rules): boolean => {
  for (let index = 0; index < list.length; index += 1) {
    if (!(list[index].field in record)) return false;
  }
  return true;
};

export const ownKey: Derive = (_record, key) => key;

// The same few nutrient and ingredient names come back in every record: their search forms are
// worked out once.
const SEARCH_FORMS_KEPT = 2000;
const searchForms = new Map<string, string>();
export const searchFormOf = (name: string): string => {
  let form = searchForms.get(name);
  if (form === undefined) {
    if (searchForms.size >= SEARCH_FORMS_KEPT) searchForms.clear();
    form = toSearchName(name);
    searchForms.set(name, form);
  }
  return form;
};

// A meal without leftovers has blanks for its eaten amounts.
export const noLeftoverBlank: Derive = (record) =>
  record.hasActualIntake === false ? null : NOT_DERIVABLE;

/** The record without its rebuildable members; the same object when none can be left out. */
export function compactWith(record: AnyRecord, key: string, list: Rules): AnyRecord {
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
export function expandWith(stored: AnyRecord, key: string, list: Rules): AnyRecord {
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
