import type * as ApplicationSdk from 'expo-application';
import Constants from 'expo-constants';

import { nativeSdk } from './native-sdk';

const application = nativeSdk('The app information', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-application') as typeof ApplicationSdk;
});

/** The app's version name ("1.4.0"); else the one in the app's configuration. */
export const appVersionName = (): string =>
  application.get()?.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The build number; empty where the platform has none. */
export const appBuildNumber = (): string => application.get()?.nativeBuildVersion ?? '';
