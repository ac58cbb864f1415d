import axios, { AxiosError } from 'axios';
import type { AxiosAdapter } from 'axios';

/** What a rewrite gives for the stand-in's own answer body: the body to hand back instead. */
export type AnswerRewrite = (body: unknown) => unknown;

/** Stands, in a rewritten body, for a number too large for a double: it reads as Infinity. */
export const ENDLESS_NUMBER = '<endless number>';

const answerText = (body: unknown): string =>
  JSON.stringify(body).replaceAll(JSON.stringify(ENDLESS_NUMBER), '1e400');

/**
 * From now on, the stand-in's successful answers to the named requests ("POST /v2/…", the path
 * without its query; "*" for any other) reach the app rewritten, as a faulty or partial server
 * would send them. Call it inside a test or a `beforeEach` that runs after `installMockApi`'s.
 */
export function rewriteMockApiAnswers(rewrites: Record<string, AnswerRewrite>): {
  /** How many requests have not been answered yet. */
  pending: () => number;
} {
  const deliver = axios.defaults.adapter as AxiosAdapter;
  let pending = 0;
  axios.defaults.adapter = async (config) => {
    pending += 1;
    try {
      const response = await deliver(config);
      const path = new URL(config.url ?? '', 'http://answers.local').pathname;
      const rewrite =
        rewrites[`${(config.method ?? 'get').toUpperCase()} ${path}`] ?? rewrites['*'];
      if (!rewrite || typeof response.data !== 'string' || response.data === '') return response;
      const body: unknown = JSON.parse(response.data);
      return { ...response, data: answerText(rewrite(body)) };
    } finally {
      pending -= 1;
    }
  };
  return { pending: () => pending };
}

const ID_KEY = /(^id$|_id$|Id$|^id_)/;

/**
 * The body with every number that is not an id replaced by `value`, as a server that sends
 * broken amounts, weights and heights would.
 */
export function withNumbersReplaced(body: unknown, value: unknown): unknown {
  if (Array.isArray(body)) return body.map((item) => withNumbersReplaced(item, value));
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, member]) => [
      key,
      typeof member === 'number' && !ID_KEY.test(key) ? value : withNumbersReplaced(member, value),
    ]),
  );
}

/**
 * From now on, the named requests ("POST /v2/…") get no answer at all, as offline: they fail
 * with axios's network error, without a response.
 */
export function makeMockApiUnreachable(requests: readonly string[]): void {
  const deliver = axios.defaults.adapter as AxiosAdapter;
  axios.defaults.adapter = async (config) => {
    const path = new URL(config.url ?? '', 'http://answers.local').pathname;
    if (requests.includes(`${(config.method ?? 'get').toUpperCase()} ${path}`)) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    return deliver(config);
  };
}
