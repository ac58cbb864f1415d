import axios, { getAdapter } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * Reads of one session still on their way, by the record they ask for. A read of a record that is
 * already being read waits for that answer instead of asking again; each caller then parses its
 * own copy of the answer, so no two callers hold the same objects.
 */
const readsOnTheirWay = new WeakMap<AbortSignal, Map<string, Promise<AxiosResponse>>>();

/** The record a read asks for: its whole address with its query, and who asks for it. */
function recordKey(config: InternalAxiosRequestConfig): string {
  const authorization = config.headers?.Authorization ?? config.headers?.authorization ?? '';
  return `${axios.getUri(config)} ${String(authorization)} ${config.responseType ?? ''}`;
}

/**
 * Makes the client's reads (GET) of a record share the one read of it that is still on its way in
 * the same session. The shared read is dropped as soon as it settles: a read that failed is never
 * handed to a later one, which asks the server again.
 */
export function shareReadsOnTheirWay(client: AxiosInstance, signal: AbortSignal): AxiosInstance {
  const send = client.defaults.adapter;
  client.defaults.adapter = (config) => {
    const ownSend = () => getAdapter(send)(config);
    if ((config.method ?? 'get').toLowerCase() !== 'get') return ownSend();
    let reads = readsOnTheirWay.get(signal);
    if (!reads) {
      reads = new Map();
      readsOnTheirWay.set(signal, reads);
    }
    const key = recordKey(config);
    let shared = reads.get(key);
    if (!shared) {
      const onTheirWay = reads;
      shared = ownSend().finally(() => {
        if (onTheirWay.get(key) === shared) onTheirWay.delete(key);
      });
      reads.set(key, shared);
    }
    // Each caller gets an answer of its own, read against its own request's settings.
    return shared.then((response) => ({ ...response, config }));
  };
  return client;
}
