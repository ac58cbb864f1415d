/**
 * The outcome that the web build's (and the tests') stand-ins for Google, Apple and Firebase
 * sign-in produce, so every road of the sign-in flow can be driven without the providers.
 *
 * Browser tests set it before the app loads with
 * `window.__SABORI_SIGN_IN_OUTCOME__ = 'cancel'` (or `{ google: 'cancel', apple: 'error' }`);
 * Jest tests call `setSignInStandInOutcome`.
 */
export type SignInStandInOutcome =
  /** The provider signs the demo account in. */
  | 'success'
  /** The user closes the provider's sheet (Google: a cancelled answer; Apple: its cancel code). */
  | 'cancel'
  /** The provider fails with an error of its own. */
  | 'error'
  /** Google only: the cancel arrives as the provider's status code rather than as an answer. */
  | 'cancel-code'
  /** Google only: another sign-in is already running. */
  | 'in-progress'
  /** Google only: Play services are missing or too old. */
  | 'play-services-missing'
  /** The provider answers without its identity token. */
  | 'missing-token'
  /** Apple only: the answer has no authorization code. */
  | 'missing-code'
  /** The provider succeeds but Firebase refuses the credential. */
  | 'firebase-error';

export type SignInStandInProvider = 'google' | 'apple';

/** What the stand-ins hand out; the local server stand-in knows them as its social account. */
export const STAND_IN_GOOGLE_ID_TOKEN = 'google-id-token-demo';
export const STAND_IN_APPLE_AUTHORIZATION_CODE = 'apple-auth-code-demo';
export const STAND_IN_APPLE_IDENTITY_TOKEN = 'apple-identity-token-demo';

/** Status codes the stand-ins fail with, the provider's own where it has one. */
export const STAND_IN_CODES = Object.freeze({
  googleCancelled: 'SIGN_IN_CANCELLED',
  googleInProgress: 'IN_PROGRESS',
  googlePlayServices: 'PLAY_SERVICES_NOT_AVAILABLE',
  appleCancelled: 'ERR_REQUEST_CANCELED',
  providerError: 'STAND_IN_PROVIDER_ERROR',
  firebaseError: 'auth/invalid-credential',
});

const OUTCOMES: readonly string[] = [
  'success',
  'cancel',
  'error',
  'cancel-code',
  'in-progress',
  'play-services-missing',
  'missing-token',
  'missing-code',
  'firebase-error',
];

const isOutcome = (value: unknown): value is SignInStandInOutcome =>
  typeof value === 'string' && OUTCOMES.includes(value);

const outcomes: Record<SignInStandInProvider, SignInStandInOutcome> = {
  google: 'success',
  apple: 'success',
};

/** Sets the outcome of the next sign-ins, for one provider or (without one) for both. */
export function setSignInStandInOutcome(
  outcome: SignInStandInOutcome,
  provider?: SignInStandInProvider,
): void {
  if (provider) outcomes[provider] = outcome;
  else outcomes.google = outcomes.apple = outcome;
}

/** The outcome in force for a provider: the page's setting first, then the last one set here. */
export function signInStandInOutcome(provider: SignInStandInProvider): SignInStandInOutcome {
  const fromPage = (globalThis as { __SABORI_SIGN_IN_OUTCOME__?: unknown })
    .__SABORI_SIGN_IN_OUTCOME__;
  if (isOutcome(fromPage)) return fromPage;
  if (typeof fromPage === 'object' && fromPage !== null) {
    const forProvider = (fromPage as Record<string, unknown>)[provider];
    if (isOutcome(forProvider)) return forProvider;
  }
  return outcomes[provider];
}

/** An error carrying a provider status code, as the native modules reject. */
export function standInError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
