import { DATE_FORMAT } from '@/constants/dates';
import {
  DAILY_REFERENCE_SOURCES,
  STORED_RECORD_FORMS,
  nutrientsOfInfo,
} from '@/parsers/stored-intake-records';
import type { StoredRecordForm, StoredRecordMapField } from '@/parsers/stored-intake-records';
import type { IntakeRecordMaps } from '@/types/intakes';
import type { DailySummary, WeeklySummary, WeeklySummaryDay } from '@/types/progress';
import { addDays, formatDate, getCurrentDate, getStartOfTheWeek } from '@/utils/dates';
import { hasOwn, isRecord } from '@/utils/guards';

/**
 * The intakes and summaries kept on the device between starts: a cache of what the server holds,
 * bounded to the recent past so that the stored copy does not grow with the age of the account.
 * Kept are the days of the current and the previous week and the days opened last, with every
 * intake of those days (and the leftover intake of each), their food items, recipes, nutrients and
 * daily references, and the summaries of those days and weeks. An older day the user opens again
 * is fetched again, as every day screen does when it comes into view.
 */

/** How many days opened last stay stored besides the two recent weeks. */
export const OPENED_DAYS_KEPT = 7;

/** The fields of the stored copy that are bounded to the recent days. */
export interface BoundedFields extends IntakeRecordMaps {
  dailySummary: Record<string, DailySummary>;
  weeklySummary: Record<string, WeeklySummary>;
  weeklySummaryPerDay: Record<string, WeeklySummaryDay>;
  /** Days "YYYY-MM-DD" the user opened, the last one first. */
  recentlyOpenedDays: string[];
}

type AnyRecord = Record<string, unknown>;
type KeyedMap = Record<string | number, unknown>;

const RECORD_FIELDS = Object.keys(STORED_RECORD_FORMS) as StoredRecordMapField[];

const PER_INTAKE_FIELDS: readonly StoredRecordMapField[] = [
  'intakes',
  'nutritionalInfoByIntake',
  'nutritionalDailyReferenceByIntake',
];

const isPerIntake = (field: StoredRecordMapField): boolean => PER_INTAKE_FIELDS.includes(field);

const dailyReferenceSourceOf = (field: StoredRecordMapField): StoredRecordMapField | undefined =>
  (DAILY_REFERENCE_SOURCES as Partial<Record<StoredRecordMapField, StoredRecordMapField>>)[field];

const DAYS_IN_TWO_WEEKS = 14;

/** The day keys of the previous and the current week (Monday to Sunday) of `today`. */
export function recentWeekDays(today: Date): string[] {
  const monday = addDays(getStartOfTheWeek(today), -7);
  return Array.from({ length: DAYS_IN_TWO_WEEKS }, (_, step) =>
    formatDate(addDays(monday, step), DATE_FORMAT),
  );
}

/** The last opened days first, each once, at most `OPENED_DAYS_KEPT`. */
export function withOpenedDay(openedDays: readonly string[], day: string): string[] {
  if (openedDays[0] === day) return openedDays as string[];
  return [day, ...openedDays.filter((other) => other !== day)].slice(0, OPENED_DAYS_KEPT);
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** Gives the last result again while its inputs are the same objects. */
function lastResultOf<R>(compute: (...inputs: never[]) => R): (...inputs: unknown[]) => R {
  let last: { inputs: unknown[]; result: R } | null = null;
  return (...inputs) => {
    if (last && sameInputs(last.inputs, inputs)) return last.result;
    const result = (compute as (...values: unknown[]) => R)(...inputs);
    last = { inputs, result };
    return result;
  };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The intakes stored for the days: those listed under them, each with its leftover intake. */
export function keptIntakeIdsOf(
  intakes: unknown,
  intakesByDate: unknown,
  days: readonly string[],
): string[] {
  const kept = new Set<string>();
  const byDate = isRecord(intakesByDate) ? intakesByDate : {};
  const intakeMap = isRecord(intakes) ? intakes : {};
  for (let day = 0; day < days.length; day += 1) {
    const listed = listOf(byDate[days[day]]);
    for (let index = 0; index < listed.length; index += 1) {
      const id = String(listed[index]);
      kept.add(id);
      // A meal and its leftover picture go together.
      const intake = intakeMap[id];
      const linked = isRecord(intake) ? intake.wasteImageId : null;
      if (typeof linked === 'number' && isRecord(intakeMap[linked])) kept.add(String(linked));
    }
  }
  return [...kept].sort((a, b) => Number(a) - Number(b));
}

const keptFoodItemIdsOf = (foodItemsByIntake: unknown, intakeIds: string[]): string[] => {
  const lists = isRecord(foodItemsByIntake) ? foodItemsByIntake : {};
  const ids: string[] = [];
  for (const imageId of intakeIds) {
    for (const id of listOf(lists[imageId])) if (typeof id === 'string') ids.push(id);
  }
  return ids;
};

// A stored field that is no keyed map is saved as it is: the restore's shape check replaces it.
const pick = (map: unknown, keys: readonly string[]): unknown => {
  if (!isRecord(map)) return map;
  const picked: KeyedMap = {};
  for (const key of keys) if (hasOwn(map, key)) picked[key] = map[key];
  return picked;
};

/** Keeps the weeks "<from>_<to>" that hold one of the days. */
const weeksHolding = (weeks: unknown, days: readonly string[]): unknown => {
  if (!isRecord(weeks)) return weeks;
  const kept: KeyedMap = {};
  for (const [week, summary] of Object.entries(weeks)) {
    const [from, to] = week.split('_');
    if (days.some((day) => from <= day && day <= (to ?? from))) kept[week] = summary;
  }
  return kept;
};

/**
 * Each record's stored form, made once per record object: the store replaces, never changes, a
 * record it holds, so an unchanged record keeps its stored form (and the saved text of it). A
 * restored record is known from the start by the stored form it was rebuilt from.
 */
function storedFormCache(form: StoredRecordForm) {
  const cache = new WeakMap<object, { key: string; nutrients: unknown; stored: AnyRecord }>();
  return {
    storedOf: (record: unknown, key: string, nutrients: AnyRecord | null): unknown => {
      if (!isRecord(record)) return record;
      const known = cache.get(record);
      if (known && known.key === key && known.nutrients === nutrients) return known.stored;
      const stored = form.compact(record, key, nutrients);
      cache.set(record, { key, nutrients, stored });
      return stored;
    },
    restore: (stored: AnyRecord, key: string, nutrients: AnyRecord | null): AnyRecord => {
      const record = form.expand(stored, key, nutrients);
      cache.set(record, { key, nutrients, stored });
      return record;
    },
  };
}

export interface StoredIntakeCopy {
  /** The bounded fields as they are saved, for the days kept on `today`. */
  of: (state: BoundedFields, today?: Date) => BoundedFields;
  /**
   * The record maps of a restored state in their full form, every left-out member rebuilt. A map
   * that is no keyed map is left for the restore's shape check to replace. The nutrients, daily
   * references and recipes come back for the intakes of `today` only; the rest is held in its
   * stored form for `restoreRest`, and saved as it was read until then.
   */
  restore: (state: Record<string, unknown>, today?: Date) => Record<string, unknown>;
  /**
   * The held records in their full form, laid under the maps of `state`: a record the state
   * already holds (fetched since) wins. Null when nothing is held; the held records are let go
   * either way.
   */
  restoreRest: (state: Record<string, unknown>) => Record<string, unknown> | null;
  /** Lets the held records go, as a reset of the store does with every record. */
  dropRest: () => void;
}

// Today's key from the wall clock that `getCurrentDate` writes into the UTC fields.
const dayKeyOf = (moment: Date): string => moment.toISOString().slice(0, 10);

const recentWeekDaysOfKey = (todayKey: string): string[] =>
  recentWeekDays(new Date(`${todayKey}T12:00:00.000Z`));

/** The day keys of the two recent weeks on `today` as `getCurrentDate` gives it. */
export const recentDaysOn = (today: Date): string[] => recentWeekDaysOfKey(dayKeyOf(today));

/**
 * The maps whose records are many and slow to rebuild: at a start, only those of today's intakes
 * are rebuilt before the first screen.
 */
const DEFERRED_FIELDS: readonly StoredRecordMapField[] = [
  'nutritionalInfoByIntake',
  'nutritionalDailyReferenceByIntake',
  'nutritionalInfoByFoodItem',
  'nutritionalDailyReferenceByFoodItem',
  'recipeByFoodItem',
];

const isDeferred = (field: StoredRecordMapField): boolean => DEFERRED_FIELDS.includes(field);

// The nutritional infos first: the daily references are rebuilt from their nutrients.
const RESTORE_ORDER = [...RECORD_FIELDS].sort(
  (a, b) =>
    Number(dailyReferenceSourceOf(a) !== undefined) -
    Number(dailyReferenceSourceOf(b) !== undefined),
);

/**
 * The stored copy of the bounded fields. Each saved field is the same object from save to save
 * while what it is made of stays the same, so a save after one change writes only that change.
 */
export function createStoredIntakeCopy(): StoredIntakeCopy {
  const recentDaysOf = lastResultOf(recentWeekDaysOfKey);
  const keptDaysOf = lastResultOf((recent: string[], opened: unknown) => {
    const days = new Set(recent);
    for (const day of listOf(opened)) if (typeof day === 'string') days.add(day);
    return [...days];
  });
  // Joined, so that the same ids give the same key (and, split, the same list) from save to save.
  const keptIntakeIds = lastResultOf((intakes: unknown, byDate: unknown, days: string[]) =>
    keptIntakeIdsOf(intakes, byDate, days).join(','),
  );
  const keptFoodItemIds = lastResultOf((lists: unknown, intakeIds: string[]) =>
    keptFoodItemIdsOf(lists, intakeIds),
  );
  const splitIds = lastResultOf((ids: string) => (ids === '' ? [] : ids.split(',')));

  const byDateOf = lastResultOf((byDate: unknown, days: string[]) => pick(byDate, days));
  const listsOf = lastResultOf((lists: unknown, ids: string[]) => pick(lists, ids));
  const dailyOf = lastResultOf((summaries: unknown, days: string[]) => pick(summaries, days));
  const perDayOf = lastResultOf((summaries: unknown, days: string[]) => pick(summaries, days));
  const weeklyOf = lastResultOf((summaries: unknown, days: string[]) =>
    weeksHolding(summaries, days),
  );

  const caches = Object.fromEntries(
    RECORD_FIELDS.map((field) => [field, storedFormCache(STORED_RECORD_FORMS[field])]),
  ) as Record<StoredRecordMapField, ReturnType<typeof storedFormCache>>;

  const recordMaps = Object.fromEntries(
    RECORD_FIELDS.map((field) => {
      const { storedOf } = caches[field];
      const compute = lastResultOf((map: unknown, keys: string[], sources: unknown) => {
        const kept = pick(map, keys);
        if (!isRecord(kept)) return kept;
        const infos = isRecord(sources) ? sources : null;
        const keptKeys = Object.keys(kept);
        for (let index = 0; index < keptKeys.length; index += 1) {
          const key = keptKeys[index];
          kept[key] = storedOf(kept[key], key, infos ? nutrientsOfInfo(infos[key]) : null);
        }
        return kept;
      });
      return [field, compute];
    }),
  ) as Record<StoredRecordMapField, (map: unknown, keys: string[], sources: unknown) => unknown>;

  // The records read at the start and not yet rebuilt, in their stored form, by field.
  let held: Partial<Record<StoredRecordMapField, AnyRecord>> | null = null;

  // The kept records that only the held form has join the saved map, as they were read.
  const withHeld = Object.fromEntries(
    DEFERRED_FIELDS.map((field) => [
      field,
      lastResultOf((saved: unknown, keys: string[], heldMap: unknown, current: unknown) => {
        if (!isRecord(heldMap) || !isRecord(saved)) return saved;
        const known = isRecord(current) ? current : {};
        let joined: KeyedMap | null = null;
        for (let index = 0; index < keys.length; index += 1) {
          const key = keys[index];
          if (!hasOwn(heldMap, key) || hasOwn(known, key)) continue;
          joined ??= Object.assign({}, saved);
          joined[key] = heldMap[key];
        }
        return joined ?? saved;
      }),
    ]),
  ) as Record<StoredRecordMapField, (...inputs: unknown[]) => unknown>;

  const rebuild = (
    field: StoredRecordMapField,
    stored: unknown,
    key: string,
    infos: unknown,
  ): unknown =>
    isRecord(stored)
      ? caches[field].restore(stored, key, isRecord(infos) ? nutrientsOfInfo(infos[key]) : null)
      : stored;

  return {
    of: (state, today = getCurrentDate()) => {
      const recent = recentDaysOf(dayKeyOf(today));
      const days = keptDaysOf(recent, state.recentlyOpenedDays);
      const intakeIds = splitIds(keptIntakeIds(state.intakes, state.intakesByDate, days));
      const foodItemIds = keptFoodItemIds(state.foodItemsByIntake, intakeIds);
      const stored = {
        intakesByDate: byDateOf(state.intakesByDate, days),
        foodItemsByIntake: listsOf(state.foodItemsByIntake, intakeIds),
        dailySummary: dailyOf(state.dailySummary, days),
        weeklySummary: weeklyOf(state.weeklySummary, days),
        weeklySummaryPerDay: perDayOf(state.weeklySummaryPerDay, days),
        recentlyOpenedDays: state.recentlyOpenedDays,
      } as Partial<Record<keyof BoundedFields, unknown>>;
      for (let index = 0; index < RECORD_FIELDS.length; index += 1) {
        const field = RECORD_FIELDS[index];
        const source = dailyReferenceSourceOf(field);
        const keys = isPerIntake(field) ? intakeIds : foodItemIds;
        stored[field] = recordMaps[field](state[field], keys, source ? state[source] : undefined);
        if (held?.[field]) {
          stored[field] = withHeld[field](stored[field], keys, held[field], state[field]);
        }
      }
      return stored as unknown as BoundedFields;
    },

    restore: (state, today = getCurrentDate()) => {
      const firstIntakes = keptIntakeIdsOf(state.intakes, state.intakesByDate, [dayKeyOf(today)]);
      const firstKeys = {
        perIntake: new Set(firstIntakes),
        perFoodItem: new Set(keptFoodItemIdsOf(state.foodItemsByIntake, firstIntakes)),
      };
      held = null;
      const restored: AnyRecord = {};
      for (const field of RESTORE_ORDER) {
        const map = state[field];
        if (!isRecord(map)) continue;
        const source = dailyReferenceSourceOf(field);
        const infos = source ? (restored[source] ?? state[source]) : undefined;
        const now = isDeferred(field)
          ? firstKeys[isPerIntake(field) ? 'perIntake' : 'perFoodItem']
          : null;
        const full: AnyRecord = {};
        let later: AnyRecord | null = null;
        const keys = Object.keys(map);
        for (let index = 0; index < keys.length; index += 1) {
          const key = keys[index];
          if (now && !now.has(key)) {
            later ??= {};
            later[key] = map[key];
          } else {
            full[key] = rebuild(field, map[key], key, infos);
          }
        }
        restored[field] = full;
        if (later) {
          held ??= {};
          held[field] = later;
        }
      }
      return restored;
    },

    restoreRest: (state) => {
      const rest = held;
      held = null;
      if (!rest) return null;
      const rebuilt: Partial<Record<StoredRecordMapField, AnyRecord>> = {};
      const update: AnyRecord = {};
      for (const field of RESTORE_ORDER) {
        const map = rest[field];
        if (!map) continue;
        const source = dailyReferenceSourceOf(field);
        // A held daily reference was stored beside the held nutrients of its key.
        const infos = source ? rebuilt[source] : undefined;
        const current = isRecord(state[field]) ? (state[field] as AnyRecord) : {};
        const full: AnyRecord = {};
        const added: AnyRecord = {};
        let adds = false;
        for (const key of Object.keys(map)) {
          full[key] = rebuild(field, map[key], key, infos);
          if (hasOwn(current, key)) continue;
          added[key] = full[key];
          adds = true;
        }
        rebuilt[field] = full;
        if (adds) update[field] = Object.assign(added, current);
      }
      return Object.keys(update).length > 0 ? update : null;
    },

    dropRest: () => {
      held = null;
    },
  };
}
