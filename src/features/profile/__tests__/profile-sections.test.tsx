/*
 * Draws the three searchable profile sections together under one search value, then checks which
 * rows remain, what each section reports and which values the rows show. The profile is put in the
 * store before each test. Reports from the sections gather in one shared record, which is emptied
 * between tests.
 */
import { screen } from '@testing-library/react-native';

import { useSaboriStore } from '@/store/store';
import { renderTestRouter } from '@/test-utils/router';

import { ProfileFoodPreferences } from '../profile-food-preferences';
import { ProfileNutritionalSection } from '../profile-nutritional-section';
import { ProfileSystemSection } from '../profile-system-section';

// The first drawing loads the router's libraries: slow on a busy machine.
jest.setTimeout(20000);
const APPEARS = { timeout: 10000 };

const reports: Record<string, boolean[]> = {};
/**
 * Keeps each report in a list rather than the last one alone, so a section that reports twice
 * fails the comparison even when both answers agree.
 */
const reporter = (key: string) => (hasResults: boolean) => {
  (reports[key] ??= []).push(hasResults);
};

function renderSections(searchValue: string) {
  const Sections = () => (
    <>
      <ProfileNutritionalSection searchValue={searchValue} onHasResults={reporter('nutritional')} />
      <ProfileSystemSection searchValue={searchValue} onHasResults={reporter('system')} />
      <ProfileFoodPreferences searchValue={searchValue} onHasResults={reporter('food')} />
    </>
  );
  return renderTestRouter({ index: Sections }, { initialUrl: '/' });
}

/**
 * The order matters: indexes 0 to 2 are nutritional rows, 3 to 8 system rows and 9 to 14 food
 * rows. The section title case takes slice(3, 9), so a row added before index 9 shifts it.
 */
const ROWS = [
  'profile-calories-row',
  'bmi-indicator',
  'profile-weight-tracking-row',
  'profile-language-row',
  'profile-country-row',
  'profile-reminders-row',
  'profile-weight-system-row',
  'profile-preferred-measure-row',
  'profile-tour-row',
  'profile-food-quantity-row',
  'profile-salt-row',
  'profile-sugar-row',
  'profile-preferred-sugar-row',
  'profile-oil-row',
  'profile-preferred-oil-row',
];

beforeEach(() => {
  // Emptied in place, because the reporters write to this same object.
  for (const key of Object.keys(reports)) delete reports[key];
  // The empty service list is what the plan cases rest on: without the plan service a plan term
  // finds no row.
  useSaboriStore.setState({
    profile: {
      ...(useSaboriStore.getState().profile ?? {}),
      userId: 1001,
      sex: 2,
      weight: 70,
      height: 175,
      defaultSaltLevel: 'medium',
      defaultSugarLevel: null,
      referenceSugar: 999,
    } as never,
    availableServices: [],
    reminders: {},
  });
});

describe('profile sections under a search', () => {
  it.each([
    ['nothing', '', ROWS],
    ['a part of a section title', 'syst', ROWS.slice(3, 9)],
    ['a part of one label', 'calor', ['profile-calories-row']],
    [
      'a label in two sections',
      'PREFERRED',
      ['profile-preferred-measure-row', 'profile-preferred-sugar-row', 'profile-preferred-oil-row'],
    ],
    ['a plan term without the plan service', 'plans', []],
    ['no term', 'zzz', []],
  ])('searching %s shows the matching rows', async (_, search, rows) => {
    renderSections(search);
    if (rows.length > 0) await screen.findByTestId(rows[0], {}, APPEARS);
    // Walks ROWS, so the result follows that order whatever the screen's order is, and the
    // expected lists must be written in it too.
    const shown = ROWS.filter((row) => screen.queryByTestId(row) !== null);
    expect(shown).toEqual(rows);
  });

  // A matching title is enough for a section to report true, although the same search leaves none
  // of the listed rows.
  it('reports each section, and the nutritional title alone for a plan term without the service', async () => {
    renderSections('plans');
    await screen.findByTestId('profile-nutritional-section', {}, APPEARS);
    expect(reports).toEqual({ nutritional: [true], system: [false], food: [false] });
  });

  it('shows the values the profile holds, with "-" for what it lacks', async () => {
    renderSections('');
    await screen.findByTestId('profile-salt-row', {}, APPEARS);
    // Gives undefined for a value that is not drawn, so a missing row fails the check instead of
    // passing as "-".
    const value = (row: string) => screen.queryByTestId(`${row}-value-text`)?.props.children;
    expect(value('profile-salt-row')).toBe('Moderate');
    expect(value('profile-sugar-row')).toBe('-');
    expect(value('profile-preferred-sugar-row')).toBe('-');
    // Figure and unit are joined by a no-break space; a plain space here would not match.
    expect(value('profile-calories-row')).toBe('1700\u00a0kcal');
    expect(value('profile-reminders-row')).toBe('0 active');
    // 70 kg at 1.75 m gives 70 / 3.0625 = 22.857, written with one decimal.
    expect(screen.getByTestId('bmi-value').props.children).toBe('22.9 (Normal)');
  });
});
