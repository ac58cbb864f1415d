import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { DirectionArrow } from '@/components/direction-arrow';
import { useTranslation } from '@/localization/use-translation';
import { isRTL } from '@/platform/layout-direction';
import { tw } from '@/theme/tw';

export type NavigateButtonsProps = {
  onPressBack?: () => void;
  /** May return a promise: Next then takes no other press until it settles. */
  onPressNext?: () => unknown;
  /** Replaces the translated "Back". */
  backLabel?: string;
  backDisabled?: boolean;
  nextDisabled?: boolean;
  /** Only adds a spinner to Next; callers make the buttons inert themselves while they send. */
  isLoading?: boolean;
  /** The buttons are `${testID}-back` and `${testID}-next`. */
  testID?: string;
};

/** The Back / Next footer of the capture and leftover screens. */
export const NavigateButtons = ({
  onPressBack,
  onPressNext,
  backLabel,
  backDisabled = false,
  nextDisabled = false,
  isLoading,
  testID = 'navigate-buttons',
}: NavigateButtonsProps) => {
  const { translate } = useTranslation();
  // The writing direction only changes with a restart, so it is read once.
  const [rightToLeft] = useState(isRTL);

  return (
    <View
      style={tw.style(
        'flex-row w-full items-center justify-between border-t border-slate-200 px-4 py-3',
      )}
      testID={testID}
    >
      <PressableButton
        variant="text"
        onPress={onPressBack}
        disabled={backDisabled}
        childrenStyle={backDisabled ? undefined : tw.style('text-brand')}
        accessibilityLabel={backLabel ?? translate('Back')}
        testID={`${testID}-back`}
      >
        {backLabel ?? translate('Back')}
      </PressableButton>
      <PressableButton
        onPress={onPressNext}
        disabled={nextDisabled}
        style={tw.style('py-2 px-4')}
        childrenStyle={tw.style('font-medium')}
        leftIcon={
          isLoading ? (
            <ActivityIndicator
              size="small"
              color={tw.color('white')}
              accessibilityLabel={translate('Loading')}
              testID={`${testID}-spinner`}
            />
          ) : undefined
        }
        rightIcon={
          <DirectionArrow
            way="forward"
            rightToLeft={rightToLeft}
            size={24}
            color={tw.color('white')}
            testID={`${testID}-arrow-${rightToLeft ? 'left' : 'right'}`}
          />
        }
        accessibilityLabel={translate('Next')}
        testID={`${testID}-next`}
      >
        {translate('Next')}
      </PressableButton>
    </View>
  );
};

export default NavigateButtons;
