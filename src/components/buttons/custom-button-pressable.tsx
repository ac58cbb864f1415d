import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

import { AwaitingPressable } from './awaiting-pressable';
import type { ButtonVariant } from './button-variant';

export type CustomButtonPressableProps = {
  variant?: ButtonVariant;
  children?: ReactNode;
  /** Makes all three press targets inert. */
  disabled?: boolean;
  /** Keeps the variant's look while disabled. */
  hideDisableStyles?: boolean;
  leftIcon?: ReactNode;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  rightIconStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Each may return a promise: its target then takes no other press until it settles. */
  onPress?: () => unknown;
  onPressLeftIcon?: () => unknown;
  onPressRightIcon?: () => unknown;
  /**
   * On the pill; the press targets are `${testID}-left-icon`, `${testID}-label` and
   * `${testID}-right-icon`.
   */
  testID?: string;
};

const doNothing = () => {};

const pillLook = (variant: ButtonVariant, greyed: boolean): ViewStyle => {
  switch (variant) {
    case 'outlined':
      return tw.style('border-2', greyed ? 'border-slate-400' : 'border-brand');
    case 'text':
      return {};
    default:
      return tw.style(greyed ? 'bg-slate-400' : 'bg-brand');
  }
};

/** A pill whose left icon, label and right icon are separate press targets. */
export const CustomButtonPressable = ({
  variant = 'contained',
  children,
  disabled = false,
  hideDisableStyles = false,
  leftIcon,
  leftIconStyle,
  rightIcon,
  rightIconStyle,
  childrenStyle,
  style,
  onPress = doNothing,
  onPressLeftIcon = doNothing,
  onPressRightIcon = doNothing,
  testID = 'custom-button',
}: CustomButtonPressableProps) => {
  const hasLabel = children !== undefined && children !== null && children !== false;
  const areaSpacing = hasLabel ? tw.style('px-3 py-[11px]') : undefined;
  const greyed = disabled && !hideDisableStyles;

  return (
    <View
      style={[
        tw.style('flex-row self-start items-center rounded-full'),
        pillLook(variant, greyed),
        style,
      ]}
      testID={testID}
    >
      {leftIcon ? (
        <AwaitingPressable
          onPress={onPressLeftIcon}
          disabled={disabled}
          accessibilityState={{ disabled }}
          style={[areaSpacing, leftIconStyle]}
          testID={`${testID}-left-icon`}
        >
          {leftIcon}
        </AwaitingPressable>
      ) : null}
      {hasLabel ? (
        <AwaitingPressable
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          style={[areaSpacing, tw.style('grow items-center justify-center'), childrenStyle]}
          testID={`${testID}-label`}
        >
          <TextAsap
            style={tw.style(
              'text-center text-base',
              variant === 'contained' ? 'text-white' : 'text-black',
            )}
          >
            {children}
          </TextAsap>
        </AwaitingPressable>
      ) : null}
      {rightIcon ? (
        <AwaitingPressable
          onPress={onPressRightIcon}
          disabled={disabled}
          accessibilityState={{ disabled }}
          style={[areaSpacing, rightIconStyle]}
          testID={`${testID}-right-icon`}
        >
          {rightIcon}
        </AwaitingPressable>
      ) : null}
    </View>
  );
};

export default CustomButtonPressable;
