import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  type TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/icon';
import { TextInputAsap } from '@/components/texts/text-input-asap';
import { textInputFocusReset } from '@/theme/input-styles';
import { tw } from '@/theme/tw';

export type SearchInputProps = TextInputProps & {
  /** Run on a tap on the clear button; the owner empties the text (and its results). */
  onPressClear?: () => void;
  /** Replaces the clear button's cross. */
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** On the field; its box is `${testID}-container`, the clear button `${testID}-clear`. */
  testID?: string;
};

/** A rounded search field with an ever-present clear button. */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(
  ({ onPressClear, icon, containerStyle, testID = 'search-input', ...inputProps }, ref) => (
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
        placeholderTextColor={tw.color('slate-400')}
        autoCorrect={false}
        testID={testID}
        {...inputProps}
      />
      <Pressable
        onPress={onPressClear}
        hitSlop={8}
        accessibilityRole="button"
        testID={`${testID}-clear`}
      >
        {icon ?? <Icon name="ph:x" size={24} color={tw.color('black')} />}
      </Pressable>
    </View>
  ),
);
SearchInput.displayName = 'SearchInput';

export default SearchInput;
