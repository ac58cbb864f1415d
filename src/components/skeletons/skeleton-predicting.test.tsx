/*
 * Renders the skeleton once and reads the flattened styles for the row backgrounds and the size of
 * each shape. The numbers repeat those in the component, so a change of layout there has to be
 * made here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tw } from '@/theme/tw';

import { SkeletonPredicting } from './skeleton-predicting';

describe('SkeletonPredicting', () => {
  it('draws three alternating rows of shimmering shapes', () => {
    render(<SkeletonPredicting />);
    const background = (row: number) =>
      StyleSheet.flatten(screen.getByTestId(`skeleton-predicting-row-${row}`).props.style)
        .backgroundColor;
    // Row 1 alone is tinted; rows 0 and 2 set no background, hence `undefined`.
    expect([0, 1, 2].map(background)).toEqual([undefined, tw.color('slate-50'), undefined]);

    const size = (testID: string) =>
      screen.getAllByTestId(testID).map((shape) => {
        const { width, height } = StyleSheet.flatten(shape.props.style);
        return [width, height];
      });
    expect(size('skeleton-thumbnail')).toEqual(Array(3).fill([56, 56]));
    expect(size('skeleton-name')).toEqual(Array(3).fill([80, 12]));
    expect(size('skeleton-button')).toEqual(Array(3).fill([28, 28]));
    // Three tags in each of three rows.
    expect(size('skeleton-tag')).toEqual(Array(9).fill([104, 36]));
  });
});
