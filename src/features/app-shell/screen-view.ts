import { logAnalyticsEvent } from '@/platform/analytics';
import type { AnalyticsEventParams } from '@/platform/analytics';

export const SCREEN_VIEW_EVENT = 'screen_view';

export type RouteParamsSnapshot = Record<string, string | string[] | undefined>;

/**
 * Route parameters that hold a credential: the sign-in link and the business login carry the
 * business code itself as `token`, and any parameter named after a code, token, password or
 * secret is treated the same. None of them may reach the usage statistics.
 */
const CREDENTIAL_PARAM = /token|code|password|secret|auth/i;

export const isCredentialParam = (name: string): boolean => CREDENTIAL_PARAM.test(name);

/** The route parameters that may be reported, without those holding a credential. */
export function reportableParams(params: RouteParamsSnapshot): Record<string, string | string[]> {
  const kept: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || isCredentialParam(name)) continue;
    kept[name] = value;
  }
  return kept;
}

const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The path to report. A credential can also sit in the path itself ("/app-login/<code>"): each
 * run of segments that spells a credential parameter's value, encoded or not, is replaced by the
 * parameter's name. The router hands the path over decoded, so a code with a "/" in it spans
 * several segments.
 */
export function reportablePath(pathname: string, params: RouteParamsSnapshot): string {
  const secrets = new Map<string, string>();
  for (const [name, value] of Object.entries(params)) {
    if (!isCredentialParam(name) || value === undefined) continue;
    for (const text of Array.isArray(value) ? value : [value]) {
      if (text) secrets.set(text, name);
    }
  }
  if (secrets.size === 0) return pathname;
  const segments = pathname.split('/');
  const decoded = segments.map(decodeSegment);
  // The longest run of segments from `start` that spells a credential, and the credential's name.
  const credentialAt = (start: number): { name: string; length: number } | undefined => {
    for (let stop = segments.length; stop > start; stop -= 1) {
      const name =
        secrets.get(decoded.slice(start, stop).join('/')) ??
        secrets.get(segments.slice(start, stop).join('/'));
      if (name !== undefined) return { name, length: stop - start };
    }
    return undefined;
  };
  const kept: string[] = [];
  for (let index = 0; index < segments.length;) {
    const credential = credentialAt(index);
    kept.push(credential ? `[${credential.name}]` : segments[index]);
    index += credential?.length ?? 1;
  }
  return kept.join('/');
}

/** Reports a change of screen; the service queues the event, so nothing waits for it. */
export function logScreenView(
  screenName: string,
  screenParams: string,
  extraParams: AnalyticsEventParams = {},
): void {
  logAnalyticsEvent(SCREEN_VIEW_EVENT, {
    screen_name: screenName,
    screen_params: screenParams,
    ...extraParams,
  });
}
