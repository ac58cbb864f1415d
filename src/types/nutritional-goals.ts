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
