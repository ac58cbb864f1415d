import type { AxiosResponse } from 'axios';

import type { ESocialLoginProvider } from '@/constants/auth';
import { SETTINGS } from '@/constants/settings';

import { bearerClient } from './api-client';

/** The direct-login answer; `message` explains a refusal. */
export interface SBDirectLoginResponse {
  message?: string;
}

export interface SBSocialLoginRequest {
  token_type: ESocialLoginProvider;
  identification_token: string;
}

export interface SBSocialLoginResponse {
  token: string;
}

/** Business sign-in: the code itself is the credential. Resolves with the whole answer. */
export async function authenticateWithToken(
  code: string,
): Promise<AxiosResponse<SBDirectLoginResponse>> {
  return bearerClient(code).post<SBDirectLoginResponse>('/app/directLogin');
}

/**
 * Exchanges a Google identity token or an Apple authorization code for the user's token (`token`
 * of the answer). The call authenticates as the app, with the build's application bearer.
 */
export async function authenticateWithSocialToken(
  token_type: ESocialLoginProvider,
  identification_token: string,
): Promise<AxiosResponse<SBSocialLoginResponse>> {
  if (!SETTINGS.appBearer)
    throw new Error('The application bearer is not configured in this build');
  const body: SBSocialLoginRequest = { token_type, identification_token };
  return bearerClient(SETTINGS.appBearer).post<SBSocialLoginResponse>('/auth/app', body);
}
