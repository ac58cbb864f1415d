import { isAxiosError } from 'axios';
import type { AxiosInstance } from 'axios';

import { shareReadsOnTheirWay } from './shared-reads';

/**
 * The signed-in session as the server clients see it. Every call made as the user belongs to the
 * session in which it was sent. When that session ends (a logout, a token the server no longer
 * takes), its calls still under way are aborted and whatever they answer is dropped: the call never
 * settles, so nothing its caller would do next (store the data, roll a change back, flag or log a
 * failure) happens on behalf of a user who has left, and the next user finds none of it.
 */
let session = new AbortController();

const sessionEndListeners = new Set<() => void>();

type UnauthorizedHandler = () => void;

// Until the app registers one, a refused token is the caller's failure like any other.
let unauthorizedHandler: UnauthorizedHandler = () => undefined;

/**
 * Tells the clients what to do when the server refuses the token of a call of the current
 * session. The handler is called once per session: calls refused after it ended the session are
 * dropped with the rest. A handler that leaves the session open (a sign-in still under way, say)
 * lets the refusal reach the caller.
 */
export function setUnauthorizedHandler(handler: UnauthorizedHandler): void {
  unauthorizedHandler = handler;
}

/** Calls the listener each time a session ends, after its calls were aborted. */
export function onApiSessionEnd(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

/** Ends the current session: aborts its calls, drops their answers and starts a new session. */
export function endApiSession(): void {
  const ended = session;
  session = new AbortController();
  ended.abort();
  for (const listener of [...sessionEndListeners]) listener();
}

// A promise that never settles: the way an answer is dropped.
const dropped = (): Promise<never> => new Promise<never>(() => undefined);

const isUnauthorized = (error: unknown): boolean =>
  isAxiosError(error) && error.response?.status === 401;

/**
 * Makes the client's calls belong to the current session: they carry its abort signal, an
 * answer that arrives after the session ended is dropped, and a read of a record that the session
 * is reading already shares that read.
 */
export function bindToSession(client: AxiosInstance): AxiosInstance {
  const { signal } = session;
  client.defaults.signal = signal;
  shareReadsOnTheirWay(client, signal);
  client.interceptors.response.use(
    (response) => (signal.aborted ? dropped() : response),
    (error: unknown) => {
      if (!signal.aborted && isUnauthorized(error)) unauthorizedHandler();
      if (signal.aborted) return dropped();
      throw error;
    },
  );
  return client;
}
