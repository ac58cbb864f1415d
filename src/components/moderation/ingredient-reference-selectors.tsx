import type { EReferenceLevel } from '@/constants/profile';
import { useTranslation } from '@/localization/use-translation';
import {
  oilReferenceIngredientsSelector,
  sugarReferenceIngredientsSelector,
} from '@/selectors/dataset';
import { useSaboriStore } from '@/store/store';

import { ReferenceIngredientSelector } from './reference-ingredient-selector';

type Level = EReferenceLevel | `${EReferenceLevel}` | null;

export type OilIngredientReferenceSelectorProps = {
  isDisabled?: boolean;
  /** Catalogue id of the chosen oil. */
  referenceOil?: number | null;
  onChangeReferenceOil: (referenceOil: number) => void;
  /** The oil amount chosen at the moment. */
  defaultOilLevel?: Level;
  testID?: string;
};

export type SugarIngredientReferenceSelectorProps = {
  isDisabled?: boolean;
  /** Catalogue id of the chosen sugar. */
  referenceSugar?: number | null;
  onChangeReferenceSugar: (referenceSugar: number) => void;
  /** The sugar amount chosen at the moment. */
  defaultSugarLevel?: Level;
  testID?: string;
};

/** The kinds of oil of the catalogue to choose from. */
export const OilIngredientReferenceSelector = ({
  isDisabled = false,
  referenceOil,
  onChangeReferenceOil,
  defaultOilLevel,
  testID = 'oil-reference-selector',
}: OilIngredientReferenceSelectorProps) => {
  const { translate } = useTranslation();
  const oils = useSaboriStore(oilReferenceIngredientsSelector);
  return (
    <ReferenceIngredientSelector
      items={oils}
      placeholder={translate('Select your oil type')}
      level={defaultOilLevel}
      reference={referenceOil}
      onChange={onChangeReferenceOil}
      isDisabled={isDisabled}
      testID={testID}
    />
  );
};

/** The kinds of sugar of the catalogue to choose from. */
export const SugarIngredientReferenceSelector = ({
  isDisabled = false,
  referenceSugar,
  onChangeReferenceSugar,
  defaultSugarLevel,
  testID = 'sugar-reference-selector',
}: SugarIngredientReferenceSelectorProps) => {
  const { translate } = useTranslation();
  const sugars = useSaboriStore(sugarReferenceIngredientsSelector);
  return (
    <ReferenceIngredientSelector
      items={sugars}
      placeholder={translate('Select your sugar type')}
      level={defaultSugarLevel}
      reference={referenceSugar}
      onChange={onChangeReferenceSugar}
      isDisabled={isDisabled}
      testID={testID}
    />
  );
};
