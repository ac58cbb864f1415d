import type { SwitchProps } from 'react-native';

import { tw } from '@/theme/tw';

/** The colours of the reminders' switches: the brand's when on, greys when off. */
export const reminderSwitchLook = (
  isOn: boolean,
): Pick<SwitchProps, 'thumbColor' | 'trackColor' | 'ios_backgroundColor'> & {
  activeThumbColor?: string;
} => ({
  thumbColor: isOn ? tw.color('brand') : tw.color('slate-400'),
  // The web's switch takes the colour of a switched-on thumb apart.
  activeThumbColor: tw.color('brand'),
  trackColor: { true: tw.color('brandScale-200'), false: tw.color('slate-300') },
  ios_backgroundColor: tw.color('slate-300'),
});
