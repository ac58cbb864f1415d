import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Sabori',
  slug: 'sabori',
  scheme: 'sabori',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.sabori.app' },
  ios: { bundleIdentifier: 'com.sabori.app', supportsTablet: false },
  web: { output: 'single', bundler: 'metro' },
  plugins: ['expo-router', 'expo-localization', 'expo-secure-store'],
  experiments: { typedRoutes: false },
};

export default config;
