import type * as AppleAuthenticationSdk from 'expo-apple-authentication';

import { APPLE_SIGN_IN_CANCELLED_CODE, type AppleSignInAnswer } from './apple-sign-in.types';

export { APPLE_SIGN_IN_CANCELLED_CODE, type AppleSignInAnswer } from './apple-sign-in.types';

type Sdk = typeof AppleAuthenticationSdk;

let sdk: Sdk | undefined;

// Loaded on first use, like the other sign-in providers, so importing the flow stays free.
function appleSdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('expo-apple-authentication') as Sdk;
  return sdk;
}

/** Whether this device offers Sign in with Apple at all. */
export async function isAppleSignInAvailable(): Promise<boolean> {
  return appleSdk().isAvailableAsync();
}

/** Asks Sign in with Apple for a login with the user's full name and e-mail. */
export async function requestAppleSignIn(): Promise<AppleSignInAnswer> {
  const { signInAsync, AppleAuthenticationScope } = appleSdk();
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
  });
  return {
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
    nonce: null,
  };
}

/** Whether a failure is the user closing Apple's sheet. */
export function isAppleSignInCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === APPLE_SIGN_IN_CANCELLED_CODE;
}
