import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Sabori',
  slug: 'sabori',
  scheme: 'sabori',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The saved state holds health data: it must not leave the device in a backup of the app's data.
  android: { package: 'com.sabori.app', allowBackup: false },
  ios: { bundleIdentifier: 'com.sabori.app', supportsTablet: false },
  web: { output: 'single', bundler: 'metro' },
  plugins: ['expo-router', 'expo-localization', 'expo-secure-store'],
  experiments: { typedRoutes: false },
};

export default config;
