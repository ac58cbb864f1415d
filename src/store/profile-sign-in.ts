import { ESocialLoginProvider } from '@/constants/auth';
import { cancelAllNotifications } from '@/platform/notifications';
import { endApiSession } from '@/services/api-session';
import { authenticateWithSocialToken, authenticateWithToken as directLogin } from '@/services/auth';
import { deleteUserProfile } from '@/services/profile';
import { getAuthToken, updateAuthToken } from '@/platform/auth-token';
import { logger, logHttpError } from '@/utils/logger';
import {
  authenticateWithApple as appleCredential,
  authenticateWithGoogle as googleCredential,
  signOut,
} from '@/platform/native-sign-in';
import { useDevConfStore } from '@/store/dev-conf';
import { discardDeviceLeftovers } from '@/store/device-leftovers';
import { errorMessage } from '@/utils/errors';

import { dropHandedOverReads } from './handed-over-reads';
import { loadForSignIn, takeSignInLoad } from './profile-loader';

import type { Profile, SignInActions } from '@/types/profile';
import type { SaboriStoreState } from '@/types/store-state';

type SetState = (partial: Partial<SaboriStoreState>) => void;
type GetState = () => SaboriStoreState;

export const ERROR_AUTHENTICATING = 'Error authenticating';

/**
 * Takes back a token that a failed sign-in stored, so a failure never leaves a token without a
 * signed-in store. A token stored since by someone else (another sign-in) is left alone.
 */
async function discardToken(token: string | null): Promise<void> {
  if (token === null || getAuthToken() !== token) return;
  try {
    await updateAuthToken(null);
  } catch (error) {
    logger.error('Removing the token of a failed sign-in failed:', errorMessage(error));
  }
}

export function createSignInActions(set: SetState, get: GetState): SignInActions {
  /**
   * The shared road of every sign-in: obtain the user token, store it (the loader's calls read it
   * from storage), load the store, and only then publish the token to the store.
   */
  const signIn = async (
    obtainToken: () => Promise<string>,
    candidateToken: string | null,
  ): Promise<Profile | null> => {
    set({ isAuthenticating: true, isAuthenticatingError: false });
    // The token a failure must take back: a refused code may already sit in storage.
    let storedToken: string | null = candidateToken;
    try {
      const token = await obtainToken();
      storedToken = token;
      await updateAuthToken(token);
      await loadForSignIn(get);
      set({ userToken: token });
      return get().profile;
    } catch (error) {
      await discardToken(storedToken);
      // A refusal's wording may repeat the credential (a business code).
      logHttpError(error, 'error', storedToken === null ? [] : [storedToken]);
      set({ isAuthenticatingError: true });
      throw error;
    } finally {
      set({ isAuthenticating: false });
    }
  };

  const exchange = async (
    provider: ESocialLoginProvider,
    credential: () => Promise<string>,
  ): Promise<string> => {
    const { data } = await authenticateWithSocialToken(provider, await credential());
    const token = (data as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string' || !token) throw new Error(ERROR_AUTHENTICATING);
    return token;
  };

  return {
    authenticateWithToken: (code) =>
      signIn(async () => {
        const response = await directLogin(code);
        // Any other success status (a pending account) is a refusal with the server's reason.
        if (response.status !== 200) {
          const message = (response.data as { message?: unknown } | undefined)?.message;
          throw new Error(typeof message === 'string' && message ? message : ERROR_AUTHENTICATING);
        }
        return code;
      }, code),

    authenticateWithGoogle: () =>
      signIn(() => exchange(ESocialLoginProvider.GOOGLE, googleCredential), null),

    authenticateWithApple: () =>
      signIn(() => exchange(ESocialLoginProvider.APPLE, appleCredential), null),

    logout: () => {
      // Before anything is reset: an answer for the leaving user must find nothing to write to.
      endApiSession();
      takeSignInLoad();
      dropHandedOverReads();
      // The token goes first: the store's reset reads it back as the new `userToken`.
      updateAuthToken(null).catch(() => undefined);
      try {
        cancelAllNotifications().catch((error: unknown) => {
          logger.warn('Cancelling the notifications at logout failed:', errorMessage(error));
        });
      } catch (error) {
        logger.warn('Cancelling the notifications at logout failed:', errorMessage(error));
      }
      // Read before the reset, which forgets which thumbnails the store lists.
      discardDeviceLeftovers(get());
      get().resetStore();
      useDevConfStore.getState().resetStore();
      void signOut();
    },

    deleteAccount: async () => {
      try {
        await deleteUserProfile();
      } catch (error) {
        logHttpError(error);
        throw error;
      }
    },
  };
}
