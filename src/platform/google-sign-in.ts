import type * as GoogleSignInSdk from '@react-native-google-signin/google-signin';

import type { GoogleSignInAnswer, GoogleSignInErrorKind } from './google-sign-in.types';
import { nativeSdk } from './native-sdk';

export type { GoogleSignInAnswer, GoogleSignInErrorKind } from './google-sign-in.types';

/**
 * The SDK reaches for its native module as soon as it is loaded, so it is loaded on first use:
 * code that merely imports the sign-in flow (the store, tests) never touches it. Without its
 * native module every sign-in is refused with the reason, and configuring does nothing.
 */
const google = nativeSdk('Google sign-in', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-google-signin/google-signin') as typeof GoogleSignInSdk;
});

/** Called once at start-up by the app shell, before any sign-in. */
export function configureGoogleSignIn(webClientId: string): void {
  google.get()?.GoogleSignin.configure({ webClientId });
}

/** Forgets the Google account chosen last, so the next sign-in offers the account picker. */
export async function signOutOfGoogle(): Promise<void> {
  await google.require().GoogleSignin.signOut();
}

/** Resolves when Google Play services can be used; lets the provider offer its update dialog. */
export async function checkGooglePlayServices(): Promise<void> {
  await google.require().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** The interactive Google sign-in. */
export async function signInWithGoogleAccount(): Promise<GoogleSignInAnswer> {
  const answer = await google.require().GoogleSignin.signIn();
  if (answer.type === 'success') return { type: 'success', idToken: answer.data.idToken };
  return answer.type === 'cancelled' ? { type: 'cancelled' } : { type: 'other' };
}

/** Which of the provider's known failures an error is, by its status code. */
export function googleSignInErrorKind(error: unknown): GoogleSignInErrorKind | null {
  const sdk = google.get();
  // Without the SDK no failure can be one of its own.
  if (!sdk) return null;
  const { isErrorWithCode, statusCodes } = sdk;
  if (!isErrorWithCode(error)) return null;
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServicesNotAvailable';
    default:
      return null;
  }
}
