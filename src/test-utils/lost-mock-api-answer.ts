import axios, { AxiosError } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

/** A request of the app: its method and a pattern of its path. */
export interface LostAnswerMatch {
  method: string;
  path: RegExp;
  /**
   * Whether the stand-in serves the request before the connection drops (the default), or the
   * request is lost on its way there.
   */
  served?: boolean;
  /** Called as the request goes out, before the stand-in sees it. */
  onSent?: () => void;
}

const pathOf = (config: InternalAxiosRequestConfig): string =>
  new URL(config.url ?? '', 'http://mock-api.local').pathname;

/**
 * Loses the answer of the next matching request, as a dropped connection or a time-out does: the
 * app gets an error without any answer. Install after `installMockApi` (inside the test). Gives
 * the status the stand-in served, once the request was made (null when it was not served).
 */
export function loseNextMockApiAnswer({
  method,
  path,
  served = true,
  onSent,
}: LostAnswerMatch): Promise<number | null> {
  const deliver = axios.defaults.adapter as AxiosAdapter;
  let report!: (status: number | null) => void;
  const reported = new Promise<number | null>((resolve) => (report = resolve));
  let taken = false;
  axios.defaults.adapter = async (config) => {
    if (taken || (config.method ?? 'get').toUpperCase() !== method || !path.test(pathOf(config))) {
      return deliver(config);
    }
    taken = true;
    onSent?.();
    let status: number | null = null;
    if (served)
      status = (await deliver(config).catch((error: AxiosError) => error.response))?.status ?? null;
    report(status);
    throw new AxiosError('socket hang up', AxiosError.ECONNABORTED, config);
  };
  return reported;
}
