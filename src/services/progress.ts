import type { AxiosResponse } from 'axios';

import { DATE_FORMAT_SLASH } from '@/constants/dates';
import { formatValidDate } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';

import { authenticatedClient } from './api-client';

/** One occasion's share of the calories; the server may add further fields, kept as sent. */
export interface SBOccasionCaloriesEntry {
  calories: number;
  percentage: number;
  [extra: string]: unknown;
}

/** Occasion key (as "breakfast") to its calories. */
export type SBOccasionCaloriesDistribution = Record<string, SBOccasionCaloriesEntry>;

/** Body of GET "/v2/history/getDailySummary". */
export interface SBDailySummaryResponse {
  daily_calorie_distribution: SBOccasionCaloriesDistribution;
  /** "calories", "carbs", "fat", "protein" and possibly more, each with the day's amount. */
  daily_energy: Record<string, { day_intake: number }>;
  [extra: string]: unknown;
}

/** Category id to its portion: grams (or millilitres) of one portion and the unit. */
export type SBPortionInformation = Record<string, { portion_quantity: number; unit: string }>;

export interface SBWeeklySummaryWeeklyRecommendationSummaryItem {
  eaten_portions: number;
  contribution_by_category: Record<string, { eaten_portions: number }>;
  recommended_portions: { min: number | null; max: number | null };
  image_ids: number[];
}

/** One food group of one day. */
export interface SBWeeklySummaryDailyPortionsItem extends SBWeeklySummaryWeeklyRecommendationSummaryItem {
  daily_portions_achieved: boolean;
}

export interface SBWeeklySummaryDay {
  /** "YYYY/MM/DD". */
  date: string;
  daily_energy: Record<string, { day_intake: number }>;
  /** Daily food group (as "Vegetables") to its consumption that day. */
  daily_portions: Record<string, SBWeeklySummaryDailyPortionsItem>;
  portion_information: SBPortionInformation;
}

/** Body of GET "/v2/history/getWeeklySummary". */
export interface SBWeeklySummaryResponse {
  week_occasion_distribution: SBOccasionCaloriesDistribution;
  /** "calories", "carbs", "fat", "protein" and possibly more, each with the week's daily mean. */
  week_averages: Record<string, { average: number }>;
  /** Weekly food group (as "Legumes") to its consumption over the week. */
  weekly_recommendation_summary: Record<string, SBWeeklySummaryWeeklyRecommendationSummaryItem>;
  portion_information: SBPortionInformation;
  /** "monday" to "sunday". */
  day_by_day_summary: Record<string, SBWeeklySummaryDay>;
  [extra: string]: unknown;
}

/** The day as the summaries endpoints take it; an unreadable date never reaches the server. */
function summaryDateParam(day: DateValue): string {
  return formatValidDate(day, DATE_FORMAT_SLASH, 'Invalid summary date');
}

export async function getDailySummary(
  day: DateValue,
): Promise<AxiosResponse<SBDailySummaryResponse>> {
  const date = summaryDateParam(day);
  return authenticatedClient().get<SBDailySummaryResponse>('/v2/history/getDailySummary', {
    params: { date },
  });
}

/** The server finds the week from its first day; the last day is only the caller's. */
export async function getWeeklySummary(
  from: DateValue,
  _to: DateValue,
): Promise<AxiosResponse<SBWeeklySummaryResponse>> {
  const date = summaryDateParam(from);
  return authenticatedClient().get<SBWeeklySummaryResponse>('/v2/history/getWeeklySummary', {
    params: { date },
  });
}
