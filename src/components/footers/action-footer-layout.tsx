import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableButton } from '@/components/buttons';
import type { ButtonVariant } from '@/components/buttons';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type ActionFooterLayoutProps = {
  children?: ReactNode;
  /** Without it there is no left button. */
  textLeft?: string;
  /** May return a promise: the button then takes no other press until it settles. */
  leftAction?: () => unknown;
  leftIcon?: ReactNode;
  /** Without it there is no right button. */
  textRight?: string;
  /** May return a promise: the button then takes no other press until it settles. */
  rightAction?: () => unknown;
  rightIcon?: ReactNode;
  /** Every owner passes "outlined": the right label is then white. */
  type?: ButtonVariant;
  disabled?: boolean;
  disabledLeft?: boolean;
  disabledRight?: boolean;
  /** Spinner on the right button, shown only while that button is disabled. */
  isLoading?: boolean;
  /** Fills the available space unless given. */
  containerStyle?: StyleProp<ViewStyle>;
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Keeps the footer clear of the system's navigation area. A bottom sheet that already pads for
   * it turns this off.
   */
  reserveBottomInset?: boolean;
  /** The footer row is `${testID}-footer`, the buttons `${testID}-left` and `${testID}-right`. */
  testID?: string;
};

/** Content above a footer with a left and a right action, such as "Cancel" / "Confirm". */
export const ActionFooterLayout = ({
  children,
  textLeft,
  leftAction,
  leftIcon,
  textRight,
  rightAction,
  rightIcon,
  type,
  disabled = false,
  disabledLeft = false,
  disabledRight = false,
  isLoading = false,
  containerStyle = tw.style('flex-1'),
  buttonWrapperStyle,
  reserveBottomInset = true,
  testID = 'action-footer',
}: ActionFooterLayoutProps) => {
  const { translate } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const leftOff = disabled || disabledLeft;
  const rightOff = disabled || disabledRight;

  return (
    <View
      style={[containerStyle, { paddingBottom: reserveBottomInset ? bottom : 0 }]}
      testID={testID}
    >
      {children}
      <View
        style={[
          tw.style('flex-row items-center justify-between border-t border-slate-300 px-4 py-3'),
          buttonWrapperStyle,
        ]}
        testID={`${testID}-footer`}
      >
        {textLeft !== undefined ? (
          <PressableButton
            variant="text"
            onPress={leftAction}
            disabled={leftOff}
            leftIcon={leftIcon}
            testID={`${testID}-left`}
          >
            {textLeft}
          </PressableButton>
        ) : (
          // Keeps a lone right button at the end of the row.
          <View />
        )}
        {textRight !== undefined ? (
          <PressableButton
            onPress={rightAction}
            disabled={rightOff}
            style={tw.style('py-2 px-4')}
            childrenStyle={tw.style('font-medium', type === 'outlined' && 'text-white')}
            leftIcon={
              rightOff && isLoading ? (
                <ActivityIndicator
                  size="small"
                  color={tw.color('white')}
                  accessibilityLabel={translate('Loading')}
                  testID={`${testID}-spinner`}
                />
              ) : undefined
            }
            rightIcon={rightIcon}
            testID={`${testID}-right`}
          >
            {textRight}
          </PressableButton>
        ) : null}
      </View>
    </View>
  );
};

export default ActionFooterLayout;
