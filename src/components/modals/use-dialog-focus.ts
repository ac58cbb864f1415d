import { useEffect } from 'react';
import type { RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { View, Text } from 'react-native';

/** A dialog's opening animation ends by then; a focus moved earlier is lost with it. */
export const DIALOG_FOCUS_DELAY_MS = 350;

/** Lets the browser put the focus on a text (the web twin); nothing to add on a phone. */
export const FOCUSABLE_BY_SCRIPT = {};

export type DialogName = {
  /** The id of the element whose text names the dialog (its title). */
  labelledBy?: string;
  /** The name itself, for a dialog without a title on it. */
  label?: string;
};

/**
 * Once its dialog is open, the screen reader moves to `target` (the dialog's title), so that a
 * person hears where they are. The phones give the focus back to what had it when the dialog
 * closes; the name of the dialog is a browser matter (see the web twin).
 */
export const useDialogFocus = (
  target: RefObject<Text | View | null>,
  _name: DialogName,
  active = true,
): void => {
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => {
      if (target.current) AccessibilityInfo.sendAccessibilityEvent(target.current, 'focus');
    }, DIALOG_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, target]);
};
