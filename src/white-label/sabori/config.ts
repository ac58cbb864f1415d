import type { WhiteLabelConfig, WhiteLabelLanguageCode } from '../types';
import { permissionTextsByLanguage } from './permission-texts';

const ASSETS = './src/white-label/sabori/assets';

const availableLanguages: readonly WhiteLabelLanguageCode[] = [
  'ca',
  'de',
  'el',
  'en',
  'es',
  'fr',
  'he',
  'it',
  'nl',
  'tr',
];

export const saboriConfig: WhiteLabelConfig = {
  appName: 'Sabori',
  name: 'Sabori',
  slug: 'sabori',
  scheme: 'sabori',
  icon: `${ASSETS}/icon.png`,
  storePrefix: 'sabori',
  colors: {
    // Dark enough for white text on it, and for it as text on white (at least 4.5:1 either way).
    brand: 'hsl(152 64% 30%)',
    brandScale: {
      50: 'hsl(152 60% 96%)',
      100: 'hsl(152 58% 90%)',
      200: 'hsl(152 56% 80%)',
      300: 'hsl(152 55% 68%)',
      400: 'hsl(152 57% 54%)',
      500: 'hsl(152 64% 30%)',
      600: 'hsl(152 62% 33%)',
      700: 'hsl(152 64% 26%)',
      800: 'hsl(152 66% 18%)',
      900: 'hsl(152 68% 10%)',
    },
    brandSecondary: 'hsl(28 90% 58%)',
    slate: {
      50: 'hsl(152 12% 97%)',
      100: 'hsl(152 10% 94%)',
      200: 'hsl(152 9% 87%)',
      300: 'hsl(152 8% 78%)',
      400: 'hsl(152 7% 62%)',
      // The lightest grey a text may take on white or slate-50 (4.5:1); lighter steps draw lines.
      500: 'hsl(152 6% 42%)',
      600: 'hsl(152 7% 35%)',
      700: 'hsl(152 8% 27%)',
      800: 'hsl(152 10% 18%)',
      900: 'hsl(152 12% 11%)',
    },
    cameraIconBackgroundColor: 'hsl(152 64% 30%)',
  },
  logins: {
    social: true,
    business: true,
  },
  splashScreen: {
    image: `${ASSETS}/adaptive-icon.png`,
    imageWidth: 200,
    resizeMode: 'cover',
    backgroundColor: '#ffffff',
    dark: { backgroundColor: '#ffffff' },
    android: { backgroundColor: '#ffffff' },
    enableFullScreenImage_legacy: false,
  },
  images: {
    Logo: `${ASSETS}/logo.png`,
    WelcomeStepOne: `${ASSETS}/welcome-step-one.png`,
    WelcomeStepTwo: `${ASSETS}/welcome-step-two.png`,
  },
  externalLinks: {
    terms: 'https://sabori.app/terms-and-conditions',
    recommendedDailyIntakeInfo: 'https://sabori.app/info/recommended-daily-intake',
    nutritionalReportsInfo: 'https://sabori.app/info/nutritional-reports',
    nutritionalGoalsInfo: 'https://sabori.app/info/nutritional-goals',
    aiRecognitionInfo: 'https://sabori.app/info/ai-recognition',
    feedbackForm:
      'https://forms.sabori.app/feedback?usp=pp_url&lang=#language#' +
      '&entry.1001=#user_id#&entry.1002=#user_id#&entry.1003=#user_id#&entry.1004=#user_id#' +
      '&entry.1005=#user_id#&entry.1006=#user_id#&entry.1007=#user_id#&entry.1008=#user_id#',
  },
  availableLanguages,
  locales: permissionTextsByLanguage(availableLanguages),
  dailyPicturesLimit: 20,
  ios: {
    associatedDomains: ['applinks:sabori.app'],
    bundleIdentifier: 'com.sabori.app',
    googleServicesFile: './GoogleService-Info.plist',
    usesAppleSignIn: true,
  },
  android: {
    package: 'com.sabori.app',
    adaptiveIcon: {
      backgroundColor: '#ffffff',
      foregroundImage: `${ASSETS}/adaptive-icon.png`,
      monochromeImage: `${ASSETS}/adaptive-icon-monochrome.png`,
    },
    googleServicesFile: './google-services.json',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'sabori.app' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
};
