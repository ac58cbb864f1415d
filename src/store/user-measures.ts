/*
 * Keeps the user's body measures and measure goals in the store, in step with the server. Entries
 * are held per measure kind and then per day; saving or deleting one changes the store first and
 * calls the server after, so a failure has to be settled by rereading or by putting the earlier
 * state back. Goals change on the server first and are then refetched. Loads, saves and deletions
 * of entries share one pair of fetching and error flags. The goal check builds on the rest: it
 * refetches goals, then renews a balanced-diet goal that has come due.
 */
import { DATE_FORMAT_SLASH } from '@/constants/dates';
import { EWeightUnit } from '@/constants/profile';
import {
  emptyUserMeasuresByKind,
  SBUserBodyMeasureItemToStoreDictionary,
} from '@/parsers/user-measures';
import { formatWeight, parseWeightToKgs } from '@/parsers/weight';
import { weightUserMeasureGoalSelector } from '@/selectors/user-measures';
import { logger, logHttpError } from '@/utils/logger';
import {
  createUpdateUserMeasures,
  deleteUserMeasures as deleteUserMeasuresService,
  deleteUserMeasuresGoals as deleteUserMeasuresGoalsService,
  getUserMeasureGoals,
  getUserMeasures,
  postUserMeasureGoals as postUserMeasureGoalsService,
} from '@/services/user-measures';
import { addDays, daysOfDifference, formatDate, getCurrentDate } from '@/utils/dates';
import { errorMessage } from '@/utils/errors';
import { roundHalfUp } from '@/utils/quantities';

import { settleFailedSave } from './save-outcome';
import { ENutritionalPlan } from '@/types/nutritional-plan';
import { ERewardingsTypes } from '@/types/rewardings';
import type { SaboriSliceCreator } from '@/types/slice';
import { EUserMeasure } from '@/types/user-measures';
import type {
  UserMeasure,
  UserMeasuresByKind,
  UserMeasuresSlice,
  UserMeasuresSliceState,
} from '@/types/user-measures';
import { NUTRITIONAL_PLAN_READ, takeHandedOverRead } from './handed-over-reads';

/** A balanced-diet weight goal is due this many days after it is set, then renewed. */
export const BALANCED_DIET_GOAL_DAYS = 30;

/**
 * Serves both as the starting state and as the reset value, so the same empty dictionaries are
 * handed out again after a reset. Updates must build new objects, as the methods below do;
 * mutating these in place would leak one user's entries into the next reset.
 */
export const userMeasuresSliceInitialState: UserMeasuresSliceState = {
  userMeasures: emptyUserMeasuresByKind(),
  userMeasureGoals: emptyUserMeasuresByKind(),
  isUserMeasuresFetching: false,
  isUserMeasuresError: false,
};

/**
 * The two flags stay out: a fetching flag restored as true would have no running request to clear
 * it.
 */
export const USER_MEASURES_PERSISTED_FIELDS = [
  'userMeasures',
  'userMeasureGoals',
] as const satisfies readonly (keyof UserMeasuresSlice)[];

/** A weight a person can have: a finite number of kilograms (or pounds) above zero. */
export const isBodyWeight = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Returns a copy, leaving the given entries intact for a rollback. A kind without entries gives an
 * empty object, and an absent day changes nothing.
 */
const withoutDay = (entries: Record<string, UserMeasure> | undefined, dayKey: string) => {
  const { [dayKey]: _removed, ...rest } = entries ?? {};
  return rest;
};

type SetState = Parameters<SaboriSliceCreator<UserMeasuresSlice>>[0];

/** Replaces the entries or the goals with the server's; rejects, keeping them, on failure. */
async function loadInto(
  set: SetState,
  field: 'userMeasures' | 'userMeasureGoals',
  load: typeof getUserMeasures,
): Promise<UserMeasuresByKind> {
  // The field is written only after the answer has arrived and been parsed, so a rejection at
  // either step leaves the old data in place. Flags are left to the caller.
  const response = await load();
  const measures = SBUserBodyMeasureItemToStoreDictionary(response.data?.result);
  set({ [field]: measures });
  return measures;
}

/** Replaces the entries or the goals with the server's; on failure keeps them. */
async function fetchInto(
  set: SetState,
  field: 'userMeasures' | 'userMeasureGoals',
  load: typeof getUserMeasures,
): Promise<UserMeasuresByKind | undefined> {
  set({ isUserMeasuresFetching: true, isUserMeasuresError: false });
  try {
    const measures = await loadInto(set, field, load);
    set({ isUserMeasuresFetching: false });
    return measures;
  } catch (error) {
    logHttpError(error);
    set({ isUserMeasuresFetching: false, isUserMeasuresError: true });
    return undefined;
  }
}

export const createUserMeasuresSlice: SaboriSliceCreator<UserMeasuresSlice> = (set, get) => ({
  ...userMeasuresSliceInitialState,

  fetchUserMeasures: () => fetchInto(set, 'userMeasures', getUserMeasures),

  fetchUserMeasuresGoals: () => fetchInto(set, 'userMeasureGoals', getUserMeasureGoals),

  postUserMeasures: async (measure, { date, value }) => {
    // Runs before any state change, so 0, NaN or a numeric string rejects the call with the store
    // untouched.
    if (!isBodyWeight(value)) throw new Error(`Invalid weight: ${String(value)}`);
    const kept = get().userMeasures[measure];
    // One entry per kind and day: a second weight on the same day replaces the first. Deletion
    // formats its date the same way, which is what makes its key match.
    const dayKey = formatDate(date, DATE_FORMAT_SLASH);
    const pounds = get().profile?.weightUnit === EWeightUnit.LBS;
    // The store and the server both get kilograms. Without a loaded profile the value is taken as
    // kilograms already.
    const kilograms = pounds ? parseWeightToKgs({ value, unit: EWeightUnit.LBS }) : value;
    const entry: UserMeasure = {
      date,
      measure,
      unit: EWeightUnit.KG,
      value: kilograms,
      stringValue: formatWeight(kilograms),
    };
    set((state) => ({
      isUserMeasuresFetching: true,
      isUserMeasuresError: false,
      userMeasures: {
        ...state.userMeasures,
        [measure]: { ...state.userMeasures[measure], [dayKey]: entry },
      },
    }));
    try {
      await createUpdateUserMeasures(measure, { date: dayKey, value: kilograms });
    } catch (error) {
      logHttpError(error);
      // Puts back only this kind's days as they were before the save, on top of the current state,
      // so other kinds keep changes made meanwhile.
      const putBack = () =>
        set((state) => ({ userMeasures: { ...state.userMeasures, [measure]: kept ?? {} } }));
      try {
        await settleFailedSave(error, {
          reread: async () => {
            await loadInto(set, 'userMeasures', getUserMeasures);
            return true;
          },
          restore: putBack,
          dropGone: putBack,
        });
      } finally {
        // In a finally, so the fetching flag is cleared even when settling rejects and the
        // rejection goes on to the caller.
        set({ isUserMeasuresFetching: false, isUserMeasuresError: true });
      }
    }
    set({ isUserMeasuresFetching: false });
    get().updateLastDateReported(ERewardingsTypes.UserMeasures);
    // A weight planned for a later day says nothing yet about the plan's goal.
    if (daysOfDifference(date, getCurrentDate()) <= 0) {
      // Not awaited: the save resolves without this check, and its failure is only logged.
      void get()
        .newWeightRegistrationCheck(value)
        .catch((error: unknown) => logHttpError(error));
    }
  },

  postUserMeasureGoals: async (measure, { value, date }) => {
    // JSON would send a missing weight as null: the server must never be told a goal of nothing.
    if (!isBodyWeight(value)) {
      logger.warn(`Weight goal not sent, no weight to aim at: ${String(value)}`);
      return false;
    }
    try {
      await postUserMeasureGoalsService(measure, {
        value,
        date: formatDate(date, DATE_FORMAT_SLASH),
      });
    } catch (error) {
      logHttpError(error);
      return false;
    }
    // This refetch handles its own failure, so true means the server took the goal, not that the
    // stored goals are fresh.
    await get().fetchUserMeasuresGoals();
    return true;
  },

  deleteUserMeasures: async (measure, date) => {
    const dayKey = formatDate(date, DATE_FORMAT_SLASH);
    const kept = get().userMeasures;
    set({
      userMeasures: { ...kept, [measure]: withoutDay(kept[measure], dayKey) },
      isUserMeasuresFetching: true,
      isUserMeasuresError: false,
    });
    try {
      await deleteUserMeasuresService(measure, dayKey);
      set({ isUserMeasuresFetching: false });
    } catch (error) {
      logHttpError(error);
      try {
        await settleFailedSave(error, {
          deletion: true,
          reread: async () => {
            const measures = await loadInto(set, 'userMeasures', getUserMeasures);
            // Tells whether the entry outlived the failed deletion, judged by the list just loaded
            // from the server.
            return measures[measure]?.[dayKey] !== undefined;
          },
          restore: () => set({ userMeasures: kept }),
          // Already taken off the list when the deletion was shown.
          dropGone: () => undefined,
        });
        set({ isUserMeasuresFetching: false });
      } catch {
        // The row shows again, as the server holds it (the store has what it knows).
        set({ isUserMeasuresFetching: false, isUserMeasuresError: true });
      }
    }
  },

  deleteUserMeasuresGoals: async (measure, { date }) => {
    try {
      // The date goes out as given, so callers format it first. The store's goals are not touched
      // here; the caller refetches them.
      await deleteUserMeasuresGoalsService(measure, { date });
    } catch (error) {
      logHttpError(error);
      logger.warn(`Deleting the ${measure} goal of ${date} failed:`, errorMessage(error));
      throw error;
    }
  },

  verifyUserMeasuresGoals: async () => {
    await get().fetchUserMeasuresGoals();
    // Right after a sign-in, its load has just read the plan.
    if (!takeHandedOverRead(NUTRITIONAL_PLAN_READ)) await get().fetchNutritionalPlan();
    // Read through a new get() after the awaits, since an earlier snapshot would lack the goals
    // just loaded. If that load failed, the goals already held are used.
    const goal = weightUserMeasureGoalSelector(get());
    if (!goal) return false;
    const now = getCurrentDate();
    // A goal dated today or earlier is due. The new term counts from today, not from the old date:
    // a goal due 1 March and checked on 4 March is renewed to 3 April.
    const isDue = daysOfDifference(goal.date, now) <= 0;
    if (isDue && get().nutritionalPlan?.type === ENutritionalPlan.BALANCED_DIET) {
      if (!isBodyWeight(goal.value)) {
        logger.warn('Balanced-diet goal not renewed: it holds no weight');
        return true;
      }
      // The renewed goal goes in first, so that a refused step never leaves the user without one.
      const renewed = await get().postUserMeasureGoals(EUserMeasure.WEIGHT, {
        value: roundHalfUp(goal.value, 2),
        date: addDays(now, BALANCED_DIET_GOAL_DAYS),
      });
      // A refused renewal leaves the old goal in place and still due, so the next check tries
      // again.
      if (renewed) {
        await get().deleteUserMeasuresGoals(EUserMeasure.WEIGHT, {
          date: formatDate(goal.date, DATE_FORMAT_SLASH),
        });
        await get().fetchUserMeasuresGoals();
      }
    }
    // True says that a weight goal was found, whether or not it was renewed.
    return true;
  },

  resetUserMeasures: () => set(userMeasuresSliceInitialState),
});
