import { consoleTransport, logger as logs } from 'react-native-logs';

import { redactHttpFailure } from './log-redaction';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * The app's one logger. Release builds print nothing (every call is still made, so switching it on
 * needs no code change); Jest keeps it quiet too, since tests watch it through spies.
 */
export const logger = logs.createLogger<typeof consoleTransport, LogLevel>({
  levels: { debug: 0, info: 1, warn: 2, error: 3 },
  severity: 'debug',
  transport: consoleTransport,
  transportOptions: {
    colors: { info: 'blueBright', warn: 'yellowBright', error: 'redBright' },
  },
  async: true,
  enabled: __DEV__ && process.env.NODE_ENV !== 'test',
});

/**
 * Logs a failed server call: with a response, the request, body, status and headers; without one,
 * the request alone; otherwise the error's message. Credentials are redacted before anything is
 * written, the `knownSecrets` too wherever they are echoed.
 */
export function logHttpError(
  error: unknown,
  level: LogLevel = 'error',
  knownSecrets: readonly string[] = [],
): void {
  const failure = redactHttpFailure(error, knownSecrets);
  const log = logger[level];
  switch (failure.kind) {
    case 'response':
      log('Request:', failure.request);
      log('Response body:', failure.body);
      log('Response status:', failure.status);
      log('Response headers:', failure.headers);
      break;
    case 'no-response':
      log('Request without response:', failure.request);
      break;
    default:
      log(`Error msg: ${failure.message}`);
  }
}

/**
 * Runs one step of a sequence whose steps must not stop each other: gives the step's result, or
 * logs its failure and gives nothing. Never rejects.
 */
export async function tryOrLog<T>({
  fn,
  logFn = logHttpError,
}: {
  fn: () => Promise<T>;
  logFn?: (error: unknown) => void;
}): Promise<T | undefined> {
  try {
    return await fn();
  } catch (error) {
    try {
      logFn(error);
    } catch {
      // A broken log callback must not turn a logged failure into a thrown one.
    }
    return undefined;
  }
}
