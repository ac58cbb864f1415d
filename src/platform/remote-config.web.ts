import { REMOTE_CONFIG_DEFAULTS } from './remote-config-defaults';
import type { RemoteConfigKey } from './remote-config-defaults';

export { REMOTE_CONFIG_DEFAULTS, type RemoteConfigKey } from './remote-config-defaults';

/** Remote values a page hands the stand-in, by key, as the service would give them: texts. */
export type RemoteConfigPreset = Partial<Record<RemoteConfigKey, string>>;

declare global {
  interface Window {
    /**
     * Set before the app loads: values the stand-in holds as if a fetch had activated them on an
     * earlier run (a browser test that needs a developer hands "special_users" here).
     */
    __SABORI_REMOTE_CONFIG__?: RemoteConfigPreset;
  }
}

const isRemoteConfigKey = (key: string): key is RemoteConfigKey =>
  Object.hasOwn(REMOTE_CONFIG_DEFAULTS, key);

/**
 * The known keys of a handed preset whose values are texts; anything else (an unknown key, a
 * value of another type, a preset that is no plain object) is left out, so the default stays.
 */
export function remoteConfigPresetOf(handed: unknown): RemoteConfigPreset {
  if (typeof handed !== 'object' || handed === null || Array.isArray(handed)) return {};
  const preset: RemoteConfigPreset = {};
  for (const [key, value] of Object.entries(handed)) {
    if (isRemoteConfigKey(key) && typeof value === 'string') preset[key] = value;
  }
  return preset;
}

/**
 * The web build has no remote configuration service: the registered defaults stay in force, but
 * for the values the page handed in before the app loaded, and a fetch activates nothing new.
 */
const defaults: RemoteConfigPreset = {};
const activated: RemoteConfigPreset = remoteConfigPresetOf(
  typeof window === 'undefined' ? undefined : window.__SABORI_REMOTE_CONFIG__,
);

export function setRemoteConfigDefaults(): void {
  Object.assign(defaults, REMOTE_CONFIG_DEFAULTS);
}

export async function fetchAndActivateRemoteConfig(): Promise<boolean> {
  return false;
}

/** The handed value of a key, else its default (also before defaults are registered). */
export function getRemoteConfigText(key: RemoteConfigKey): string {
  return activated[key] ?? defaults[key] ?? REMOTE_CONFIG_DEFAULTS[key];
}
