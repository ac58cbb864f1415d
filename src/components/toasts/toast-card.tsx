import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type ToastCardProps = {
  message?: string;
  /** Utility class of the card's background. */
  background: string;
  iconColor: string;
  /** Utility class of the message's colour. */
  textColor: string;
  testID?: string;
};

/** The shape both toast kinds share: a card with a warning triangle and the message. */
export const ToastCard = ({
  message,
  background,
  iconColor,
  textColor,
  testID,
}: ToastCardProps) => (
  <View
    testID={testID}
    style={tw.style('flex-row items-center rounded-md gap-4 p-4 mb-4 mx-4', background)}
  >
    <Icon name="ph:warning" size={20} color={iconColor} />
    <TextAsap style={[tw.style('font-medium', textColor), { width: '75%' }]}>{message}</TextAsap>
  </View>
);
