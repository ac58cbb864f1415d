import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigKey } from './remote-config-defaults';

export { REMOTE_CONFIG_DEFAULTS, type RemoteConfigKey } from './remote-config-defaults';

/**
 * The web build has no remote configuration service: the registered defaults stay in force and a
 * fetch activates nothing.
 */
const values: Partial<Record<RemoteConfigKey, string>> = {};

export function setRemoteConfigDefaults(): void {
  Object.assign(values, REMOTE_CONFIG_DEFAULTS);
}

export async function fetchAndActivateRemoteConfig(): Promise<boolean> {
  return false;
}

export function getRemoteConfigText(key: RemoteConfigKey): string {
  return values[key] ?? REMOTE_CONFIG_DEFAULTS[key];
}
