import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AwaitingPressable, Button } from '@/components/buttons';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type ActionSheetLayoutHeaderProps = {
  /** Shown as given. */
  title: string;
  /** May return a promise: Done then takes no other press until it settles. */
  onPressDone: () => unknown;
  /** Replaces the translated "Done". */
  buttonText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Only the look: a press still reaches `onPressDone`, which says what is missing. */
  disabled?: boolean;
  children?: ReactNode;
  /** Done is `${testID}-done`. */
  testID?: string;
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A picker sheet's title row with its Done button, over the editor. */
export const ActionSheetLayoutHeader = ({
  title,
  onPressDone,
  buttonText,
  containerStyle,
  disabled = false,
  children,
  testID = 'picker-sheet-header',
}: ActionSheetLayoutHeaderProps) => {
  const { translate } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={tw.style('bg-white')}>
      <View
        style={[tw.style('flex-row items-center justify-between px-4 py-3'), containerStyle]}
        testID={testID}
      >
        <TextAsap style={tw.style('text-base font-medium text-black')}>{title}</TextAsap>
        <AwaitingPressable
          onPress={onPressDone}
          accessibilityRole="button"
          testID={`${testID}-done`}
        >
          <Button disabled={disabled} style={tw.style('py-2 px-5')}>
            {buttonText ?? capitalised(translate('done'))}
          </Button>
        </AwaitingPressable>
      </View>
      <View style={{ marginBottom: bottom }}>{children}</View>
    </View>
  );
};

export default ActionSheetLayoutHeader;
