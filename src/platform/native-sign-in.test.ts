import * as firebaseAuth from '@/platform/firebase-auth';
import * as googleSignIn from '@/platform/google-sign-in';
import {
  setSignInStandInOutcome,
  STAND_IN_APPLE_AUTHORIZATION_CODE,
  STAND_IN_CODES,
  STAND_IN_GOOGLE_ID_TOKEN,
} from '@/platform/sign-in-stand-in';
import type { SignInStandInOutcome } from '@/platform/sign-in-stand-in';

import { logger } from '@/utils/logger';
import {
  APPLE_SIGN_IN_CANCELLED_CODE,
  authenticateWithApple,
  authenticateWithGoogle,
  GoogleSignInAlreadyInProgressException,
  GoogleSignInCancelledException,
  GoogleSignInPlayServicesNotAvailableException,
  isAppleSignInCancelled,
  signOut,
} from './native-sign-in';

// The providers' SDKs need native modules: their stand-ins answer instead.
jest.mock('@/platform/google-sign-in', () => {
  const standIn = jest.requireActual('@/platform/google-sign-in.web');
  return {
    ...standIn,
    signOutOfGoogle: jest.fn(standIn.signOutOfGoogle),
    signInWithGoogleAccount: jest.fn(standIn.signInWithGoogleAccount),
  };
});
jest.mock('@/platform/apple-sign-in', () => jest.requireActual('@/platform/apple-sign-in.web'));
jest.mock('@/platform/firebase-auth', () => {
  const standIn = jest.requireActual('@/platform/firebase-auth.web');
  return { ...standIn, signOutOfFirebase: jest.fn(standIn.signOutOfFirebase) };
});

const firebaseUser = (): string | null => {
  let uid: string | null = null;
  firebaseAuth.onFirebaseAuthStateChanged((value) => (uid = value))();
  return uid;
};

beforeEach(async () => {
  setSignInStandInOutcome('success');
  await firebaseAuth.signOutOfFirebase();
  jest.clearAllMocks();
});

describe('Google sign-in', () => {
  it("resolves to Google's identity token after signing in to Firebase with it", async () => {
    await expect(authenticateWithGoogle()).resolves.toBe(STAND_IN_GOOGLE_ID_TOKEN);
    expect(firebaseUser()).toBe(`google:${STAND_IN_GOOGLE_ID_TOKEN}`);
  });

  it('signs out of Google first on every sign-in, so the account picker shows again', async () => {
    await authenticateWithGoogle();
    await authenticateWithGoogle();
    const signOuts = jest.mocked(googleSignIn.signOutOfGoogle).mock.invocationCallOrder;
    const signIns = jest.mocked(googleSignIn.signInWithGoogleAccount).mock.invocationCallOrder;
    expect(signOuts).toHaveLength(2);
    expect(signOuts[0]).toBeLessThan(signIns[0]);
    expect(signOuts[1]).toBeLessThan(signIns[1]);
    expect(signIns[0]).toBeLessThan(signOuts[1]);
  });

  it('goes on when signing out of Google fails, with a warning', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.mocked(googleSignIn.signOutOfGoogle).mockRejectedValueOnce(new Error('not signed in'));
    await expect(authenticateWithGoogle()).resolves.toBe(STAND_IN_GOOGLE_ID_TOKEN);
    expect(warn).toHaveBeenCalledWith('Error signing out from Google:', 'not signed in');
    warn.mockRestore();
  });

  it.each<[SignInStandInOutcome, new (message: string) => Error, string]>([
    ['cancel', GoogleSignInCancelledException, 'Google Sign-In cancelled'],
    ['cancel-code', GoogleSignInCancelledException, 'The user canceled the sign in request'],
    ['in-progress', GoogleSignInAlreadyInProgressException, 'A sign in is already in progress'],
    [
      'play-services-missing',
      GoogleSignInPlayServicesNotAvailableException,
      'Google Play services are not available',
    ],
  ])('a provider answer "%s" rejects with %p', async (outcome, ExceptionClass, message) => {
    setSignInStandInOutcome(outcome);
    const failure = await authenticateWithGoogle().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ExceptionClass);
    expect(failure).toMatchObject({ name: ExceptionClass.name, message });
    expect(firebaseUser()).toBeNull();
  });

  it.each<[SignInStandInOutcome, object]>([
    ['missing-token', { message: 'Google Sign-In failed' }],
    ['error', { code: STAND_IN_CODES.providerError }],
    ['firebase-error', { code: STAND_IN_CODES.firebaseError }],
  ])('any other failure ("%s") passes unchanged', async (outcome, expected) => {
    setSignInStandInOutcome(outcome);
    const failure = await authenticateWithGoogle().catch((error: unknown) => error);
    expect(failure).toMatchObject(expected);
    expect(failure).not.toBeInstanceOf(GoogleSignInCancelledException);
  });
});

describe('Apple sign-in', () => {
  it("resolves to Apple's authorization code after signing in to Firebase", async () => {
    await expect(authenticateWithApple()).resolves.toBe(STAND_IN_APPLE_AUTHORIZATION_CODE);
    expect(firebaseUser()).toMatch(/^apple:/);
  });

  it.each<[SignInStandInOutcome, string]>([
    ['missing-token', 'Apple Sign-In failed - no identify token returned'],
    ['missing-code', 'Apple Sign-In failed - no authorization code returned'],
  ])(
    'an answer "%s" rejects with "%s" and signs nobody in to Firebase',
    async (outcome, message) => {
      setSignInStandInOutcome(outcome, 'apple');
      await expect(authenticateWithApple()).rejects.toThrow(message);
      expect(firebaseUser()).toBeNull();
    },
  );

  it("hands Apple's cancel on unchanged, for the screen to recognise", async () => {
    setSignInStandInOutcome('cancel', 'apple');
    const failure = await authenticateWithApple().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: APPLE_SIGN_IN_CANCELLED_CODE });
    expect(isAppleSignInCancelled(failure)).toBe(true);
    expect(isAppleSignInCancelled(new Error('other'))).toBe(false);
  });
});

describe('signOut', () => {
  it('returns before Firebase has signed out, and a failing sign-out is only logged', async () => {
    let finish: () => void = () => undefined;
    jest
      .mocked(firebaseAuth.signOutOfFirebase)
      .mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    await expect(signOut()).resolves.toBeUndefined();
    finish();

    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.mocked(firebaseAuth.signOutOfFirebase).mockRejectedValueOnce(new Error('offline'));
    await expect(signOut()).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Error signing out from Firebase:', 'offline');
    warn.mockRestore();
  });
});
