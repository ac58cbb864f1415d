import { isAxiosError } from 'axios';

/**
 * Whether the server answered that it holds no such record (404 or 410), as opposed to a request
 * that failed for want of the server or that the server failed to serve.
 */
export const isNotFoundAnswer = (error: unknown): boolean => {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === 404 || status === 410;
};
