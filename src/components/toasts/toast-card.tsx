import { View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type ToastCardProps = {
  message?: string;
  /** Utility class of the card's background. */
  background: string;
  iconColor: string;
  /** Utility class of the message's colour. */
  textColor: string;
  /** A warning triangle unless the toast tells of a success. */
  icon?: IconName;
  testID?: string;
};

/** The shape every toast kind shares: a card with its icon and the message. */
export const ToastCard = ({
  message,
  background,
  iconColor,
  textColor,
  icon = 'ph:warning',
  testID,
}: ToastCardProps) => (
  <View
    testID={testID}
    // As wide as the screen allows, whatever the message's length.
    style={tw.style(
      'self-stretch flex-row items-center rounded-md gap-4 p-4 mb-4 mx-4',
      background,
    )}
  >
    <Icon name={icon} size={20} color={iconColor} testID={`toast-icon-${icon}`} />
    <TextAsap style={[tw.style('font-medium', textColor), { width: '75%' }]}>{message}</TextAsap>
  </View>
);
