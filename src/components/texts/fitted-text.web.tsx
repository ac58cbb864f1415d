import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Text } from 'react-native';

import { smallestShareOf } from './fitted-text-sizes';
import { TextAsap } from './text-asap';
import type { TextAsapProps } from './text-asap';

/** Rounding of the browser's layout: an overflow smaller than this is none. */
const LAYOUT_SLACK_PX = 0.5;

/** See the twin for phones: the browser tests leave these labels be when they enlarge texts. */
const SHRINKS_TO_FIT = { dataSet: { fits: 'shrink' } } as object;

/** How the label of these words is drawn: at its own size or smaller, on its lines or more. */
type Fit = { words: string; fontSize: number | null; wraps: boolean; ownSize?: number };

/** Less than this share of a pixel too wide still draws the label's ellipsis. */
const SUBPIXEL_SLACK_PX = 0.05;

const sidesOf = (style: CSSStyleDeclaration): number =>
  ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth']
    .map((side) => parseFloat(style[side as keyof CSSStyleDeclaration] as string) || 0)
    .reduce((sum, width) => sum + width, 0);

/**
 * The share of the label's lines its box holds, across and (when clamped) down: 1 when it fits.
 * Across, the words are measured to the fraction of a pixel, since the element's whole-pixel
 * widths miss a line a little too wide, which the browser still cuts with an ellipsis.
 */
const shareShown = (node: HTMLElement, clamped: boolean): number => {
  const box = node.getBoundingClientRect();
  // A box drawn scaled (a side ring of home's carousel) gives its page measures scaled too.
  const scale = node.offsetWidth > 0 ? box.width / node.offsetWidth : 1;
  const room = box.width / scale - sidesOf(getComputedStyle(node));
  const words = document.createRange();
  words.selectNodeContents(node);
  const drawn = words.getBoundingClientRect().width / scale;
  const across =
    drawn > room + SUBPIXEL_SLACK_PX && drawn > 0
      ? room / drawn
      : node.scrollWidth > node.clientWidth + LAYOUT_SLACK_PX
        ? node.clientWidth / node.scrollWidth
        : 1;
  const down =
    clamped && node.scrollHeight > node.clientHeight + LAYOUT_SLACK_PX
      ? node.clientHeight / node.scrollHeight
      : 1;
  return Math.min(across, down);
};

/** The label's words as one text. */
const wordsOf = (children: ReactNode): string =>
  Array.isArray(children) ? children.map(wordsOf).join('') : String(children ?? '');

/**
 * A label in a box of fixed width (a tab, a column heading, the name under a ring). The browser
 * cannot shrink a text to its box by itself and would cut it with an ellipsis, so the label is
 * measured once drawn: too wide, it is drawn smaller, down to half its size and never under
 * 10 px; still too wide at that size, it breaks onto more lines instead of being cut.
 */
export const FittedText = ({ numberOfLines = 1, style, children, ...props }: TextAsapProps) => {
  const node = useRef<HTMLElement | null>(null);
  const words = wordsOf(children);
  const styledSize = StyleSheet.flatten(style)?.fontSize;
  const [fit, setFit] = useState<Fit>({ words, fontSize: null, wraps: false });
  // New words are fitted afresh, from the label's own size.
  if (fit.words !== words) setFit({ words, fontSize: null, wraps: false });

  // Each step only shrinks or lets the label wrap, so the fitting ends after a few drawings.
  const refit = useCallback(() => {
    const element = node.current;
    if (!element) return;
    const share = shareShown(element, numberOfLines > 1);
    if (share >= 1) return;
    setFit((current) => {
      if (current.wraps || current.words !== words) return current;
      const size = parseFloat(getComputedStyle(element).fontSize);
      const styled = styledSize ?? current.ownSize ?? size;
      const smallest = styled * smallestShareOf(styled);
      if (size <= smallest + LAYOUT_SLACK_PX) return { ...current, wraps: true };
      const fontSize = Math.max(smallest, Math.floor(size * share * 2) / 2);
      return { ...current, fontSize, ownSize: styled };
    });
  }, [numberOfLines, styledSize, words]);

  useLayoutEffect(() => {
    // Until the label wraps, a long word (a German compound) stays whole and shows as too wide,
    // so the label shrinks rather than breaking it; once wrapping, the text breaks where it must.
    if (node.current) node.current.style.overflowWrap = fit.wraps ? 'anywhere' : 'normal';
  }, [fit.wraps]);

  useLayoutEffect(refit, [refit, fit]);

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return undefined;
    // The box may get its width later, and the app's typefaces arrive after the first drawing.
    const observer = new ResizeObserver(refit);
    observer.observe(element);
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) refit();
    });
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [refit]);

  return (
    <TextAsap
      {...props}
      {...SHRINKS_TO_FIT}
      ref={(element: Text | null) => {
        node.current = element as unknown as HTMLElement | null;
      }}
      style={[style, fit.fontSize === null ? null : { fontSize: fit.fontSize }]}
      numberOfLines={fit.wraps ? undefined : numberOfLines}
    >
      {children}
    </TextAsap>
  );
};

export default FittedText;
