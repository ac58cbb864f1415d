import { useFocusEffect } from 'expo-router';
import { setStatusBarStyle } from 'expo-status-bar';
import type { StatusBarStyle } from 'expo-status-bar';
import { useCallback, useRef } from 'react';

export type ChangeStatusBarColorProps = {
  /** The status bar's content style; light content suits the dark screens. */
  color?: StatusBarStyle;
};

/**
 * Sets the status bar's style each time the holding screen gains focus: the tab layout sets a
 * dark one whenever it draws, so a dark screen has to set its own again.
 */
export const ChangeStatusBarColor = ({ color = 'light' }: ChangeStatusBarColorProps) => {
  // The style of the first drawing is the screen's.
  const style = useRef(color).current;
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(style);
    }, [style]),
  );
  return null;
};

export default ChangeStatusBarColor;
