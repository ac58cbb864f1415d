import fs from 'node:fs';

import plist from '@expo/plist';

/** The build setting that gives the scheme when the brand ships no GoogleService-Info.plist. */
export const GOOGLE_IOS_URL_SCHEME_ENV = 'GOOGLE_IOS_URL_SCHEME';

// Google sign-in on iOS returns to the app through the OAuth client's reversed id. Anything else
// written into Info.plist's URL types would either never be called back or claim another app's
// links, so a value that is not of this form stops the build.
const REVERSED_CLIENT_ID = /^com\.googleusercontent\.apps\.[0-9A-Za-z-]+$/;

export type GoogleIosUrlScheme = Readonly<{ scheme: string; source: string }>;

const checked = (scheme: unknown, source: string): GoogleIosUrlScheme => {
  if (typeof scheme !== 'string' || !REVERSED_CLIENT_ID.test(scheme)) {
    throw new Error(
      `${source} gives no Google iOS URL scheme of the form ` +
        `"com.googleusercontent.apps.<client id>": ${JSON.stringify(scheme ?? null)}`,
    );
  }
  return { scheme, source };
};

/**
 * The URL scheme Google sign-in needs on iOS: the REVERSED_CLIENT_ID of the brand's
 * GoogleService-Info.plist when the brand ships one, else the build setting, else none.
 */
export function googleIosUrlScheme(
  googleServicesPlist: string | undefined,
  environment: Readonly<Record<string, string | undefined>>,
): GoogleIosUrlScheme | undefined {
  if (googleServicesPlist !== undefined) {
    const services = plist.parse(fs.readFileSync(googleServicesPlist, 'utf8')) as Record<
      string,
      unknown
    >;
    return checked(services.REVERSED_CLIENT_ID, googleServicesPlist);
  }
  const fromEnvironment = environment[GOOGLE_IOS_URL_SCHEME_ENV]?.trim();
  if (fromEnvironment) return checked(fromEnvironment, GOOGLE_IOS_URL_SCHEME_ENV);
  return undefined;
}
