import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

import type { DialogName } from './use-dialog-focus';

export { DIALOG_FOCUS_DELAY_MS, type DialogName } from './use-dialog-focus';

/** A text the focus is put on by the dialog, without becoming a stop of the tab order. */
export const FOCUSABLE_BY_SCRIPT = { tabIndex: -1 } as object;

// The browser's modal layer (react-native-web's Modal, under the app's dialogs and sheets).
const DIALOG_SELECTOR = '[aria-modal="true"]';

// About a second of frames: longer than any sheet takes to draw its content.
const WAITED_FRAMES = 60;

const typesInto = (element: Element | null): boolean =>
  element instanceof HTMLElement &&
  (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable);

// The name this hook gave the dialog, told apart from one another title of the dialog gave it.
const NAMED = 'data-dialog-named';

/** Puts the name on the dialog while it has the dialog role, and takes it off while it has none. */
const nameDialog = (dialog: Element, { labelledBy, label }: DialogName) => {
  const attribute = labelledBy ? 'aria-labelledby' : 'aria-label';
  const value = labelledBy ?? label;
  if (!value) return;
  const ours = dialog.getAttribute(NAMED) === value;
  if (dialog.getAttribute('role') !== 'dialog') {
    // Covered by another dialog, it is no dialog for the reader: neither named nor modal.
    if (ours) dialog.removeAttribute(attribute);
    dialog.removeAttribute('aria-modal');
    return;
  }
  dialog.setAttribute('aria-modal', 'true');
  const named = dialog.hasAttribute('aria-labelledby') || dialog.hasAttribute('aria-label');
  if (named && !ours) return;
  dialog.setAttribute(attribute, value);
  dialog.setAttribute(NAMED, value);
};

/**
 * Names the dialog around `target` by its title (or the label given), and puts the focus on the
 * title once the dialog is open, unless a field of the dialog already took it. The modal layer
 * itself gives the focus back to what had it when the dialog closes.
 */
export const useDialogFocus = (
  target: RefObject<Text | View | null>,
  { labelledBy, label }: DialogName,
  active = true,
): void => {
  useEffect(() => {
    if (!active) return undefined;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frames = 0;
    let watch: MutationObserver | undefined;
    // A sheet draws what it holds once it has measured the window: the target may come later.
    const attempt = () => {
      const element = target.current as unknown as HTMLElement | null;
      const dialog = element?.closest(DIALOG_SELECTOR);
      if (!element || !dialog) {
        frames += 1;
        if (frames <= WAITED_FRAMES) frame = requestAnimationFrame(attempt);
        return;
      }
      nameDialog(dialog, { labelledBy, label });
      // The modal layer takes the dialog role from a dialog another one covers, and gives it back
      // once that one goes: a name may only stand on the dialog role.
      watch = new MutationObserver(() => nameDialog(dialog, { labelledBy, label }));
      watch.observe(dialog, { attributes: true, attributeFilter: ['role'] });
      // After the modal layer has noted what had the focus before it opened, to give it back.
      timer = setTimeout(() => {
        if (!element.isConnected) return;
        if (dialog.contains(document.activeElement) && typesInto(document.activeElement)) return;
        // The title is no control: the reader names it, and no focus ring is drawn round it.
        element.style.outline = 'none';
        element.focus({ preventScroll: true });
      }, 0);
    };
    attempt();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      watch?.disconnect();
      clearTimeout(timer);
    };
  }, [active, label, labelledBy, target]);
};
