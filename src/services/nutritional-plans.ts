import type { AxiosResponse } from 'axios';

import type { NutritionalPlan } from '@/types/nutritional-plan';

import { authenticatedClient } from './api-client';

/** Body of plan creation and simulation; each plan type sends what it needs. */
export interface NutritionalPlanRequest {
  user_id: number;
  type: string;
  /** Target day "YYYY-MM-DD". */
  date?: string;
  /** Target weight in kg. */
  weight_goal?: number;
  /** One of the options the gain-muscle simulation returned. */
  growth_intensity?: string | number;
}

export interface SBNutritionalPlansResponse {
  nutritional_plans: NutritionalPlan[];
  [extra: string]: unknown;
}

export interface SBWeightRecommendationRange {
  average_weight: number;
  max_weight: number;
  min_weight: number;
}

export interface SBTimeframe {
  /** "YYYY-MM-DD". */
  min_time: string;
  max_time: string;
}

/** Weights in kg. */
export interface SBSimulateWeightLossPlanResponse {
  weight_recommendation?: number | SBWeightRecommendationRange;
  timeframe_recommendation?: { fastest: SBTimeframe; relaxed: SBTimeframe };
  [extra: string]: unknown;
}

/** Weights in kg. */
export interface SBSimulateGainMusclePlanResponse {
  growth_intensity?: { low: unknown; moderate: unknown; high: unknown };
  maximum_weight_gain_recommendation?: number;
  weight_goal?: number;
  weight_over_recommended_bmi?: unknown;
  [extra: string]: unknown;
}

export async function fetchNutritionalPlan(
  userId: number | string,
): Promise<AxiosResponse<SBNutritionalPlansResponse>> {
  const client = authenticatedClient();
  // The id becomes part of the path: anything but a whole number would address another resource.
  if (!/^\d+$/.test(String(userId))) throw new Error(`Invalid user id: ${String(userId)}`);
  return client.get<SBNutritionalPlansResponse>(`/v2/nutritional_plan/${userId}`);
}

export async function createNutritionalPlan(
  request: NutritionalPlanRequest,
): Promise<AxiosResponse<unknown>> {
  return authenticatedClient().post('/v2/nutritional_plan', request);
}

export async function simulateNutriionalPlanService<
  Response = SBSimulateWeightLossPlanResponse | SBSimulateGainMusclePlanResponse,
>(request: NutritionalPlanRequest): Promise<AxiosResponse<Response>> {
  return authenticatedClient().post<Response>('/v2/nutritional_plan/simulate', request);
}

export async function deleteNutritionalPlan(
  data: Record<string, unknown>,
): Promise<AxiosResponse<unknown>> {
  return authenticatedClient().delete('/v2/nutritional_plan', { data });
}
