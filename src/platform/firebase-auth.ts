import type * as FirebaseAuthSdk from '@react-native-firebase/auth';

import { nativeSdk } from './native-sdk';

/**
 * The authentication instance of the default Firebase app, made on first use: loading the SDK
 * needs the native Firebase app, which code that only imports the sign-in flow must not require.
 * Without it a sign-in is refused (the sign-in screen reports it as any failed sign-in) and the
 * sign-in state is never reported.
 */
const firebase = nativeSdk('Firebase Authentication', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/auth') as typeof FirebaseAuthSdk;
  return { sdk, auth: sdk.getAuth() };
});

/** Signs in to Firebase with a Google identity token; resolves to the credential's token. */
export async function signInToFirebaseWithGoogle(idToken: string): Promise<string> {
  const { sdk: api, auth: instance } = firebase.require();
  const credential = api.GoogleAuthProvider.credential(idToken);
  await api.signInWithCredential(instance, credential);
  return credential.idToken ?? credential.token;
}

/** Signs in to Firebase with an Apple identity token and the raw nonce of its request. */
export async function signInToFirebaseWithApple(
  identityToken: string,
  nonce: string | null,
): Promise<void> {
  const { sdk: api, auth: instance } = firebase.require();
  const credential = api.AppleAuthProvider.credential(identityToken, nonce ?? undefined);
  await api.signInWithCredential(instance, credential);
}

/** Without the service nobody was ever signed in to it: there is nothing to sign out of. */
export async function signOutOfFirebase(): Promise<void> {
  const loaded = firebase.get();
  if (!loaded) return;
  await loaded.sdk.signOut(loaded.auth);
}

/** Calls the listener with the signed-in user's id (or null) on every change; returns the stop. */
export function onFirebaseAuthStateChanged(listener: (uid: string | null) => void): () => void {
  const loaded = firebase.get();
  if (!loaded) return () => undefined;
  return loaded.sdk.onAuthStateChanged(loaded.auth, (user) => listener(user?.uid ?? null));
}
