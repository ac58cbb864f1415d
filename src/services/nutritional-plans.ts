/*
 * Reads, creates, simulates and deletes nutritional plans, each through a freshly obtained
 * authenticated client, and hands back the Axios response. Only the read names a user in its path.
 */
import type { AxiosResponse } from 'axios';

import type {
  NutritionalPlanRequest,
  SBNutritionalPlansResponse,
  SBSimulateGainMusclePlanResponse,
  SBSimulateWeightLossPlanResponse,
} from '@/types/nutritional-plan';

import { authenticatedClient } from './api-client';

export async function fetchNutritionalPlan(
  userId: number | string,
): Promise<AxiosResponse<SBNutritionalPlansResponse>> {
  // Ids may come as 42 or "42"; -1, 1.5 and the empty string fail the digits-only test below.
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

/**
 * `Response` only types the answer: a caller who knows which plan was simulated can narrow the
 * union, but nothing checks it at run time.
 */
export async function simulateNutritionalPlanService<
  Response = SBSimulateWeightLossPlanResponse | SBSimulateGainMusclePlanResponse,
>(request: NutritionalPlanRequest): Promise<AxiosResponse<Response>> {
  return authenticatedClient().post<Response>('/v2/nutritional_plan/simulate', request);
}

export async function deleteNutritionalPlan(
  data: Record<string, unknown>,
): Promise<AxiosResponse<unknown>> {
  // Axios's `delete` takes a config as its second argument, so a body has to be wrapped as `data`.
  return authenticatedClient().delete('/v2/nutritional_plan', { data });
}
