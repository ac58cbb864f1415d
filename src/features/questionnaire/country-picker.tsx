/*
 * Shows the profile's country on a button that opens a searchable list, and saves the pick through
 * the save function passed in by the parent. The button text is read from the store and not from
 * local state, so it follows the stored profile whatever changed it. Only the visibility of the
 * list is held here. The question mark beside the prompt opens an information sheet and does not
 * touch the choice.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { PressableButton } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { COUNTRIES_REFERENCE_SHEET } from '@/constants/sheets';
import { touchTargetSlop } from '@/constants/touch-target';
import { translatedOrAsIs } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { currentCountrySelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { CountryAutocomplete } from './country-autocomplete';
import type { ProfileSave } from './use-profile-save';

/** The country whose food the user eats most often, chosen in a search sheet. */
export const CountryPicker = ({ save }: { save: ProfileSave['save'] }) => {
  const { translate } = useTranslation();
  // Empty while no country is chosen: the button then shows the grey prompt and the list receives
  // null as its current country. A country stored without a name is shown by its id.
  const current = useSaboriStore(currentCountrySelector);
  const [open, setOpen] = useState(false);

  return (
    <View style={tw.style('gap-2 mt-6')}>
      <View style={tw.style('flex-row items-center justify-center gap-1')}>
        <TextAsap style={tw.style('text-sm text-slate-500 text-center')}>
          {translate('Pick the country whose food you eat most often')}
        </TextAsap>
        <Pressable
          onPress={() => void SheetManager.show(COUNTRIES_REFERENCE_SHEET)}
          accessibilityRole="button"
          accessibilityLabel={translate('About countries')}
          hitSlop={touchTargetSlop(18)}
          testID="country-info"
        >
          <Icon name="ph:question" size={18} color={tw.color('slate-500')} />
        </Pressable>
      </View>
      <PressableButton
        variant="outlined"
        onPress={() => setOpen(true)}
        style={tw.style('justify-between py-2')}
        childrenStyle={current ? tw.style('text-black') : tw.style('text-slate-500')}
        rightIcon={<Icon name="ph:caret-down" size={20} color={tw.color('slate-500')} />}
        testID="country-picker"
      >
        {current
          ? translatedOrAsIs(current.name ?? current.id, translate)
          : translate('Select your country')}
      </PressableButton>
      <CountryAutocomplete
        open={open}
        currentCountry={current?.id ?? null}
        onPressCountry={(country) => {
          // The list closes without waiting for the save's answer. The promise is still returned
          // to the list, and the button shows whatever country the store holds.
          setOpen(false);
          return save({ country: country.id });
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
};

export default CountryPicker;
