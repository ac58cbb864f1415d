import { DATE_FORMAT } from '@/constants/dates';
import { lastDateOfWeightUserMeasureSelector } from '@/selectors/user-measures';
import { daysOfDifference, formatDate, getCurrentDate, getStartOfTheWeek } from '@/utils/dates';

import { ERewardingsTypes } from '@/types/rewardings';
import type {
  Rewardings,
  RewardingsSlice,
  RewardingsSliceState,
  RewardingState,
} from '@/types/rewardings';
import type { SaboriSliceCreator } from '@/types/slice';

/** A nudge comes back this many days after the day it counts from. */
export const REWARDING_INTERVAL_DAYS = 7;

// Built once when the module loads: the weekly nudge counts from the Monday of the week the app
// started in, and a reset brings back that same Monday.
const mondayOfStartWeek = formatDate(getStartOfTheWeek(getCurrentDate()), DATE_FORMAT);

export const rewardingsSliceInitialState: RewardingsSliceState = {
  rewardings: {
    [ERewardingsTypes.UserMeasures]: {
      lastDateReported: null,
      lastDateReportedDispatched: null,
      shouldRemind: false,
    },
    [ERewardingsTypes.WeeklyFoodGroupSummary]: {
      lastDateReported: mondayOfStartWeek,
      lastDateReportedDispatched: mondayOfStartWeek,
      shouldRemind: false,
    },
  },
};

export const REWARDINGS_PERSISTED_FIELDS = [
  'rewardings',
] as const satisfies readonly (keyof RewardingsSlice)[];

// A saved state from before a kind existed lacks its entry: it starts as a fresh one.
const rewardingOf = (rewardings: Rewardings, kind: ERewardingsTypes): RewardingState =>
  rewardings?.[kind] ?? rewardingsSliceInitialState.rewardings[kind];

const today = (): string => formatDate(getCurrentDate(), DATE_FORMAT);

export const createRewardingsSlice: SaboriSliceCreator<RewardingsSlice> = (set, get) => {
  const writeRewarding = (kind: ERewardingsTypes, change: Partial<RewardingState>) =>
    set((state) => ({
      rewardings: {
        ...state.rewardings,
        [kind]: { ...rewardingOf(state.rewardings, kind), ...change },
      },
    }));

  return {
    ...rewardingsSliceInitialState,

    updateLastDateReported: (kind) => writeRewarding(kind, { lastDateReported: today() }),

    verifyAllRewardings: async () => {
      const weight = await get().verifyUserMeasuresRewardings();
      if (weight) return weight;
      return get().verifyWeeklySummaryRewardings();
    },

    // Reads and writes in one synchronous step: no other change can slip in between.
    verifyUserMeasuresRewardings: async () => {
      const state = get();
      const nudge = rewardingOf(state.rewardings, ERewardingsTypes.UserMeasures);
      const now = getCurrentDate();
      const lastReport =
        nudge.lastDateReported ??
        formatDate(lastDateOfWeightUserMeasureSelector(state, now), DATE_FORMAT);
      if (daysOfDifference(now, lastReport) < REWARDING_INTERVAL_DAYS) return null;
      if (nudge.shouldRemind) return null;
      if (nudge.lastDateReportedDispatched === null) {
        writeRewarding(ERewardingsTypes.UserMeasures, {
          lastDateReported: lastReport,
          lastDateReportedDispatched: today(),
          shouldRemind: true,
        });
        return ERewardingsTypes.UserMeasures;
      }
      if (daysOfDifference(now, nudge.lastDateReportedDispatched) >= 1) {
        writeRewarding(ERewardingsTypes.UserMeasures, {
          lastDateReportedDispatched: today(),
          shouldRemind: true,
        });
        return ERewardingsTypes.UserMeasures;
      }
      return null;
    },

    verifyWeeklySummaryRewardings: async () => {
      const nudge = rewardingOf(get().rewardings, ERewardingsTypes.WeeklyFoodGroupSummary);
      const now = getCurrentDate();
      if (
        !nudge.lastDateReportedDispatched ||
        nudge.shouldRemind ||
        daysOfDifference(now, nudge.lastDateReportedDispatched) < REWARDING_INTERVAL_DAYS
      ) {
        return null;
      }
      const monday = formatDate(getStartOfTheWeek(now), DATE_FORMAT);
      set((state) => ({
        rewardings: {
          ...state.rewardings,
          [ERewardingsTypes.WeeklyFoodGroupSummary]: {
            lastDateReported: monday,
            lastDateReportedDispatched: monday,
            shouldRemind: true,
          },
        },
      }));
      return ERewardingsTypes.WeeklyFoodGroupSummary;
    },

    turnOffRewarding: (kind) => {
      if (get().rewardings[kind]?.shouldRemind) writeRewarding(kind, { shouldRemind: false });
    },

    resetRewardingsSlice: () => set(rewardingsSliceInitialState),
  };
};
