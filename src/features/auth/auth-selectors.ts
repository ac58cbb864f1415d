import type { SaboriStoreState } from '@/store/store';

/** The store holds a user token: the user counts as signed in. */
export const isUserAuthenticatedSelector = (state: SaboriStoreState): boolean =>
  state.userToken !== null;
