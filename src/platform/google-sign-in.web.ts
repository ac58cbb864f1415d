import type { GoogleSignInAnswer, GoogleSignInErrorKind } from './google-sign-in.types';
import {
  signInStandInOutcome,
  STAND_IN_CODES,
  STAND_IN_GOOGLE_ID_TOKEN,
  standInError,
} from './sign-in-stand-in';

export type { GoogleSignInAnswer, GoogleSignInErrorKind } from './google-sign-in.types';
export { setSignInStandInOutcome } from './sign-in-stand-in';

/**
 * The web build has no Google Sign-In: this stand-in answers as the provider would, with the
 * outcome set through `setSignInStandInOutcome`.
 */
export function configureGoogleSignIn(_webClientId: string): void {}

export async function signOutOfGoogle(): Promise<void> {}

export async function checkGooglePlayServices(): Promise<void> {
  if (signInStandInOutcome('google') === 'play-services-missing') {
    throw standInError(STAND_IN_CODES.googlePlayServices, 'Google Play services are not available');
  }
}

export async function signInWithGoogleAccount(): Promise<GoogleSignInAnswer> {
  switch (signInStandInOutcome('google')) {
    case 'cancel':
      return { type: 'cancelled' };
    case 'cancel-code':
      throw standInError(STAND_IN_CODES.googleCancelled, 'The user canceled the sign in request');
    case 'in-progress':
      throw standInError(STAND_IN_CODES.googleInProgress, 'A sign in is already in progress');
    case 'error':
      throw standInError(STAND_IN_CODES.providerError, 'The Google sign-in stand-in failed');
    case 'missing-token':
      return { type: 'success', idToken: null };
    default:
      return { type: 'success', idToken: STAND_IN_GOOGLE_ID_TOKEN };
  }
}

export function googleSignInErrorKind(error: unknown): GoogleSignInErrorKind | null {
  const code = (error as { code?: unknown } | null)?.code;
  switch (code) {
    case STAND_IN_CODES.googleCancelled:
      return 'cancelled';
    case STAND_IN_CODES.googleInProgress:
      return 'inProgress';
    case STAND_IN_CODES.googlePlayServices:
      return 'playServicesNotAvailable';
    default:
      return null;
  }
}
