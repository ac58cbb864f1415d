/*
 * Checks that an axios error counts as an unreachable server only when it carries no answer. A 500
 * is still an answer, so it gives false, as do a plain Error and undefined, which are not axios
 * errors.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { isServerUnreachable } from './server-unreachable';

const config = { headers: new AxiosHeaders() };

describe('isServerUnreachable', () => {
  it.each([
    ['a network error without an answer', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a time-out', new AxiosError('timeout', AxiosError.ECONNABORTED), true],
    [
      'an answer with an error status',
      new AxiosError(
        'Request failed',
        'ERR_BAD_RESPONSE',
        config,
        {},
        {
          status: 500,
          statusText: '',
          data: '',
          headers: {},
          config,
        },
      ),
      false,
    ],
    ['an error of the app', new Error('Malformed'), false],
    ['no error at all', undefined, false],
  ])('tells %s: %s', (_case, error, unreachable) => {
    expect(isServerUnreachable(error)).toBe(unreachable);
  });
});
