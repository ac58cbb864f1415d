import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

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
   * The name of the label part, already translated, where its visible text is not a good name
   * (or there is none). Without it the visible text is the name.
   */
  accessibilityLabel?: string;
  /** What a press on the label part does, when the name alone does not tell. */
  accessibilityHint?: string;
  /**
   * The names of the icon parts, already translated. An icon part without a name is passed over
   * by the screen reader (it is a larger press area for what the label part does): give one to
   * an icon that does something of its own.
   */
  leftIconLabel?: string;
  rightIconLabel?: string;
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

/**
 * A named icon part is a button of its own; an unnamed one beside a label part is left out of
 * what the screen reader and the keyboard reach. A pill of icons only keeps each icon a button,
 * named by `accessibilityLabel` where it has no name of its own.
 */
const iconPartAccessibility = (label: string | undefined, disabled: boolean) =>
  label !== undefined
    ? ({
        accessible: true,
        accessibilityRole: 'button',
        accessibilityLabel: label,
        'aria-disabled': disabled,
      } as const)
    : Platform.OS === 'web'
      ? ({ 'aria-hidden': true, tabIndex: -1 } as const)
      : ({ accessible: false, importantForAccessibility: 'no' } as const);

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
  accessibilityLabel,
  accessibilityHint,
  leftIconLabel,
  rightIconLabel,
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
          {...iconPartAccessibility(
            hasLabel ? leftIconLabel : (leftIconLabel ?? accessibilityLabel ?? ''),
            disabled,
          )}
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
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          aria-disabled={disabled}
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
          {...iconPartAccessibility(
            hasLabel ? rightIconLabel : (rightIconLabel ?? accessibilityLabel ?? ''),
            disabled,
          )}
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
