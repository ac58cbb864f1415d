import { errorMessage } from '@/utils/errors';
import { logger } from '@/utils/logger';

/**
 * A native SDK taken on first use. Loading one can throw (its native module is not in this
 * binary, or the Firebase app it needs was never configured), and a module that throws while it
 * loads takes down whatever imported it, up to the first screen. So each adapter loads its SDK
 * through here: a failure is logged once and remembered, and the adapter degrades instead.
 */
export interface NativeSdk<T> {
  /** The SDK, or null when it cannot be had in this run. */
  get(): T | null;
  /** The SDK, or an error naming what is missing (for calls whose caller reports a refusal). */
  require(): T;
}

export class NativeSdkUnavailableError extends Error {
  constructor(what: string, cause: unknown) {
    super(`${what} is not available: ${errorMessage(cause)}`);
    this.name = 'NativeSdkUnavailableError';
  }
}

export function nativeSdk<T>(what: string, load: () => T): NativeSdk<T> {
  let loaded: { sdk: T } | { failure: NativeSdkUnavailableError } | undefined;
  const attempt = () => {
    if (loaded) return loaded;
    try {
      loaded = { sdk: load() };
    } catch (error) {
      // Neither the binary nor its configuration changes during a run: one attempt, one log line.
      loaded = { failure: new NativeSdkUnavailableError(what, error) };
      logger.error(loaded.failure.message);
    }
    return loaded;
  };
  return {
    get: () => {
      const result = attempt();
      return 'sdk' in result ? result.sdk : null;
    },
    require: () => {
      const result = attempt();
      if ('failure' in result) throw result.failure;
      return result.sdk;
    },
  };
}

/**
 * Runs a call into an SDK that loaded but may still fail at once (a Firebase getter without the
 * default app); a failure is logged and the fallback given.
 */
export function callOrFallback<T>(what: string, call: () => T, fallback: T): T {
  try {
    return call();
  } catch (error) {
    logger.error(`${what} failed:`, errorMessage(error));
    return fallback;
  }
}
