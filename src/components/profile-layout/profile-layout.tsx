import type { ReactNode } from 'react';

import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useSaboriStore } from '@/store/store';

import { CircleHeaderLayout } from './circle-header-layout';
import type { CircleHeaderLayoutProps } from './circle-header-layout';
import { FooterProfile } from './footer-profile';

export type ProfileLayoutProps = Omit<CircleHeaderLayoutProps, 'children'> & {
  children?: ReactNode;
  /** May return a promise: Next then takes no other press until it settles. */
  handlePressNext?: () => unknown;
  handlePressSkip?: () => void;
  isLoading?: boolean;
  disableNext?: boolean;
  /** Next also outside a questionnaire run. */
  showNext?: boolean;
  showGoBack?: boolean;
  /** The skip link also outside a run (it still needs Next to show). */
  showSkipButton?: boolean;
  /** A translation key. */
  skipButtonText?: TranslationTextKey;
};

/**
 * The frame of every questionnaire page. During a run every page shows Next and the skippable
 * steps their skip link; outside one only the pages that ask for Next show it.
 */
export const ProfileLayout = ({
  children,
  imageHeader,
  imageStyle,
  titleHeader,
  backgroundHeight,
  containerStyle,
  handlePressNext,
  handlePressSkip,
  isLoading = false,
  disableNext = false,
  showNext = false,
  showGoBack,
  showSkipButton = false,
  skipButtonText,
}: ProfileLayoutProps) => {
  const inRun = useSaboriStore((state) => state.flags.userIsInOnboarding);
  return (
    <CircleHeaderLayout
      imageHeader={imageHeader}
      imageStyle={imageStyle}
      titleHeader={titleHeader}
      backgroundHeight={backgroundHeight}
      containerStyle={containerStyle}
    >
      {children}
      <FooterProfile
        showNextButton={showNext || inRun}
        showSkipButton={showSkipButton || inRun}
        handlePressNext={handlePressNext}
        handlePressSkip={handlePressSkip}
        showGoBack={showGoBack}
        isLoading={isLoading}
        disableNext={disableNext}
        skipButtonText={skipButtonText}
      />
    </CircleHeaderLayout>
  );
};

export default ProfileLayout;
