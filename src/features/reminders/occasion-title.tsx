import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type OccasionTitleProps = {
  occasionName: string;
  occasionId: number;
  /** Opens the sheet for a new reminder of the occasion. */
  handleNotificationCreate: (occasionId: number) => void;
};

/** An occasion's name with the button that adds a reminder to it. */
export const OccasionTitle = ({
  occasionName,
  occasionId,
  handleNotificationCreate,
}: OccasionTitleProps) => (
  <View
    style={tw.style('flex-row items-center justify-between pt-4 pb-1')}
    testID={`occasion-title-${occasionId}`}
  >
    <TextAsap style={tw.style('text-lg font-bold text-black')}>{occasionName}</TextAsap>
    <Pressable
      onPress={() => handleNotificationCreate(occasionId)}
      hitSlop={8}
      accessibilityRole="button"
      testID={`occasion-title-${occasionId}-add`}
    >
      <Icon name="ph:plus-circle" size={28} color={tw.color('brand')} />
    </Pressable>
  </View>
);

export default OccasionTitle;
