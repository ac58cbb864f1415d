import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Drawn = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

const collect = (node: Drawn, into: string[]): string[] => {
  if (node === null) return into;
  if (typeof node === 'string') {
    into.push(node);
    return into;
  }
  if (Array.isArray(node)) {
    node.forEach((child) => collect(child, into));
    return into;
  }
  for (const prop of ['accessibilityLabel', 'placeholder', 'value'] as const) {
    const value: unknown = node.props[prop];
    if (typeof value === 'string') into.push(value);
  }
  (node.children ?? []).forEach((child) => collect(child as Drawn, into));
  return into;
};

/** Every text the rendered screen draws, labels and field values included. */
export const drawnTexts = (): string[] => collect(screen.toJSON() as Drawn, []);

// A negative amount is broken too: no weight, height or nutrient of the app is below 0 (a day
// text's dashes and a range's " - " do not count).
const BROKEN_NUMBER = /NaN|Infinity|undefined|(?<![\w.])-\d/;

/** The drawn texts that show a broken number or a missing value's name. */
export const brokenTexts = (): string[] => drawnTexts().filter((text) => BROKEN_NUMBER.test(text));
