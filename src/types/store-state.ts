// The whole store's state. Slices, selectors and screens all read it; it is composed here, from
// the slices' own types, so that a selector can name it without importing the store.
import type { ConfigSlice } from '@/store/config';
import type { CustomRecipesSlice } from '@/store/custom-recipes';
import type { DatasetSlice } from '@/store/dataset';
import type { FavoritesSlice } from '@/store/favorites';
import type { FeatureHighlightSlice } from '@/store/feature-highlight';
import type { FoodWastePredictionSlice } from '@/store/food-waste-prediction';
import type { IntakesSlice } from '@/store/intakes';
import type { NutritionalInfoSlice } from '@/store/nutritional-info';
import type { NutritionalPlanSlice } from '@/store/nutritional-plan';
import type { OccasionsSlice } from '@/store/occasions';
import type { PersistError } from '@/store/persistence';
import type { PredictionSlice } from '@/store/prediction';
import type { ProfileSlice } from '@/store/profile';
import type { ProgressSlice } from '@/store/progress';
import type { RecommendedMealSlice } from '@/store/recommended-meal';
import type { RemindersSlice } from '@/store/reminders';
import type { RewardingsSlice } from '@/store/rewardings';
import type { SharedInfoSlice } from '@/store/shared-info';
import type { UserMeasuresSlice } from '@/store/user-measures';

/** Store-wide members that belong to no slice. */
export interface SaboriStoreOwnState {
  /** Resets every slice, one after another; only logout calls it. */
  resetStore: () => void;
  /**
   * The last save that the device's storage refused, or null once a later save went through.
   * Never persisted. The state in memory stays intact and every change tries to save again.
   */
  persistError: PersistError | null;
}

export type SaboriStoreState = NutritionalPlanSlice &
  SharedInfoSlice &
  OccasionsSlice &
  RemindersSlice &
  IntakesSlice &
  FavoritesSlice &
  CustomRecipesSlice &
  NutritionalInfoSlice &
  DatasetSlice &
  PredictionSlice &
  FoodWastePredictionSlice &
  ProgressSlice &
  ProfileSlice &
  ConfigSlice &
  FeatureHighlightSlice &
  UserMeasuresSlice &
  RewardingsSlice &
  RecommendedMealSlice &
  SaboriStoreOwnState;
