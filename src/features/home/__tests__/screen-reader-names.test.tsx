/*
 * Checks what a screen reader is told about the home screen: the names of an occasion card's
 * controls and the value of a nutrient ring. Elements are looked up by role and accessible name,
 * so a changed label fails the test even if the drawing is the same. The card reads reminders and
 * intakes from the store, which starts fresh for each test, while the ring gets its data as a
 * prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { HomeNutrientIndicator } from '@/selectors/home';
import { useSaboriStore } from '@/store/store';
import { renderWithProviders } from '@/test-utils/render';
import type { Occasion } from '@/types/occasions';

import { Indicator } from '../indicator';
import { OccasionItem } from '../occasion-item';

jest.mock('@/platform/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const BREAKFAST: Occasion = {
  id: 51,
  isDefault: true,
  name: 'Breakfast',
  apiName: 'breakfast',
  initTime: '06:00:00',
  endTime: '11:00:00',
  defaultOccasionId: -1,
};

/**
 * The map is keyed by reminder id, and the occasion it belongs to is a field inside. The same key
 * 1 can thus serve breakfast (51) or another occasion (52).
 */
const reminder = (occasionId: number, isActive: boolean) => ({
  1: { id: 1, occasionId, isActive, time: '08:00:00', name: null },
});

beforeEach(() => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
});

describe("an occasion card's controls, as a screen reader names them", () => {
  // The bell reads "on" when three things agree: reminders are enabled as a whole, the reminder is
  // active and it belongs to this occasion.
  it.each([
    ['no reminder', false, {}, 'Reminders for Breakfast: off'],
    ['an active reminder', true, reminder(51, true), 'Reminders for Breakfast: on'],
    [
      'reminders switched off as a whole',
      false,
      reminder(51, true),
      'Reminders for Breakfast: off',
    ],
    ["another occasion's reminder", true, reminder(52, true), 'Reminders for Breakfast: off'],
  ])('names the bell with %s', (_case, remindersEnabled, reminders, name) => {
    useSaboriStore.setState({ remindersEnabled, reminders } as never);
    renderWithProviders(<OccasionItem data={BREAKFAST} dayOccasions={[BREAKFAST]} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('names the add tile of an empty occasion by its words and the occasion', () => {
    // After the reset there are no intakes, so the card offers its add tile. Pressing it also has
    // to select occasion 51 in the store.
    renderWithProviders(<OccasionItem data={BREAKFAST} dayOccasions={[BREAKFAST]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add meal, Breakfast' }));
    expect(useSaboriStore.getState().infoSelectedOccasion).toBe(BREAKFAST.id);
  });
});

/**
 * The default 1199.6 is chosen to show rounding: it is read as 1200 in both the number and the
 * text.
 */
const indicator = (patch: Partial<HomeNutrientIndicator>): HomeNutrientIndicator => ({
  id: 'ENERC_KCAL',
  pos: 0,
  name: 'Energy',
  consumed: 1199.6,
  unit: 'kcal',
  hasGoal: true,
  minGoal: null,
  maxGoal: 2000,
  ...patch,
});

describe('a home ring, as a screen reader reads it', () => {
  // The maximum serves as the upper end, or the minimum when it stands alone, as in 1200 of 1500.
  // Without a goal there is no upper end, and a non-breaking space holds amount and unit together.
  it.each([
    ['a maximum', indicator({}), { min: 0, max: 2000, now: 1200, text: '1200 of 2000 kcal' }],
    [
      'a minimum alone',
      indicator({ minGoal: 1500, maxGoal: null }),
      { min: 0, max: 1500, now: 1200, text: '1200 of 1500 kcal' },
    ],
    [
      'no goal',
      indicator({ hasGoal: false, maxGoal: null }),
      { min: 0, max: undefined, now: 1200, text: '1200\u00a0kcal' },
    ],
  ])('tells what was eaten against %s', (_case, item, value) => {
    renderWithProviders(<Indicator item={item} activeIndicator={0} />);
    expect(screen.getByRole('progressbar', { name: 'Energy' })).toHaveAccessibilityValue(value);
  });
});
