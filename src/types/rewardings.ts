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
