import { EApiEnv } from '@/constants/api-env';
import { SETTINGS } from '@/constants/settings';

/** What the base URL choice reads from the developer settings. */
export interface ApiUrlSettings {
  apiEnv: string;
  customApiUrl: string;
}

/** A fresh install's choice: the production server. */
export const defaultApiUrlSettings: Readonly<ApiUrlSettings> = Object.freeze({
  apiEnv: EApiEnv.PRODUCTION,
  customApiUrl: '',
});

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const HOST_LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;

/**
 * Addresses that never leave the machine: the device itself, and 10.0.2.2, which the Android
 * emulator maps to the computer it runs on (where a developer's local server listens).
 */
function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost' || name === '[::1]' || name === '10.0.2.2') return true;
  const ipv4 = IPV4.exec(name);
  return !!ipv4 && ipv4[1] === '127' && ipv4.slice(1).every((part) => Number(part) <= 255);
}

function isValidHost(host: string): boolean {
  if (/^\[[0-9a-f:.]+\]$/i.test(host)) return true;
  return host.split('.').every((label) => HOST_LABEL.test(label));
}

/**
 * Why a custom API address cannot be used, or null when it can: it must be an http(s) address,
 * and plain http is accepted only for loopback addresses, so no token travels in clear over a
 * network. The developer settings show this text beside the address.
 */
export function describeCustomApiUrl(url: string): string | null {
  if (!url) return 'No custom API address is set';
  if (/\s/.test(url)) return 'The custom API address must not contain spaces';
  const parts = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([/?#].*)?$/i.exec(url);
  if (!parts) return 'The custom API address is not a web address (http:// or https://)';
  const scheme = parts[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') {
    return 'The custom API address must start with http:// or https://';
  }
  const authority = parts[2];
  if (authority.includes('@')) return 'The custom API address must not contain a user name';
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(authority);
  const host = hostPort?.[1] ?? '';
  const port = hostPort?.[2];
  if (
    !hostPort ||
    !host ||
    !isValidHost(host) ||
    (port !== undefined && !(Number(port) >= 1 && Number(port) <= 65535))
  ) {
    return 'The custom API address has an invalid host or port';
  }
  if (scheme === 'http' && !isLoopbackHost(host)) {
    return 'Plain http is allowed only for this device (localhost, 127.x.x.x, ::1) and the Android emulator host (10.0.2.2); use https';
  }
  return null;
}

/**
 * The base URL of every server call. A custom address that fails `describeCustomApiUrl` is not
 * used: calls then go to production rather than to an unchecked address.
 */
export function apiUrlSelector(settings: ApiUrlSettings): string {
  switch (settings.apiEnv) {
    case EApiEnv.CUSTOM:
      return describeCustomApiUrl(settings.customApiUrl) === null
        ? settings.customApiUrl
        : SETTINGS.apiProductionUrl;
    case EApiEnv.STAGING:
      return SETTINGS.apiStagingUrl;
    default:
      return SETTINGS.apiProductionUrl;
  }
}
