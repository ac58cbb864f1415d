import type { SheetDefinition } from 'react-native-actions-sheet';

import type { EClassConfirmSource } from '@/types/recognition';

import type { EIngredientModifier } from './food';
import type { EFoodGroups, EFoodGroupsWeekly } from './progress';

/**
 * Bottom sheets are opened by id through the sheet host of the root layout. The ids are the
 * sheets' own names and must not change: some openers name their sheet by the text itself.
 */

export const RECOMMENDED_MEAL_SHEET = 'recommended-meal-sheet';
export const FAVORITE_SHEET = 'favorite-sheet';
export const OCCASION_DATE_SELECTION_SHEET = 'occasion-date-selection-sheet';
export const CREATE_INTAKE_PERSONAL_FAVORITES = 'create-intake-personal-favorites';
export const CREATE_INTAKE_SHARED_FAVORITES = 'create-intake-shared-favorites';
export const DATE_SELECTOR_SHEET = 'date-selector-sheet';
export const NUTRIENT_PROGRESS_SHEET = 'nutrient-progress-sheet';
export const REFERENCE_NUTRIENT_SELECTOR_SHEET = 'reference-nutrient-selector-sheet';
export const GOALS_REFERENCES_SHEET = 'progress-nutrients-references-sheet';
export const DAILY_CONSUMPTION_REFERENCES_SHEET =
  'progress-food-groups-daily-consumption-references-sheet';
export const DAY_CONSUMPTION_DETAIL_SHEET = 'progress-food-groups-day-consumption-detail-sheet';
export const WEEK_CONSUMPTION_DETAIL_SHEET = 'progress-food-groups-week-consumption-detail-sheet';
export const WEEKLY_CONSUMPTION_REFERENCES_SHEET =
  'progress-food-groups-weekly-consumption-references-sheet';
export const FOOD_ITEM_MODERATION_EDIT_SHEET = 'food-item-moderation-edit-sheet';
export const WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET = 'waste-food-items-autocomplete-sheet';
export const BMI_REFERENCE_SHEET = 'bmi-reference-sheet';
export const COUNTRIES_REFERENCE_SHEET = 'countries-reference-sheet';
export const DYSPHAGIA_SHEET = 'dysphagia-sheet';
export const RESET_APP_SHEET = 'reset-app-sheet';

export type RecommendedMealSheetPayload = {
  /** Name of the occasion whose recommendations are offered. */
  occasionName: string;
};

export type OccasionDateSelectionSheetPayload = {
  /** Defaults to the selected time held in the store. */
  date?: Date;
  /** Defaults to the selected occasion held in the store. */
  occasionId?: number | string;
  /** The intake being moved, when the sheet edits a logged intake. */
  imageId?: number | null;
  /** Applies the choice; the sheet waits for it before it closes. */
  updateFN: (date: Date, occasionId: number | string) => Promise<void> | void;
};

/** The personal favorite's id. */
export type CreateIntakePersonalFavoritesPayload = number;

export type CreateIntakeSharedFavoritesPayload = {
  /** The shared recipe's id. */
  intakeId: number;
};

/** A moment, or a day written "YYYY-MM-DD". */
export type DateSelectorSheetDay = Date | string;

export type DateSelectorSheetPayload = {
  /** Defaults to today. */
  date?: DateSelectorSheetDay;
  /** True: days with intakes are not marked. */
  hideMarkedDates?: boolean;
  minDate?: DateSelectorSheetDay;
  maxDate?: DateSelectorSheetDay;
};

/** The nutrient id as text. */
export type NutrientProgressSheetPayload = string;

export type DayConsumptionDetailSheetPayload = {
  /** "YYYY-MM-DD". */
  day: string;
  foodGroup: EFoodGroups;
};

export type WeekConsumptionDetailSheetPayload = {
  /** First day of the week, "YYYY-MM-DD". */
  from: string;
  /** Last day of the week, "YYYY-MM-DD". */
  to: string;
  foodGroupWeekly: EFoodGroupsWeekly;
};

export type FoodItemModerationEditSheetPayload = {
  foodItemId: string;
  ingredientId: number;
  modifier: EIngredientModifier;
};

/** A dish of the meal offered as a leftover, with the meal's food item that serves it. */
export type WasteFoodItemEntry = {
  /** The dish id: a number for a catalogue dish, the text of a typed one. */
  id: number | string;
  name: string;
  searchName: string;
  source: EClassConfirmSource;
  preconsumptionFoodItemId: string;
};

export type WasteFoodItemsAutocompleteSheetPayload = {
  /** Receives the dish the user adds to the leftovers. */
  onPressAddDish?: (entry: WasteFoodItemEntry) => void;
  /** Image id of the intake whose dishes are offered. */
  preconsumptionImageId: number;
};

export type DysphagiaSheetPayload = {
  foodItemId: string;
};

export type ResetAppSheetPayload = {
  /** Two-letter code of the language the app restarts in. */
  langCode: string;
  /**
   * Runs after "Confirm", before the restart; without it the sheet only confirms the restart.
   * Resolving to false means the step was refused and the opener has told the user why: the sheet
   * stays and the app does not restart.
   */
  onConfirm?: () => Promise<boolean | void> | boolean | void;
};

declare module 'react-native-actions-sheet' {
  interface Sheets {
    [RECOMMENDED_MEAL_SHEET]: SheetDefinition<{ payload: RecommendedMealSheetPayload }>;
    [FAVORITE_SHEET]: SheetDefinition;
    [OCCASION_DATE_SELECTION_SHEET]: SheetDefinition<{
      payload: OccasionDateSelectionSheetPayload;
    }>;
    [CREATE_INTAKE_PERSONAL_FAVORITES]: SheetDefinition<{
      payload: CreateIntakePersonalFavoritesPayload;
    }>;
    [CREATE_INTAKE_SHARED_FAVORITES]: SheetDefinition<{
      payload: CreateIntakeSharedFavoritesPayload;
    }>;
    /** The one sheet that gives a value back: the chosen day, or nothing when closed otherwise. */
    [DATE_SELECTOR_SHEET]: SheetDefinition<{
      payload: DateSelectorSheetPayload;
      returnValue: Date | undefined;
    }>;
    [NUTRIENT_PROGRESS_SHEET]: SheetDefinition<{ payload: NutrientProgressSheetPayload }>;
    [REFERENCE_NUTRIENT_SELECTOR_SHEET]: SheetDefinition;
    [GOALS_REFERENCES_SHEET]: SheetDefinition;
    [DAILY_CONSUMPTION_REFERENCES_SHEET]: SheetDefinition;
    [DAY_CONSUMPTION_DETAIL_SHEET]: SheetDefinition<{
      payload: DayConsumptionDetailSheetPayload;
    }>;
    [WEEK_CONSUMPTION_DETAIL_SHEET]: SheetDefinition<{
      payload: WeekConsumptionDetailSheetPayload;
    }>;
    [WEEKLY_CONSUMPTION_REFERENCES_SHEET]: SheetDefinition;
    [FOOD_ITEM_MODERATION_EDIT_SHEET]: SheetDefinition<{
      payload: FoodItemModerationEditSheetPayload;
    }>;
    [WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET]: SheetDefinition<{
      payload: WasteFoodItemsAutocompleteSheetPayload;
    }>;
    [BMI_REFERENCE_SHEET]: SheetDefinition;
    [COUNTRIES_REFERENCE_SHEET]: SheetDefinition;
    [DYSPHAGIA_SHEET]: SheetDefinition<{ payload: DysphagiaSheetPayload }>;
    [RESET_APP_SHEET]: SheetDefinition<{ payload: ResetAppSheetPayload }>;
  }
}

/** Every sheet id, in the order the sheet host registers them. */
export const SHEET_IDS = [
  RECOMMENDED_MEAL_SHEET,
  OCCASION_DATE_SELECTION_SHEET,
  DATE_SELECTOR_SHEET,
  FAVORITE_SHEET,
  CREATE_INTAKE_PERSONAL_FAVORITES,
  CREATE_INTAKE_SHARED_FAVORITES,
  NUTRIENT_PROGRESS_SHEET,
  REFERENCE_NUTRIENT_SELECTOR_SHEET,
  GOALS_REFERENCES_SHEET,
  DAILY_CONSUMPTION_REFERENCES_SHEET,
  DAY_CONSUMPTION_DETAIL_SHEET,
  WEEK_CONSUMPTION_DETAIL_SHEET,
  WEEKLY_CONSUMPTION_REFERENCES_SHEET,
  DYSPHAGIA_SHEET,
  FOOD_ITEM_MODERATION_EDIT_SHEET,
  WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET,
  BMI_REFERENCE_SHEET,
  COUNTRIES_REFERENCE_SHEET,
  RESET_APP_SHEET,
] as const;

export type SheetId = (typeof SHEET_IDS)[number];

// Loaded on first use: the sheet library brings in the animation runtime, and the data layer
// reaches this module through the translator without ever opening a sheet.
const sheetManager = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-actions-sheet') as typeof import('react-native-actions-sheet'))
    .SheetManager;

/**
 * Opens the restart sheet in the app's own sheet host, never inside a sheet that happens to be
 * open: it would go with that sheet.
 */
export const openResetAppSheet = (payload: ResetAppSheetPayload): void => {
  void sheetManager().show(RESET_APP_SHEET, { payload, context: 'global' });
};
