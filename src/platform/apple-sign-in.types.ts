/** What Sign in with Apple answers; either token may be missing. */
export interface AppleSignInAnswer {
  identityToken: string | null;
  authorizationCode: string | null;
  /** The raw nonce the request carried, when it carried one (Firebase needs the same one). */
  nonce: string | null;
}

/** The code Sign in with Apple fails with when the user closes its sheet. */
export const APPLE_SIGN_IN_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';
