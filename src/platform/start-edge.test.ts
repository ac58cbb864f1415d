import { I18nManager } from 'react-native';

import { isRTL } from './layout-direction';
import { insetFromEnd, insetFromStart, marginFromStart } from './start-edge';

jest.mock('./layout-direction', () => ({ isRTL: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('insetFromStart and marginFromStart on a phone', () => {
  it.each([
    // The phone lays `left` out as the start side once it swaps, so `left` is kept.
    ['left to right', false, true, { left: 8 }, { marginLeft: 'auto' }, { right: 8 }],
    ['right to left', true, true, { left: 8 }, { marginLeft: 'auto' }, { right: 8 }],
    ['right to left, told not to swap', true, false, { right: 8 }, { marginRight: 'auto' }, { left: 8 }],
  ])('%s names the side that lands on the start edge', (_, rtl, swaps, inset, margin, end) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      ...I18nManager.getConstants(),
      doLeftAndRightSwapInRTL: swaps,
    });
    expect(insetFromStart(8)).toEqual(inset);
    expect(marginFromStart('auto')).toEqual(margin);
    expect(insetFromEnd(8)).toEqual(end);
  });
});
