/*
 * Offers logout and account deletion, each behind its own confirm dialog. Both end in one shared
 * sign-out: a short wait, a reset to the welcome screens, then the store's logout. Deletion first
 * waits for the server, and a refusal ends in an error toast with the user still signed in. Each
 * button keeps its own open flag, so the two dialogs do not affect each other.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { ConfirmModal } from '@/components/modals';
import { TextAsap } from '@/components/texts';
import { showToast } from '@/components/toasts/show-toast';
import { resetToWelcome } from '@/constants/routes';
import { useRootReset } from '@/hooks/navigation/use-root-reset';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

/** The confirm modal fades out before the welcome screens replace the profile. */
export const SIGN_OUT_DELAY_MS = 200;

/**
 * Serves as the translation key, so a change of wording has to be made in the catalogues as well.
 */
export const DELETE_ACCOUNT_FAILED = 'Unexpected error, please try again later';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Back to the first welcome screen with no way back, then the local sign-out. */
function useSignOut(): () => Promise<void> {
  const resetRoot = useRootReset();
  const logout = useSaboriStore((state) => state.logout);
  return async () => {
    // The dialog has just been told to close, and this leaves its fade time to finish before the
    // screens change.
    await wait(SIGN_OUT_DELAY_MS);
    // The reset is asked for before the logout; the other way round, the profile would still be
    // the current screen while the user's state is cleared.
    resetRoot(resetToWelcome());
    logout();
  };
}

const modalText = (text: string) => (
  <TextAsap style={tw.style('px-4 pb-4 text-center text-base text-slate-700')}>{text}</TextAsap>
);

export const LogoutButton = () => {
  const { translate } = useTranslation();
  const signOut = useSignOut();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={tw.style('flex-1')}
        testID="logout-button"
      >
        <Button
          leftIcon={<Icon name="ph:sign-out-fill" size={20} color={tw.color('white')} />}
          style={tw.style('justify-center py-2')}
        >
          {translate('Logout')}
        </Button>
      </Pressable>
      <ConfirmModal
        isOpen={open}
        title={translate('Confirm logout')}
        leftTextButton={translate('Cancel')}
        rightTextButton={translate('Logout')}
        onCancel={() => setOpen(false)}
        onConfirm={() => {
          // Closing comes first, as it starts the fade that the wait in signOut allows for.
          setOpen(false);
          return signOut();
        }}
        testID="logout-modal"
      >
        {modalText(translate('Are you sure you want to logout?'))}
      </ConfirmModal>
    </>
  );
};

export const DeleteAccountButton = () => {
  const { translate } = useTranslation();
  const signOut = useSignOut();
  const deleteAccount = useSaboriStore((state) => state.deleteAccount);
  const [open, setOpen] = useState(false);
  // True from the confirmed deletion on. It goes back to false only on a failure, so after an
  // accepted deletion the button stays disabled through the delay and the sign-out.
  const [deleting, setDeleting] = useState(false);

  // The account goes on the server first; only an accepted deletion signs the user out.
  const confirm = async () => {
    setOpen(false);
    if (deleting) return;
    setDeleting(true);
    try {
      await deleteAccount();
    } catch {
      // Frees the button for another try. The return below then skips the sign-out, so a failed
      // deletion leaves the session as it was.
      setDeleting(false);
      showToast(translate(DELETE_ACCOUNT_FAILED), {
        type: 'error',
        duration: 4000,
        placement: 'bottom',
      });
      return;
    }
    // Kept outside the try block, so an error while signing out is not told as a failed deletion.
    await signOut();
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={deleting}
        accessibilityRole="button"
        style={tw.style('flex-1')}
        testID="delete-account-button"
      >
        <Button
          variant="text"
          style={tw.style('justify-center py-2 bg-white')}
          childrenStyle={tw.style('text-errorText')}
        >
          {translate('Delete account')}
        </Button>
      </Pressable>
      <ConfirmModal
        isOpen={open}
        title={translate('Delete account')}
        leftTextButton={translate('Cancel')}
        rightTextButton={translate('Delete')}
        onCancel={() => setOpen(false)}
        onConfirm={confirm}
        testID="delete-account-modal"
      >
        {modalText(
          translate(
            "Are you sure you want to delete your account? All your data will be lost and you won't be able to recover it",
          ),
        )}
      </ConfirmModal>
    </>
  );
};

/** The two account actions, side by side. */
export const AccountButtons = () => (
  <View style={tw.style('flex-row gap-3 px-4 py-4')} testID="account-buttons">
    <DeleteAccountButton />
    <LogoutButton />
  </View>
);
