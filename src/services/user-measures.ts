import type { AxiosResponse } from 'axios';

import { authenticatedClient } from './api-client';

/** One weight entry or weight goal as the server keeps it. */
export interface SBUserBodyMeasureItem {
  measure: string;
  /** "YYYY/MM/DD". */
  date: string;
  /** "kg" (what the server holds) or "lbs". */
  unit: string;
  value: number;
  /** For goals: the goal now in force. */
  active?: boolean;
}

/** Body of GET "/v2/user_measure" and GET "/v2/user_measure_goal". */
export interface SBUserBodyMeasureResponse {
  result: SBUserBodyMeasureItem[];
  [extra: string]: unknown;
}

/** A day "YYYY/MM/DD" and kilograms. */
export interface SBUserMeasureValue {
  date: string;
  value: number;
}

export async function getUserMeasures(): Promise<AxiosResponse<SBUserBodyMeasureResponse>> {
  return authenticatedClient().get<SBUserBodyMeasureResponse>('/v2/user_measure');
}

export async function createUpdateUserMeasures(
  measure_name: string,
  { date, value }: SBUserMeasureValue,
): Promise<AxiosResponse<unknown>> {
  return authenticatedClient().post('/v2/user_measure', { measure_name, date, value });
}

export async function deleteUserMeasures(
  measure_name: string,
  date: string,
): Promise<AxiosResponse<unknown>> {
  return authenticatedClient().delete('/v2/user_measure', { data: { measure_name, date } });
}

export async function getUserMeasureGoals(): Promise<AxiosResponse<SBUserBodyMeasureResponse>> {
  return authenticatedClient().get<SBUserBodyMeasureResponse>('/v2/user_measure_goal');
}

export async function postUserMeasureGoals(
  measure_name: string,
  { value, date }: SBUserMeasureValue,
): Promise<AxiosResponse<unknown>> {
  return authenticatedClient().post('/v2/user_measure_goal', { measure_name, value, date });
}

export async function deleteUserMeasuresGoals(
  measure_name: string,
  { date }: { date: string },
): Promise<AxiosResponse<unknown>> {
  return authenticatedClient().delete('/v2/user_measure_goal', { data: { measure_name, date } });
}
