/*
 * Draws a drop-down that sets a store flag for showing the serving or the actual intake, or a
 * plain label when the item has no actual intake info. Other views follow the choice by reading
 * that same flag.
 */
import { View } from 'react-native';

import { SelectorListPicker } from '@/components/pickers';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { foodItemHasActualInfoSelector } from '@/selectors/intake-nutrients';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

const SERVING = '1';
/**
 * Has to stay in step with the number 2 that setSelectedItem compares against.
 */
const ACTUAL_INTAKE = '2';

export type MeasureDisplayTypeSelectorProps = {
  foodItemId: string;
  /** The drop-down is `${testID}-picker`, the plain label `${testID}-label`. */
  testID?: string;
};

/** Switches the food item views between the serving and what was actually eaten. */
export const MeasureDisplayTypeSelector = ({
  foodItemId,
  testID = 'measure-display-type',
}: MeasureDisplayTypeSelectorProps) => {
  const { translate } = useTranslation();
  const hasActualInfo = useSaboriStore((state) => foodItemHasActualInfoSelector(state, foodItemId));
  const showActual = useSaboriStore((state) => state.showActualIntakeInFoodItemScreen);
  const setShowActual = useSaboriStore((state) => state.setShowActualIntakeInFoodItemScreen);

  const servingLabel = capitalize(translate('serving'));
  // With nothing to switch to, the serving label shows whatever the flag says, and the flag is
  // left untouched.
  if (!hasActualInfo) {
    return (
      <View style={tw.style('items-center justify-center')}>
        <TextAsap
          style={tw.style('text-base text-black')}
          numberOfLines={1}
          testID={`${testID}-label`}
        >
          {servingLabel}
        </TextAsap>
      </View>
    );
  }
  // The picked value is turned into a string and parsed, so "2" and 2 both switch the flag on,
  // while "1" switches it off.
  return (
    <SelectorListPicker
      data={[
        { label: servingLabel, value: SERVING },
        { label: capitalize(translate('actual intake')), value: ACTUAL_INTAKE },
      ]}
      selectedItem={showActual ? ACTUAL_INTAKE : SERVING}
      setSelectedItem={(value) => setShowActual(Number.parseInt(String(value), 10) === 2)}
      iconSize={16}
      buttonStyle={tw.style('border-0 px-2 self-center')}
      textButtonProps={{ numberOfLines: 1 }}
      testID={`${testID}-picker`}
    />
  );
};

export default MeasureDisplayTypeSelector;
