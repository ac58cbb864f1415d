import type { LottieAnimationDocument } from '@/components/animations/lottie-animation';
import {
  animatedProperty,
  groupTransform,
  layerTransform,
  roundToHundredths,
  shapeGroup,
  shapeLayer,
  solidFill,
  staticProperty,
} from '@/components/animations/lottie-document-builders';
import type { Keyframe } from '@/components/animations/lottie-document-builders';
import { animationColorOf } from '@/utils/animation-color-filters';

// "Goal reached": confetti bursts from the middle of the page and falls away while sparkles on
// amber discs pop up one by one along the header and stay, in the vector-animation JSON format.
// It is played once, as wide as the page and 320 high; the sparkles are the layer
// "Shape Layer 1", which the player draws in white.

const WIDTH = 390;
const HEIGHT = 320;
const LAST_FRAME = 60;
const BURST_CENTRE: [number, number] = [WIDTH / 2, 170];
const BURST_END = 24;
const FADE_START = 36;

const EASE_OUT = { i: { x: 0.2, y: 1 }, o: { x: 0.3, y: 0 } };
const LINEAR = { i: { x: 1, y: 1 }, o: { x: 0, y: 0 } };

const moving = (...keys: Keyframe[]) => animatedProperty(keys, LINEAR);

/** A colour's red, green and blue channels as the document writes them, from 0 to 1. */
const channels = (hex: string) => (animationColorOf(hex) ?? [0, 0, 0]).slice(0, 3);

const fill = (hex: string) => solidFill(channels(hex));

// The group transforms of this document also say that nothing is skewed.
const transform = (fields: Record<string, unknown>) =>
  groupTransform({ sk: staticProperty(0), sa: staticProperty(0), ...fields });

const CONFETTI_COLOURS = ['#f54236', '#fe9800', '#4cb051', '#2198f3', '#9b29b2', '#ffc107'];
const CONFETTI_PIECES = 18;

const confettiPiece = (index: number) => {
  const angle = (index / CONFETTI_PIECES) * 2 * Math.PI - Math.PI / 2;
  const reach = 110 + (index % 3) * 28;
  const [cx, cy] = BURST_CENTRE;
  const burst = [
    roundToHundredths(cx + Math.cos(angle) * reach),
    roundToHundredths(cy + Math.sin(angle) * reach * 0.7),
  ];
  const fallen = [burst[0], burst[1] + 70];
  const spin = (index % 2 ? 1 : -1) * (240 + (index % 4) * 60);
  const shape =
    index % 3 === 0
      ? { ty: 'el', d: 1, s: staticProperty([9, 9]), p: staticProperty([0, 0]) }
      : {
          ty: 'rc',
          d: 1,
          s: staticProperty([12, 6]),
          p: staticProperty([0, 0]),
          r: staticProperty(1.5),
        };
  return shapeGroup(
    `Piece ${index + 1}`,
    [shape, fill(CONFETTI_COLOURS[index % CONFETTI_COLOURS.length])],
    transform({
      p: moving(
        { t: 0, s: [cx, cy], ease: EASE_OUT },
        { t: BURST_END, s: burst },
        { t: LAST_FRAME, s: fallen },
      ),
      r: moving({ t: 0, s: [0] }, { t: LAST_FRAME, s: [spin] }),
      o: moving({ t: 0, s: [100] }, { t: FADE_START, s: [100] }, { t: LAST_FRAME, s: [0] }),
    }),
  );
};

// Where the sparkles stand along the header, and the frame each one pops up at.
const SPARKLES: { at: [number, number]; size: number; from: number }[] = [
  { at: [48, 62], size: 10, from: 8 },
  { at: [112, 30], size: 7, from: 14 },
  { at: [160, 92], size: 6, from: 26 },
  { at: [236, 40], size: 11, from: 10 },
  { at: [300, 86], size: 7, from: 20 },
  { at: [350, 34], size: 9, from: 16 },
];

// Each sparkle pops up at its frame, overshooting a little, and stays.
const popUp = (from: number) =>
  moving(
    { t: 0, s: [0, 0] },
    { t: from, s: [0, 0], ease: EASE_OUT },
    { t: from + 8, s: [130, 130] },
    { t: from + 14, s: [100, 100] },
  );

const sparkle = ({ at, size, from }: (typeof SPARKLES)[number], index: number) =>
  shapeGroup(
    `Sparkle ${index + 1}`,
    [
      {
        ty: 'sr',
        sy: 1,
        d: 1,
        pt: staticProperty(4),
        p: staticProperty([0, 0]),
        r: staticProperty(0),
        ir: staticProperty(roundToHundredths(size * 0.32)),
        is: staticProperty(0),
        or: staticProperty(size),
        os: staticProperty(0),
      },
      fill('#ffd54f'),
    ],
    transform({ p: staticProperty(at), s: popUp(from) }),
  );

// An amber disc under each sparkle, so that the white sparkle shows on a pale header too.
const glow = ({ at, size, from }: (typeof SPARKLES)[number], index: number) => {
  const diameter = roundToHundredths(size * 2.7);
  return shapeGroup(
    `Glow ${index + 1}`,
    [
      { ty: 'el', d: 1, s: staticProperty([diameter, diameter]), p: staticProperty([0, 0]) },
      fill('#ffb300'),
    ],
    transform({ p: staticProperty(at), s: popUp(from) }),
  );
};

const layer = (index: number, name: string, shapes: object[]) =>
  shapeLayer({ index, name, transform: layerTransform({}), shapes, lastFrame: LAST_FRAME });

export const congratulationsAnimation: LottieAnimationDocument = {
  v: '5.7.4',
  nm: 'Goal reached',
  fr: 30,
  ip: 0,
  op: LAST_FRAME,
  w: WIDTH,
  h: HEIGHT,
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'Shape Layer 1', SPARKLES.map(sparkle)),
    layer(2, 'Glows', SPARKLES.map(glow)),
    layer(
      3,
      'Confetti',
      Array.from({ length: CONFETTI_PIECES }, (_, index) => confettiPiece(index)),
    ),
  ],
};

export default congratulationsAnimation;
