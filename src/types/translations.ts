import type { englishTexts } from '@/localization/catalogues/en';

/**
 * Keys of the plain text entries. The English catalogue is the reference key set, so every
 * other catalogue is checked against it at compile time.
 */
export type TranslationTextKey = keyof typeof englishTexts;

/** Forms of a counted text, chosen by the count: 0 → `zero`, 1 → `one`, anything else → `other`. */
export type PluralTexts = {
  readonly one: string;
  readonly other: string;
  readonly zero: string;
};

/** Reasons iOS shows when the app asks for access to the camera, microphone and photo library. */
export type PermissionTexts = {
  readonly NSCameraUsageDescription: string;
  readonly NSMicrophoneUsageDescription: string;
  readonly NSPhotoLibraryUsageDescription: string;
};

/**
 * One interface language. Keys are the English wording without periods (the translator reads a
 * period as a step into a nested group); values may hold `{{name}}` placeholders.
 */
export type TranslationCatalogue = Readonly<Record<TranslationTextKey, string>> & {
  readonly active: PluralTexts;
  readonly ios: { readonly permissions: PermissionTexts };
};
