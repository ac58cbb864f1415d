import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { TextInput, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { Icon } from '@/components/icon';
import { TextInputAsap } from '@/components/texts/text-input-asap';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { textInputFocusReset } from '@/theme/input-styles';
import { tw } from '@/theme/tw';

export type SearchInputProps = TextInputProps & {
  /** Run on a tap on the clear button; the owner empties the text (and its results). */
  onPressClear?: () => void;
  /** Replaces the clear button's cross. */
  icon?: ReactNode;
  /**
   * The clear button's spoken name, already translated; "Clear search" by default. Give one with
   * an `icon` that does something else ("Scan barcode").
   */
  clearLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** On the field; its box is `${testID}-container`, the clear button `${testID}-clear`. */
  testID?: string;
};

const CLEAR_ICON_SIZE = 24;

/**
 * A rounded search field with an ever-present clear button. The field is named by its
 * `accessibilityLabel`, else by its placeholder, else "Search".
 */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(
  (
    { onPressClear, icon, clearLabel, containerStyle, testID = 'search-input', ...inputProps },
    ref,
  ) => {
    const { translate } = useTranslation();
    return (
      <View
        style={[
          tw.style('flex-row items-center h-12 rounded-full border border-slate-400 px-4'),
          containerStyle,
        ]}
        testID={`${testID}-container`}
      >
        <TextInputAsap
          ref={ref}
          style={[tw.style('flex-1 text-base text-black p-0'), textInputFocusReset]}
          placeholderTextColor={tw.color('slate-500')}
          autoCorrect={false}
          accessibilityLabel={inputProps.placeholder || translate('Search')}
          testID={testID}
          {...inputProps}
        />
        <Pressable
          onPress={onPressClear}
          hitSlop={touchTargetSlop(CLEAR_ICON_SIZE)}
          accessibilityRole="button"
          accessibilityLabel={clearLabel ?? translate('Clear search')}
          testID={`${testID}-clear`}
        >
          {icon ?? <Icon name="ph:x" size={CLEAR_ICON_SIZE} color={tw.color('black')} />}
        </Pressable>
      </View>
    );
  },
);
SearchInput.displayName = 'SearchInput';

export default SearchInput;
