import type * as RemoteConfigSdk from '@react-native-firebase/remote-config';

import { callOrFallback, nativeSdk } from './native-sdk';
import { REMOTE_CONFIG_DEFAULTS } from './remote-config-defaults';
import type { RemoteConfigKey } from './remote-config-defaults';

export { REMOTE_CONFIG_DEFAULTS, type RemoteConfigKey } from './remote-config-defaults';

// Firebase Remote Config of the app's Firebase project, taken on first use: without the native
// Firebase app (or its configuration) the defaults stay in force for the run.
const remoteConfig = nativeSdk('Firebase Remote Config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/remote-config') as typeof RemoteConfigSdk;
  return { sdk, instance: sdk.getRemoteConfig() };
});

export function setRemoteConfigDefaults(): void {
  const loaded = remoteConfig.get();
  if (!loaded) return;
  callOrFallback(
    'Registering the remote configuration defaults',
    () => {
      loaded.instance.defaultConfig = { ...REMOTE_CONFIG_DEFAULTS };
    },
    undefined,
  );
}

/** Fetches the remote values and activates them as soon as they arrive; false when none were. */
export async function fetchAndActivateRemoteConfig(): Promise<boolean> {
  const loaded = remoteConfig.get();
  if (!loaded) return false;
  return loaded.sdk.fetchAndActivate(loaded.instance);
}

/** The activated remote value of a key, else its default (also before defaults are registered). */
export function getRemoteConfigText(key: RemoteConfigKey): string {
  const loaded = remoteConfig.get();
  if (!loaded) return REMOTE_CONFIG_DEFAULTS[key];
  return callOrFallback(
    `Reading the remote configuration value "${key}"`,
    () => {
      const value = loaded.sdk.getValue(loaded.instance, key);
      return value.getSource() === 'static' ? REMOTE_CONFIG_DEFAULTS[key] : value.asString();
    },
    REMOTE_CONFIG_DEFAULTS[key],
  );
}
