/*
 * Mounts the sheet under an owner that holds its open state, then opens and closes it from both
 * sides on fake timers. Each test presses, advances the clock past the slide, and checks whether
 * the content is mounted. The cases cover reopening at awkward moments and which closes reach the
 * owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { DishSearchSheet } from './dish-search-sheet';

// The first render of a file loads the sheet's libraries, and compiles them when there is no
// transform cache: slow on a busy machine.
jest.setTimeout(20000);

// Longer than the sheet's slide in or out.
const SLIDE_MS = 1000;

/**
 * Called only from the sheet's onClose; the owner's own "close" text skips it, so its count tells
 * the two kinds of close apart.
 */
const userClosed = jest.fn();

/** A screen that owns a dish search sheet, as the meal screens do. */
const Owner = () => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text testID="open" onPress={() => setOpen(true)}>
        open
      </Text>
      <Text testID="close" onPress={() => setOpen(false)}>
        close
      </Text>
      <DishSearchSheet
        open={open}
        onClose={() => {
          userClosed();
          setOpen(false);
        }}
      >
        <Text testID="content">search</Text>
      </DishSearchSheet>
    </>
  );
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Advancing inside act applies the state updates that the timers trigger before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const isShown = () => screen.queryByTestId('content') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls left from an earlier test would spoil the exact
  // count below.
  userClosed.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DishSearchSheet', () => {
  it('stays open when opened straight after it was drawn closed', async () => {
    renderWithProviders(<Owner />);
    await wait(50);
    press('open');
    await wait(SLIDE_MS);
    expect(isShown()).toBe(true);
  });

  it.each([
    ['straight after it has slid out', SLIDE_MS],
    ['while it is still sliding out', 50],
  ])('opens again when opened %s', async (_, afterClosing) => {
    renderWithProviders(<Owner />);
    press('open');
    await wait(SLIDE_MS);
    press('close');
    await wait(afterClosing);
    press('open');
    await wait(SLIDE_MS);
    expect(isShown()).toBe(true);
    // A second full wait catches a late effect of the earlier close, which could remove the
    // content after the reopening seemed complete.
    await wait(SLIDE_MS);
    expect(isShown()).toBe(true);
  });

  it('tells its owner of the closes the user made, not of those the owner made', async () => {
    renderWithProviders(<Owner />);
    press('open');
    await wait(SLIDE_MS);
    press('close');
    await wait(SLIDE_MS);
    expect(isShown()).toBe(false);
    expect(userClosed).not.toHaveBeenCalled();

    press('open');
    await wait(SLIDE_MS);
    press('dish-search-sheet-header-close');
    await wait(SLIDE_MS);
    expect(isShown()).toBe(false);
    // The header button and the sheet's close handler are both given onClose, so one user close
    // must not be reported twice.
    expect(userClosed).toHaveBeenCalledTimes(1);
  });
});
