import type { StyleProp, ViewStyle } from 'react-native';

import { SelectorListPicker } from '@/components/pickers';
import { EReferenceLevel } from '@/constants/profile';
import { tw } from '@/theme/tw';
import type { ReferenceIngredient } from '@/types/dataset';

export type ReferenceIngredientSelectorProps = {
  items: readonly ReferenceIngredient[];
  /** Already translated. */
  placeholder: string;
  /** The amount chosen for the substance: at "none" there is no kind to choose. */
  level?: EReferenceLevel | `${EReferenceLevel}` | null;
  /** Catalogue id of the chosen kind. */
  reference?: number | null;
  onChange: (reference: number) => void;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** Turns a picked entry back into a catalogue id; anything but a whole number is no id. */
const referenceIdOf = (value: string | number): number | null => {
  const id = Number.parseInt(String(value), 10);
  return Number.isInteger(id) ? id : null;
};

/** The drop-down of the kinds of one substance (oils, sugars) that the catalogue offers. */
export const ReferenceIngredientSelector = ({
  items,
  placeholder,
  level,
  reference,
  onChange,
  isDisabled = false,
  containerStyle,
  testID,
}: ReferenceIngredientSelectorProps) => {
  const withoutSubstance = level === EReferenceLevel.NONE;
  const selected = withoutSubstance || reference === null || reference === undefined;
  const data = items.map((item) => ({ label: item.name, value: item.id }));

  const pick = (value: string | number) => {
    const id = referenceIdOf(value);
    if (id !== null) onChange(id);
  };

  return (
    <SelectorListPicker
      data={data}
      selectedItem={selected ? null : String(reference)}
      setSelectedItem={pick}
      placeholder={placeholder}
      disabled={isDisabled || withoutSubstance}
      containerStyle={[tw.style('items-center'), containerStyle]}
      buttonStyle={tw.style('self-center w-4/5 justify-between')}
      textButtonStyle={tw.style('flex-1 text-center')}
      textButtonProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
      testID={testID}
    />
  );
};

export default ReferenceIngredientSelector;
