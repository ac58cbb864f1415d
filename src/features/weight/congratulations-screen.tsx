/*
 * Tells the user that the weight goal is reached, with the plan line and the weight's variation
 * below the message. The animation goes to the layout as an overlay, apart from the content, and
 * plays once without looping. Its box has the same height of 320 as the animation document, so a
 * change to one needs the same change to the other.
 */
import { View } from 'react-native';

import { LottieAnimation } from '@/components/animations/lottie-animation';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { weightTextToNumber } from '@/parsers/weight';
import { lastWeightUserMeasureSelector } from '@/selectors/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { congratulationsAnimation } from './congratulations-animation';
import { WeightOutcomeLayout, YourPlanLine } from './weight-outcome-layout';
import { WeightVariationIndicator } from './weight-variation-indicator';

// Over the top of the page, header included, as wide as the page; it lets presses through.
const ANIMATION_BOX = [
  tw.style('absolute top-0 w-full'),
  { height: 320, pointerEvents: 'none' as const },
];

/** The plan's weight goal is reached. */
export const CongratulationsScreen = () => {
  const { translate } = useTranslation();
  // The store gives the last weight as text and the indicator takes a number. Reading it through
  // the hook renders the screen again when that text changes.
  const currentWeight = weightTextToNumber(useSaboriStore(lastWeightUserMeasureSelector));
  return (
    <WeightOutcomeLayout
      testID="congratulations-screen"
      overlay={
        <LottieAnimation
          animationJSON={congratulationsAnimation}
          animationStyle={ANIMATION_BOX}
          loop={false}
          testID="congratulations-animation"
        />
      }
    >
      <View style={tw.style('items-center gap-2 mt-22')}>
        <TextAsap
          accessibilityRole="header"
          style={tw.style('text-3xl font-bold text-brand text-center')}
        >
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
