import { useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useDialogFocus } from '@/components/modals/use-dialog-focus';

export type NamedSheetContentProps = {
  /** The sheet's name for a screen reader, already translated. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * The content of a sheet without a title on it: once shown, it names its sheet and takes the
 * screen reader there.
 */
export const NamedSheetContent = ({ label, style, testID, children }: NamedSheetContentProps) => {
  const content = useRef<View>(null);
  useDialogFocus(content, { label });
  return (
    <View ref={content} style={style} testID={testID}>
      {children}
    </View>
  );
};

export default NamedSheetContent;
