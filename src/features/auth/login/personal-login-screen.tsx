/*
 * Takes a personal sign-in from the button press to the next route. A provider press first meets
 * the terms check, then awaits the store's action for that provider, and the profile it yields
 * goes to navigateAfterLogin. A failure in either of the last two steps lands in one catch, which
 * abandons the attempt before deciding on a toast. The tick is local to the screen, while the
 * loading state and the provider actions come from the store.
 */
import { useState } from 'react';
import { Platform, Pressable, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/icon';
import { ModalLoading } from '@/components/modals';
import { ESocialLoginProvider } from '@/constants/auth';
import { routeToBusinessLogin } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { GoogleSignInCancelledException, isAppleSignInCancelled } from '@/platform/native-sign-in';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { useAbandonSignIn } from './abandon-sign-in';
import { CheckTermConditions } from './check-term-conditions';
import { Divider } from './divider';
import { LoginButton } from './login-button';
import { useNavigateAfterLogin } from './navigate-after-login';
import { showSocialLoginErrorToast, showTermsNotAcceptedToast } from './sign-in-toasts';

export const GOOGLE_BUTTON_COLOR = '#D44837';
export const APPLE_BUTTON_COLOR = '#000000';
/** The providers' names, the same in every language; each button's spoken name holds its text. */
const GOOGLE_TEXT = 'Google / Gmail';
const APPLE_TEXT = 'Apple';

/** The user closed the provider's own sign-in screen: not a failure to report. */
export function isCancelledSignIn(provider: ESocialLoginProvider, error: unknown): boolean {
  // The two providers signal a cancel differently, so the caller has to say which one was pressed.
  if (provider === ESocialLoginProvider.APPLE) return isAppleSignInCancelled(error);
  // Comparing the name as well catches an error for which instanceof fails, as happens when its
  // class comes from another copy of the module. The optional chaining covers a thrown null or
  // undefined.
  return (
    error instanceof GoogleSignInCancelledException ||
    (error as { name?: unknown } | null)?.name === 'GoogleSignInCancelledException'
  );
}

/** Sign-in with a Google (or, on the Apple platform, Apple) account, or on to the business login. */
export const PersonalLoginScreen = () => {
  const { translate } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Starts unticked at each mount and is not passed on to the business login.
  const [termsAccepted, setTermsAccepted] = useState(false);

  const isAuthenticating = useSaboriStore((state) => state.isAuthenticating);
  const authenticateWithGoogle = useSaboriStore((state) => state.authenticateWithGoogle);
  const authenticateWithApple = useSaboriStore((state) => state.authenticateWithApple);
  const navigateAfterLogin = useNavigateAfterLogin();
  const abandonSignIn = useAbandonSignIn();

  const onProviderPress = async (provider: ESocialLoginProvider) => {
    // Comes before any call to the store, so without the tick no account chooser opens and there
    // is nothing to abandon.
    if (!termsAccepted) {
      showTermsNotAcceptedToast();
      return;
    }
    // The navigation belongs inside the try: navigateAfterLogin throws on a null profile, and that
    // has to end as a failed sign-in. Outside it, the error would become an unhandled rejection,
    // because onPress does not await this function.
    try {
      const profile =
        provider === ESocialLoginProvider.APPLE
          ? await authenticateWithApple()
          : await authenticateWithGoogle();
      navigateAfterLogin(profile);
    } catch (error) {
      // Runs for a cancel as well as for a failure, since only the toast depends on the cause. It
      // also covers a sign-in whose profile did not load, where a session may already have been
      // stored.
      abandonSignIn();
      if (!isCancelledSignIn(provider, error)) showSocialLoginErrorToast();
    }
  };

  // The sizes follow the window: at 390 by 840 the column is 560 high and the terms row 260 wide,
  // and both are worked out again when the window changes.
  return (
    <View
      style={[
        tw`items-center justify-evenly self-center w-full px-4`,
        { height: (height * 2) / 3 },
      ]}
      testID="personal-login-screen"
    >
      <CheckTermConditions
        isChecked={termsAccepted}
        setChecked={setTermsAccepted}
        containerStyle={{ width: (width * 2) / 3 }}
      />
      <View style={tw`items-center gap-4 w-full`}>
        <Pressable
          onPress={() => onProviderPress(ESocialLoginProvider.GOOGLE)}
          accessibilityRole="button"
          accessibilityLabel={translate('Sign in with {{provider}}').replace(
            '{{provider}}',
            GOOGLE_TEXT,
          )}
          testID="google-login-button"
        >
          <LoginButton
            Icon={<Icon name="ph:google-logo" size={32} color="white" />}
            text={GOOGLE_TEXT}
            buttonStyle={{ backgroundColor: GOOGLE_BUTTON_COLOR }}
          />
        </Pressable>
        {Platform.OS === 'ios' ? (
          <Pressable
            onPress={() => onProviderPress(ESocialLoginProvider.APPLE)}
            accessibilityRole="button"
            accessibilityLabel={translate('Sign in with {{provider}}').replace(
              '{{provider}}',
              APPLE_TEXT,
            )}
            testID="apple-login-button"
          >
            <LoginButton
              Icon={<Icon name="ph:apple-logo" size={32} color="white" />}
              text={APPLE_TEXT}
              buttonStyle={{ backgroundColor: APPLE_BUTTON_COLOR }}
            />
          </Pressable>
        ) : null}
      </View>
      <Divider text={translate('or')} />
      <Pressable
        onPress={() => push(routeToBusinessLogin())}
        accessibilityRole="button"
        testID="business-login-link"
      >
        <LoginButton text={translate('Business login')} buttonStyle={tw`border border-slate-400`} />
      </Pressable>
      <ModalLoading show={isAuthenticating} text={`${translate('Authenticating')}...`} />
    </View>
  );
};

export default PersonalLoginScreen;
