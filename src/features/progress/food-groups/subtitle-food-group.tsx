import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { touchTargetSlop } from '@/constants/touch-target';
import { tw } from '@/theme/tw';

export type SubtitleFoodGroupProps = {
  text: string;
  /** The question mark's name for a screen reader, already translated. */
  helpLabel: string;
  /** The question mark was pressed. */
  handleClick: () => void;
  testID?: string;
};

/** A section title with a question mark that opens its legend. */
export const SubtitleFoodGroup = ({
  text,
  helpLabel,
  handleClick,
  testID = 'subtitle-food-group',
}: SubtitleFoodGroupProps) => (
  <View style={tw.style('flex-row items-center w-full')} testID={testID}>
    <TextAsap accessibilityRole="header" style={tw.style('text-sm uppercase text-slate-500')}>
      {text}
    </TextAsap>
    <Pressable
      onPress={handleClick}
      accessibilityRole="button"
      accessibilityLabel={helpLabel}
      hitSlop={touchTargetSlop(24)}
      style={{ marginStart: 4 }}
      testID={`${testID}-help`}
    >
      <Icon name="ph:question" size={24} color={tw.color('slate-500')} />
    </Pressable>
  </View>
);

export default SubtitleFoodGroup;
