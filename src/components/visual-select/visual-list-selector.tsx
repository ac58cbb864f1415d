import { Image, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AwaitingPressable } from '@/components/buttons';

import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type VisualListItem<Value extends string = string> = {
  /** Already translated. */
  label: string;
  /** Already translated. */
  example: string;
  value: Value;
  imageSource: ImageSourcePropType;
};

export type VisualListSelectorProps<Value extends string = string> = {
  data?: readonly VisualListItem<Value>[];
  selectedValue?: unknown;
  currentPlanValue?: unknown;
  /** May return a promise (a save): the pressed row takes no other press until it settles. */
  onChange?: (value: Value) => unknown;
  /** What is chosen here, as the reader names the group of rows. Already translated. */
  accessibilityLabel: string;
  /** Each row is `${testID}-${value}`. */
  testID?: string;
};

type VisualListSelectorItemProps = {
  imageSource: ImageSourcePropType;
  itemTile: string;
  itemExample: string;
  selected?: boolean;
  displayCurrentPlan?: boolean;
};

const ROW_WIDTH = 320;

const VisualListSelectorItem = ({
  imageSource,
  itemTile,
  itemExample,
  selected = false,
  displayCurrentPlan = false,
}: VisualListSelectorItemProps) => {
  const { translate } = useTranslation();
  return (
    <View
      style={[
        tw.style('flex-row items-center gap-3 rounded-2xl border-2 bg-slate-50 p-3'),
        { width: ROW_WIDTH, borderColor: selected ? tw.color('brand') : 'transparent' },
      ]}
    >
      <Image source={imageSource} resizeMode="contain" style={tw.style('w-14 h-14')} />
      <View style={tw.style('flex-1 gap-1')}>
        <View style={tw.style('flex-row flex-wrap items-center gap-2')}>
          <TextAsap style={tw.style('text-base font-medium text-black')}>{itemTile}</TextAsap>
          {displayCurrentPlan ? (
            <View style={tw.style('rounded-full bg-brand px-2 py-0.5')}>
              <TextAsap style={tw.style('text-xs text-white')}>
                {translate('Current plan')}
              </TextAsap>
            </View>
          ) : null}
        </View>
        <TextAsap style={tw.style('text-xs text-slate-500')}>{itemExample}</TextAsap>
      </View>
    </View>
  );
};

/**
 * Large picture rows of which one is picked. It holds no choice of its own: the owner passes the
 * selected value and hears of every press, also of a press on the selected row.
 */
export const VisualListSelector = <Value extends string>({
  data,
  selectedValue,
  currentPlanValue,
  onChange,
  accessibilityLabel,
  testID = 'visual-list-selector',
}: VisualListSelectorProps<Value>) => (
  <View
    style={tw.style('items-center gap-2')}
    accessibilityRole="radiogroup"
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  >
    {(data ?? []).map((item) => {
      // Strict: a number never selects the row of the same digits.
      const selected = item.value === selectedValue;
      return (
        <AwaitingPressable
          key={item.value}
          onPress={() => onChange?.(item.value)}
          accessibilityRole="radio"
          aria-checked={selected}
          testID={`${testID}-${item.value}`}
        >
          <VisualListSelectorItem
            imageSource={item.imageSource}
            itemTile={item.label}
            itemExample={item.example}
            selected={selected}
            displayCurrentPlan={item.value === currentPlanValue}
          />
        </AwaitingPressable>
      );
    })}
  </View>
);

export default VisualListSelector;
