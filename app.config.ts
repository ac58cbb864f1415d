import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// The brand's configuration and the catalogues it takes its permission texts from are app code
// that imports through the `@/` paths of tsconfig.json, which tsx follows as the bundler does.
// (The brand folder's index is not loaded: it requires the brand's pictures.)
const { saboriConfig } = requireTypeScript(
  './src/white-label/sabori/config',
  __filename,
) as typeof import('./src/white-label/sabori/config');
const { basePermissionTexts, nativeLocales } = requireTypeScript(
  './src/white-label/native-locales',
  __filename,
) as typeof import('./src/white-label/native-locales');

const config: ExpoConfig = {
  name: 'Sabori',
  slug: 'sabori',
  scheme: 'sabori',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The saved state holds health data: it must not leave the device in a backup of the app's data.
  android: { package: 'com.sabori.app', allowBackup: false },
  ios: {
    bundleIdentifier: 'com.sabori.app',
    supportsTablet: false,
    infoPlist: { ...basePermissionTexts(saboriConfig.locales) },
  },
  // The camera, microphone and photo-library prompts in each language the app offers.
  locales: nativeLocales(saboriConfig.locales),
  web: { output: 'single', bundler: 'metro' },
  plugins: ['expo-router', 'expo-localization', 'expo-secure-store'],
  experiments: { typedRoutes: false },
};

export default config;
