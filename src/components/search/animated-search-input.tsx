import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TextInput, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  FadeInLeft,
  FadeInRight,
  FadeOutLeft,
  FadeOutRight,
} from 'react-native-reanimated';

import { PressInPressable } from '@/components/buttons/press-in-pressable';
import { DirectionArrow } from '@/components/direction-arrow';
import { Icon } from '@/components/icon';
import { TextInputAsap } from '@/components/texts/text-input-asap';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { textInputFocusReset } from '@/theme/input-styles';
import { tw } from '@/theme/tw';
import { isRTL } from '@/platform/layout-direction';

export type AnimatedSearchInputProps = {
  /** The text shown; the caller owns it. */
  textValue: string;
  /** Receives the field's text on every change. */
  handleChangeText: (text: string) => void;
  /** Runs on a touch of the clear button; the field keeps its focus. */
  handleClearInput: () => void;
  /** With it a back arrow stands first in the row and runs it. */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The field takes the focus (and the keyboard opens) once it is shown. */
  autoFocus?: boolean;
  /** Drawn at the end of the row, after the field. */
  children?: ReactNode;
  /** On the field; the row is `${testID}-row`, the buttons `${testID}-close` and `${testID}-clear`. */
  testID?: string;
};

const GREY = tw.color('slate-500');
// The row comes in from the end side and leaves towards it: the right one left to right.
const ENTER = (isRTL() ? FadeInLeft : FadeInRight).duration(500).easing(Easing.ease);
const EXIT = (isRTL() ? FadeOutLeft : FadeOutRight).duration(100);

/** A search row that fades in from the end side: an optional back arrow, the field and its clear button. */
export const AnimatedSearchInput = forwardRef<TextInput, AnimatedSearchInputProps>(
  function AnimatedSearchInput(
    {
      textValue,
      handleChangeText,
      handleClearInput,
      onClose,
      containerStyle,
      autoFocus = false,
      children,
      testID = 'animated-search-input',
    },
    ref,
  ) {
    const { translate } = useTranslation();
    return (
      <Animated.View
        entering={ENTER}
        exiting={EXIT}
        style={[tw.style('flex-row items-center justify-between gap-2 px-4'), containerStyle]}
        testID={`${testID}-row`}
      >
        {onClose ? (
          <PressInPressable
            onPressIn={onClose}
            hitSlop={touchTargetSlop(24)}
            accessibilityRole="button"
            accessibilityLabel={translate('Close search')}
            testID={`${testID}-close`}
          >
            <DirectionArrow way="back" size={24} color={GREY} />
          </PressInPressable>
        ) : null}
        <View
          style={tw.style(
            'flex-1 flex-row items-center h-10 rounded-full border border-slate-200 px-3',
          )}
        >
          <TextInputAsap
            ref={ref}
            value={textValue}
            onChangeText={handleChangeText}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={autoFocus}
            placeholder={`${translate('Search')}...`}
            placeholderTextColor={tw.color('slate-500')}
            accessibilityLabel={translate('Search')}
            style={[tw.style('flex-1 text-base text-black p-0'), textInputFocusReset]}
            testID={testID}
          />
          <PressInPressable
            onPressIn={handleClearInput}
            hitSlop={touchTargetSlop(24)}
            accessibilityRole="button"
            accessibilityLabel={translate('Clear search')}
            testID={`${testID}-clear`}
          >
            <Icon name="ph:x" size={24} color={GREY} />
          </PressInPressable>
        </View>
        {children}
      </Animated.View>
    );
  },
);
AnimatedSearchInput.displayName = 'AnimatedSearchInput';

export default AnimatedSearchInput;
