/*
 * Asks for the usual portion size with three picture tiles and saves a tapped tile to the profile
 * at once. The stored size only sets the tile marked at mounting; after that the select keeps its
 * own mark, and the rollback count from the save hook forces a fresh start from the store. Next
 * goes to the profile instead of to a questionnaire step.
 */
import { appImages } from '@/components/images';
import { VisualSelect } from '@/components/visual-select';
import { EPortionSize } from '@/constants/profile';
import { routeToProfile } from '@/constants/routes';
import type { RowsWithTextKeys } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import { StepCaption, StepContent, StepHeading } from '@/components/profile-layout/step-texts';
import { useProfileSave } from './use-profile-save';

/**
 * The order here is the order on screen. The const assertion keeps the label keys as literals, so
 * a key missing from the catalogues fails type checking.
 */
const PORTION_TILES = [
  { labelKey: 'Light', value: EPortionSize.SMALL, image: appImages.FoodQuantity.Light },
  { labelKey: 'Moderate', value: EPortionSize.MEDIUM, image: appImages.FoodQuantity.Moderate },
  { labelKey: 'High', value: EPortionSize.LARGE, image: appImages.FoodQuantity.High },
] as const satisfies RowsWithTextKeys<'labelKey'>;

/**
 * Built once for the module, so the select receives the same style object on each render.
 */
const TILE_STYLE = { itemStyle: tw.style('w-28'), textStyle: tw.style('font-medium') };

/** How much the user usually eats per meal, opened from the profile's food preferences. */
export const FoodQuantityScreen = () => {
  const { translate } = useTranslation();
  // Null for a missing profile as well as for a missing size.
  const portion = useSaboriStore((state) => state.profile?.defaultPortionSize ?? null);
  // A changed rollback count is a new key for the select, which remounts it with the stored size;
  // otherwise a refused choice could stay marked.
  const { save, rollbacks } = useProfileSave();
  // Capitals are applied after translation because the keys are case-sensitive: 'Light' is looked
  // up as written and appears in English as 'LIGHT'.
  const options = PORTION_TILES.map(({ labelKey, value, image }) => ({
    label: translate(labelKey).toLocaleUpperCase(),
    value,
    image,
  }));

  return (
    <ProfileLayout
      imageHeader={appImages.OnBoarding.Eight}
      handlePressNext={() => push(routeToProfile())}
    >
      <StepContent testID="food-quantity-screen">
        <StepHeading
          title={translate('Food quantity')}
          text={translate(
            'Tell us about your eating habits How much food do you usually eat on average per meal?',
          )}
        />
        <StepCaption>{translate('QUANTITY')}</StepCaption>
        <VisualSelect<EPortionSize>
          key={rollbacks}
          options={options}
          initialValue={portion}
          onChange={(value) => save({ defaultPortionSize: value })}
          itemStyle={TILE_STYLE}
          accessibilityLabel={translate('Food quantity')}
          testID="portion-select"
        />
      </StepContent>
    </ProfileLayout>
  );
};

export default FoodQuantityScreen;
