// The shapes of the translation texts besides the plain ones. The key set of the plain texts is
// the English catalogue's own (`TranslationTextKey` in localization/catalogues/en).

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
