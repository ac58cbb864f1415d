/*
 * Shows the calories goal, body mass index, last weight and nutritional plan as rows the profile
 * search can filter. The section decides which rows appear; the calories and weight rows read
 * their own values from the store, so a hidden row runs none of its hooks. Pressing the calories
 * or weight row's controls opens another screen, and nothing is edited here.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { EUserServices } from '@/constants/services';
import { routeToCaloriesOnboarding, routeToWeightTracker } from '@/constants/routes';
import { useRefreshNutritionalGoals } from '@/hooks/refresh';
import { ENERGY_UNIT, formatQuantity } from '@/localization/number-format';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { caloriesGoalAverageSelector, checkUserPermissions } from '@/selectors/profile';
import { weightTextToNumber } from '@/parsers/weight';
import { lastWeightUserMeasureSelector } from '@/selectors/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { BMIIndicator } from './bmi-indicator';
import { NutritionalPlanButton } from '@/components/nutritional-plan/nutritional-plan-button';
import ProfileListItem from './profile-list-item';
import { NO_VALUE } from './profile-labels';
import { SectionTitle } from './section-title';
import { useSectionSearch } from './use-section-search';
import type { ProfileSectionProps } from './use-section-search';

/** The daily calories goal, in whole kcal. */
export const ProfileCaloriesListItem = () => {
  const { translate } = useTranslation();
  // Runs while this row is mounted, so the goals are not refreshed from here when the search hides
  // the row.
  useRefreshNutritionalGoals();
  // May be missing or not a finite number, and then "-" is shown; a goal of 0 passes the check and
  // is written out as a number.
  const calories = useSaboriStore(caloriesGoalAverageSelector);
  return (
    <ProfileListItem
      label={translate('Calories')}
      value={
        typeof calories === 'number' && Number.isFinite(calories)
          ? formatQuantity(calories, 'energy', ENERGY_UNIT)
          : NO_VALUE
      }
      onPress={() => push(routeToCaloriesOnboarding())}
      testID="profile-calories-row"
    />
  );
};

/**
 * Unlike the other rows, the name is a button too: the pill and the value both open the weight
 * tracker.
 */
const WeightTrackingRow = () => {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const lastWeight = useSaboriStore(lastWeightUserMeasureSelector);
  // Without a profile the unit is an empty string, so the formatter below gets a string in either
  // case.
  const unit = useSaboriStore((state) => state.profile?.weightUnit ?? '');
  // Without any weight the selector writes a missing number: no body weighs 0.
  const weight = weightTextToNumber(lastWeight);
  // The comparison is also false for NaN, so a text that gives no number ends as "-" just like a
  // weight of 0.
  const shown = weight > 0 ? formatQuantity(weight, 'weight', unit) : NO_VALUE;
  const open = () => push(routeToWeightTracker());
  return (
    <View
      style={tw.style(
        'flex-row items-center justify-between gap-2 px-4 py-3 border-b border-slate-200',
      )}
      testID="profile-weight-tracking-row"
    >
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={[tw.style('rounded-full bg-brand px-3 py-2'), { maxWidth: width * 0.45 }]}
        testID="profile-weight-tracking-pill"
      >
        <TextAsap style={tw.style('text-sm font-medium text-white')} numberOfLines={1}>
          {translate('Weight tracking')}
        </TextAsap>
      </Pressable>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={tw.style('flex-row items-center gap-2')}
        testID="profile-weight-tracking-value"
      >
        <TextAsap style={tw.style('text-base text-slate-600')}>{shown}</TextAsap>
        <Icon name="ph:pencil-simple-fill" size={18} color={tw.color('brand')} />
      </Pressable>
    </View>
  );
};

/** Calories, body mass index, weight tracking and the plan row. */
export const ProfileNutritionalSection = ({ searchValue, onHasResults }: ProfileSectionProps) => {
  const { translate } = useTranslation();
  // In a window 390 wide the body mass index drawing gets 390 - 16 = 374, and the left part of the
  // plan button at most 390 * 0.45 = 175.5, the same share as the weight tracking pill.
  const { width } = useWindowDimensions();
  // Takes the boolean out inside the selector, so the section depends on the permission itself and
  // not on the object that carries it.
  const hasPlans = useSaboriStore(
    (state) => checkUserPermissions(state, EUserServices.NUTRITIONAL_PLAN).hasPermission,
  );
  const terms = [
    translate('Nutritional'),
    translate('Calories'),
    translate('BMI'),
    translate('Weight tracking'),
    translate('Nutritional plans'),
  ];
  // The order must match the list above; a term moved in one place only would make the search show
  // the wrong row.
  const [title, caloriesTerm, bmiTerm, weightTerm, plansTerm] = terms;
  const { visible, shows } = useSectionSearch(searchValue, terms, onHasResults);
  // Stands after the hooks, which must run on each render whether or not the section is visible.
  if (!visible) return null;
  return (
    <View testID="profile-nutritional-section">
      <SectionTitle title={title} />
      {shows(caloriesTerm) ? <ProfileCaloriesListItem /> : null}
      {shows(bmiTerm) ? <BMIIndicator width={width - 16} /> : null}
      {shows(weightTerm) ? <WeightTrackingRow /> : null}
      {hasPlans && shows(plansTerm) ? (
        <NutritionalPlanButton maxLeftItemWidth={width * 0.45} showGraph={false} />
      ) : null}
    </View>
  );
};
