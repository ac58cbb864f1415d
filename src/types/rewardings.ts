/** The nudge kinds; also the keys of `rewardings`. */
export enum ERewardingsTypes {
  UserMeasures = 'UserMeasures',
  WeeklyFoodGroupSummary = 'WeeklyFoodGroupSummary',
}

export interface RewardingState {
  /** "YYYY-MM-DD" or null. */
  lastDateReported: string | null;
  /** "YYYY-MM-DD" or null: the day of the last raise. */
  lastDateReportedDispatched: string | null;
  /** Raised and not yet dismissed. */
  shouldRemind: boolean;
}

export type Rewardings = Record<ERewardingsTypes, RewardingState>;

// The store's nudges slice.

export interface RewardingsSliceState {
  /** Nudge kind to its state. */
  rewardings: Rewardings;
}

export interface RewardingsSlice extends RewardingsSliceState {
  /** Notes today as the kind's last report day. */
  updateLastDateReported: (kind: ERewardingsTypes) => void;
  /** Raises at most one due nudge, the weight nudge first; resolves with the kind raised. */
  verifyAllRewardings: () => Promise<ERewardingsTypes | null>;
  verifyUserMeasuresRewardings: () => Promise<ERewardingsTypes.UserMeasures | null>;
  verifyWeeklySummaryRewardings: () => Promise<ERewardingsTypes.WeeklyFoodGroupSummary | null>;
  /** Dismisses the kind's nudge. */
  turnOffRewarding: (kind: ERewardingsTypes) => void;
  resetRewardingsSlice: () => void;
}
