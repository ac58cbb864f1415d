import type { PermissionTexts } from '@/types/translations';

import type { WhiteLabelConfig } from './types';

/**
 * One language of the phone projects, in the form of the app configuration's `locales`: the
 * entries under `ios` become that language's `InfoPlist.strings`. Android's own permission
 * dialogs speak the system's words, so it takes nothing.
 */
export type NativeLocale = { ios: PermissionTexts };

/**
 * Writes a text as a quoted value of a `.strings` file. The project generator puts each value
 * between double quotes as it is given, so a quote, backslash or line break of a translation
 * would otherwise end the value early or break the file.
 */
export const toStringsValue = (text: string): string =>
  text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\r?\n/g, '\\n');

const toStringsValues = (texts: PermissionTexts): PermissionTexts => ({
  NSCameraUsageDescription: toStringsValue(texts.NSCameraUsageDescription),
  NSMicrophoneUsageDescription: toStringsValue(texts.NSMicrophoneUsageDescription),
  NSPhotoLibraryUsageDescription: toStringsValue(texts.NSPhotoLibraryUsageDescription),
});

/** The permission prompts of every language the brand offers, for the phone projects. */
export const nativeLocales = (
  locales: WhiteLabelConfig['locales'],
): Record<string, NativeLocale> =>
  Object.fromEntries(
    Object.entries(locales).flatMap(([code, texts]) =>
      texts ? [[code, { ios: toStringsValues(texts) }]] : [],
    ),
  );

/**
 * The prompts that Info.plist itself holds, shown where no language of the app matches the
 * device's: the English ones, the project's development language.
 */
export const basePermissionTexts = (
  locales: WhiteLabelConfig['locales'],
): PermissionTexts | undefined => locales.en;
