import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DirectionArrow } from '@/components/direction-arrow';
import { BorderedTextInput } from '@/components/layout';
import { ModalLoading } from '@/components/modals';
import { TextAsap } from '@/components/texts';
import { routeToLogin } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { redactedErrorMessage } from '@/utils/log-redaction';
import { logger } from '@/utils/logger';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getWhiteLabelConfig } from '@/white-label';

import { useAbandonSignIn } from './abandon-sign-in';
import { CheckTermConditions } from './check-term-conditions';
import { useNavigateAfterLogin } from './navigate-after-login';
import {
  showBusinessLoginErrorToast,
  showEmptyBusinessCodeToast,
  showTermsNotAcceptedToast,
} from './sign-in-toasts';
import { useShownWhileKeyboardHidden } from './use-shown-while-keyboard-hidden';

const firstParam = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** Sign-in with the business code a company hands out, typed in or brought by the sign-in link. */
export const BusinessLoginScreen = () => {
  const { translate } = useTranslation();
  const { token } = useLocalSearchParams<{ token?: string | string[] }>();
  const [code, setCode] = useState(() => firstParam(token));
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The code field brings the keyboard up at once; the footer makes room for it.
  const footerShown = useShownWhileKeyboardHidden();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();

  const isAuthenticating = useSaboriStore((state) => state.isAuthenticating);
  const authenticateWithToken = useSaboriStore((state) => state.authenticateWithToken);
  const navigateAfterLogin = useNavigateAfterLogin();
  const abandonSignIn = useAbandonSignIn();
  const { social } = getWhiteLabelConfig().logins;

  const handleBusinessLogin = async () => {
    if (!termsAccepted) {
      showTermsNotAcceptedToast();
      return;
    }
    if (!code) {
      showEmptyBusinessCodeToast();
      return;
    }
    try {
      // Sent as typed: a code is the company's credential, blanks included.
      const profile = await authenticateWithToken(code);
      navigateAfterLogin(profile);
    } catch (error) {
      // Only the message, and that scrubbed: the server's wording may repeat the code.
      logger.error('Business sign-in failed:', redactedErrorMessage(error, [code]));
      abandonSignIn();
      showBusinessLoginErrorToast();
    }
  };

  const backToSocialLogin = () => {
    // Opened straight from a link there may be nothing below: the personal login takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else router.replace(routeToLogin());
  };

  return (
    <View style={tw`flex-1`} testID="business-login-screen">
      <View style={tw`flex-1 items-center justify-center gap-6 px-8`}>
        <BorderedTextInput
          value={code}
          onChangeText={setCode}
          placeholder={translate('Business code')}
          accessibilityLabel={translate('Business code')}
          autoFocus
          multiline={false}
          numberOfLines={1}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={tw`w-full`}
          testID="business-code-input"
        />
        <CheckTermConditions isChecked={termsAccepted} setChecked={setTermsAccepted} />
        <Pressable
          onPress={handleBusinessLogin}
          accessibilityRole="button"
          style={tw`w-full h-12 items-center justify-center rounded-full bg-brand`}
          testID="business-login-button"
        >
          <TextAsap style={tw`text-white text-base font-medium`}>{translate('Login')}</TextAsap>
        </Pressable>
      </View>
      {social && footerShown ? (
        <Pressable
          onPress={backToSocialLogin}
          accessibilityRole="button"
          style={[tw`flex-row items-center justify-center gap-2 py-4`, { marginBottom: bottom }]}
          testID="social-login-footer"
        >
          <DirectionArrow way="back" size={24} color={tw.color('slate-500')} />
          <TextAsap style={tw`text-base text-slate-500`}>{translate('Social login')}</TextAsap>
        </Pressable>
      ) : null}
      <ModalLoading show={isAuthenticating} text={`${translate('Authenticating')}...`} />
    </View>
  );
};

export default BusinessLoginScreen;
