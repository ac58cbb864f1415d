/*
 * Ties each sheet id to the component that draws it and hands the pairs to the action sheet
 * library as soon as this module is imported. SHEET_IDS leads: it decides which ids are registered
 * and in which order, while BUILT_SHEETS only supplies components. An id without an entry there
 * falls back to SheetPlaceholder, so opening it still shows something. A new sheet therefore needs
 * its id in SHEET_IDS as well as its component in BUILT_SHEETS.
 */
import type { ElementType } from 'react';
import { registerSheet } from 'react-native-actions-sheet';

import { DateSelectorSheet } from '@/components/date-selector';
import { OccasionDateSelectorSheet } from '@/components/occasion-date';
import { BMIReferenceSheet, CountriesReferenceSheet, ResetAppSheet } from '@/components/sheets';
import {
  AddMealFavoriteSheet,
  FavoritePersonalIntakeCreate,
  FavoriteSharedIntakeCreate,
} from '@/features/favorites';
import { DysphagiaSheetContent } from '@/features/food-item/dysphagia-sheet-content';
import { RecommendedMealSheet } from '@/features/home/recommended-meal-sheet';
import { WasteFoodItemsAutocompleteSheet } from '@/features/leftovers/waste-food-items-autocomplete-sheet';
import { FoodItemModerationEditSheet } from '@/components/moderation';
import { DayConsumptionDetailSheet } from '@/features/progress/food-groups/day-consumption-detail-sheet';
import { WeekConsumptionDetailSheet } from '@/features/progress/food-groups/week-consumption-detail-sheet';
import {
  DailyReferences,
  WeeklyReferences,
} from '@/features/progress/legends/consumption-references-sheets';
import { GoalsReferencesSheet } from '@/features/progress/nutrients/goals-references-sheet';
import { NutrientChartSheet } from '@/features/progress/nutrients/nutrient-chart-sheet';
import { ReferenceNutrientsSelectorSheet } from '@/features/progress/nutrients/reference-nutrients-selector-sheet';
import {
  BMI_REFERENCE_SHEET,
  COUNTRIES_REFERENCE_SHEET,
  DAILY_CONSUMPTION_REFERENCES_SHEET,
  DAY_CONSUMPTION_DETAIL_SHEET,
  WEEK_CONSUMPTION_DETAIL_SHEET,
  WEEKLY_CONSUMPTION_REFERENCES_SHEET,
  CREATE_INTAKE_PERSONAL_FAVORITES,
  CREATE_INTAKE_SHARED_FAVORITES,
  DATE_SELECTOR_SHEET,
  DYSPHAGIA_SHEET,
  FAVORITE_SHEET,
  FOOD_ITEM_MODERATION_EDIT_SHEET,
  GOALS_REFERENCES_SHEET,
  NUTRIENT_PROGRESS_SHEET,
  OCCASION_DATE_SELECTION_SHEET,
  RECOMMENDED_MEAL_SHEET,
  REFERENCE_NUTRIENT_SELECTOR_SHEET,
  RESET_APP_SHEET,
  SHEET_IDS,
  WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET,
} from '@/constants/sheets';
import type { SheetId } from '@/constants/sheets';

import { SheetPlaceholder } from './sheet-placeholder';

/** The sheets that exist so far; a feature that brings its sheet adds it here. */
const BUILT_SHEETS: Partial<Record<SheetId, ElementType>> = {
  [OCCASION_DATE_SELECTION_SHEET]: OccasionDateSelectorSheet,
  [DATE_SELECTOR_SHEET]: DateSelectorSheet,
  [RECOMMENDED_MEAL_SHEET]: RecommendedMealSheet,
  [BMI_REFERENCE_SHEET]: BMIReferenceSheet,
  [COUNTRIES_REFERENCE_SHEET]: CountriesReferenceSheet,
  [RESET_APP_SHEET]: ResetAppSheet,
  [FOOD_ITEM_MODERATION_EDIT_SHEET]: FoodItemModerationEditSheet,
  [WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET]: WasteFoodItemsAutocompleteSheet,
  [DYSPHAGIA_SHEET]: DysphagiaSheetContent,
  [DAY_CONSUMPTION_DETAIL_SHEET]: DayConsumptionDetailSheet,
  [WEEK_CONSUMPTION_DETAIL_SHEET]: WeekConsumptionDetailSheet,
  [DAILY_CONSUMPTION_REFERENCES_SHEET]: DailyReferences,
  [WEEKLY_CONSUMPTION_REFERENCES_SHEET]: WeeklyReferences,
  [FAVORITE_SHEET]: AddMealFavoriteSheet,
  [CREATE_INTAKE_PERSONAL_FAVORITES]: FavoritePersonalIntakeCreate,
  [CREATE_INTAKE_SHARED_FAVORITES]: FavoriteSharedIntakeCreate,
  [NUTRIENT_PROGRESS_SHEET]: NutrientChartSheet,
  [REFERENCE_NUTRIENT_SELECTOR_SHEET]: ReferenceNutrientsSelectorSheet,
  [GOALS_REFERENCES_SHEET]: GoalsReferencesSheet,
};

/** The component drawn for each sheet id: its own, or a placeholder that names the id. */
export const SHEET_COMPONENTS: Readonly<Record<SheetId, ElementType>> = Object.fromEntries(
  SHEET_IDS.map((id) => [id, BUILT_SHEETS[id] ?? SheetPlaceholder]),
) as Record<SheetId, ElementType>;

/**
 * Module state that outlives a single call: it goes from false to true once and is not set back.
 */
let registered = false;

/**
 * Registers every sheet, in one go and in the fixed order, before any of them can be opened:
 * openers that name a sheet by its text rely on this as much as those that use the constants.
 */
export function registerAppSheets(): void {
  // The call at the foot of the module has already done the work by the time an importer can call
  // this function, so such a later call returns here without registering anything twice.
  if (registered) return;
  registered = true;
  // Walks SHEET_IDS rather than the keys of BUILT_SHEETS, so the order of the entries in that
  // table has no effect and ids that use the placeholder are registered too.
  for (const id of SHEET_IDS) registerSheet(id, SHEET_COMPONENTS[id]);
}

// Runs on import, so importing the module for its side effect is enough. It has to stay below
// SHEET_COMPONENTS and the flag, since both are read during the call and a const or let cannot be
// read before its declaration has run.
registerAppSheets();
