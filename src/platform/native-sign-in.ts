import { isAppleSignInCancelled, requestAppleSignIn } from '@/platform/apple-sign-in';
import {
  signInToFirebaseWithApple,
  signInToFirebaseWithGoogle,
  signOutOfFirebase,
} from '@/platform/firebase-auth';
import {
  checkGooglePlayServices,
  googleSignInErrorKind,
  signInWithGoogleAccount,
  signOutOfGoogle,
} from '@/platform/google-sign-in';
import { errorMessage } from '@/utils/errors';

import { logger } from '@/utils/logger';

export { APPLE_SIGN_IN_CANCELLED_CODE } from '@/platform/apple-sign-in';
export { isAppleSignInCancelled };

/** The user closed the Google sign-in. */
export class GoogleSignInCancelledException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GoogleSignInCancelledException';
  }
}

/** Google reports that a sign-in is already running. */
export class GoogleSignInAlreadyInProgressException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GoogleSignInAlreadyInProgressException';
  }
}

/** Google Play services are missing or too old on this device. */
export class GoogleSignInPlayServicesNotAvailableException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GoogleSignInPlayServicesNotAvailableException';
  }
}

export const GOOGLE_SIGN_IN_CANCELLED_MESSAGE = 'Google Sign-In cancelled';
export const GOOGLE_SIGN_IN_FAILED_MESSAGE = 'Google Sign-In failed';
export const APPLE_NO_IDENTITY_TOKEN_MESSAGE = 'Apple Sign-In failed - no identify token returned';
export const APPLE_NO_AUTHORIZATION_CODE_MESSAGE =
  'Apple Sign-In failed - no authorization code returned';

/** The provider's known failures become the app's exceptions; anything else passes unchanged. */
function mapGoogleFailure(error: unknown): unknown {
  if (error instanceof GoogleSignInCancelledException) return error;
  switch (googleSignInErrorKind(error)) {
    case 'cancelled':
      return new GoogleSignInCancelledException(errorMessage(error));
    case 'inProgress':
      return new GoogleSignInAlreadyInProgressException(errorMessage(error));
    case 'playServicesNotAvailable':
      return new GoogleSignInPlayServicesNotAvailableException(errorMessage(error));
    default:
      return error;
  }
}

/**
 * Signs in with Google and then with Firebase; resolves to Google's identity token, which the
 * server exchanges for the user's token.
 */
export async function authenticateWithGoogle(): Promise<string> {
  // Forgetting the last account lets the user pick another one; without it the picker is skipped.
  try {
    await signOutOfGoogle();
  } catch (error) {
    logger.warn('Error signing out from Google:', errorMessage(error));
  }
  try {
    await checkGooglePlayServices();
    const answer = await signInWithGoogleAccount();
    if (answer.type === 'cancelled') {
      throw new GoogleSignInCancelledException(GOOGLE_SIGN_IN_CANCELLED_MESSAGE);
    }
    // A success without its token cannot be exchanged: it is a failed sign-in.
    if (answer.type !== 'success' || !answer.idToken)
      throw new Error(GOOGLE_SIGN_IN_FAILED_MESSAGE);
    return await signInToFirebaseWithGoogle(answer.idToken);
  } catch (error) {
    throw mapGoogleFailure(error);
  }
}

/**
 * Signs in with Apple and then with Firebase; resolves to Apple's authorization code, which the
 * server exchanges for the user's token. Apple's cancel code reaches the caller unchanged.
 */
export async function authenticateWithApple(): Promise<string> {
  const answer = await requestAppleSignIn();
  if (!answer.identityToken) throw new Error(APPLE_NO_IDENTITY_TOKEN_MESSAGE);
  if (!answer.authorizationCode) throw new Error(APPLE_NO_AUTHORIZATION_CODE_MESSAGE);
  await signInToFirebaseWithApple(answer.identityToken, answer.nonce);
  return answer.authorizationCode;
}

/** Starts the Firebase sign-out and returns at once; its failure is only logged. */
export async function signOut(): Promise<void> {
  try {
    signOutOfFirebase().catch((error: unknown) => {
      logger.warn('Error signing out from Firebase:', errorMessage(error));
    });
  } catch (error) {
    logger.warn('Error signing out from Firebase:', errorMessage(error));
  }
}
