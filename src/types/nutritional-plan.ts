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
