import { signInStandInOutcome, STAND_IN_CODES, standInError } from './sign-in-stand-in';

/**
 * The web build has no Firebase Authentication: this stand-in keeps a signed-in user id in
 * memory and refuses credentials when the sign-in stand-in's outcome is "firebase-error".
 */
let currentUid: string | null = null;
const listeners = new Set<(uid: string | null) => void>();

function setUser(uid: string | null): void {
  currentUid = uid;
  for (const listener of listeners) listener(uid);
}

function refuseWhenAsked(provider: 'google' | 'apple'): void {
  if (signInStandInOutcome(provider) === 'firebase-error') {
    throw standInError(STAND_IN_CODES.firebaseError, 'The supplied auth credential is invalid');
  }
}

export async function signInToFirebaseWithGoogle(idToken: string): Promise<string> {
  refuseWhenAsked('google');
  setUser(`google:${idToken}`);
  return idToken;
}

export async function signInToFirebaseWithApple(
  identityToken: string,
  _nonce: string | null,
): Promise<void> {
  refuseWhenAsked('apple');
  setUser(`apple:${identityToken}`);
}

export async function signOutOfFirebase(): Promise<void> {
  setUser(null);
}

export function onFirebaseAuthStateChanged(listener: (uid: string | null) => void): () => void {
  listeners.add(listener);
  listener(currentUid);
  return () => {
    listeners.delete(listener);
  };
}
