import { View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { TextAsap, TextInputAsap } from '@/components/texts';
import { textInputFocusReset } from '@/theme/input-styles';
import { tw } from '@/theme/tw';

export type BorderedTextInputProps = TextInputProps & {
  /** Shown after the field, e.g. a unit. */
  suffix?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** On the field; the frame is `${testID}-container`, the suffix `${testID}-suffix`. */
  testID?: string;
};

/**
 * One-line field in a pill-shaped frame. The caller owns the text; any other input replaces the
 * field's own settings, and a `style` replaces its look entirely.
 */
export const BorderedTextInput = ({
  value,
  onChangeText,
  suffix,
  containerStyle,
  testID = 'bordered-text-input',
  ...inputProps
}: BorderedTextInputProps) => (
  <View
    style={[
      tw.style('flex-row items-center gap-[10px] border border-slate-400 rounded-full px-3'),
      containerStyle,
    ]}
    testID={`${testID}-container`}
  >
    <TextInputAsap
      value={value}
      onChangeText={onChangeText}
      style={[
        tw.style('flex-1 h-12 text-black text-center'),
        { fontSize: 14, lineHeight: 18 },
        textInputFocusReset,
      ]}
      placeholderTextColor={tw.color('slate-500')}
      autoFocus
      testID={testID}
      {...inputProps}
    />
    {suffix !== undefined ? (
      <TextAsap
        style={[tw.style('text-slate-500'), { fontSize: 14, lineHeight: 18 }]}
        testID={`${testID}-suffix`}
      >
        {suffix}
      </TextAsap>
    ) : null}
  </View>
);

export default BorderedTextInput;
