import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { resetToBusinessLogin, resetToHome, resetToWelcome } from '@/constants/routes';
import { getAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { BrandLogo } from './brand-logo';
import { useResetNavigation } from './reset-navigation';

/** The link's last path segment, as the router hands it over. */
const linkCode = (token: string | string[] | undefined): string =>
  (Array.isArray(token) ? token[0] : token) ?? '';

/**
 * Target of the sign-in link "app-login/<business code>". A signed-in device goes home and the
 * code is not used; otherwise the business login opens with the code filled in, above the personal
 * login. The user still accepts the terms and presses Login there.
 */
export const AppLoginWithUrlScreen = () => {
  const { token } = useLocalSearchParams<{ token?: string | string[] }>();
  const code = linkCode(token);
  // The stored token is what counts; the store's copy only tells when it may have changed.
  const userToken = useSaboriStore((state) => state.userToken);
  const reset = useResetNavigation();

  useFocusEffect(
    useCallback(() => {
      if (getAuthToken() !== null) reset(resetToHome());
      else if (code) reset(resetToBusinessLogin(code));
      else reset(resetToWelcome());
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [code, userToken, reset]),
  );

  return (
    <View style={tw`flex-1 items-center justify-center bg-white gap-4`} testID="app-login-screen">
      <BrandLogo />
      <ActivityIndicator size="large" color={tw.color('brand')} />
    </View>
  );
};

export default AppLoginWithUrlScreen;
