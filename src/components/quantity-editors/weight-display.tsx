import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import type { MeasureTexts } from '@/localization/measure-texts';
import { tw } from '@/theme/tw';
import { roundHalfUp } from '@/utils/quantities';

import { WordGap } from './word-gap';

export type WeightDisplayProps = {
  parsedMeasure: MeasureTexts;
  actualIntakeParsedMeasure: MeasureTexts;
  actualIntakePercent: number;
  /** Whether the eaten amount shows instead of the serving. */
  showActualIntake: boolean;
  /** The quantity is `${testID}-quantity`, the share pill `${testID}-percent`. */
  testID?: string;
};

/** The quantity of the serving, or of what was eaten with the share it is of the serving. */
export const WeightDisplay = ({
  parsedMeasure,
  actualIntakeParsedMeasure,
  actualIntakePercent,
  showActualIntake,
  testID = 'weight-display',
}: WeightDisplayProps) => (
  <View style={tw.style('flex-row items-center justify-center gap-2')} testID={testID}>
    <TextAsap
      style={tw.style('text-xl text-black')}
      numberOfLines={1}
      testID={`${testID}-quantity`}
    >
      {showActualIntake
        ? actualIntakeParsedMeasure.quantityStringAscii
        : parsedMeasure.quantityStringAscii}
    </TextAsap>
    {showActualIntake ? <WordGap /> : null}
    {showActualIntake ? (
      <View style={tw.style('rounded-full bg-slate-600 px-2')}>
        <TextAsap style={tw.style('text-xs text-white')} testID={`${testID}-percent`}>
          {`${roundHalfUp(actualIntakePercent * 100)}%`}
        </TextAsap>
      </View>
    ) : null}
  </View>
);

export default WeightDisplay;
