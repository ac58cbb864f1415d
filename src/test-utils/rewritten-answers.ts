import axios, { type AxiosAdapter } from 'axios';

/** What a rewrite gives for the stand-in's own answer body: the body to hand back instead. */
export type AnswerRewrite = (body: unknown) => unknown;

/**
 * From now on, the stand-in's successful answers to the named requests ("POST /v2/…", the path
 * without its query) reach the app rewritten, as a faulty or partial server would send them.
 * Call it inside a test or a `beforeEach` that runs after `installMockApi`'s.
 */
export function rewriteMockApiAnswers(rewrites: Record<string, AnswerRewrite>): void {
  const deliver = axios.defaults.adapter as AxiosAdapter;
  axios.defaults.adapter = async (config) => {
    const response = await deliver(config);
    const path = new URL(config.url ?? '', 'http://answers.local').pathname;
    const rewrite = rewrites[`${(config.method ?? 'get').toUpperCase()} ${path}`];
    if (!rewrite) return response;
    const body: unknown =
      typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    return { ...response, data: JSON.stringify(rewrite(body)) };
  };
}
