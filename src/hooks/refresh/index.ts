export { useRefreshOnFocus } from './use-refresh-on-focus';
export { useRefreshIntake } from './use-refresh-intake';
export { useRefreshCustomRecipes, useRefreshFavorites } from './use-refresh-favorites';
export {
  useRefreshDishes,
  useRefreshIngredients,
  useRefreshReferenceIngredients,
} from './use-refresh-dataset';
export {
  DAILY_RESULT_KEEP_MS,
  PROFILE_AND_DATASET_INFO,
  useDailyRefreshProfileAndDatasetInfo,
  useRefreshProfile,
} from './use-refresh-profile';
export {
  useRefreshDailyProgress,
  useRefreshIntakesFromRange,
  useRefreshWeeklyProgress,
} from './use-refresh-progress';
export { useRefreshNutritionalGoals } from './use-refresh-nutritional-goals';
