import { customFoodItemPosition, nextCustomStamp } from './custom-positions';

describe('nextCustomStamp', () => {
  it('counts on from the millisecond for stamps asked within the same one', () => {
    const now = 1_900_000_000_000;
    expect([nextCustomStamp(now), nextCustomStamp(now), nextCustomStamp(now)]).toEqual([
      now,
      now + 1,
      now + 2,
    ]);
    // A later clock reading is taken as it is once it has passed the last stamp.
    expect(nextCustomStamp(now + 10)).toBe(now + 10);
    // A clock that went back still gives a new stamp.
    expect(nextCustomStamp(now)).toBe(now + 11);
  });

  it('writes the position of an added item', () => {
    expect(customFoodItemPosition(1715600000000)).toBe('custom_1715600000000');
  });
});
