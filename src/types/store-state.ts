// The whole store's state. Slices, selectors and screens all read it; it is composed here, from
// the slices' own types (each declared beside the records it holds), so that a selector can name
// it without importing the store.
import type { ConfigSlice } from './config';
import type { DatasetSlice } from './dataset';
import type { CustomRecipesSlice, FavoritesSlice } from './favorites';
import type { FeatureHighlightSlice } from './feature-highlight';
import type { FoodWastePredictionSlice } from './food-waste';
import type { IntakesSlice } from './intakes';
import type { NutritionalInfoSlice } from './nutritional-goals';
import type { NutritionalPlanSlice } from './nutritional-plan';
import type { OccasionsSlice } from './occasions';
import type { PersistError } from './persistence';
import type { PredictionSlice } from './prediction';
import type { ProfileSlice } from './profile';
import type { ProgressSlice } from './progress';
import type { RecommendedMealSlice } from './recommended-meal';
import type { RemindersSlice } from './reminders';
import type { RewardingsSlice } from './rewardings';
import type { SharedInfoSlice } from './shared-info';
import type { UserMeasuresSlice } from './user-measures';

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
