/*
 * Draws one nutrient as a square tile: its name on a single line, and below it the value text
 * split into number and unit. The split also decides whether the unit stands beside the number or
 * under it, while the level picks the fill.
 */
import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import type { EMacroNutrientLevel } from '@/constants/nutrients';
import { tw } from '@/theme/tw';

import { nutrientLevelFill } from './nutrient-level-fill';
import { tileValueOf } from './tile-value';

export type MainNutrientsItemProps = {
  name: string;
  /** The value text: a number, a blank and a unit, or "-". */
  value: string;
  /**
   * Takes the enum member or its plain string value, so callers holding untyped level texts need
   * no cast.
   */
  level: EMacroNutrientLevel | `${EMacroNutrientLevel}`;
  testID?: string;
};

/** One main nutrient as a square tile filled with the colour of its level. */
export const MainNutrientsItem = ({
  name,
  value,
  level,
  testID = 'main-nutrients-item',
}: MainNutrientsItemProps) => {
  // "532 kcal" has 8 characters, over the limit of 6, so it stacks; "12.5 g" has exactly 6 and
  // stays on one line. "-" gives an empty unit, and no unit text is drawn.
  const { number, unit, stacked } = tileValueOf(value);
  return (
    <View
      style={tw.style(
        'flex-1 aspect-square rounded-xl px-1 py-0.5 items-center justify-evenly',
        nutrientLevelFill(level),
      )}
      testID={testID}
    >
      <TextAsap style={tw.style('text-xs leading-4 text-slate-900')} numberOfLines={1}>
        {name}
      </TextAsap>
      <View
        style={tw.style('items-center', stacked ? 'flex-col' : 'flex-row items-baseline gap-0.5')}
        testID={`${testID}-value`}
      >
        <TextAsap style={tw.style('text-lg leading-6 font-medium text-slate-900')}>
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
