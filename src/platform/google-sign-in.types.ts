/** The interactive sign-in's answer: a success carries Google's identity token. */
export type GoogleSignInAnswer =
  | { type: 'success'; idToken: string | null }
  | { type: 'cancelled' }
  // Any answer the provider may add later that is neither of the two.
  | { type: 'other' };

/** The provider failures that the sign-in flow tells apart. */
export type GoogleSignInErrorKind = 'cancelled' | 'inProgress' | 'playServicesNotAvailable';
