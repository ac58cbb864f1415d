import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { CountryAutocomplete } from './country-autocomplete';
import { COUNTRY_SEARCH_DELAY_MS } from './use-country-search';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

const openSheet = () =>
  renderWithProviders(
    <CountryAutocomplete
      open
      currentCountry={null}
      onPressCountry={jest.fn()}
      onClose={jest.fn()}
    />,
  );

const search = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search...'), text);
  act(() => jest.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS));
};

describe('the country search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says that nothing matches a text no country has, and lists again once emptied', () => {
    openSheet();
    expect(screen.queryByText('No results for', { exact: false })).toBeNull();

    search('zzzz');
    expect(screen.getByText('No results for "zzzz"')).toBeTruthy();
    expect(screen.getByText('Check the spelling or try a new search')).toBeTruthy();
    expect(screen.queryByTestId('country-row-ES')).toBeNull();

    search('spa');
    expect(screen.getByTestId('country-row-ES')).toBeTruthy();
    expect(screen.queryByText('No results for', { exact: false })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByText('No results for', { exact: false })).toBeNull();
    expect(screen.getAllByTestId(/^country-row-/).length).toBeGreaterThan(1);
  });
});
