/*
 * Collects the body height, and the weight too when the route asks for it, and saves each as soon
 * as its picker reports a value. The store keeps kilograms and centimetres; the weight is
 * converted for display on the way to its picker, and the pickers hand back values that go
 * straight into the profile. Next does no saving of its own, it only moves on once both measures
 * are stored.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { appImages } from '@/components/images';
import { EWeightUnit } from '@/constants/profile';
import { KG_TO_LBS_MULTIPLIER } from '@/constants/units';
import { useTranslation } from '@/localization/use-translation';
import { profileHeightParsedSelector, profileWeightParsedSelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { roundHalfUp } from '@/utils/quantities';

import { HeightPicker } from './height-picker';
import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import { StepCaption, StepContent, StepHeading } from '@/components/profile-layout/step-texts';
import { useProfileSave } from './use-profile-save';
import { useStepNext } from './use-run-navigation';
import { WeightPicker } from '@/components/body-measure-pickers/weight-picker';
import type { ParsedWeightValue } from '@/components/body-measure-pickers/weight-picker';

/** The stored kilograms in the unit the user reads weights in. */
export const weightInDisplayUnit = (kilograms: number, weightUnit: EWeightUnit): number =>
  weightUnit === EWeightUnit.LBS ? roundHalfUp(kilograms * KG_TO_LBS_MULTIPLIER, 1) : kilograms;

/** Step 4: height, and in a run the weight as well; each saved at its picker's Done. */
export const HeightWeightScreen = () => {
  const { translate } = useTranslation();
  const { showWeightSelector } = useLocalSearchParams<{ showWeightSelector?: string }>();
  // Any non-empty text in the parameter shows the weight row, even 'false'; a missing or empty one
  // leaves the height alone.
  const withWeight = typeof showWeightSelector === 'string' && showWeightSelector !== '';
  // The shallow comparison treats a record with equal fields as unchanged, so it causes no render.
  // The weight in it is in kilograms whatever the unit beside it: 70 kg reaches a pound user's
  // picker as 154.3, rounded to one decimal.
  const parsed = useSaboriStore(useShallow(profileWeightParsedSelector));
  const parsedHeight = useSaboriStore(useShallow(profileHeightParsedSelector));
  const { save } = useProfileSave();
  // The step is called 'weight' in the run, although the height is the part that is shown in both
  // modes.
  const next = useStepNext('weight');

  // A new record refills the weight field, so one is made only when a value changes.
  const parsedWeight = useMemo<ParsedWeightValue>(
    () => ({
      weight: weightInDisplayUnit(parsed.weight, parsed.weightUnit),
      weightUnit: parsed.weightUnit,
      weightStr: parsed.weightStr,
    }),
    [parsed.weight, parsed.weightUnit, parsed.weightStr],
  );

  // A measure of zero counts as not given, so Next stays disabled until weight and height are both
  // above it.
  return (
    <ProfileLayout
      imageHeader={appImages.OnBoarding.Four}
      disableNext={!parsed.weight || !parsedHeight.height}
      handlePressNext={next}
    >
      <StepContent testID="height-weight-screen">
        <StepHeading
          title={translate(withWeight ? 'Weight and height' : 'Height')}
          text={translate(
            "Let's start defining your profile by letting us know some basic stuff about your physical condition",
          )}
        />
        {withWeight ? (
          <>
            <StepCaption>{translate('YOUR WEIGHT')}</StepCaption>
            <WeightPicker
              parsedWeight={parsedWeight}
              onChange={(weight) => save({ weight })}
              testID="weight-picker"
            />
          </>
        ) : null}
        <StepCaption>{translate('YOUR HEIGHT')}</StepCaption>
        <HeightPicker
          // The wheels are laid out for one unit.
          key={parsedHeight.heightUnit}
          parsedHeight={parsedHeight}
          onChange={(height) => save({ height })}
          testID="height-picker"
        />
      </StepContent>
    </ProfileLayout>
  );
};

export default HeightWeightScreen;
