import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { basePermissionTexts, nativeLocales } from '@/white-label/native-locales';
import type { WhiteLabelConfig } from '@/white-label/types';

import { googleIosUrlScheme } from './google-ios-url-scheme';
import { withNotificationSmallIcon } from './with-notification-small-icon';

export type BuildSettings = Readonly<{
  /** The folder app.config.ts sits in; the brand's file paths are relative to it. */
  projectRoot: string;
  environment: Readonly<Record<string, string | undefined>>;
  /** Where the build's notes go: one line each. */
  say: (line: string) => void;
}>;

// The project template and library plugins ask for these although nothing in the app uses them:
// drawing over other apps (a development-menu leftover of the template) and the microphone (the
// camera only takes still pictures). Blocking removes them from the merged manifest too.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
];

type FirebaseFiles = Readonly<{ android: string; ios: string }>;

/**
 * The brand's Google services files, when both are on disk. Firebase's build plugin needs the
 * two; without them the app is built with analytics and remote configuration off.
 */
function firebaseFiles(brand: WhiteLabelConfig, { projectRoot, say }: BuildSettings) {
  const files: FirebaseFiles = {
    android: brand.android.googleServicesFile,
    ios: brand.ios.googleServicesFile,
  };
  const missing = Object.values(files).filter(
    (file) => !fs.existsSync(path.resolve(projectRoot, file)),
  );
  if (missing.length === 0) return files;
  say(
    `Firebase is off in this build (analytics and remote configuration): ${missing.join(' and ')} ` +
      'not found.',
  );
  return undefined;
}

function googleSignInPlugin(
  brand: WhiteLabelConfig,
  firebase: FirebaseFiles | undefined,
  settings: BuildSettings,
): NonNullable<ExpoConfig['plugins']> {
  if (!brand.logins.social) return [];
  const found = googleIosUrlScheme(
    firebase && path.resolve(settings.projectRoot, firebase.ios),
    settings.environment,
  );
  if (!found) {
    settings.say(
      'Google sign-in has no iOS URL scheme in this build: the brand has no ' +
        'GoogleService-Info.plist and GOOGLE_IOS_URL_SCHEME is not set.',
    );
    return [];
  }
  return [['@react-native-google-signin/google-signin', { iosUrlScheme: found.scheme }]];
}

/** The Expo configuration of the phone projects, made from one brand's record. */
export function brandAppConfig(brand: WhiteLabelConfig, settings: BuildSettings): ExpoConfig {
  const firebase = firebaseFiles(brand, settings);
  const config: ExpoConfig = {
    name: brand.name,
    slug: brand.slug,
    scheme: brand.scheme,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: brand.icon,
    android: {
      package: brand.android.package,
      // The saved state holds health data: it must not leave the device in a backup of the app.
      allowBackup: false,
      adaptiveIcon: { ...brand.android.adaptiveIcon },
      intentFilters: brand.android.intentFilters.map((filter) => ({ ...filter })),
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
      ...(firebase && { googleServicesFile: firebase.android }),
    },
    ios: {
      bundleIdentifier: brand.ios.bundleIdentifier,
      supportsTablet: false,
      usesAppleSignIn: brand.ios.usesAppleSignIn,
      associatedDomains: [...brand.ios.associatedDomains],
      // Reminders are delivered as time-sensitive, which iOS only honours with this entitlement.
      entitlements: { 'com.apple.developer.usernotifications.time-sensitive': true },
      infoPlist: { ...basePermissionTexts(brand.locales) },
      ...(firebase && { googleServicesFile: firebase.ios }),
    },
    // The camera, microphone and photo-library prompts in each language the app offers.
    locales: nativeLocales(brand.locales),
    web: { output: 'single', bundler: 'metro' },
    plugins: [
      'expo-router',
      // Without RTL settings: React Native then allows right to left and follows the device's
      // language, so a first start on a Hebrew phone is laid out right to left, as its Hebrew
      // texts want, with nothing to restart. `supportsRTL` or `forcesRTL` would instead reset the
      // direction at every launch, over the one the app sets when the language is changed.
      'expo-localization',
      // The key store is never unlocked with Face ID, so iOS gets no Face ID prompt text.
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-splash-screen', { ...brand.splashScreen }],
      'expo-dev-client',
      // The Firebase pods are linked whether or not the brand's files are there, and they build
      // only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...(brand.ios.usesAppleSignIn ? ['expo-apple-authentication'] : []),
      ...(firebase ? ['@react-native-firebase/app'] : []),
      ...googleSignInPlugin(brand, firebase, settings),
    ],
    experiments: { typedRoutes: false },
  };
  return withNotificationSmallIcon(config, {
    monochromeImage: brand.android.adaptiveIcon.monochromeImage,
  });
}
