import { usePathname, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { DirectionArrow } from '@/components/direction-arrow';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { resetToHome, resetToWelcome } from '@/constants/routes';
import { useRootReset } from '@/hooks/navigation/use-root-reset';
import { useRerunDailyValidation } from '@/hooks/use-daily-validation';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { isRTL } from '@/platform/layout-direction';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { logger } from '@/utils/logger';

import {
  QUESTIONNAIRE_STEP_COUNT,
  footerStartOf,
  showsSkipLink,
  showsStepCounter,
  stepNumberOf,
} from './step-flow';

export const DEFAULT_SKIP_TEXT = 'Skip and continue later' satisfies TranslationTextKey;

export type FooterProfileProps = {
  showNextButton?: boolean;
  disableNext?: boolean;
  isLoading?: boolean;
  /** May return a promise: Next then takes no other press until it settles. */
  handlePressNext?: () => unknown;
  handlePressSkip?: () => void;
  showGoBack?: boolean;
  showSkipButton?: boolean;
  /** A translation key. */
  skipButtonText?: TranslationTextKey;
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The questionnaire's footer: skip link, then Back or Logout, the step counter and Next. */
export const FooterProfile = ({
  showNextButton = false,
  disableNext = false,
  isLoading = false,
  handlePressNext,
  handlePressSkip,
  showGoBack = true,
  showSkipButton = false,
  skipButtonText = DEFAULT_SKIP_TEXT,
}: FooterProfileProps) => {
  const { translate } = useTranslation();
  const pathname = usePathname();
  const router = useRouter();
  const resetRoot = useRootReset();
  const rerunDailyValidation = useRerunDailyValidation();
  const showOnboarding = useSaboriStore((state) => state.flags.showOnboarding);
  const logout = useSaboriStore((state) => state.logout);
  // The writing direction only changes with a restart.
  const [rightToLeft] = useState(isRTL);

  const stepNumber = stepNumberOf(pathname);
  const start = footerStartOf({ stepNumber, showNextButton, showGoBack });

  const goBack = async () => {
    try {
      await rerunDailyValidation();
    } catch (error) {
      logger.warn('FooterProfile - the daily validation did not run again', error);
    }
    // A page opened by its address alone has nothing below it: home is the way on.
    if (router.canGoBack()) router.back();
    else resetRoot(resetToHome());
  };

  const signOut = () => {
    logout();
    resetRoot(resetToWelcome());
  };

  return (
    <View style={tw.style('px-4 pt-2 pb-3 gap-2')} testID="profile-footer">
      {showsSkipLink({ pathname, showNextButton, showSkipButton }) ? (
        <Pressable
          onPress={handlePressSkip}
          accessibilityRole="link"
          style={tw.style('self-center py-1')}
          testID="profile-footer-skip"
        >
          <TextAsap style={tw.style('text-slate-500 text-center text-sm')}>
            {translate(skipButtonText)}
          </TextAsap>
        </Pressable>
      ) : null}
      <View style={tw.style('flex-row items-center justify-between')}>
        {start === 'back' ? (
          <PressableButton
            variant="text"
            onPress={() => void goBack()}
            childrenStyle={tw.style('text-slate-600')}
            leftIcon={
              <DirectionArrow
                way="back"
                rightToLeft={rightToLeft}
                size={22}
                color={tw.color('slate-600')}
                testID={`profile-footer-back-arrow-${rightToLeft ? 'right' : 'left'}`}
              />
            }
            testID="profile-footer-back"
          >
            {capitalised(translate('back'))}
          </PressableButton>
        ) : null}
        {start === 'logout' ? (
          <PressableButton
            variant="text"
            onPress={signOut}
            childrenStyle={tw.style('text-slate-600')}
            leftIcon={<Icon name="ph:sign-out-fill" size={22} color={tw.color('slate-600')} />}
            testID="profile-footer-logout"
          >
            {translate('Logout')}
          </PressableButton>
        ) : null}
        {start === 'none' ? <View testID="profile-footer-start-placeholder" /> : null}
        {showNextButton ? (
          <View style={tw.style('flex-row items-center gap-3')}>
            {showsStepCounter(stepNumber, showOnboarding) ? (
              <TextAsap style={tw.style('text-slate-500 text-sm')} testID="profile-footer-counter">
                {`${stepNumber} ${translate('of')} ${QUESTIONNAIRE_STEP_COUNT}`}
              </TextAsap>
            ) : null}
            <PressableButton
              onPress={handlePressNext}
              disabled={disableNext}
              style={tw.style('py-2 px-4')}
              childrenStyle={tw.style('font-medium')}
              rightIcon={
                isLoading ? (
                  <ActivityIndicator
                    size="small"
                    color={tw.color('white')}
                    accessibilityLabel={translate('Loading')}
                    testID="profile-footer-spinner"
                  />
                ) : (
                  <DirectionArrow
                    way="forward"
                    rightToLeft={rightToLeft}
                    size={22}
                    color={tw.color('white')}
                    testID={`profile-footer-next-arrow-${rightToLeft ? 'left' : 'right'}`}
                  />
                )
              }
              testID="profile-footer-next"
            >
              {translate('Next')}
            </PressableButton>
          </View>
        ) : null}
      </View>
    </View>
  );
};

export default FooterProfile;
