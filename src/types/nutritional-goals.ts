/** The user's goal range for one nutrient. */
export interface NutritionalGoal {
  /** As "ENERC_KCAL"; also the goal's key in the store. */
  nutrientId: string;
  label: string;
  searchLabel: string;
  unit: string;
  minValue: number;
  maxValue: number;
  averageValue: number;
}

// The store's nutritional goals slice.

export interface NutritionalInfoSliceState {
  /** Nutrient id to the user's goal for it. */
  nutritionalGoals: Record<string, NutritionalGoal>;
  isGoalFetching: boolean;
  isGoalError: boolean;
  isCaloriesGoalUpdating: boolean;
  isCaloriesGoalUpdatingError: boolean;
}

export interface NutritionalInfoSlice extends NutritionalInfoSliceState {
  /** Replaces the goals with the server's; on failure keeps them and resolves with nothing. */
  fetchNutritionalGoals: () => Promise<Record<string, NutritionalGoal> | undefined>;
  /**
   * Sets the calorie goal to a band around the kcal given, at once; a refused update puts the
   * previous goal back and rejects, so the screen can tell the user.
   */
  updateCaloriesGoal: (calories: number) => Promise<void>;
  resetNutritionalInfoSlice: () => void;
}
