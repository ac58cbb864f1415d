import { View } from 'react-native';

import { appImages } from '@/components/images';
import { DateTimePicker, modeType } from '@/components/pickers';
import { VisualSelect } from '@/components/visual-select';
import { DATE_FORMAT } from '@/constants/dates';
import { ESex } from '@/constants/profile';
import type { RowsWithTextKeys } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { profileBirthDataSelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { formatDate, getCurrentDate } from '@/utils/dates';

import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import { StepCaption, StepContent, StepHeading } from '@/components/profile-layout/step-texts';
import { useProfileSave } from './use-profile-save';
import { useStepNext } from './use-run-navigation';

const SEX_TILES = [
  { labelKey: 'Man', value: ESex.MAN },
  { labelKey: 'Woman', value: ESex.WOMAN },
  { labelKey: 'Other', value: ESex.OTHER },
] as const satisfies RowsWithTextKeys<'labelKey'>;

const TILE_STYLE = { itemStyle: tw.style('w-24 h-14'), textStyle: tw.style('font-medium') };

const isSet = (value: unknown) => value !== null && value !== undefined;

/** Step 2: birth date and biological sex, each saved as it is given. */
export const AgeSexScreen = () => {
  const { translate } = useTranslation();
  const sex = useSaboriStore((state) => state.profile?.sex ?? null);
  const birth = useSaboriStore(profileBirthDataSelector);
  const { save, rollbacks } = useProfileSave();
  const next = useStepNext('ageSex');
  const options = SEX_TILES.map(({ labelKey, value }) => ({
    label: translate(labelKey).toLocaleUpperCase(),
    value,
  }));

  return (
    <ProfileLayout
      imageHeader={appImages.OnBoarding.Two}
      disableNext={!isSet(sex) || !birth}
      handlePressNext={next}
    >
      <StepContent testID="age-sex-screen">
        <StepHeading
          title={translate('Age and sex')}
          text={translate(
            'Your age and biological sex influence your recommended daily food intake',
          )}
        />
        <StepCaption>{translate('Your birth date')}</StepCaption>
        <DateTimePicker
          // Drawn again from the stored date after a refused save.
          key={`birth-${rollbacks}`}
          mode={modeType.DATE}
          dateTime={birth}
          // Nobody is born after today.
          maximumDate={getCurrentDate()}
          placeHolder={translate('Your birth date')}
          setPickedValue={(day) => save({ birth: formatDate(day, DATE_FORMAT) })}
          testID="birth-date-picker"
        />
        <StepCaption>{translate('SELECT YOUR SEX')}</StepCaption>
        <View>
          <VisualSelect<ESex>
            key={`sex-${rollbacks}`}
            options={options}
            initialValue={sex}
            onChange={(value) => save({ sex: value })}
            itemStyle={TILE_STYLE}
            accessibilityLabel={translate('Sex')}
            testID="sex-select"
          />
        </View>
      </StepContent>
    </ProfileLayout>
  );
};

export default AgeSexScreen;
