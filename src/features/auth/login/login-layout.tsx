/*
 * Frames a sign-in screen, with the signed-out guard outermost so that it covers the header as
 * well as the content. The header takes its natural height, starting with a spacer for the status
 * bar, and the children fill what is left below it.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BackgroundCircleComponent } from '@/components/layout';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { BrandLogo } from '../brand-logo';
import { SignedOutOnly } from '../signed-out-only';

/**
 * The sign-in screens' frame: the brand header on its pale curve, the screen below it; never shown
 * to a signed-in visitor.
 */
export const LoginLayout = ({ children }: { children: ReactNode }) => {
  // The title is translated here and not passed in, so the screens placed in this frame share the
  // same one.
  const { translate } = useTranslation();
  return (
    <SignedOutOnly>
      <View style={tw`flex-1 bg-white`} testID="login-layout">
        <StatusBar style="dark" />
        <BackgroundCircleComponent>
          <View style={tw`h-statusbar`} />
          <View style={tw`h-2`} />
          <View style={tw`items-center gap-2 pb-8`}>
            <BrandLogo />
            <TextAsap style={tw`text-xl font-medium text-black`} testID="login-title">
              {translate('Create your account')}
            </TextAsap>
          </View>
        </BackgroundCircleComponent>
        <View style={tw`flex-1`}>{children}</View>
      </View>
    </SignedOutOnly>
  );
};

export default LoginLayout;
