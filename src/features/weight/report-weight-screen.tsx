/*
 * Asks for today's weight, stores it and then moves on according to the plan named in the route.
 * The picker starts from the last stored weight and reports kilograms, which pickedWeightOf turns
 * into the display unit; the value kept in state is the one posted. The post has to succeed before
 * any plan step or navigation happens, and a failure leaves the user on the screen with a message.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { appImages } from '@/components/images';
import { EWeightUnit } from '@/constants/profile';
import {
  routeToGainMuscleOnboarding,
  routeToLoseWeightOnBoarding,
  routeToProfile,
  routeToWeightTracker,
} from '@/constants/routes';
import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import { StepContent, StepHeading } from '@/components/profile-layout/step-texts';
import { WeightPicker } from '@/components/body-measure-pickers/weight-picker';
import type { ParsedWeightValue } from '@/components/body-measure-pickers/weight-picker';
import { useTranslation } from '@/localization/use-translation';
import { parseWeightToLbs, weightTextToNumber } from '@/parsers/weight';
import { lastWeightUserMeasureSelector } from '@/selectors/user-measures';
import { isBodyWeight } from '@/store/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { ENutritionalPlan } from '@/types/nutritional-plan';
import { EUserMeasure } from '@/types/user-measures';
import { getCurrentDate } from '@/utils/dates';
import { logger } from '@/utils/logger';

import { showWeightReportFailure } from './weight-toasts';

/** The picker's kilograms in the display unit, written in their shortest form. */
export function pickedWeightOf(kilograms: number, unit: EWeightUnit): ParsedWeightValue {
  // Only pounds need converting, as the picker hands over kilograms in either case.
  const weight =
    unit === EWeightUnit.LBS
      ? parseWeightToLbs({ value: kilograms, unit: EWeightUnit.KG })
      : kilograms;
  // The number is written without trailing zeros: a picked 70 gives 70 followed by the unit, even
  // where the stored text read 70.0.
  return { weight, weightUnit: unit, weightStr: `${weight} ${unit}` };
}

/**
 * Today's weight, asked for before a plan is chosen on a weight that is too old, and by the weekly
 * weight prompt.
 */
export const ReportWeightScreen = () => {
  const { translate } = useTranslation();
  // Absent when the screen is opened without a plan, which leads to the default case in next.
  const { nutritionalPlan } = useLocalSearchParams<{ nutritionalPlan?: string }>();
  const unit = useSaboriStore((state) => state.profile?.weightUnit ?? EWeightUnit.KG);
  const isFetching = useSaboriStore((state) => state.isUserMeasuresFetching);
  // Reads the store once, on the first render, so a later change to the measures does not
  // overwrite what the user picked. A last weight that fails isBodyWeight becomes 0 with an empty
  // text, and the Next button applies the same check to the state.
  const [parsedWeight, setParsedWeight] = useState<ParsedWeightValue>(() => {
    const text = lastWeightUserMeasureSelector(useSaboriStore.getState());
    const weight = weightTextToNumber(text);
    return isBodyWeight(weight)
      ? { weight, weightUnit: unit, weightStr: `${text} ${unit}` }
      : { weight: 0, weightUnit: unit, weightStr: '' };
  });
  // Covers the time from the press to the end of the post and any plan update, and disables Next
  // so that the weight is not posted twice.
  const [busy, setBusy] = useState(false);

  const next = async () => {
    setBusy(true);
    try {
      const state = useSaboriStore.getState();
      // A refused report puts the entries back and rejects: the plan does not go on without it.
      await state.postUserMeasures(EUserMeasure.WEIGHT, {
        date: getCurrentDate(),
        value: parsedWeight.weight,
      });
      // The loss and muscle plans only open their onboarding here, while the balanced diet is set
      // at once. Each of them replaces the route, so going back does not return to this question.
      switch (nutritionalPlan) {
        case ENutritionalPlan.WEIGHT_LOSS:
          router.replace(routeToLoseWeightOnBoarding());
          break;
        case ENutritionalPlan.GAIN_MUSCLE:
          router.replace(routeToGainMuscleOnboarding());
          break;
        case ENutritionalPlan.BALANCED_DIET:
          // Awaited so that the profile opens only after the update. If it rejects, the catch
          // below reports it although the weight has already been posted, and pressing Next again
          // posts the weight once more.
          await state.updateNutritionalPlan({ type: ENutritionalPlan.BALANCED_DIET });
          router.replace(routeToProfile());
          break;
        default:
          // Asked for without a plan (the weekly weight prompt): back to where it was asked.
          if (router.canGoBack()) router.back();
          else router.replace(routeToWeightTracker());
          break;
      }
    } catch (error) {
      // Reached by a rejection of either the weight post or the plan update; no navigation has
      // taken place in those cases.
      logger.error('Reporting the weight before planning failed:', error);
      showWeightReportFailure(translate, error);
    } finally {
      // Runs after success and failure alike; after a failure it makes Next usable again for
      // another try.
      setBusy(false);
    }
  };

  return (
    <ProfileLayout
      imageHeader={appImages.OnBoarding.Four}
      containerStyle={tw.style('bg-white')}
      showNext
      isLoading={isFetching || busy}
      disableNext={isFetching || busy || !isBodyWeight(parsedWeight.weight)}
      handlePressNext={next}
    >
      <StepContent testID="report-weight-screen">
        <StepHeading
          title={translate('Report weight')}
          text={translate(
            "It's been a long time since you last reported your weight Please set your current weight",
          )}
        />
        <View style={tw.style('mt-6')}>
          <WeightPicker
            parsedWeight={parsedWeight}
            placeholderText="Current weight"
            onChange={(kilograms) => setParsedWeight(pickedWeightOf(kilograms, unit))}
            buttonStyle={tw.style('self-stretch justify-between')}
            testID="report-weight-screen-picker"
          />
        </View>
      </StepContent>
    </ProfileLayout>
  );
};

export default ReportWeightScreen;
