/*
 * Joins the language and country pickers into one step. Both write through the same save function,
 * and the screen itself only watches the store to decide whether Next may be pressed.
 */
import { appImages } from '@/components/images';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

import { CountryPicker } from './country-picker';
import { LangPicker } from './lang-picker';
import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import { StepContent, StepHeading } from '@/components/profile-layout/step-texts';
import { useProfileSave } from './use-profile-save';
import { useStepNext } from './use-run-navigation';

/** Step 1: the language of the app and the country whose food the user eats. */
export const LangScreen = () => {
  const { translate } = useTranslation();
  // A missing profile, a null and an empty code all read as no language. The country is not asked
  // for here, so the step can be left without one.
  const hasLanguage = useSaboriStore((state) => !!state.profile?.language);
  const { save } = useProfileSave();
  const next = useStepNext('lang');

  return (
    <ProfileLayout
      imageHeader={appImages.OnBoarding.One}
      showGoBack
      disableNext={!hasLanguage}
      handlePressNext={next}
    >
      <StepContent testID="lang-screen">
        <StepHeading title={translate('Language')} />
        <LangPicker save={save} />
        <CountryPicker save={save} />
      </StepContent>
    </ProfileLayout>
  );
};

export default LangScreen;
