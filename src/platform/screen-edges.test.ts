import { I18nManager } from 'react-native';

import { isRTL } from './layout-direction';
import { insetFromEdge as onPhone } from './screen-edges';
import { insetFromEdge as inBrowser } from './screen-edges.web';

jest.mock('./layout-direction', () => ({ isRTL: jest.fn() }));

const rightToLeft = jest.mocked(isRTL);

const phoneSwaps = (swaps: boolean) =>
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    ...I18nManager.getConstants(),
    doLeftAndRightSwapInRTL: swaps,
  });

afterEach(() => jest.restoreAllMocks());

describe('insetFromEdge', () => {
  it.each([
    // The phone reads `left` as the start side: right to left, that is the right edge.
    ['a phone, left to right', onPhone, false, true, { left: 12 }, { right: 12 }],
    ['a phone, right to left', onPhone, true, true, { right: 12 }, { left: 12 }],
    ['a phone told not to swap, right to left', onPhone, true, false, { left: 12 }, { right: 12 }],
    ['a browser, left to right', inBrowser, false, true, { left: 12 }, { right: 12 }],
    ['a browser, right to left', inBrowser, true, true, { left: 12 }, { right: 12 }],
  ])(
    'on %s names the side that lands on each edge',
    (_, insetFromEdge, rtl, swaps, left, right) => {
      rightToLeft.mockReturnValue(rtl);
      phoneSwaps(swaps);
      expect(insetFromEdge('left', 12)).toEqual(left);
      expect(insetFromEdge('right', 12)).toEqual(right);
    },
  );
});
