/*
 * Reads and saves nutritional goals and asks for the nutritional information of one intake, each
 * with a single request through the authenticated client. Callers get the whole axios response, so
 * the body is under `data`, and failures reach them as rejections.
 */
import type { AxiosResponse } from 'axios';

import { authenticatedClient } from './api-client';

/** One nutrient's goal as the server keeps it. */
export interface SBNutritionalGoal {
  label: string;
  unit: string;
  /** Minimum and maximum. */
  range: [number, number];
  average_value: number;
}

/** Body of GET "/v2/nutritionalGoals"; only `nutritional_goals` is read. */
export interface SBNutritionalGoalsResponse {
  nutritional_goals: Record<string, SBNutritionalGoal>;
  [extra: string]: unknown;
}

export interface SBNutritionalGoalRequest {
  nutrient_code: string;
  min_amount: number;
  max_amount: number;
}

export async function getNutritionalGoalList(): Promise<AxiosResponse<SBNutritionalGoalsResponse>> {
  return authenticatedClient().get<SBNutritionalGoalsResponse>('/v2/nutritionalGoals');
}

/**
 * Saves one nutrient per call, with the limits as two fields, whereas the list gives them as one
 * `range` pair.
 */
export async function createOrUpdateNutritionalGoal({
  nutrient_code,
  min_amount,
  max_amount,
}: SBNutritionalGoalRequest): Promise<AxiosResponse<unknown>> {
  return authenticatedClient().post('/v2/nutritionalGoals', {
    nutrient_code,
    min_amount,
    max_amount,
  });
}

export async function getNutritionalInfoByImageId(
  imageId: number,
): Promise<AxiosResponse<unknown>> {
  return authenticatedClient().post('/v2/nutrition/recipe/nutritionalInfo', { imageId });
}
