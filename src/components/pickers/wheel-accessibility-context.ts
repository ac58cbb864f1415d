import { createContext } from 'react';

/**
 * What a wheel says to the screen reader, handed to the browser's list of rows: there the list
 * that scrolls is the slider itself, so that the region a keyboard scrolls is the control it
 * reaches. On a phone the box around the wheel speaks for it.
 */
export const WheelAccessibilityContext = createContext<object | null>(null);
