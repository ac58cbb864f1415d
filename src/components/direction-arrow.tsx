import { isRTL } from '@/platform/layout-direction';

import { Icon } from './icon';
import type { IconName, IconProps } from './icon';

/** Where an arrow leads along the reading direction: on to what follows, or back to what came before. */
export type ArrowWay = 'forward' | 'back';

/** The drawing of the arrow: a full arrow (Next, Back) or a caret (a row that opens, a step). */
export type ArrowShape = 'arrow' | 'caret';

const GLYPHS: Record<ArrowShape, { left: IconName; right: IconName }> = {
  arrow: { left: 'ph:arrow-left-light', right: 'ph:arrow-right-light' },
  caret: { left: 'ph:caret-left', right: 'ph:caret-right' },
};

/**
 * The glyph that points the way: forward is to the right when the app reads left to right and to
 * the left when it reads right to left; back is the other side.
 */
export const directionGlyph = (way: ArrowWay, shape: ArrowShape, rightToLeft: boolean): IconName =>
  GLYPHS[shape][(way === 'forward') !== rightToLeft ? 'right' : 'left'];

export type DirectionArrowProps = Omit<IconProps, 'name'> & {
  way: ArrowWay;
  /** A full arrow by default. */
  shape?: ArrowShape;
  /** The direction the arrow is read in; the app's own by default. */
  rightToLeft?: boolean;
};

/**
 * An arrow or caret that points along the reading direction, mirrored in a right-to-left
 * language. Every arrow that means "next", "back", "previous" or "opens" is drawn with it; a
 * glyph that stands for a physical direction (a media control, a clock) is drawn as it is.
 */
export const DirectionArrow = ({
  way,
  shape = 'arrow',
  rightToLeft = isRTL(),
  ...icon
}: DirectionArrowProps) => <Icon name={directionGlyph(way, shape, rightToLeft)} {...icon} />;

export default DirectionArrow;
