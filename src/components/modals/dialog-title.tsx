import { useId, useRef } from 'react';
import type { Text } from 'react-native';

import { HeaderText } from '@/components/texts';
import type { TextAsapProps } from '@/components/texts';

import { FOCUSABLE_BY_SCRIPT, useDialogFocus } from './use-dialog-focus';

export type DialogTitleProps = TextAsapProps & {
  /** Takes the reader's focus and names the dialog; off for a title not (yet) shown. */
  active?: boolean;
};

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
