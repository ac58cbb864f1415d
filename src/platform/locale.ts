import { getLocales } from 'expo-localization';

/** Language code of the device's first preferred locale, lower case ("en", "iw"), if any. */
export const getDeviceLanguageCode = (): string | undefined =>
  getLocales()[0]?.languageCode?.toLowerCase() || undefined;
