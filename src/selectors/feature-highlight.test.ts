/*
 * Checks how a tip's address, a route path and an index joined by "@", is split and then used to
 * find a tip or count those shown on its route. The lookups run on the app's initial highlight
 * data, so changing the tips configured there can change the expected names and counts.
 */
import { featureHighlightInitialState } from '@/store/feature-highlight';

import {
  currentHighlightPathnameSelector,
  currentIndexHighlightSelector,
  selectCountCurrentHighlightedComponents,
  selectCurrentHighLightData,
} from './feature-highlight';

const state = {
  routesWithFeatureHighlight: featureHighlightInitialState.routesWithFeatureHighlight,
};

describe('tip addresses', () => {
  // The path ends at the first "@" and the index starts after the last one, so in "/a@b@3" the
  // middle "b" belongs to neither.
  it.each([
    ['/authenticated/home@0', '/authenticated/home', '0'],
    ['/authenticated/intakes/food-item-show@12', '/authenticated/intakes/food-item-show', '12'],
    ['/a@b@3', '/a', '3'],
    [undefined, '', ''],
    ['', '', ''],
  ])('%p has path %p and index %p', (id, path, index) => {
    expect(currentHighlightPathnameSelector(id)).toBe(path);
    expect(currentIndexHighlightSelector(id)).toBe(index);
  });
});

describe('tip data', () => {
  it('finds the tip at an address, else null', () => {
    expect(selectCurrentHighLightData(state, '/authenticated/home@0')).toMatchObject({
      componentName: 'IndicatorsCarousel',
      isEnabled: true,
    });
    expect(selectCurrentHighLightData(state, '/authenticated/home@9')).toBeNull();
    expect(selectCurrentHighLightData(state, '/elsewhere@0')).toBeNull();
    expect(selectCurrentHighLightData(state, undefined)).toBeNull();
  });

  // The index plays no part in the count; an unknown route counts 0.
  it.each([
    ['/authenticated/home@1', 3],
    ['/authenticated/intakes/food-item-show@0', 4],
    ['/authenticated/favorites/personal@0', 1],
    ['/elsewhere@0', 0],
  ])('counts the tips shown on the route of %p: %i', (id, count) => {
    expect(selectCountCurrentHighlightedComponents(state, id)).toBe(count);
  });
});
