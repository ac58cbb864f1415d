import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { tw } from '@/theme/tw';

import { isLottieAnimationDocument, LottieAnimation } from './lottie-animation';
import type { LottieAnimationDocument } from './lottie-animation';

const documentOf = (name: string): LottieAnimationDocument => ({
  v: '5.7.4',
  nm: name,
  fr: 30,
  ip: 0,
  op: 60,
  w: 328,
  h: 328,
  assets: [],
  layers: [{ ty: 4, nm: 'Shape', ip: 0, op: 60, st: 0, ks: {}, shapes: [] }],
});

const pulse = documentOf('Pulse');
const sweep = documentOf('Sweep');

// The player's own view: under Jest, the native player's host component.
const player = () => screen.getByTestId('lottie-animation-player');
const playedDocument = () => JSON.parse(player().props.sourceJson) as LottieAnimationDocument;

describe('LottieAnimation', () => {
  it('plays its document by itself, over and over', () => {
    render(<LottieAnimation animationJSON={pulse} />);
    expect(playedDocument()).toEqual(pulse);
    expect(player().props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
  });

  it('plays once when told to, and always draws "Shape Layer 1" in white', () => {
    const { rerender } = render(<LottieAnimation animationJSON={pulse} />);
    const filters = [{ keypath: 'Shape Layer 1', color: processColor('#FFFFFF') }];
    expect(player().props.colorFilters).toEqual(filters);
    rerender(<LottieAnimation animationJSON={pulse} loop={false} />);
    expect(player().props).toMatchObject({ autoPlay: true, loop: false, colorFilters: filters });
  });

  it('plays the new document when the caller hands it another', () => {
    const { rerender } = render(<LottieAnimation animationJSON={pulse} />);
    rerender(<LottieAnimation animationJSON={pulse} animationStyle={{ margin: 4 }} />);
    expect(playedDocument().nm).toBe('Pulse');
    rerender(<LottieAnimation animationJSON={sweep} />);
    expect(playedDocument().nm).toBe('Sweep');
  });

  it('is 288 pt square unless sized otherwise, the player filling it on phones and browsers', () => {
    const { rerender } = render(<LottieAnimation animationJSON={pulse} />);
    const size = () => StyleSheet.flatten(screen.getByTestId('lottie-animation').props.style);
    expect(size()).toMatchObject({ width: 288, height: 288 });
    rerender(<LottieAnimation animationJSON={pulse} animationStyle={tw.style('w-64 h-64')} />);
    expect(size()).toMatchObject({ width: 256, height: 256 });

    expect(StyleSheet.flatten(player().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    expect(player().props.webStyle).toEqual({ width: '100%', height: '100%' });
  });
});

describe('isLottieAnimationDocument', () => {
  const { assets: _assets, ...withoutAssets } = pulse;
  it.each([
    ['a whole document', pulse, true],
    ['one without its canvas size', { ...pulse, w: undefined }, false],
    ['one without its frame rate', { ...pulse, fr: '30' }, false],
    ['one without its asset list', withoutAssets, false],
    ['layers that are no list', { ...pulse, layers: 'none' }, false],
    ['no version', { ...pulse, v: 5 }, false],
    ['a packaged picture', 7, false],
    ['a picture address', { uri: 'https://example.test/a.png' }, false],
    ['nothing', null, false],
  ])('tells %s: %s', (_, value, expected) => {
    expect(isLottieAnimationDocument(value)).toBe(expected);
  });
});
