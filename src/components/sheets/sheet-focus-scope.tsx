import type { ReactNode } from 'react';

/**
 * Holds what a bottom sheet shows. On a phone the sheet's fields take the keyboard as they are;
 * the web twin keeps the focus in them against a dialog underneath.
 */
export const SheetFocusScope = ({ children }: { children: ReactNode }) => <>{children}</>;
