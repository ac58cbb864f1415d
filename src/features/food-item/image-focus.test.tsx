/*
 * Checks where the frame lands on the blurred meal picture, and what is drawn while parts of the
 * item's data are absent. A test seeds the store through put, renders the component and reads
 * positions back from the flattened styles. The picture measurer is mocked, so a test decides
 * whether a size arrives, fails to arrive or is not asked for. The expected numbers rest on the
 * window width of 411 set before each test; another width means recomputing them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getImageSize } from '@/platform/image-manipulator';
import { useSaboriStore } from '@/store/store';
import { renderWithProviders } from '@/test-utils/render';
import type { FoodItem, FoodItemSegmentationInfo, Intake } from '@/types/intakes';

import { ImageFocus } from './image-focus';

jest.mock('@/platform/image-manipulator', () => ({ getImageSize: jest.fn() }));

const measure = getImageSize as jest.MockedFunction<typeof getImageSize>;
const ID = '42_0';
/**
 * Read before the tests change the width, so that afterAll can put the original back.
 */
const window = Dimensions.get('window');

/**
 * Null and undefined differ here: a default fills in for an omitted field, whereas a null imageUrl
 * or segmentation gets through and leaves the store without that part. setState merges, so the
 * rest of the state stays as the reset left it.
 */
const put = ({
  imageUrl = 'https://images.test/42.jpg',
  imageSize = { width: 600, height: 800 },
  segmentation = {
    bbox: { x: 120, y: 200, width: 240, height: 400 },
    thumbnailUri: 'file:///thumb.jpg',
  } as Partial<FoodItemSegmentationInfo> | null,
} = {}) =>
  useSaboriStore.setState({
    foodItems: { [ID]: { id: ID, imageId: 42, name: 'Paella' } as FoodItem },
    intakes: {
      42: { imageId: 42, imageUrl, hasImage: imageUrl !== null, imageSize } as Intake,
    },
    segmentationInfoByFoodItem: segmentation
      ? { [ID]: { id: ID, imageId: 42, ...segmentation } as FoodItemSegmentationInfo }
      : {},
  });

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('image-focus-frame').props.style);
const thumbnailStyle = () =>
  StyleSheet.flatten(screen.getByTestId('image-focus-thumbnail').props.style);

beforeEach(() => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  measure.mockReset();
  Dimensions.set({ window: { ...window, width: 411 } });
});

afterAll(() => Dimensions.set({ window }));

describe('ImageFocus', () => {
  it('frames the item where the picture drawn whole shows it', () => {
    put();
    renderWithProviders(<ImageFocus foodItemId={ID} />);
    expect(frameStyle()).toMatchObject({ left: 113, top: 102.75, borderWidth: 2 });
    // The 800-high picture is drawn 411 high, so the 400-high box becomes 400 × 411 / 800 = 205.5;
    // taking off the two 2-wide borders leaves 201.5.
    expect(thumbnailStyle()).toMatchObject({ width: 120, height: 201.5 });
    expect(measure).not.toHaveBeenCalled();
  });

  it('measures the downloaded picture when the stored size lacks a side', async () => {
    measure.mockResolvedValue({ width: 400, height: 400 });
    put({ imageSize: { width: 0, height: 800 } });
    renderWithProviders(<ImageFocus foodItemId={ID} />);
    // Scaled by 411 / 400 once the picture's own size is known, without letterbox.
    await waitFor(() => expect(frameStyle()).toMatchObject({ left: 123.3, top: 205.5 }));
    expect(measure).toHaveBeenCalledWith('https://images.test/42.jpg');
  });

  it('keeps the last size when the picture cannot be measured', async () => {
    measure.mockRejectedValue(new Error('offline'));
    put({ imageSize: { width: 0, height: 0 } });
    renderWithProviders(<ImageFocus foodItemId={ID} />);
    // Lets the rejected measure settle first; otherwise the check could pass before the failure
    // was handled.
    await act(async () => undefined);
    // 800 × 800 until anything better is known.
    expect(frameStyle()).toMatchObject({ left: 61.65, top: 102.75 });
  });

  it('shows the blurred picture alone until the thumbnail is made', () => {
    put({ segmentation: { bbox: { x: 0, y: 0, width: 10, height: 10 }, thumbnailUri: null } });
    renderWithProviders(<ImageFocus foodItemId={ID} />);
    expect(screen.getByTestId('image-focus-picture').props.blurRadius).toBe(6);
    expect(screen.queryByTestId('image-focus-frame')).toBeNull();
  });

  it.each([
    ['an intake without a picture', () => put({ imageUrl: null as never })],
    ['an item without a box', () => put({ segmentation: null })],
    ['an item the store does not hold', () => undefined],
  ])('is the grey placeholder for %s', (_name, arrange) => {
    arrange();
    renderWithProviders(<ImageFocus foodItemId={ID} />);
    expect(screen.getByTestId('image-focus-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('image-focus-picture')).toBeNull();
  });
});
