import { fillPlaceholders } from './placeholders';

describe('fillPlaceholders', () => {
  it.each([
    ['Add {{name}} to a meal', { name: 'Soup' }, 'Add Soup to a meal'],
    ['{{ name }} and {{name}}', { name: 'Tea' }, 'Tea and Tea'],
    ['הוספת {{name}} לארוחה', { name: 'מרק' }, 'הוספת מרק לארוחה'],
    ['Add {{name}} to {{occasion}}', { name: 'Rice' }, 'Add Rice to {{occasion}}'],
    ['Add {{name}}', { name: '$& {{name}}' }, 'Add $& {{name}}'],
  ])('fills %j with %j', (text, values, filled) => {
    expect(fillPlaceholders(text, values)).toBe(filled);
  });
});
