import { capitalize, toSearchName } from './text';

describe('toSearchName', () => {
  it.each([
    ['Crème Brûlée', 'creme brulee'],
    ['  Jalapeño  ', 'jalapeno'],
    ['ÀÉÎÕÜ çñ', 'aeiou cn'],
    ['Smørrebrød', 'smorrebrod'],
    ['Straße', 'strasse'],
    ['Œufs à la Łódź', 'oeufs a la lodz'],
    ['Æbleskiver', 'aebleskiver'],
    ['İstanbul', 'istanbul'],
    // Combining marks written apart from their letter are dropped too.
    ['Cafe\u0301', 'cafe'],
    ['', ''],
  ])('%j searches as %j', (text, expected) => {
    expect(toSearchName(text)).toBe(expected);
  });

  it('keeps letters outside the Latin blocks', () => {
    expect(toSearchName('Ψωμί')).toBe('ψωμι');
    expect(toSearchName('חלה')).toBe('חלה');
  });

  it.each([null, undefined])('reads %p as the empty text', (value) => {
    expect(toSearchName(value)).toBe('');
  });
});

describe('capitalize', () => {
  it.each([
    ['BREAKFAST', 'Breakfast'],
    ['crème brûlée', 'Crème brûlée'],
    ['mid-MORNING snack', 'Mid-morning snack'],
    // Not trimmed: the blank stays first and so nothing shows in capitals.
    [' grilled Chicken', ' grilled chicken'],
    ['é', 'É'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('does not split a first character outside the basic plane', () => {
    expect(capitalize('𝒜BC')).toBe('𝒜bc');
  });
});
