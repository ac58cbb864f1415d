import { appImages } from '@/components/images';
import { SelectorListPicker } from '@/components/pickers';
import { showToast } from '@/components/toasts/show-toast';
import { useRefreshNutritionalGoals } from '@/hooks/refresh';
import { useTranslation } from '@/localization/use-translation';
import { caloriesGoalAverageSelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';

import { caloriesRows } from './calories-rows';
import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import {
  FULL_WIDTH_PICKER,
  StepCaption,
  StepContent,
  StepHeading,
} from '@/components/profile-layout/step-texts';
import { PROFILE_SAVE_FAILED, PROFILE_SAVE_FAILED_TOAST_MS } from './use-profile-save';

/** Keeps the goals fresh while the screen shows; draws nothing. */
const RefreshNutritionalGoals = () => {
  useRefreshNutritionalGoals();
  return null;
};

/** The daily calories goal, opened from the profile; a choice is saved at once. */
export const CaloriesScreen = () => {
  const { translate } = useTranslation();
  const goal = useSaboriStore(caloriesGoalAverageSelector);
  const updateCaloriesGoal = useSaboriStore((state) => state.updateCaloriesGoal);
  const { rows, selected } = caloriesRows(goal, translate('calories'));

  const choose = async (value: number) => {
    try {
      await updateCaloriesGoal(value);
    } catch {
      // The store has logged it and put the previous goal back.
      showToast(translate(PROFILE_SAVE_FAILED), {
        type: 'error',
        duration: PROFILE_SAVE_FAILED_TOAST_MS,
        placement: 'bottom',
      });
    }
  };

  return (
    <ProfileLayout imageHeader={appImages.OnBoarding.Seven}>
      <RefreshNutritionalGoals />
      <StepContent testID="calories-screen">
        <StepHeading
          title={translate('Calories per day')}
          text={translate(
            'Based on your profile and your nutritional plan we suggest the following recommended daily calories If you edit this value your nutritional plan will be disabled',
          )}
        />
        <StepCaption>{translate('YOUR CALORIES')}</StepCaption>
        <SelectorListPicker
          data={rows}
          selectedItem={String(selected)}
          setSelectedItem={(value) => choose(value)}
          placeholder={translate('Select your calories')}
          accessibilityLabel={translate('Calories per day')}
          buttonStyle={FULL_WIDTH_PICKER}
          testID="calories-picker"
        />
      </StepContent>
    </ProfileLayout>
  );
};

export default CaloriesScreen;
