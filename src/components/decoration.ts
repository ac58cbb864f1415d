import { Platform } from 'react-native';

export type DecorationProps = {
  accessible?: boolean;
  importantForAccessibility?: 'no';
  'aria-hidden'?: boolean;
};

/**
 * What a view that only decorates (a placeholder shape standing in for content on its way) carries
 * so that the screen reader passes over it: on a phone it is no accessibility element of its own,
 * and the browser hides it from the reader. Never for a view that holds a text or a control.
 */
export const decorationProps = (): DecorationProps =>
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessible: false, importantForAccessibility: 'no' };
