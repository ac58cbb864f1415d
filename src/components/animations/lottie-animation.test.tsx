import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { tw } from '@/theme/tw';

import { isLottieAnimationDocument, LottieAnimation } from './lottie-animation';

const plain = { v: '5.7.4', layers: [{ nm: 'Camera' }] };
const withWhiteLayer = { v: '5.7.4', layers: [{ nm: 'Shape Layer 1' }] };

describe('LottieAnimation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts by itself and keeps one player per document across redraws', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender, unmount } = render(<LottieAnimation animationJSON={plain} />);
    expect(loop).toHaveBeenCalledTimes(1);
    const player = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(player, 'stop');

    rerender(<LottieAnimation animationJSON={plain} animationStyle={{ margin: 4 }} />);
    expect(loop).toHaveBeenCalledTimes(1);

    rerender(<LottieAnimation animationJSON={withWhiteLayer} />);
    expect(loop).toHaveBeenCalledTimes(2);
    expect(stop).toHaveBeenCalled();
    unmount();
  });

  it('is 288 pt square unless sized otherwise', () => {
    const { rerender } = render(<LottieAnimation animationJSON={plain} />);
    const size = () => StyleSheet.flatten(screen.getByTestId('lottie-animation').props.style);
    expect(size()).toMatchObject({ width: 288, height: 288 });
    rerender(<LottieAnimation animationJSON={plain} animationStyle={tw.style('w-64 h-64')} />);
    expect(size()).toMatchObject({ width: 256, height: 256 });
  });

  it.each([
    ['a layer named "Shape Layer 1"', withWhiteLayer, '#FFFFFF'],
    ['no such layer', plain, tw.color('brand')],
  ])('with %s draws its shape in %s', (_, document, color) => {
    render(<LottieAnimation animationJSON={document} />);
    const shape = StyleSheet.flatten(screen.getByTestId('lottie-animation-shape').props.style);
    expect(shape.backgroundColor).toBe(color);
  });
});

describe('isLottieAnimationDocument', () => {
  it.each([
    [plain, true],
    [{ v: '5', layers: 'none' }, false],
    [{ layers: [] }, false],
    [7, false],
    [null, false],
  ])('tells %j: %s', (value, expected) => {
    expect(isLottieAnimationDocument(value)).toBe(expected);
  });
});
