import { Pressable, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type NewItemProps = {
  /** The text shown and handed back. */
  title: string;
  labelButton: string;
  onPressButton?: (title: string) => void;
  /** On the row; the button is `${testID}-button`. */
  testID?: string;
};

/** A row that offers the typed text as a dish of its own. */
export const NewItem = ({
  title,
  labelButton,
  onPressButton,
  testID = 'new-item',
}: NewItemProps) => (
  <View style={tw.style('flex-row items-center w-full px-4 py-3 gap-3')} testID={testID}>
    <TextAsap
      numberOfLines={1}
      ellipsizeMode="tail"
      style={tw.style('flex-1 text-base text-black')}
      testID={`${testID}-title`}
    >
      {title}
    </TextAsap>
    <Pressable
      onPress={() => onPressButton?.(title)}
      accessibilityRole="button"
      testID={`${testID}-button`}
    >
      <Button
        style={tw.style('py-2')}
        leftIcon={<Icon name="ph:plus" size={20} color={tw.color('white')} />}
      >
        {labelButton}
      </Button>
    </Pressable>
  </View>
);

export default NewItem;
