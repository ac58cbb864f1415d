/*
 * Checks that failed server calls are logged with enough detail to diagnose them but without their
 * credentials. Failures come either from real client calls answered by the mock API or from
 * hand-built AxiosErrors, and the logger's four level methods are replaced so that each written
 * line lands in a shared list. Tests then compare the redacted records and search the whole list
 * for the known secrets. The last groups cover the message-only redaction and the wrapper that
 * turns a failing step into a log entry.
 */
import axios, { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

import { installMockApi } from '@/test-utils/mock-api';

import { bearerClient } from '@/services/api-client';
import { authenticateWithToken } from '@/services/auth';
import { REDACTED, redactedErrorMessage } from './log-redaction';
import { logger, logHttpError, tryOrLog } from './logger';

const api = installMockApi();

/**
 * Every credential the fixtures use. A new one has to be added here too, or expectNoSecretLogged
 * will not look for it.
 */
const SECRETS = [
  'user-secret-token',
  'SABORI-WRONG',
  'session-secret',
  'id-secret-value',
  'google-secret',
];

beforeAll(() => {
  // An answer that carries credentials in its body and headers, as a sign-in failure might.
  api.app.post('/test/leaky', (c) => {
    c.header('Set-Cookie', 'sid=session-secret');
    return c.json(
      { detail: 'nope', token: 'session-secret', nested: { idToken: 'id-secret-value' } },
      500,
    );
  });
});

/**
 * Refilled for each test in the order written, so a position in the list tells which part of a
 * failure a line holds.
 */
let lines: { level: string; args: unknown[] }[];

beforeEach(() => {
  lines = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, args });
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The rejection handler is the second argument of the same then, not a later catch, so the error
 * thrown for an unexpected success is not mistaken for the failure under test.
 */
function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

/**
 * Request settings with a credential in both the header and the already serialised body. Overrides
 * replace whole top-level settings, so `data: undefined` removes the body and a new `headers`
 * drops the bearer.
 */
function config(overrides: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    method: 'post',
    baseURL: 'https://api.test',
    url: '/auth/app',
    headers: new AxiosHeaders({
      Authorization: 'Bearer user-secret-token',
      'Cache-Control': 'no-cache',
    }),
    data: JSON.stringify({ token_type: 'google', identification_token: 'google-secret' }),
    ...overrides,
  };
}

function expectNoSecretLogged(): void {
  // Serialising the full list also finds a secret nested inside a logged record, not just one in a
  // plain text argument.
  const written = JSON.stringify(lines);
  for (const secret of SECRETS) expect(written).not.toContain(secret);
}

describe('logHttpError', () => {
  it('logs request, body, status and headers of an answered failure, credentials redacted', async () => {
    const error = await failureOf(
      bearerClient('user-secret-token').post('/test/leaky', {
        userToken: 'user-secret-token',
        meal: 'lunch',
      }),
    );
    logHttpError(error);

    expect(lines.map((l) => l.level)).toEqual(['error', 'error', 'error', 'error']);
    // The value is the last argument of its line, whatever label precedes it.
    const [request, body, status, headers] = lines.map((l) => l.args[l.args.length - 1]);
    expect(request).toMatchObject({
      method: 'POST',
      url: expect.stringContaining('/test/leaky'),
      headers: expect.objectContaining({ Authorization: REDACTED }),
      data: { userToken: REDACTED, meal: 'lunch' },
    });
    expect(body).toEqual({ detail: 'nope', token: REDACTED, nested: { idToken: REDACTED } });
    expect(status).toBe(500);
    expect(headers).toMatchObject({ 'set-cookie': REDACTED });
    expectNoSecretLogged();
  });

  it('redacts the business code of a refused direct login', async () => {
    // The business code is itself the credential of this call, so it must not show up in any of
    // the four lines.
    const error = await failureOf(authenticateWithToken('SABORI-WRONG'));
    logHttpError(error);
    expect(lines).toHaveLength(4);
    expect(lines[2].args).toContain(401);
    expectNoSecretLogged();
  });

  it('redacts a "code" only where it is the direct-login credential', () => {
    // Whether "code" is secret depends on the address in the error's own settings, the third
    // argument. The settings inside the response keep the default address and are not consulted.
    const answered = (url: string, data: unknown) =>
      new AxiosError(
        'Request failed',
        AxiosError.ERR_BAD_REQUEST,
        config({ url, data: undefined }),
        {},
        {
          data,
          status: 422,
          statusText: '',
          headers: {},
          config: config(),
        },
      );
    logHttpError(answered('/app/directLogin', { code: 'SABORI-WRONG', message: 'Invalid' }));
    logHttpError(answered('/v2/intake/barcode_scan/1', { code: 1654, message: 'Not found' }));
    // Each answered failure writes four lines with the body second, so the two bodies are at
    // indexes 1 and 5.
    const bodies = lines.filter((_, i) => i % 4 === 1).map((l) => l.args[l.args.length - 1]);
    expect(bodies).toEqual([
      { code: REDACTED, message: 'Invalid' },
      { code: 1654, message: 'Not found' },
    ]);
    expectNoSecretLogged();
  });

  it('logs only the request of a failure that got no answer', () => {
    // The parameter name matches once case and underscores are ignored: "access_token" is compared
    // as "accesstoken". The day is ordinary data and stays readable.
    const cfg = config({ params: { access_token: 'user-secret-token', day: '2026-01-02' } });
    logHttpError(
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, cfg, {
        _url: 'https://api.test/auth/app',
      }),
    );

    expect(lines).toHaveLength(1);
    expect(lines[0].args[lines[0].args.length - 1]).toEqual({
      method: 'POST',
      url: 'https://api.test/auth/app',
      params: { access_token: REDACTED, day: '2026-01-02' },
      headers: { Authorization: REDACTED, 'Cache-Control': 'no-cache' },
      data: { token_type: 'google', identification_token: REDACTED },
    });
    expectNoSecretLogged();
  });

  // None of these carries a request object or a response, so only the message is written. In the
  // last case the request settings are still read, because their Authorization header is what
  // reveals the token to scrub.
  it.each([
    ['an error', new Error('boom'), 'Error msg: boom'],
    ['a thrown text', 'plain failure', 'Error msg: plain failure'],
    [
      'a request that was never sent, its credential scrubbed from the message',
      new AxiosError('Cannot send Bearer user-secret-token', 'ERR_BAD_OPTION', config()),
      `Error msg: Cannot send Bearer ${REDACTED}`,
    ],
  ])('logs the message alone for %s', (_case, error, expected) => {
    logHttpError(error);
    expect(lines).toEqual([{ level: 'error', args: [expected] }]);
  });

  it('writes at the level asked for', () => {
    logHttpError(new Error('slow'), 'warn');
    expect(lines).toEqual([{ level: 'warn', args: ['Error msg: slow'] }]);
  });

  // Only the value of the secret parameter is replaced; its name, the other parameter and the
  // joined base address stay as they were.
  it('redacts a token in the query of the address', () => {
    logHttpError(
      new AxiosError(
        'Network Error',
        AxiosError.ERR_NETWORK,
        config({ url: '/v2/x?token=user-secret-token&a=1' }),
        {},
      ),
    );
    expect(lines[0].args[lines[0].args.length - 1]).toMatchObject({
      url: `https://api.test/v2/x?token=${REDACTED}&a=1`,
    });
  });
});

/** An answered failure of the request with the given settings and answer body. */
const answeredFailure = (overrides: Partial<InternalAxiosRequestConfig>, data: unknown) =>
  new AxiosError(
    'Request failed',
    AxiosError.ERR_BAD_REQUEST,
    config(overrides),
    {},
    {
      data,
      status: 400,
      statusText: '',
      headers: {},
      config: config(overrides),
    },
  );

/** Nests the value `levels` objects and lists deep. */
const nested = (levels: number, value: unknown): unknown =>
  levels === 0 ? value : nested(levels - 1, levels % 2 ? { inner: value } : [value]);

describe('redaction of echoed credentials', () => {
  // Records are written out to 8 levels. At 6 the echoed text is still written and has to be
  // scrubbed; at 40 the branch is cut off before reaching it. The token is known from the
  // Authorization header in both cases.
  it.each([
    ['a token echoed deep in the answer', 6],
    ['a token echoed deeper than the log is written out', 40],
  ])('scrubs %s', (_case, levels) => {
    logHttpError(
      answeredFailure(
        { data: JSON.stringify({ meal: nested(levels, { note: 'user-secret-token' }) }) },
        { detail: nested(levels, ['seen user-secret-token']) },
      ),
    );
    expect(lines).toHaveLength(4);
    expectNoSecretLogged();
  });

  // With no bearer and no request body, the secret can be learnt only from the answer, 20 levels
  // down and so below what is written out. Everything under a secret field counts as secret,
  // including the inner "value", and the shallow "detail" text is scrubbed with it.
  it('scrubs a credential held deep in a secret field wherever it is echoed', () => {
    logHttpError(
      answeredFailure(
        { headers: new AxiosHeaders({}), data: undefined },
        {
          detail: 'refused id-secret-value',
          echo: nested(20, { identification_token: { value: 'id-secret-value' } }),
        },
      ),
    );
    // Shows that the sentence was logged with its secret replaced, rather than left out
    // altogether.
    expect(JSON.stringify(lines)).toContain(`refused ${REDACTED}`);
    expectNoSecretLogged();
  });

  // AB1 has three characters, below the four from which a secret is replaced anywhere. It is
  // therefore replaced only between non-word characters such as a space, slash or quote, while
  // CAB12 and AB1x keep their letters.
  it('scrubs a short business code wherever it stands alone, and nowhere inside a word', () => {
    logHttpError(
      answeredFailure(
        {
          url: '/app/directLogin',
          headers: new AxiosHeaders({ Authorization: 'Bearer AB1' }),
          data: undefined,
        },
        {
          message: 'Code AB1 is not active',
          detail: ['see /app-login/AB1', 'CAB12 and AB1x are other words', '"AB1"'],
        },
      ),
    );
    const body = lines[1].args[lines[1].args.length - 1];
    expect(body).toEqual({
      message: `Code ${REDACTED} is not active`,
      detail: [`see /app-login/${REDACTED}`, 'CAB12 and AB1x are other words', `"${REDACTED}"`],
    });
  });
});

describe('redactedErrorMessage', () => {
  // The third column holds secrets the caller already knows. It is empty for the bearer case,
  // where the token comes from the error's own request settings.
  it.each([
    [
      'a code the message repeats',
      new Error('Code AB1 is pending'),
      ['AB1'],
      `Code ${REDACTED} is pending`,
    ],
    [
      'a message without it',
      new Error('Account pending activation'),
      ['AB1'],
      'Account pending activation',
    ],
    [
      "the request's own bearer",
      new AxiosError('Cannot send Bearer user-secret-token', 'ERR_BAD_OPTION', config()),
      [],
      `Cannot send Bearer ${REDACTED}`,
    ],
    ['a thrown text', 'refused AB1', ['AB1'], `refused ${REDACTED}`],
  ])('scrubs %s', (_case, error, known, expected) => {
    expect(redactedErrorMessage(error, known)).toBe(expected);
  });
});

describe('tryOrLog', () => {
  it('gives the result of a step that succeeds and logs nothing', async () => {
    await expect(tryOrLog({ fn: async () => 42 })).resolves.toBe(42);
    expect(lines).toEqual([]);
  });

  it('gives nothing for a failed step and logs it with logHttpError by default', async () => {
    await expect(
      tryOrLog({ fn: () => axios.get('https://api.test/nowhere') }),
    ).resolves.toBeUndefined();
    // Four lines are what logHttpError writes for an answered failure, which shows that it was the
    // default used.
    expect(lines).toHaveLength(4);
  });

  // A given logFn takes the place of the default, so the failure reaches it unchanged and the
  // logger stays silent.
  it('hands the failure to the given logFn', async () => {
    const logFn = jest.fn();
    const failure = new Error('nope');
    await expect(tryOrLog({ fn: () => Promise.reject(failure), logFn })).resolves.toBeUndefined();
    expect(logFn).toHaveBeenCalledWith(failure);
    expect(lines).toEqual([]);
  });

  it('never fails, also when the step throws before awaiting or the logFn throws', async () => {
    // Not an async function, so it throws while being called, before there is a promise to reject.
    // Both this error and the one from logFn have to be swallowed for the result to be undefined.
    const fn = (): Promise<number> => {
      throw new Error('sync');
    };
    const logFn = () => {
      throw new Error('broken logger');
    };
    await expect(tryOrLog({ fn, logFn })).resolves.toBeUndefined();
  });
});
