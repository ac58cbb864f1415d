import axios, { AxiosError } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

/** A request of the app: its method and a pattern of its path (query left out). */
export interface RequestMatch {
  method: string;
  path: RegExp;
}

const matches = (config: InternalAxiosRequestConfig, { method, path }: RequestMatch) =>
  (config.method ?? 'get').toUpperCase() === method &&
  path.test(new URL(config.url ?? '/', 'http://app.local').pathname);

const noAnswer = (config: InternalAxiosRequestConfig) =>
  new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);

/**
 * The next matching request reaches the stand-in, which serves it, and its answer is lost on the
 * way back: the app sees no answer at all, as after a cut connection or a time-out. Resolves with
 * the status the stand-in served. Call after `installMockApi`'s set-up (in the test).
 */
export function loseNextAnswer(match: RequestMatch): Promise<number> {
  const deliver = axios.defaults.adapter as AxiosAdapter;
  let served!: (status: number) => void;
  const status = new Promise<number>((resolve) => (served = resolve));
  axios.defaults.adapter = async (config) => {
    if (!matches(config, match)) return deliver(config);
    axios.defaults.adapter = deliver;
    const answer = await deliver(config).catch((error: unknown) => {
      if (error instanceof AxiosError && error.response) return error.response;
      throw error;
    });
    served(answer.status);
    throw noAnswer(config);
  };
  return status;
}

/**
 * The next matching request never reaches the stand-in (the connection fails on the way out):
 * the server holds what it held, and the app sees no answer at all.
 */
export function dropNextRequest(match: RequestMatch): void {
  const deliver = axios.defaults.adapter as AxiosAdapter;
  axios.defaults.adapter = async (config) => {
    if (!matches(config, match)) return deliver(config);
    axios.defaults.adapter = deliver;
    throw noAnswer(config);
  };
}

/** From now on no request reaches the stand-in, as when the device goes offline. */
export function goOffline(): void {
  axios.defaults.adapter = async (config) => {
    throw noAnswer(config);
  };
}
