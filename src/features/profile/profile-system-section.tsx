/*
 * Draws the system settings of the profile as rows that a search can filter. The translated labels
 * serve twice, as search terms for `useSectionSearch` and as row labels, so users search the words
 * they see. Values come from the store; pressing a row opens a route where there is one to open,
 * while the tips row flips its switch in place.
 */
import { View } from 'react-native';

import { isLanguageISO6392TCode, languagesNames } from '@/constants/languages';
import {
  routeToAllReminders,
  routeToLangOnboarding,
  routeToWeightMeasuresOnboarding,
} from '@/constants/routes';
import { translatedOrAsIs } from '@/localization/catalogues/text-keys';
import { i18n } from '@/localization/i18n';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { currentCountrySelector, profileSettingsDataSelector } from '@/selectors/profile';
import { activeRemindersCountSelector } from '@/selectors/reminders';
import { useSaboriStore } from '@/store/store';
import { capitalize } from '@/utils/text';

import ProfileListItem from './profile-list-item';
import { ProfileListToggleItem } from './profile-list-toggle-item';
import { measureLabelOf, NO_VALUE, weightSystemLabelOf } from './profile-labels';
import { SectionTitle } from './section-title';
import { useSectionSearch } from './use-section-search';
import type { ProfileSectionProps } from './use-section-search';

/** How many reminders are on, with the plural form of "active" for that count. */
export const RemindersProfileListItem = ({ label }: { label: string }) => {
  // The count is read here and not in the section, so a change in reminders redraws this row
  // alone.
  const count = useSaboriStore(activeRemindersCountSelector);
  return (
    <ProfileListItem
      label={label}
      value={`${count} ${i18n.t('active', { count })}`}
      onPress={() => push(routeToAllReminders())}
      testID="profile-reminders-row"
    />
  );
};

/** Language, country, reminders, units, preferred measure and the guided tips switch. */
export const ProfileSystemSection = ({ searchValue, onHasResults }: ProfileSectionProps) => {
  const { translate } = useTranslation();
  const { language, weightSystem, preferredMeasure } = useSaboriStore(profileSettingsDataSelector);
  const country = useSaboriStore(currentCountrySelector);
  const tipsOn = useSaboriStore((state) => state.isFeatureHighlightEnabled);
  const toggleFeatureHighlight = useSaboriStore((state) => state.toggleFeatureHighlight);
  // The title must come first, because `useSectionSearch` treats the first term as the title and
  // shows all rows when it matches.
  const terms = [
    translate('System'),
    translate('Language'),
    capitalize(translate('country')),
    capitalize(translate('reminders')),
    translate('Weight system'),
    translate('Preferred measure'),
    translate('User guide tour'),
  ];
  // Names are given by position: a term added or moved above must be added or moved here too, or
  // rows get each other's labels.
  const [title, languageTerm, countryTerm, remindersTerm, systemTerm, measureTerm, tourTerm] =
    terms;
  // Must run before the early return below. Hooks need the same order on each render, and a hidden
  // section still has to report `false` to the screen. The component stays mounted, so a later
  // search text can bring it back.
  const { visible, shows } = useSectionSearch(searchValue, terms, onHasResults);
  if (!visible) return null;
  // `NO_VALUE` is a marker to print as it is, while other labels are text keys; hence the
  // comparison before `translate` in the rows below.
  const systemLabel = weightSystemLabelOf(weightSystem);
  const measureLabel = measureLabelOf(preferredMeasure);
  // When just the language term matches, the title and the language row are drawn. When the title
  // matches, all six rows are.
  return (
    <View testID="profile-system-section">
      <SectionTitle title={title} />
      {shows(languageTerm) ? (
        <ProfileListItem
          label={languageTerm}
          value={isLanguageISO6392TCode(language) ? languagesNames[language] : ''}
          onPress={() => push(routeToLangOnboarding())}
          testID="profile-language-row"
        />
      ) : null}
      {shows(countryTerm) ? (
        <ProfileListItem
          label={countryTerm}
          value={country?.name ? translatedOrAsIs(country.name, translate) : NO_VALUE}
          onPress={() => push(routeToLangOnboarding())}
          testID="profile-country-row"
        />
      ) : null}
      {shows(remindersTerm) ? <RemindersProfileListItem label={remindersTerm} /> : null}
      {shows(systemTerm) ? (
        <ProfileListItem
          label={systemTerm}
          value={systemLabel === NO_VALUE ? NO_VALUE : translate(systemLabel)}
          onPress={() => push(routeToWeightMeasuresOnboarding())}
          testID="profile-weight-system-row"
        />
      ) : null}
      {shows(measureTerm) ? (
        <ProfileListItem
          label={measureTerm}
          value={measureLabel === NO_VALUE ? NO_VALUE : translate(measureLabel)}
          onPress={() => push(routeToWeightMeasuresOnboarding())}
          testID="profile-preferred-measure-row"
        />
      ) : null}
      {shows(tourTerm) ? (
        <ProfileListToggleItem
          label={tourTerm}
          value={tipsOn}
          onPress={() => toggleFeatureHighlight()}
          testID="profile-tour-row"
        />
      ) : null}
    </View>
  );
};
