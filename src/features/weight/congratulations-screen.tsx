import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { weightTextToNumber } from '@/parsers/weight';
import { lastWeightUserMeasureSelector } from '@/selectors/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { CelebrationBurst } from './celebration-burst';
import { WeightOutcomeLayout, YourPlanLine } from './weight-outcome-layout';
import { WeightVariationIndicator } from './weight-variation-indicator';

/** The plan's weight goal is reached. */
export const CongratulationsScreen = () => {
  const { translate } = useTranslation();
  const currentWeight = weightTextToNumber(useSaboriStore(lastWeightUserMeasureSelector));
  return (
    <WeightOutcomeLayout testID="congratulations-screen" overlay={<CelebrationBurst />}>
      <View style={tw.style('items-center gap-2 mt-22')}>
        <TextAsap style={tw.style('text-3xl font-bold text-brand text-center')}>
          {translate('Congratulation!')}
        </TextAsap>
        <TextAsap style={tw.style('text-base text-center text-black')}>
          {translate('You have reached your weight goal')}
        </TextAsap>
        <YourPlanLine />
        <WeightVariationIndicator currentWeight={currentWeight} />
      </View>
    </WeightOutcomeLayout>
  );
};

export default CongratulationsScreen;
