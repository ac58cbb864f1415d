import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigKey } from './remote-config-defaults';

export { REMOTE_CONFIG_DEFAULTS, type RemoteConfigKey } from './remote-config-defaults';

/** Firebase Remote Config of the app's Firebase project. */
export function setRemoteConfigDefaults(): void {
  getRemoteConfig().defaultConfig = { ...REMOTE_CONFIG_DEFAULTS };
}

/** Fetches the remote values and activates them as soon as they arrive. */
export function fetchAndActivateRemoteConfig(): Promise<boolean> {
  return fetchAndActivate(getRemoteConfig());
}

/** The activated remote value of a key, else its default (also before defaults are registered). */
export function getRemoteConfigText(key: RemoteConfigKey): string {
  const value = getValue(getRemoteConfig(), key);
  return value.getSource() === 'static' ? REMOTE_CONFIG_DEFAULTS[key] : value.asString();
}
