/** Language code of the browser's first preferred language, lower case ("en", "iw"), if any. */
export const getDeviceLanguageCode = (): string | undefined => {
  const tag = typeof navigator === 'undefined' ? undefined : navigator.languages?.[0];
  return tag?.split(/[-_]/)[0]?.toLowerCase() || undefined;
};
