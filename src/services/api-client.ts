import axios from 'axios';
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

import { getAuthToken, heldTokenIsStored } from '@/platform/auth-token';

import { bindToSession } from './api-session';
import { apiUrlSelector, defaultApiUrlSettings } from './api-url';

export { apiUrlSelector, describeCustomApiUrl } from './api-url';

export const API_TIMEOUT_MS = 30000;

export const NO_USER_AUTHENTICATED = 'No user authenticated';

export const SESSION_CHANGED_ELSEWHERE = 'The session was ended or changed in another tab';

type BaseUrlSource = () => string;

// Until the developer settings are read, calls go where a fresh install's settings point.
let baseUrlSource: BaseUrlSource = () => apiUrlSelector(defaultApiUrlSettings);

/**
 * Tells the clients where the server is. The source is asked once per call, so a change of
 * environment applies from the next call on.
 */
export function setApiBaseUrlSource(source: BaseUrlSource): void {
  baseUrlSource = source;
}

/**
 * The settings shared by every client, made afresh for each call so that no call sees another's
 * headers, and so that a change of environment applies from the next call on.
 */
export function getBaseClientConf(): CreateAxiosDefaults {
  return {
    baseURL: baseUrlSource(),
    timeout: API_TIMEOUT_MS,
    headers: { 'Cache-Control': 'no-cache' },
  };
}

/** A client for one call that authenticates with the given bearer credential. */
export function bearerClient(credential: string): AxiosInstance {
  const conf = getBaseClientConf();
  return axios.create({
    ...conf,
    headers: { ...(conf.headers as Record<string, string>), Authorization: `Bearer ${credential}` },
  });
}

/**
 * A client for one call as the signed-in user, part of the current session (see `bindToSession`);
 * fails before any request when nobody is signed in, or when another tab has signed out or in
 * since (the token held here is no longer the stored one, and nothing is sent with it).
 */
export function authenticatedClient(): AxiosInstance {
  const token = getAuthToken();
  if (token === null) throw new Error(NO_USER_AUTHENTICATED);
  if (!heldTokenIsStored()) throw new Error(SESSION_CHANGED_ELSEWHERE);
  return bindToSession(bearerClient(token));
}
