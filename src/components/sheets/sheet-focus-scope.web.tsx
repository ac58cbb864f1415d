import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Holds what a bottom sheet shows, and keeps the focus where a person puts it inside.
 *
 * The browser's modal layers hand the focus trap to the layer whose opening animation ended last,
 * not to the one opened last. A sheet opened from a dialog while the dialog still fades in is
 * drawn in front, yet the dialog's trap then takes every focus that leaves the dialog, the
 * sheet's field included, back to the dialog's backdrop: the field is tapped, the keys typed are
 * lost. A focus that lands inside the open sheet is the person's choice and goes no further, so
 * no layer underneath can take it back.
 */
export const SheetFocusScope = ({ children }: { children: ReactNode }) => {
  const scope = useRef<View>(null);
  useEffect(() => {
    const element = scope.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const keepInside = (event: FocusEvent) => {
      if (event.target instanceof Node && element.contains(event.target)) {
        event.stopImmediatePropagation();
      }
    };
    // Registered before any trap of a layer that takes over later, so it is heard first.
    document.addEventListener('focus', keepInside, true);
    return () => document.removeEventListener('focus', keepInside, true);
  }, []);
  return <View ref={scope}>{children}</View>;
};
