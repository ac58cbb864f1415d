import { useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { TextAsap } from '@/components/texts';
import type { EMacroNutrientLevel } from '@/constants/nutrients';
import { tw } from '@/theme/tw';

import { nutrientLevelFill } from './nutrient-level-fill';
import { tileLabelSize, tileValueOf } from './tile-value';

export type MainNutrientsItemProps = {
  name: string;
  /** The value text: a number, a blank and a unit, or "-". */
  value: string;
  level: EMacroNutrientLevel | `${EMacroNutrientLevel}`;
  testID?: string;
};

// The tile's inner space on each side of the name.
const SIDE_SPACE = 2;

/**
 * One main nutrient as a square tile filled with the colour of its level: the name on up to two
 * lines, as small as its longest word needs, and the number with its unit under it.
 */
export const MainNutrientsItem = ({
  name,
  value,
  level,
  testID = 'main-nutrients-item',
}: MainNutrientsItemProps) => {
  const { number, unit } = tileValueOf(value);
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const labelSize = width === null ? undefined : tileLabelSize(name, width - 2 * SIDE_SPACE);
  return (
    <View
      style={[
        tw.style(
          'flex-1 aspect-square rounded-xl items-center justify-evenly',
          nutrientLevelFill(level),
        ),
        { paddingHorizontal: SIDE_SPACE },
      ]}
      onLayout={onLayout}
      testID={testID}
    >
      <TextAsap
        style={[
          tw.style('text-xs text-center text-slate-900'),
          labelSize === undefined ? null : { fontSize: labelSize, lineHeight: labelSize + 1 },
        ]}
        numberOfLines={2}
        testID={`${testID}-name`}
      >
        {name}
      </TextAsap>
      <View style={tw.style('items-center flex-col')} testID={`${testID}-value`}>
        <TextAsap style={tw.style('text-lg leading-5 font-medium text-slate-900')}>
          {number}
        </TextAsap>
        {unit !== '' ? (
          <TextAsap style={tw.style('text-sm leading-4 text-slate-900')}>{unit}</TextAsap>
        ) : null}
      </View>
    </View>
  );
};

export default MainNutrientsItem;
