import type { EDailyConsumptionStatus, EFoodGroups, EFoodGroupsWeekly } from '@/constants/progress';
import type { EWeekDay } from '@/constants/week-days';

import type { DateValue } from './dates';

/** The server's entry for one occasion, as sent, plus its key and a goal that is always null. */
export interface OccasionCaloriesDistributionItem {
  calories: number;
  percentage: number;
  label: string;
  goal: null;
  [extra: string]: unknown;
}

export interface MacroNutrientDistributionItem {
  /** "CHOCDF", "FAT" or "PROCNT". */
  id: string;
  label: string;
  goal: string;
  /** 0 to 1, at most two decimals. */
  percentage: number;
}

export interface DailySummary {
  /** "YYYY-MM-DD". */
  date: string;
  occasionsHasGoals: boolean;
  occasionCaloriesDistribution: OccasionCaloriesDistributionItem[];
  macroNutrientsDistribution: MacroNutrientDistributionItem[];
}

export interface FoodGroupCategoryContribution {
  id: string;
  label: string;
  eatenPortions: number;
  portionSize: number;
  portionUnit: string;
}

/** What was eaten of a food group against its recommended portions, daily or weekly alike. */
export interface FoodGroupConsumption {
  eatenPortions: number;
  calculatedEatenPortions: number;
  recommendedMinPortions: number | null;
  recommendedMaxPortions: number | null;
  imageIDs: number[];
  contributionByCategory: Record<string, FoodGroupCategoryContribution>;
}

export interface DailyFoodGroupConsumption extends FoodGroupConsumption {
  id: EFoodGroups | string;
  status: EDailyConsumptionStatus;
}

export interface WeeklyFoodGroupConsumption extends FoodGroupConsumption {
  id: EFoodGroupsWeekly | string;
  label: string;
}

export interface WeeklySummary {
  /** "YYYY-MM-DD_YYYY-MM-DD": the Monday and the Sunday. */
  week: string;
  occasionsHasGoals: boolean;
  occasionCaloriesDistribution: OccasionCaloriesDistributionItem[];
  macroNutrientsDistribution: MacroNutrientDistributionItem[];
  consumption: Partial<Record<EFoodGroupsWeekly, WeeklyFoodGroupConsumption>>;
  /** Week-day name to that day's key. */
  dayByDay: Partial<Record<EWeekDay, string>>;
}

export interface WeeklySummaryDay {
  date: string;
  calories: number;
  label: string;
  shortLabel: string;
  foodGroups: Partial<Record<EFoodGroups, DailyFoodGroupConsumption>>;
}

// The store's progress slice: the daily and weekly summaries.

export interface ProgressSliceState {
  /** Day "YYYY-MM-DD" to its summary. */
  dailySummary: Record<string, DailySummary>;
  /** Week "YYYY-MM-DD_YYYY-MM-DD" to its summary. */
  weeklySummary: Record<string, WeeklySummary>;
  /** Day to the day record of its week's summary, merged across weeks. */
  weeklySummaryPerDay: Record<string, WeeklySummaryDay>;
  isFetchingSummary: boolean;
  isErrorSummary: boolean;
}

export interface ProgressSlice extends ProgressSliceState {
  /** Fetches and stores one day's summary; never rejects (a failure sets `isErrorSummary`). */
  fetchDailySummary: (day: DateValue) => Promise<Record<string, DailySummary>>;
  /**
   * Fetches and stores the summary of the week from its Monday to its Sunday, with its seven
   * days; never rejects (a failure sets `isErrorSummary`).
   */
  fetchWeeklySummary: (from: DateValue, to: DateValue) => Promise<Record<string, WeeklySummary>>;
  resetProgressSlice: () => void;
}
