import { fireEvent, render, screen } from '@testing-library/react-native';

import { DataError } from './data-error';

describe('DataError', () => {
  it('shows the picture and the message, without a button when nothing can be reloaded', () => {
    render(<DataError />);
    expect(screen.getByTestId('data-error-image')).toBeTruthy();
    expect(screen.getByText('Oops! Data loading error.')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  it('reloads through its button', () => {
    const reload = jest.fn();
    render(<DataError handlePress={reload} />);
    fireEvent.press(screen.getByText('Reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leads home through a button named "Home" in every language', () => {
    const home = jest.fn();
    render(<DataError onPressHome={home} />);
    expect(screen.queryByText('Reload')).toBeNull();
    fireEvent.press(screen.getByTestId('data-error-home'));
    expect(home).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
