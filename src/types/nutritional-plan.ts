export enum ENutritionalPlan {
  WEIGHT_LOSS = 'weight_loss',
  GAIN_MUSCLE = 'gain_muscle',
  BALANCED_DIET = 'balanced_diet',
}

export enum ENutritionalButtonTypes {
  MIN = 'min',
  AVG = 'avg',
  MAX = 'max',
}

/** The server's plan object as it sends it; these are the members the app reads and writes. */
export interface NutritionalPlan {
  id: number;
  type: ENutritionalPlan | string;
  /** "YYYY-MM-DD". */
  date_init?: string;
  active?: boolean;
  /** In the display unit. */
  weight_init?: number;
  [extra: string]: unknown;
}

/** A recommended weight the server did not give (or gave broken) is missing. */
export interface WeightRecommendationRange {
  average_weight?: number | string;
  max_weight?: number | string;
  min_weight?: number | string;
}

/** Only the well-formed windows: either may be missing. */
export interface WeightLossTimeframes {
  fastest?: { min_time: string; max_time: string };
  relaxed?: { min_time: string; max_time: string };
}

export interface WeightLossRecommendation {
  weight_recommendation?: WeightRecommendationRange;
  timeframe_recommendation?: WeightLossTimeframes;
  /** After a number-form answer: the weight in the display unit. */
  weight_for_input?: number;
  [extra: string]: unknown;
}

export interface GainMuscleRecommendation {
  growth_intensity?: Record<string, unknown>;
  maximum_weight_gain_recommendation?: number | string;
  weight_goal?: number | string;
  weight_over_recommended_bmi?: unknown;
  /** The last answer converted for display. */
  recommended_values?: Record<string, unknown>;
  [extra: string]: unknown;
}

// What the plan endpoints are sent and answer; the plan slice hands the answers to its callers.

/** Body of plan creation and simulation; each plan type sends what it needs. */
export interface NutritionalPlanRequest {
  user_id: number;
  type: string;
  /** Target day "YYYY-MM-DD". */
  date?: string;
  /** Target weight in kg. */
  weight_goal?: number;
  /** One of the options the gain-muscle simulation returned. */
  growth_intensity?: string | number;
}

export interface SBNutritionalPlansResponse {
  nutritional_plans: NutritionalPlan[];
  [extra: string]: unknown;
}

export interface SBWeightRecommendationRange {
  average_weight: number;
  max_weight: number;
  min_weight: number;
}

export interface SBTimeframe {
  /** "YYYY-MM-DD". */
  min_time: string;
  max_time: string;
}

/** Weights in kg. */
export interface SBSimulateWeightLossPlanResponse {
  weight_recommendation?: number | SBWeightRecommendationRange;
  timeframe_recommendation?: { fastest: SBTimeframe; relaxed: SBTimeframe };
  [extra: string]: unknown;
}

/** Weights in kg. */
export interface SBSimulateGainMusclePlanResponse {
  growth_intensity?: { low: unknown; moderate: unknown; high: unknown };
  maximum_weight_gain_recommendation?: number;
  weight_goal?: number;
  weight_over_recommended_bmi?: unknown;
  [extra: string]: unknown;
}

// The store's nutritional plan slice.

export interface NutritionalPlanSliceState {
  nutritionalPlan: NutritionalPlan | null;
  weightLostRecommendation: WeightLossRecommendation | null;
  gainMuscleRecommendation: GainMuscleRecommendation | null;
  /** A weight-loss simulation for a given target day runs. */
  isWeightGoalFetching: boolean;
  /** A weight-loss simulation without a target day runs. */
  isDateGoalFetching: boolean;
  isNutritionalPlanFetching: boolean;
  isNutritionalPlanError: boolean;
  /** The home plan invitation has been shown and closed. */
  hasNutritionalPlanModalDisplayed: boolean;
}

/** What a screen sends to choose a plan: the type and what that plan needs. */
export type NutritionalPlanChoice = Omit<NutritionalPlanRequest, 'user_id'>;

export interface NutritionalPlanSlice extends NutritionalPlanSliceState {
  /** Loads the plan in force; on failure keeps the stored plan and resolves with nothing. */
  fetchNutritionalPlan: () => Promise<SBNutritionalPlansResponse | undefined>;
  /**
   * Chooses a plan, shown at once. Rejects when the server refused it (the previous plan is put
   * back) or when the previous plan's weight goal could not be removed.
   */
  updateNutritionalPlan: (request: NutritionalPlanChoice) => Promise<void>;
  /** Compares a new weight (the user's unit) with the goal and opens the page it calls for. */
  newWeightRegistrationCheck: (weight: number) => Promise<void>;
  simulateGainMusclePlan: (args: {
    date?: string;
    growth_intensity?: string | number;
  }) => Promise<SBSimulateGainMusclePlanResponse | undefined>;
  simulateWeightLossPlan: (args?: {
    date?: string;
    weight_goal?: number;
  }) => Promise<SBSimulateWeightLossPlanResponse | undefined>;
  turnOffNutritionalPlanModal: () => void;
  resetNutritionalPlan: () => void;
}
