/*
 * Shows how far the last weight lies from the goal and lets the user take that weight as the new
 * goal. The weight, the goal and the unit come from the store, and cautionFiguresOf turns them
 * into a direction and a difference text on each render. The comparison is made in the display
 * unit, while the goal is read and posted in kilograms. Pressing the button starts the post and
 * leaves for home without waiting for the answer.
 */
import { router } from 'expo-router';
import { Image } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { appImages } from '@/components/images';
import { TextAsap } from '@/components/texts';
import { EWeightUnit } from '@/constants/profile';
import { routeToHome } from '@/constants/routes';
import { withUnit } from '@/localization/number-format';
import { useTranslation } from '@/localization/use-translation';
import { weightTextToNumber } from '@/parsers/weight';
import {
  lastWeightUserMeasureSelector,
  weightUserMeasureGoalSelector,
} from '@/selectors/user-measures';
import { BALANCED_DIET_GOAL_DAYS } from '@/store/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { EUserMeasure } from '@/types/user-measures';
import { addDays, getCurrentDate } from '@/utils/dates';
import { logHttpError } from '@/utils/logger';

import { cautionFiguresOf, currentWeightInKg } from './caution-figures';
import { WeightOutcomeLayout, YourPlanLine } from './weight-outcome-layout';
import { showWeightError, WEIGHT_CHANGE_FAILED } from './weight-toasts';
import { WeightVariationIndicator } from './weight-variation-indicator';

/** A balanced diet's weight has left the goal's band: take it as the goal, or choose a plan. */
export const CautionScreen = () => {
  const { translate } = useTranslation();
  const unit = useSaboriStore((state) => state.profile?.weightUnit ?? EWeightUnit.KG);
  // Already in the display unit, unlike goalKg below, so the two must not be compared without
  // cautionFiguresOf.
  const currentWeight = weightTextToNumber(useSaboriStore(lastWeightUserMeasureSelector));
  const goalKg = useSaboriStore((state) => weightUserMeasureGoalSelector(state)?.value ?? 0);
  // In kilograms, a weight of 76 against a goal of 70 gives over = true and a difference of 6; a
  // weight of 66 gives false and 4. Equal weights count as not over.
  const { over, differenceText } = cautionFiguresOf(currentWeight, goalKg, unit);

  // Posts the weight in kilograms whatever the display unit, with a target day
  // BALANCED_DIET_GOAL_DAYS from today.
  const setCurrentAsTarget = () => {
    useSaboriStore
      .getState()
      .postUserMeasureGoals(EUserMeasure.WEIGHT, {
        date: addDays(getCurrentDate(), BALANCED_DIET_GOAL_DAYS),
        value: currentWeightInKg(currentWeight, unit),
      })
      .then((taken) => {
        // A post that resolves to a falsy value raises the toast, while one that rejects is only
        // logged by the catch below.
        if (!taken) showWeightError(translate(WEIGHT_CHANGE_FAILED));
      })
      .catch((error: unknown) => logHttpError(error));
    // Runs before the post settles, so an error toast can come up after this screen is gone.
    // Replacing the route keeps the back action from returning to the caution.
    router.replace(routeToHome());
  };

  return (
    <WeightOutcomeLayout
      testID="caution-screen"
      actions={
        <PressableButton
          onPress={setCurrentAsTarget}
          leftIcon={<Icon name="ph:arrows-counter-clockwise" size={32} color="white" />}
          testID="caution-screen-set-target"
        >
          {translate('Set current weight as Target')}
        </PressableButton>
      }
    >
      <Image
        source={appImages.UserMeasures.Caution}
        style={[tw.style('self-center'), { width: 180, height: 180, marginTop: -112 }]}
        resizeMode="contain"
      />
      <TextAsap
        accessibilityRole="header"
        style={tw.style('text-3xl font-bold text-center text-red-600')}
      >
        {translate('Caution!')}
      </TextAsap>
      <TextAsap
        style={tw.style('text-base text-center text-black mt-2')}
        testID="caution-difference"
      >
        {`${translate('You re')} ${withUnit(differenceText, unit)} ${translate(
          over ? 'over your target weight' : 'under your target weight',
        )}`}
      </TextAsap>
      <YourPlanLine />
      <WeightVariationIndicator currentWeight={currentWeight} />
    </WeightOutcomeLayout>
  );
};

export default CautionScreen;
