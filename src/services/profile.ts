import type { AxiosResponse } from 'axios';

import type { ELanguageISO6392TCode } from '@/constants/languages';
import type {
  ELifestyle,
  EPortionSize,
  EPreferredMeasure,
  EReferenceLevel,
  ESex,
  EWeightSystem,
} from '@/constants/profile';

import { authenticatedClient } from './api-client';

/** The server's profile record: the body of the profile read and of the profile write. */
export interface SBUserProfileInfoResponse {
  birth: string | null;
  /** Missing from some read answers. */
  country?: string | null;
  company_id: number | string | null;
  default_oil_level: EReferenceLevel | null;
  default_portion_size: EPortionSize | null;
  default_salt_level: EReferenceLevel | null;
  default_sugar_level: EReferenceLevel | null;
  height: number | null;
  language: ELanguageISO6392TCode | null;
  lifestyle: ELifestyle | null;
  preferred_measure: EPreferredMeasure | null;
  reference_nutrients: string[] | null;
  reference_oil: number | null;
  reference_sugar: number | null;
  sex: ESex | null;
  timezone: string | null;
  user_id: number;
  weight: number | null;
  weight_system: EWeightSystem | null;
}

/** Reads the signed-in user's profile. */
export async function getUserProfileInfo(): Promise<AxiosResponse<SBUserProfileInfoResponse>> {
  return authenticatedClient().get<SBUserProfileInfoResponse>('/v2/profile/getUserProfileInfo');
}

/**
 * Writes the whole profile. A country that is not known yet is left out rather than sent as
 * null, so the server keeps what it has.
 */
export async function updateUserProfileInfo(
  record: SBUserProfileInfoResponse,
): Promise<AxiosResponse<unknown>> {
  const client = authenticatedClient();
  const body: Partial<SBUserProfileInfoResponse> = { ...record };
  if (body.country === null) delete body.country;
  return client.post('/v2/profile/modifyUserProfileInfo', body);
}

/** Asks the server to delete the signed-in user's account and everything it holds. */
export async function deleteUserProfile(): Promise<AxiosResponse<unknown>> {
  return authenticatedClient().delete('/v2/profile/deleteUserProfile');
}
