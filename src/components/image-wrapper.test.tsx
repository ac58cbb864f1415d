/*
 * Renders ImageWrapper and reads the props that reach expo-image's Image, so the choice of source,
 * cache policy, style and accessibility shows without waiting for a picture. A failed download is
 * played by calling onError by hand under fake timers. The API environment lives in a store shared
 * by these tests and is put back after each one. The last two groups check the cache key and the
 * picture catalogues without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform, StyleSheet } from 'react-native';

import { EApiEnv } from '@/constants/api-env';
import { BLURHASH } from '@/constants/pictures';
import { useDevConfStore } from '@/store/dev-conf';
import { getWhiteLabelConfig } from '@/white-label';

import { imageCacheKey } from './image-cache-key';
import {
  CACHED_IMAGE_RETRIES,
  CACHED_IMAGE_RETRY_DELAY_MS,
  ImageWrapper,
  pictureAccessibility,
} from './image-wrapper';
import { appImages, whiteLabeledImages } from './images';

const PICTURE = 'https://cdn.example.com/intakes/42.jpg?signature=abc';

/**
 * Looks the view up anew at each call, so it gives the current props after an update. The query
 * throws unless exactly one Image is mounted.
 */
const imageProps = () => screen.UNSAFE_getByType(Image).props;

afterEach(() => {
  // The store outlives a test: the CUSTOM row below would otherwise leave the policy at 'none' for
  // the next test, which expects to start on 'disk'.
  useDevConfStore.setState({ apiEnv: EApiEnv.PRODUCTION });
});

describe('ImageWrapper', () => {
  // The rows reach each return of ImageWrapper, and CachedImage too. Each passes the accessibility
  // props on by itself, so one could lose them alone.
  describe.each([
    ['the placeholder', { source: null }],
    ['a packaged picture', { source: appImages.Intake.Placeholder }],
    ['a remote picture', { source: PICTURE }],
    ['a cached picture', { source: PICTURE, cache: true }],
  ])('for %s', (_, props) => {
    it('is a picture named by what it shows', () => {
      render(<ImageWrapper {...props} accessibilityLabel="Paella and salad" />);
      expect(screen.getByRole('image', { name: 'Paella and salad' })).toBeTruthy();
    });

    it.each([undefined, '', '  '])('only decorates with the label %p', (label) => {
      render(<ImageWrapper {...props} accessibilityLabel={label} />);
      expect(screen.queryByRole('image')).toBeNull();
      expect(imageProps()).toMatchObject({ accessible: false, accessibilityLabel: '' });
    });
  });

  it('in the browser names a picture by its alt text alone, and leaves a decoration an empty one', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(pictureAccessibility('Paella')).toEqual({ accessibilityLabel: 'Paella' });
    expect(pictureAccessibility(undefined)).toMatchObject({
      accessibilityLabel: '',
      'aria-hidden': true,
    });
  });

  // Emptiness is decided before the cache flag, so the last two rows must not end in CachedImage.
  it.each([
    ['no source', undefined, false],
    ['an empty address', '', false],
    ['an empty address with the cache', '', true],
    ['no source with the cache', null, true],
  ])('shows the intake placeholder for %s', (_, source, cache) => {
    render(<ImageWrapper source={source} cache={cache} style="h-40 w-40" resizeMode="contain" />);

    const props = imageProps();
    expect(props.source).toBe(appImages.Intake.Placeholder);
    expect(props.contentFit).toBe('contain');
    // A class text goes through tw, where one size unit is 4 points: h-40 gives 160.
    expect(StyleSheet.flatten(props.style)).toMatchObject({ height: 160, width: 160 });
  });

  it('fills its box by default and shows the blur placeholder while a remote picture loads', () => {
    render(<ImageWrapper source={PICTURE} style={{ borderRadius: 8 }} />);

    const props = imageProps();
    expect(props.source).toBe(PICTURE);
    expect(props.contentFit).toBe('cover');
    expect(props.placeholder).toEqual({ blurhash: BLURHASH });
    expect(props.cachePolicy).toBeUndefined();
  });

  it.each([
    [EApiEnv.PRODUCTION, 'disk'],
    [EApiEnv.STAGING, 'disk'],
    [EApiEnv.CUSTOM, 'none'],
  ])('against %s keeps the cached picture on disk: %s', (apiEnv, policy) => {
    useDevConfStore.setState({ apiEnv });
    render(<ImageWrapper source={PICTURE} cache style={{ borderRadius: 12 }} />);

    const props = imageProps();
    expect(props.cachePolicy).toBe(policy);
    expect(props.source).toEqual({
      uri: PICTURE,
      cacheKey: 'https://cdn.example.com/intakes/42.jpg',
    });
    expect(StyleSheet.flatten(props.style)).toMatchObject({ borderRadius: 12, overflow: 'hidden' });
  });

  it('follows a change of the API environment', () => {
    render(<ImageWrapper source={PICTURE} cache />);
    expect(imageProps().cachePolicy).toBe('disk');

    // No second render call: the store subscription in CachedImage must bring the new policy by
    // itself.
    act(() => useDevConfStore.setState({ apiEnv: EApiEnv.CUSTOM }));
    expect(imageProps().cachePolicy).toBe('none');
  });

  it('tries a failed cached download again, after a pause, a limited number of times', () => {
    jest.useFakeTimers();
    try {
      render(<ImageWrapper source={PICTURE} cache />);
      const views = new Set<unknown>();
      // With 2 retries the loop plays four failures. Failures 0 and 1 each start a timer that
      // raises the attempt and so mounts a view under a new key; failures 2 and 3 find the attempt
      // at 2 and start nothing, which leaves three distinct views.
      for (let failure = 0; failure <= CACHED_IMAGE_RETRIES + 1; failure += 1) {
        const view = screen.UNSAFE_getByType(Image);
        views.add(view);
        act(() => view.props.onError({ error: 'Network request failed' }));
        // At 999 ms the old view must still stand; the last millisecond fires the retry.
        act(() => jest.advanceTimersByTime(CACHED_IMAGE_RETRY_DELAY_MS - 1));
        expect(screen.UNSAFE_getByType(Image)).toBe(view);
        act(() => jest.advanceTimersByTime(1));
      }
      // The first load and one fresh view per retry; after that the box stays as it is.
      expect(views.size).toBe(1 + CACHED_IMAGE_RETRIES);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('imageCacheKey', () => {
  // The second row loses only what follows its last '?'. The third has none, where slicing at the
  // -1 of lastIndexOf would drop the final letter.
  it.each([
    ['https://a.example/p.jpg?x=1', 'https://a.example/p.jpg'],
    ['https://a.example/p.jpg?x=1?y=2', 'https://a.example/p.jpg?x=1'],
    ['https://a.example/p.jpg', 'https://a.example/p.jpg'],
  ])('keys %s as %s', (url, key) => {
    expect(imageCacheKey(url)).toBe(key);
  });
});

describe('image catalogues', () => {
  it('gives the brand logo for the configured logo text', () => {
    const { images } = getWhiteLabelConfig();
    expect(whiteLabeledImages[images.Logo]).toBeDefined();
    expect(whiteLabeledImages[images.WelcomeStepOne]).not.toBe(whiteLabeledImages[images.Logo]);
  });

  it('holds a picture for each food group by its server name', () => {
    // Order counts in this comparison. The catalogue is typed by plain string keys, so the
    // compiler would not notice a renamed group.
    expect(Object.keys(appImages.Progress.FoodGroups)).toEqual([
      'Vegetables',
      'Fruit',
      'Grains and Tubers',
      'Dairy Products',
      'Water',
      'Whole Grain',
      'Legumes',
      'Meat',
      'Red Meat',
      'Fish',
      'Egg',
      'Nuts',
    ]);
  });
});
