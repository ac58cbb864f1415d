import { navigateAfterAddingFavorite } from '../navigate-after-adding-favorite';
import { replaceRoute } from '../replace-route';

jest.mock('../replace-route', () => ({ replaceRoute: jest.fn() }));

describe('navigateAfterAddingFavorite', () => {
  it.each([
    [true, 42, { pathname: '/authenticated/intakes/intake-summary', params: { imageId: '42' } }],
    [false, 42, { pathname: '/authenticated/intakes/intake-show', params: { imageId: '42' } }],
    [true, null, { pathname: '/authenticated/(tabs)/home' }],
    [false, undefined, { pathname: '/authenticated/(tabs)/home' }],
  ])('with the goal reached %s and the image id %s, replaces the route with %j', (goal, id, to) => {
    navigateAfterAddingFavorite(goal, id);
    expect(jest.mocked(replaceRoute).mock.calls).toEqual([[to]]);
    jest.mocked(replaceRoute).mockClear();
  });
});
