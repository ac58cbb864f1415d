/*
 * Draws the heading row of one occasion and passes a press on its add button to the parent as the
 * occasion's id. It keeps no state; opening the form is up to the parent's handler.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type OccasionTitleProps = {
  occasionName: string;
  /**
   * Can be negative for a built-in occasion: -3 gives the test id occasion-title--3-add.
   */
  occasionId: number;
  /** Opens the sheet for a new reminder of the occasion. */
  handleNotificationCreate: (occasionId: number) => void;
};

/** An occasion's name with the button that adds a reminder to it. */
export const OccasionTitle = ({
  occasionName,
  occasionId,
  handleNotificationCreate,
}: OccasionTitleProps) => {
  // The button's label is translated with its placeholder still in it and the name is filled in
  // afterwards, so Breakfast gives 'Add a reminder for Breakfast'.
  const { translate } = useTranslation();
  return (
    <View
      style={tw.style('flex-row items-center justify-between pt-4 pb-1')}
      testID={`occasion-title-${occasionId}`}
    >
      <TextAsap style={tw.style('text-lg font-bold text-black')} accessibilityRole="header">
        {occasionName}
      </TextAsap>
      <Pressable
        onPress={() => handleNotificationCreate(occasionId)}
        hitSlop={touchTargetSlop(28)}
        accessibilityRole="button"
        accessibilityLabel={translate('Add a reminder for {{occasion}}').replace(
          '{{occasion}}',
          occasionName,
        )}
        testID={`occasion-title-${occasionId}-add`}
      >
        <Icon name="ph:plus-circle" size={28} color={tw.color('brand')} />
      </Pressable>
    </View>
  );
};

export default OccasionTitle;
