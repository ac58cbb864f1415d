import type { AxiosResponse } from 'axios';

import { authenticatedClient } from './api-client';

/** `form_url`: the feedback form's address template, with "#language#" and "#user_id#". */
export interface SBAppFormResponse {
  form_url: string;
}

export async function getAppForm(): Promise<AxiosResponse<SBAppFormResponse>> {
  return authenticatedClient().get<SBAppFormResponse>('/app/form');
}
