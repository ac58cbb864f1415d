/*
 * Lists the user's food preferences as rows that each open the onboarding screen where the value
 * is set. Stored levels and sizes become catalogue keys through the label tables and are then
 * translated, while the sugar and oil names come from selectors as they are. The translated row
 * names double as search terms, so a row shows only if the search accepts its name.
 */
import { View } from 'react-native';

import {
  routeToFoodQuantityOnboarding,
  routeToOilOnboarding,
  routeToSaltOnboarding,
  routeToSugarOnboarding,
} from '@/constants/routes';
import { useRefreshReferenceIngredients } from '@/hooks/refresh';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import {
  profilePreferencesDataSelector,
  profileReferenceOilSelector,
  profileReferenceSugarSelector,
} from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';

import ProfileListItem from './profile-list-item';
import { levelLabelOf, NO_VALUE, portionLabelOf } from './profile-labels';
import { SectionTitle } from './section-title';
import { useSectionSearch } from './use-section-search';
import type { ProfileSectionProps } from './use-section-search';

/** Keeps the sugars and oils the preferred rows name fresh while the section shows. */
const RefreshReferenceIngredients = () => {
  // The hook sits in a component that draws nothing because the section itself must call its hooks
  // before it can return null. Called there, it would go on running while the search hides the
  // section.
  useRefreshReferenceIngredients();
  return null;
};

/** Portion size, salt, sugar and oil levels, and the preferred sugar and oil. */
export const ProfileFoodPreferences = ({ searchValue, onHasResults }: ProfileSectionProps) => {
  const { translate } = useTranslation();
  const { defaultPortionSize, defaultSaltLevel, defaultSugarLevel, defaultOilLevel } =
    useSaboriStore(profilePreferencesDataSelector);
  const sugarName = useSaboriStore(profileReferenceSugarSelector);
  const oilName = useSaboriStore(profileReferenceOilSelector);
  const terms = [
    translate('Food preferences'),
    translate('Food Quantity'),
    translate('Salt'),
    translate('Sugar'),
    translate('Preferred sugar'),
    translate('Oil'),
    translate('Preferred oil'),
  ];
  // Unpacked by position: the order must match the list above, or a row would get another row's
  // name and answer to the wrong search.
  const [title, quantityTerm, saltTerm, sugarTerm, sugarTypeTerm, oilTerm, oilTypeTerm] = terms;
  const { visible, shows } = useSectionSearch(searchValue, terms, onHasResults);
  if (!visible) return null;
  // "-" is no catalogue key, so it is passed through and never reaches translate.
  const label = (key: TranslationTextKey | typeof NO_VALUE) =>
    key === NO_VALUE ? NO_VALUE : translate(key);
  // Sugar and preferred sugar open the same screen, as do the two oil rows, so the id and not the
  // route serves as the key. An empty sugar or oil name falls back to "-" too.
  const rows = [
    {
      term: quantityTerm,
      value: label(portionLabelOf(defaultPortionSize)),
      to: routeToFoodQuantityOnboarding,
      id: 'food-quantity',
    },
    {
      term: saltTerm,
      value: label(levelLabelOf(defaultSaltLevel)),
      to: routeToSaltOnboarding,
      id: 'salt',
    },
    {
      term: sugarTerm,
      value: label(levelLabelOf(defaultSugarLevel)),
      to: routeToSugarOnboarding,
      id: 'sugar',
    },
    {
      term: sugarTypeTerm,
      value: sugarName || NO_VALUE,
      to: routeToSugarOnboarding,
      id: 'preferred-sugar',
    },
    {
      term: oilTerm,
      value: label(levelLabelOf(defaultOilLevel)),
      to: routeToOilOnboarding,
      id: 'oil',
    },
    {
      term: oilTypeTerm,
      value: oilName || NO_VALUE,
      to: routeToOilOnboarding,
      id: 'preferred-oil',
    },
  ];
  // The refresh component mounts with the visible section, even if the search leaves out the sugar
  // and oil rows.
  return (
    <View testID="profile-food-section">
      <RefreshReferenceIngredients />
      <SectionTitle title={title} />
      {rows.map((row) =>
        shows(row.term) ? (
          <ProfileListItem
            key={row.id}
            label={row.term}
            value={row.value}
            onPress={() => push(row.to())}
            testID={`profile-${row.id}-row`}
          />
        ) : null,
      )}
    </View>
  );
};
