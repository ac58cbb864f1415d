import { useEffect } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { Icon } from '@/components/icon';
import type { IconName } from '@/components/icon';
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
  /**
   * How the screen reader is told: an error breaks in on what it is saying, any other toast waits
   * for it to finish.
   */
  urgency?: 'polite' | 'assertive';
  testID?: string;
};

/** The shape every toast kind shares: a card with its icon and the message. */
export const ToastCard = ({
  message,
  background,
  iconColor,
  textColor,
  icon = 'ph:warning',
  urgency = 'polite',
  testID,
}: ToastCardProps) => {
  // A phone's reader is told the message once the card shows; the browser's reads the live card.
  useEffect(() => {
    if (Platform.OS !== 'web' && message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <View
      testID={testID}
      // Read as one message.
      accessible
      role={urgency === 'assertive' ? 'alert' : 'status'}
      accessibilityLiveRegion={urgency}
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
};
