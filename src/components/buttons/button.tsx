import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

import type { ButtonVariant } from './button-variant';

export type ButtonProps = {
  variant?: ButtonVariant;
  /** The label; without it no label element is drawn. */
  children?: ReactNode;
  /** Only the look: the press area around the button decides whether a press is taken. */
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<TextStyle>;
  /** Passed to the label's text, e.g. `{ numberOfLines: 1 }`. */
  childrenProps?: Omit<TextProps, 'style' | 'children'>;
  /**
   * On the pill; the label is `${testID}-label`, the icon boxes `${testID}-left-icon` and
   * `${testID}-right-icon`.
   */
  testID?: string;
};

const pillLook = (variant: ButtonVariant, disabled: boolean): ViewStyle => {
  switch (variant) {
    case 'outlined':
      return tw.style('border-2 border-slate-400');
    case 'text':
      return {};
    default:
      return tw.style(disabled ? 'bg-slate-400' : 'bg-brand');
  }
};

const labelColor = (variant: ButtonVariant, disabled: boolean): TextStyle => {
  if (variant === 'contained') return tw.style('text-white');
  return tw.style(disabled ? 'text-slate-400' : 'text-black');
};

/** The look of the app's buttons; it takes no presses (see `PressableButton`). */
export const Button = ({
  variant = 'contained',
  children,
  disabled = false,
  leftIcon,
  rightIcon,
  style,
  childrenStyle,
  childrenProps,
  testID = 'button',
}: ButtonProps) => {
  const hasLabel = children !== undefined && children !== null && children !== false;
  return (
    <View
      style={[
        // The gap keeps the icon as far from the label on either side, in either reading direction.
        tw.style('flex-row items-center justify-center gap-2 px-3 py-0.5 rounded-full'),
        pillLook(variant, disabled),
        style,
      ]}
      testID={testID}
    >
      {leftIcon ? <View testID={`${testID}-left-icon`}>{leftIcon}</View> : null}
      {hasLabel ? (
        <TextAsap
          {...childrenProps}
          style={[
            tw.style('text-center text-base p-0'),
            labelColor(variant, disabled),
            childrenStyle,
          ]}
          testID={`${testID}-label`}
        >
          {children}
        </TextAsap>
      ) : null}
      {rightIcon ? <View testID={`${testID}-right-icon`}>{rightIcon}</View> : null}
    </View>
  );
};

export default Button;
