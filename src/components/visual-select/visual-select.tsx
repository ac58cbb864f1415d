import { useState } from 'react';
import { Image, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { AwaitingPressable } from '@/components/buttons';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type VisualSelectValue = string | number | boolean;

export type VisualSelectOption<Value extends VisualSelectValue = VisualSelectValue> = {
  /** Already translated. */
  label: string;
  value: Value;
  image?: ImageSourcePropType;
};

export type VisualSelectItemStyle = {
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

export type VisualSelectProps<Value extends VisualSelectValue = VisualSelectValue> = {
  options?: readonly VisualSelectOption<Value>[];
  /** Read once, when the tiles are first drawn; the tiles then keep their own choice. */
  initialValue?: Value | null;
  /** May return a promise (a save): the pressed tile takes no other press until it settles. */
  onChange?: (value: Value) => unknown;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: VisualSelectItemStyle;
  /** What is chosen, already translated (the caption above the tiles): the group's spoken name. */
  accessibilityLabel?: string;
  /** The row; each tile is `${testID}-option-${value}`, its label `${testID}-option-${value}-label`. */
  testID?: string;
};

const TILE_HEIGHT = 128;
const DIMMED_OPACITY = 0.2;

/**
 * A wrapping row of picture tiles of which the user picks one. Owners hear of every press, also
 * of a press on the tile already chosen, and decide themselves what a choice does.
 */
export const VisualSelect = <Value extends VisualSelectValue>({
  options,
  initialValue,
  onChange,
  isDisabled = false,
  style,
  itemStyle,
  accessibilityLabel,
  testID = 'visual-select',
}: VisualSelectProps<Value>) => {
  const [current, setCurrent] = useState<Value | null | undefined>(initialValue);

  if (!options) return null;

  const choose = (value: Value) => {
    setCurrent(value);
    return onChange?.(value);
  };

  return (
    <View
      style={[tw.style('flex-row flex-wrap justify-evenly gap-2'), style]}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {options.map((option) => {
        // Strict: a value that only reads like an option's (7 against "7") chooses nothing.
        const selected = option.value === current;
        const optionTestID = `${testID}-option-${String(option.value)}`;
        return (
          <AwaitingPressable
            key={String(option.value)}
            onPress={() => choose(option.value)}
            disabled={isDisabled}
            // Named by its visible text; a tile is checked, never "selected", among radios.
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={isDisabled}
            style={[
              tw.style('items-center justify-center rounded-xl border-2 border-transparent p-2'),
              { height: TILE_HEIGHT },
              selected && { borderColor: tw.color('brand') },
              isDisabled && !selected && { opacity: DIMMED_OPACITY },
              itemStyle?.itemStyle,
            ]}
            testID={optionTestID}
          >
            {option.image ? (
              <Image
                source={option.image}
                resizeMode="contain"
                style={[tw.style('w-16 h-16 mb-2'), itemStyle?.imageStyle]}
                testID={`${optionTestID}-image`}
              />
            ) : null}
            <TextAsap
              style={[tw.style('text-sm text-black text-center'), itemStyle?.textStyle]}
              testID={`${optionTestID}-label`}
            >
              {option.label}
            </TextAsap>
          </AwaitingPressable>
        );
      })}
    </View>
  );
};

export default VisualSelect;
