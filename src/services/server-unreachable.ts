import { isAxiosError } from 'axios';

/**
 * Whether a request failed for want of the server: no answer came back (offline, a refused
 * connection, a time-out), as opposed to an answer that refused or could not serve it.
 */
export const isServerUnreachable = (error: unknown): boolean =>
  isAxiosError(error) && error.response === undefined;
