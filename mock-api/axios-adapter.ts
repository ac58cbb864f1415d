/*
 * Turns an axios request config into a standard Request, has the Hono app answer it, and turns the
 * answer into an axios response or an AxiosError. Axios leaves the query string, the timeout and
 * the status check to its adapter, so all three are handled here.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { MockApi } from './app';

function fullUrl(config: InternalAxiosRequestConfig): string {
  // The stand-in answers at its root whatever path prefix the configured base URL carries.
  const base = new URL(config.baseURL ?? '/', 'http://mock-api.local');
  const path = config.url ?? '';
  const url = /^https?:\/\//.test(path)
    ? new URL(path)
    : new URL(`/${path.replace(/^\/+/, '')}`, base.origin);
  const params = config.params as Record<string, unknown> | undefined;
  if (params) {
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined || value === null) continue;
      // An array repeats its key, so `{ id: [1, 2] }` becomes `id=1&id=2`.
      if (Array.isArray(value)) value.forEach((v) => url.searchParams.append(key, String(v)));
      else url.searchParams.append(key, String(value));
    }
  }
  return url.toString();
}

/**
 * An axios adapter that hands each request to the stand-in's Hono app in process, so tests run
 * the app's real client code (headers, bodies, parsers) with no network.
 */
export function createMockApiAdapter(api: MockApi): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = AxiosHeaders.from(config.headers as AxiosHeaders).toJSON() as Record<string, string>;
    const body = config.data as BodyInit | undefined;
    if (typeof FormData !== 'undefined' && body instanceof FormData) {
      // The runtime writes the multipart boundary itself.
      for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
    }
    const method = (config.method ?? 'get').toUpperCase();
    // The Request constructor throws when a GET or HEAD carries a body, so any data given with
    // those is dropped.
    const request = new Request(fullUrl(config), {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' ? undefined : body,
    });

    const timeout = config.timeout ?? 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answer = api.app.fetch(request);
    // A timeout of 0 means no limit, as in axios. Losing the race only rejects the caller's
    // promise: the handler is not aborted and may still change the state. Clearing the timer keeps
    // an answered request from holding the process open.
    const res = await (timeout > 0
      ? Promise.race([
          answer,
          new Promise<never>((_, reject) => {
            timer = setTimeout(
              () =>
                reject(
                  new AxiosError(
                    `timeout of ${timeout}ms exceeded`,
                    AxiosError.ECONNABORTED,
                    config,
                    { path: new URL(request.url).pathname },
                  ),
                ),
              timeout,
            );
          }),
        ]).finally(() => clearTimeout(timer))
      : answer);

    const text = await res.text();
    const responseHeaders: Record<string, string> = {};
    res.headers.forEach((value, key) => {
      responseHeaders[key] = value;
    });
    // The body stays text because axios runs its own response transforms, JSON parsing among them,
    // on what an adapter returns or rejects with.
    const response: AxiosResponse = {
      data: text,
      status: res.status,
      statusText: res.statusText,
      headers: AxiosHeaders.from(responseHeaders),
      config,
      request: { path: new URL(request.url).pathname },
    };
    const validate = config.validateStatus;
    // With validateStatus unset or null, every status resolves; axios's default accepts 200 to
    // 299.
    if (!validate || validate(res.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${res.status}`,
      res.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
}
