import type { ExpoConfig } from 'expo/config';

import type { CatalogueLanguageCode } from '@/localization/catalogues';
import type { PermissionTexts } from '@/types/translations';

/** An interface language a brand can offer: one that has a translation catalogue. */
export type WhiteLabelLanguageCode = CatalogueLanguageCode;

/** A colour written as `hsl(<hue> <saturation>% <lightness>%)`. */
export type HslColor = `hsl(${number} ${number}% ${number}%)`;

/** Ten shades of one hue, from almost white (50) to almost black (900). */
export type ColorScale = Readonly<
  Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, HslColor>
>;

export type WhiteLabelColors = Readonly<{
  brand: HslColor;
  brandScale: ColorScale;
  brandSecondary: HslColor;
  /** Neutral shades tinted with the brand's hue; they replace the theme's own neutral scale. */
  slate: ColorScale;
  cameraIconBackgroundColor: HslColor;
}>;

export type WhiteLabelLogins = Readonly<{
  /** Google and Apple sign-in; without it the welcome screens lead straight to business sign-in. */
  social: boolean;
  /** Business sign-in is offered either way; the flag is kept for the brand's own records. */
  business: boolean;
}>;

/** Options of the launch screen as the expo-splash-screen build plugin takes them. */
export type WhiteLabelSplashScreen = Readonly<{
  image: string;
  imageWidth: number;
  resizeMode: 'contain' | 'cover' | 'native';
  backgroundColor: string;
  dark: Readonly<{ backgroundColor: string }>;
  android: Readonly<{ backgroundColor: string }>;
  enableFullScreenImage_legacy: boolean;
}>;

/** Path texts of the brand's pictures; they are also the keys of the brand's image map. */
export type WhiteLabelImages = Readonly<{
  Logo: string;
  WelcomeStepOne: string;
  WelcomeStepTwo: string;
}>;

export type WhiteLabelExternalLinks = Readonly<{
  terms: string;
  recommendedDailyIntakeInfo: string;
  nutritionalReportsInfo: string;
  nutritionalGoalsInfo: string;
  aiRecognitionInfo: string;
  /** Address template: "#language#" and every "#user_id#" are filled in before it is opened. */
  feedbackForm: string;
}>;

export type WhiteLabelIos = Readonly<{
  associatedDomains: readonly string[];
  bundleIdentifier: string;
  googleServicesFile: string;
  usesAppleSignIn: boolean;
}>;

type AndroidIntentFilters = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>;

export type WhiteLabelAndroid = Readonly<{
  package: string;
  adaptiveIcon: Readonly<{
    backgroundColor: string;
    foregroundImage: string;
    monochromeImage: string;
  }>;
  googleServicesFile: string;
  intentFilters: AndroidIntentFilters;
}>;

export type WhiteLabelConfig = Readonly<{
  appName: string;
  name: string;
  slug: string;
  scheme: string;
  /** The app's icon in the phone projects: a 1024x1024 picture with no transparency (iOS). */
  icon: string;
  /** Prefix of every on-device storage instance, so brands on one device never share state. */
  storePrefix: string;
  colors: WhiteLabelColors;
  logins: WhiteLabelLogins;
  splashScreen: WhiteLabelSplashScreen;
  images: WhiteLabelImages;
  externalLinks: WhiteLabelExternalLinks;
  availableLanguages: readonly WhiteLabelLanguageCode[];
  /** Permission texts per offered language, taken from that language's catalogue. */
  locales: Readonly<Partial<Record<WhiteLabelLanguageCode, PermissionTexts>>>;
  /** Meal and leftover pictures allowed within one 1440-minute picture window. */
  dailyPicturesLimit: number;
  ios: WhiteLabelIos;
  android: WhiteLabelAndroid;
}>;
