import type * as LocalizationSdk from 'expo-localization';

import { callOrFallback, nativeSdk } from './native-sdk';

const localization = nativeSdk('The device locale', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-localization') as typeof LocalizationSdk;
});

/**
 * Language code of the device's first preferred locale, lower case ("en", "iw"), if any. Read
 * while the texts load, before the first screen: without it the app's default language applies.
 */
export const getDeviceLanguageCode = (): string | undefined => {
  const sdk = localization.get();
  if (!sdk) return undefined;
  return callOrFallback(
    'Reading the device locale',
    () => sdk.getLocales()[0]?.languageCode?.toLowerCase() || undefined,
    undefined,
  );
};
