import { useId, useRef } from 'react';
import { Platform, type Text } from 'react-native';

import { HeaderText, type TextAsapProps } from '@/components/texts';

import { useDialogFocus } from './use-dialog-focus';

export type DialogTitleProps = TextAsapProps & {
  /** Takes the reader's focus and names the dialog; off for a title not (yet) shown. */
  active?: boolean;
};

// A title takes the focus without becoming a stop of the keyboard's tab order.
const FOCUSABLE_BY_SCRIPT = (Platform.OS === 'web' ? { tabIndex: -1 } : {}) as object;

/**
 * The title of a dialog or a bottom sheet: a header that names its dialog and that the screen
 * reader moves to when the dialog opens.
 */
export const DialogTitle = ({ active = true, ...props }: DialogTitleProps) => {
  const title = useRef<Text>(null);
  const id = `dialog-title-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  useDialogFocus(title, { labelledBy: id }, active);
  return <HeaderText ref={title} nativeID={id} {...FOCUSABLE_BY_SCRIPT} {...props} />;
};

export default DialogTitle;
