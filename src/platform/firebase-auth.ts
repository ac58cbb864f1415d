import type * as FirebaseAuthSdk from '@react-native-firebase/auth';

type Sdk = typeof FirebaseAuthSdk;

let sdk: Sdk | undefined;
let auth: FirebaseAuthSdk.Auth | undefined;

/**
 * The authentication instance of the default Firebase app, made on first use: loading the SDK
 * needs the native Firebase app, which code that only imports the sign-in flow must not require.
 */
function firebase(): { sdk: Sdk; auth: FirebaseAuthSdk.Auth } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@react-native-firebase/auth') as Sdk;
  auth ??= sdk.getAuth();
  return { sdk, auth };
}

/** Signs in to Firebase with a Google identity token; resolves to the credential's token. */
export async function signInToFirebaseWithGoogle(idToken: string): Promise<string> {
  const { sdk: api, auth: instance } = firebase();
  const credential = api.GoogleAuthProvider.credential(idToken);
  await api.signInWithCredential(instance, credential);
  return credential.idToken ?? credential.token;
}

/** Signs in to Firebase with an Apple identity token and the raw nonce of its request. */
export async function signInToFirebaseWithApple(
  identityToken: string,
  nonce: string | null,
): Promise<void> {
  const { sdk: api, auth: instance } = firebase();
  const credential = api.AppleAuthProvider.credential(identityToken, nonce ?? undefined);
  await api.signInWithCredential(instance, credential);
}

export async function signOutOfFirebase(): Promise<void> {
  const { sdk: api, auth: instance } = firebase();
  await api.signOut(instance);
}

/** Calls the listener with the signed-in user's id (or null) on every change; returns the stop. */
export function onFirebaseAuthStateChanged(listener: (uid: string | null) => void): () => void {
  const { sdk: api, auth: instance } = firebase();
  return api.onAuthStateChanged(instance, (user) => listener(user?.uid ?? null));
}
