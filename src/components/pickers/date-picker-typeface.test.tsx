import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TypefaceScriptContext } from '@/components/texts';
import type { TypefaceScript } from '@/components/texts';
import { i18n } from '@/localization/i18n';

import { DatePickerCalendar } from './date-picker-calendar';
import { modeType } from './picker-mode';

afterEach(() => {
  i18n.locale = 'en';
});

const familyOf = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text)[0].props.style).fontFamily;

describe('the date-time picker’s calendar', () => {
  it.each<[string, TypefaceScript, string]>([
    ['en', 'latin', 'Asap-Regular'],
    ['he', 'hebrew', 'OpenSans-Regular'],
    ['el', 'greek', 'OpenSans-Regular'],
  ])('draws its days in %s in the face of its script', (language, script, family) => {
    i18n.locale = language;
    render(
      <TypefaceScriptContext.Provider value={script}>
        <DatePickerCalendar
          mode={modeType.DATE}
          moment={new Date('2024-05-15T10:00:00Z')}
          onPick={jest.fn()}
        />
      </TypefaceScriptContext.Provider>,
    );
    expect(familyOf('15')).toBe(family);
    expect(familyOf('2024')).toMatch(new RegExp(`^${family.split('-')[0]}-`));
  });
});
