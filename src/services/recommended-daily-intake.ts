import type { AxiosResponse } from 'axios';

import { authenticatedClient } from './api-client';

export type SBWarningRangePair = [number, number];

/** One nutrient's recommendation; `warning_range` is one pair or a list of pairs. */
export interface SBDailyRecommendation {
  average_value: number | null;
  label: string;
  range: [number | null, number | null];
  unit: string;
  warning_range: SBWarningRangePair | SBWarningRangePair[];
}

export interface SBRecommendedDailyIntakeResponse {
  daily_recommendation: Record<string, SBDailyRecommendation>;
}

/** The user's recommended daily intake, per nutrient id. */
export async function getRecommendedDailyIntake(): Promise<
  AxiosResponse<SBRecommendedDailyIntakeResponse>
> {
  return authenticatedClient().get<SBRecommendedDailyIntakeResponse>(
    '/v2/nutrition/getRecommendedDailyIntake',
  );
}
