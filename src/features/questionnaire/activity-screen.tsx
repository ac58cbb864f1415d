import { useCallback } from 'react';

import { appImages } from '@/components/images';
import { ELifestyle } from '@/constants/profile';
import type { RowsWithTextKeys } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import { StepCaption, StepContent, StepHeading } from '@/components/profile-layout/step-texts';
import { useProfileSave } from './use-profile-save';
import { useStepNext } from './use-run-navigation';
import { VisualListSelector } from '@/components/visual-select/visual-list-selector';
import type { VisualListItem } from '@/components/visual-select/visual-list-selector';

const ACTIVITY_ROWS = [
  {
    value: ELifestyle.SEDENTARY,
    labelKey: 'Sedentary',
    exampleKey: 'Youre inactive and dont exercise',
    imageSource: appImages.ActivityLevel.Sedentary,
  },
  {
    value: ELifestyle.LIGHT,
    labelKey: 'Light',
    exampleKey: 'You exercise 1 3 times a week',
    imageSource: appImages.ActivityLevel.Light,
  },
  {
    value: ELifestyle.MODERATE,
    labelKey: 'Moderate',
    exampleKey: 'You exercise 3 5 times a week',
    imageSource: appImages.ActivityLevel.Moderate,
  },
  {
    value: ELifestyle.HIGH,
    labelKey: 'High',
    exampleKey: 'You exercise 6 7 times a week',
    imageSource: appImages.ActivityLevel.High,
  },
  {
    value: ELifestyle.VERY_HIGH,
    labelKey: 'Very high',
    exampleKey: 'You train twice daily as an athlete',
    imageSource: appImages.ActivityLevel.VeryHigh,
  },
] as const satisfies RowsWithTextKeys<'labelKey' | 'exampleKey'>;

/** Step 5: how active the user is; its Next ends the first part of the questionnaire. */
export const ActivityScreen = () => {
  const { translate } = useTranslation();
  const lifestyle = useSaboriStore((state) => state.profile?.lifestyle ?? null);
  const updateFlag = useSaboriStore((state) => state.updateFlag);
  const { save } = useProfileSave();
  const stepNext = useStepNext('activity');

  const next = useCallback(() => {
    updateFlag('showOnboarding', false);
    stepNext();
  }, [stepNext, updateFlag]);

  const rows: VisualListItem<ELifestyle>[] = ACTIVITY_ROWS.map((row) => ({
    label: translate(row.labelKey),
    example: translate(row.exampleKey),
    value: row.value,
    imageSource: row.imageSource,
  }));

  return (
    <ProfileLayout
      imageHeader={appImages.OnBoarding.Six}
      disableNext={!lifestyle}
      handlePressNext={next}
    >
      <StepContent testID="activity-screen">
        <StepHeading
          title={translate('Physical activity')}
          text={translate(
            'Are you a physically active person? How much exercise do you do on a weekly basis?',
          )}
        />
        <StepCaption>{translate('YOUR ACTIVITY')}</StepCaption>
        <VisualListSelector
          data={rows}
          accessibilityLabel={translate('YOUR ACTIVITY')}
          selectedValue={lifestyle}
          onChange={(value) => save({ lifestyle: value })}
          testID="activity-level"
        />
      </StepContent>
    </ProfileLayout>
  );
};

export default ActivityScreen;
