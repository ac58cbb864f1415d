import { APPLE_SIGN_IN_CANCELLED_CODE } from './apple-sign-in.types';
import type { AppleSignInAnswer } from './apple-sign-in.types';
import {
  signInStandInOutcome,
  STAND_IN_APPLE_AUTHORIZATION_CODE,
  STAND_IN_APPLE_IDENTITY_TOKEN,
  STAND_IN_CODES,
  standInError,
} from './sign-in-stand-in';

export { APPLE_SIGN_IN_CANCELLED_CODE, type AppleSignInAnswer } from './apple-sign-in.types';
export { setSignInStandInOutcome } from './sign-in-stand-in';

/**
 * The web build has no Sign in with Apple: this stand-in answers as the provider would, with the
 * outcome set through `setSignInStandInOutcome`.
 */
export async function isAppleSignInAvailable(): Promise<boolean> {
  return true;
}

export async function requestAppleSignIn(): Promise<AppleSignInAnswer> {
  switch (signInStandInOutcome('apple')) {
    case 'cancel':
      throw standInError(
        APPLE_SIGN_IN_CANCELLED_CODE,
        'The user canceled the authorization attempt',
      );
    case 'error':
      throw standInError(STAND_IN_CODES.providerError, 'The Apple sign-in stand-in failed');
    case 'missing-token':
      return {
        identityToken: null,
        authorizationCode: STAND_IN_APPLE_AUTHORIZATION_CODE,
        nonce: null,
      };
    case 'missing-code':
      return { identityToken: STAND_IN_APPLE_IDENTITY_TOKEN, authorizationCode: null, nonce: null };
    default:
      return {
        identityToken: STAND_IN_APPLE_IDENTITY_TOKEN,
        authorizationCode: STAND_IN_APPLE_AUTHORIZATION_CODE,
        nonce: null,
      };
  }
}

export function isAppleSignInCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === APPLE_SIGN_IN_CANCELLED_CODE;
}
