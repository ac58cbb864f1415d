import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useSaboriStore } from '@/store/store';

import { seedOccasions, wallClock } from './__fixtures__/occasions';
import { OccasionSelector } from './occasion-selector';

const label = () => screen.getByTestId('occasion-selector-label').props.children;

beforeEach(() => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  seedOccasions();
});

/** An owner that keeps what the selector reports, as the screens do. */
const Owner = ({
  referenceDate,
  initial,
  onReport,
  keepMeal,
}: {
  referenceDate: Date;
  initial: number | string | null;
  onReport: jest.Mock;
  keepMeal?: boolean;
}) => {
  const [selection, setSelection] = useState<number | string | null>(initial);
  return (
    <OccasionSelector
      referenceDate={referenceDate}
      selectedOccasion={selection}
      setSelectedOccasion={(id) => {
        onReport(id);
        setSelection(id);
      }}
      keepMeal={keepMeal}
    />
  );
};

describe('OccasionSelector', () => {
  it("replaces a selection that the new day does not offer with that day's occasion, once", () => {
    const onReport = jest.fn();
    const { rerender } = render(
      <Owner referenceDate={wallClock('2024-05-31T19:30:00')} initial={-3} onReport={onReport} />,
    );
    expect(label()).toBe('Dinner');
    expect(onReport).not.toHaveBeenCalled();

    // June brings the organisation's occasions: 19:30 lies in Supper's window.
    rerender(
      <Owner referenceDate={wallClock('2024-06-03T19:30:00')} initial={-3} onReport={onReport} />,
    );
    expect(onReport.mock.calls).toEqual([['102']]);
    expect(label()).toBe('Supper');
  });

  it.each([
    ['the built-in Lunch', -2, 'Company lunch', '201'],
    ['the organisation’s lunch on a day of the built-in ones', 201, 'Lunch', '-2'],
  ])(
    'keeping the meal, replaces %s with the day’s occasion of that meal, whatever the time',
    (_, initial, name, id) => {
      // An organisation's lunch that stands for the built-in one, from June, beside its others.
      const lunch = {
        id: 201,
        name: 'Company lunch',
        apiName: 'LUNCH',
        isDefault: false,
        initTime: '12:00:00',
        endTime: '15:00:00',
        defaultOccasionId: -2,
      };
      useSaboriStore.setState((state) => ({
        occasions: { ...state.occasions, 201: lunch },
        occasionGroups: { 10: { ...state.occasionGroups[10], occasions: [101, 201, 102, 103] } },
      }));
      const onReport = jest.fn();
      const day = initial === 201 ? '2024-05-31T19:30:00' : '2024-06-03T19:30:00';
      render(
        <Owner referenceDate={wallClock(day)} initial={initial} onReport={onReport} keepMeal />,
      );
      expect(onReport.mock.calls).toEqual([[id]]);
      expect(label()).toBe(name);
    },
  );

  it('reports a replacement once even when the owner never feeds it back', () => {
    const setSelectedOccasion = jest.fn();
    const props = {
      referenceDate: wallClock('2024-06-03T10:00:00'),
      selectedOccasion: -1,
      setSelectedOccasion,
    };
    const { rerender } = render(<OccasionSelector {...props} />);
    rerender(<OccasionSelector {...props} referenceDate={wallClock('2024-06-03T10:00:00')} />);
    rerender(<OccasionSelector {...props} />);
    expect(setSelectedOccasion.mock.calls).toEqual([['101']]);
  });

  it.each([
    ['the text form of an offered id', '-2', 'Lunch'],
    ['an offered id whose window does not hold the time', -1, 'Breakfast'],
  ])('keeps %s', (_, selection, name) => {
    const setSelectedOccasion = jest.fn();
    render(
      <OccasionSelector
        referenceDate={wallClock('2024-05-31T20:00:00')}
        selectedOccasion={selection}
        setSelectedOccasion={setSelectedOccasion}
      />,
    );
    expect(label()).toBe(name);
    expect(setSelectedOccasion).not.toHaveBeenCalled();
  });

  it('shows the occasion of the moment for a null selection without reporting it', () => {
    const setSelectedOccasion = jest.fn();
    render(
      <OccasionSelector
        referenceDate={wallClock('2024-05-31T13:00:00')}
        selectedOccasion={null}
        setSelectedOccasion={setSelectedOccasion}
      />,
    );
    expect(label()).toBe('Lunch');
    expect(setSelectedOccasion).not.toHaveBeenCalled();
  });

  it('falls back to the default occasion of the day outside every window', () => {
    const onReport = jest.fn();
    render(
      <Owner referenceDate={wallClock('2024-05-31T17:00:00')} initial={101} onReport={onReport} />,
    );
    expect(onReport.mock.calls).toEqual([['-4']]);
    expect(label()).toBe('Snack');
  });

  it('leaves the selection alone, without looping, on a day that offers no occasion', () => {
    useSaboriStore.setState({ occasions: {}, occasionGroups: {} });
    const onReport = jest.fn();
    render(
      <Owner referenceDate={wallClock('2024-05-31T17:00:00')} initial={-2} onReport={onReport} />,
    );
    expect(onReport).not.toHaveBeenCalled();
    expect(label()).toBe('');
  });

  it('offers the occasions of the day in order of start time and reports a pick as a number', () => {
    const setSelectedOccasion = jest.fn();
    render(
      <OccasionSelector
        referenceDate={wallClock('2024-06-03T10:00:00')}
        selectedOccasion={101}
        setSelectedOccasion={setSelectedOccasion}
      />,
    );
    fireEvent.press(screen.getByTestId('occasion-selector-pill'));
    const names = screen
      .getAllByTestId(/^occasion-selector-option-/)
      .map((row) => row.props.testID.replace('occasion-selector-option-', ''));
    expect(names).toEqual(['103', '101', '102']);
    fireEvent.press(screen.getByTestId('occasion-selector-option-102'));
    expect(setSelectedOccasion).toHaveBeenCalledWith(102);
  });

  it('follows the store when the occasions of the day arrive later', () => {
    useSaboriStore.setState({ occasions: {}, occasionGroups: {} });
    const onReport = jest.fn();
    render(
      <Owner referenceDate={wallClock('2024-06-03T19:30:00')} initial={-3} onReport={onReport} />,
    );
    expect(onReport).not.toHaveBeenCalled();
    act(() => seedOccasions());
    expect(onReport.mock.calls).toEqual([['102']]);
  });

  it('does not open while disabled', () => {
    render(
      <OccasionSelector
        referenceDate={wallClock('2024-06-03T10:00:00')}
        selectedOccasion={101}
        setSelectedOccasion={jest.fn()}
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('occasion-selector-pill'));
    expect(screen.queryByTestId('occasion-selector-option-101')).toBeNull();
  });
});
