/*
 * Draws a hint with a button below it and passes a press to the owner through onPressAdd, keeping
 * no state of its own.
 */
import { Pressable, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type AddFoodItemProps = {
  /**
   * Optional: without it the button still shows, but a press does nothing.
   */
  onPressAdd?: () => void;
  /** Ignores presses; the prompt looks the same either way. */
  disabled?: boolean;
  /**
   * Set on the outer view; the pressable part is `${testID}-button`.
   */
  testID?: string;
};

/** The prompt under the rows that opens a dish search to add a dish. */
export const AddFoodItem = ({
  onPressAdd,
  disabled = false,
  testID = 'add-food-item',
}: AddFoodItemProps) => {
  const { translate } = useTranslation();
  // Disabling removes the handler from the Pressable and is announced through the accessibility
  // state. The inner Button gets neither a handler nor the disabled flag, so its look stays
  // unchanged.
  return (
    <View style={tw.style('items-center mt-6 mx-4 gap-1')} testID={testID}>
      <TextAsap style={tw.style('text-slate-500 text-center')}>
        {translate("Can't find the food item you're looking for?")}
      </TextAsap>
      <Pressable
        onPress={disabled ? undefined : onPressAdd}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        testID={`${testID}-button`}
      >
        <Button
          variant="text"
          childrenStyle={tw.style('text-brand')}
          leftIcon={<Icon name="ph:plus-circle" size={24} color={tw.color('slate-500')} />}
        >
          {translate('Add food')}
        </Button>
      </Pressable>
    </View>
  );
};

export default AddFoodItem;
