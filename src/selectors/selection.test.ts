import { sharedInfoSliceInitialState } from '@/store/shared-info';
import type { SaboriStoreState } from '@/store/store';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { chosenTimeSelector, homeDayKey, infoSelectedOccasionSelector } from './selection';

const stateWith = (selection: Partial<SaboriStoreState>) =>
  ({ ...sharedInfoSliceInitialState, ...selection }) as SaboriStoreState;

const wallClock = (date: Date | null) =>
  date === null ? null : dayjs.utc(date).format('YYYY-MM-DD HH:mm:ss');

describe('selection selectors', () => {
  it.each([
    ['nothing chosen', {}, null, '2025-03-10', -4],
    [
      'a chosen day, time and occasion',
      {
        infoSelectedDate: '2025-02-01',
        infoSelectedTime: '2025-02-01T21:05:09',
        infoSelectedOccasion: 57,
      },
      '2025-02-01 21:05:09',
      '2025-02-01',
      57,
    ],
    [
      'stored texts that are no dates',
      { infoSelectedDate: 'garbage', infoSelectedTime: '2025-13-40T99:00:00' },
      null,
      '2025-03-10',
      -4,
    ],
  ])('read %s', (_, selection, time, day, occasion) => {
    const state = stateWith(selection);
    expect(wallClock(chosenTimeSelector(state))).toBe(time);
    expect(homeDayKey(state, '2025-03-10')).toBe(day);
    expect(infoSelectedOccasionSelector(state)).toBe(occasion);
  });

  it('give the same chosen moment while the stored text keeps its value', () => {
    const first = chosenTimeSelector(stateWith({ infoSelectedTime: '2025-02-01T21:05:09' }));
    expect(chosenTimeSelector(stateWith({ infoSelectedTime: '2025-02-01T21:05:09' }))).toBe(first);
  });
});
