import type * as AppleAuthenticationSdk from 'expo-apple-authentication';

import { APPLE_SIGN_IN_CANCELLED_CODE } from './apple-sign-in.types';
import type { AppleSignInAnswer } from './apple-sign-in.types';
import { nativeSdk } from './native-sdk';

export { APPLE_SIGN_IN_CANCELLED_CODE, type AppleSignInAnswer } from './apple-sign-in.types';

// Loaded on first use, like the other sign-in providers, so importing the flow stays free.
const apple = nativeSdk('Sign in with Apple', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-apple-authentication') as typeof AppleAuthenticationSdk;
});

/** Whether this device offers Sign in with Apple at all; not where its native side is missing. */
export async function isAppleSignInAvailable(): Promise<boolean> {
  const sdk = apple.get();
  return sdk ? sdk.isAvailableAsync() : false;
}

/** Asks Sign in with Apple for a login with the user's full name and e-mail. */
export async function requestAppleSignIn(): Promise<AppleSignInAnswer> {
  const { signInAsync, AppleAuthenticationScope } = apple.require();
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
