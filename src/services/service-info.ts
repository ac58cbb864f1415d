import type { AxiosResponse } from 'axios';

import { isRecord } from '@/utils/guards';

import { authenticatedClient } from './api-client';

/** The services of the user's company, one member per service key; the values are not read. */
export type SBInfoServicesResponse = Record<string, unknown>;

/** The service keys of the user's company, in the order the server lists them. */
export type AvailableServices = string[];

export async function getAvailableServicesInfo(): Promise<AxiosResponse<SBInfoServicesResponse>> {
  return authenticatedClient().get<SBInfoServicesResponse>('/v2/info/services');
}

export function availableServicesFromSBInfoServicesResponse(body: unknown): AvailableServices {
  if (!isRecord(body)) return [];
  return Object.keys(body);
}
