/*
 * The screen reads the two answers from the stored profile and writes each one back through the
 * save of useProfileSave, keeping no copy of its own. The chosen system decides which example text
 * each measure row shows, so changing it redraws the rows below. Next stays disabled until both
 * answers are in the profile, and then leads to the following step or ends the run.
 */
import { appImages } from '@/components/images';
import { SelectorListPicker } from '@/components/pickers';
import { EPreferredMeasure, EWeightSystem } from '@/constants/profile';
import type { RowsWithTextKeys } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import {
  FULL_WIDTH_PICKER,
  StepCaption,
  StepContent,
  StepHeading,
} from '@/components/profile-layout/step-texts';
import { useProfileSave } from './use-profile-save';
import { useStepNext } from './use-run-navigation';
import { VisualListSelector } from '@/components/visual-select/visual-list-selector';
import type { VisualListItem } from '@/components/visual-select/visual-list-selector';

/**
 * Each row holds text keys instead of texts, because translation needs the hook inside the
 * component. The satisfies check covers the three key fields while as const keeps their literal
 * types for translate. Both systems share one value per row, so switching the system leaves the
 * chosen measure valid.
 */
const MEASURE_ROWS = [
  {
    labelKey: 'Weight',
    value: EPreferredMeasure.WEIGHT,
    metric: '175g chicken',
    imperial: '6oz chicken',
    imageSource: appImages.PreferredMeasure.Weight,
  },
  {
    labelKey: 'Portion',
    value: EPreferredMeasure.PORTIONS,
    metric: '1/2 roasted chicken (175 g)',
    imperial: '1/2 roasted chicken (6 oz)',
    imageSource: appImages.PreferredMeasure.Portion,
  },
  {
    labelKey: 'Cooking measures',
    value: EPreferredMeasure.COOKING_MEASURES,
    metric: '1 chicken fillet (175 g)',
    imperial: '1 chicken fillet (6 oz)',
    imageSource: appImages.PreferredMeasure.Cooking,
  },
] as const satisfies RowsWithTextKeys<'labelKey' | 'metric' | 'imperial'>;

/** Step 3: the unit system and the measure food quantities are preferably shown in. */
export const WeightMeasuresScreen = () => {
  const { translate } = useTranslation();
  // A profile that is not there and an answer not given both become null, which selects nothing
  // and keeps Next disabled.
  const weightSystem = useSaboriStore((state) => state.profile?.weightSystem ?? null);
  const preferredMeasure = useSaboriStore((state) => state.profile?.preferredMeasure ?? null);
  // A refused save shows its own toast and resolves to false, so the change handlers below can
  // ignore the result.
  const { save } = useProfileSave();
  const next = useStepNext('weightMeasures');

  const systems = [
    { label: translate('Metric'), value: EWeightSystem.METRIC },
    { label: translate('Imperial'), value: EWeightSystem.IMPERIAL },
  ];
  // Ounces until a system is chosen.
  const metric = weightSystem === EWeightSystem.METRIC;
  // With METRIC the Weight row reads '175g chicken'; with IMPERIAL, or null, it reads '6oz
  // chicken'.
  const rows: VisualListItem<EPreferredMeasure>[] = MEASURE_ROWS.map((row) => ({
    label: translate(row.labelKey),
    example: translate(metric ? row.metric : row.imperial),
    value: row.value,
    imageSource: row.imageSource,
  }));

  return (
    <ProfileLayout
      imageHeader={appImages.OnBoarding.Three}
      disableNext={!weightSystem || !preferredMeasure}
      handlePressNext={next}
    >
      <StepContent testID="weight-measures-screen">
        <StepHeading
          title={translate('Weight measures')}
          text={translate('Choose how you prefer to view food measures')}
        />
        <StepCaption>{translate('SYSTEM')}</StepCaption>
        <SelectorListPicker
          data={systems}
          selectedItem={weightSystem}
          setSelectedItem={(value) => save({ weightSystem: value })}
          placeholder={translate('Select system')}
          buttonStyle={FULL_WIDTH_PICKER}
          testID="weight-system-picker"
        />
        <StepCaption>{translate('PREFERRED MEASURE')}</StepCaption>
        <VisualListSelector
          data={rows}
          accessibilityLabel={translate('PREFERRED MEASURE')}
          selectedValue={preferredMeasure}
          onChange={(value) => save({ preferredMeasure: value })}
          testID="preferred-measure"
        />
      </StepContent>
    </ProfileLayout>
  );
};

export default WeightMeasuresScreen;
