import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version name ("1.4.0"); the web build reads it from the app's configuration. */
export const appVersionName = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The build number; empty where the platform has none. */
export const appBuildNumber = (): string => Application.nativeBuildVersion ?? '';
