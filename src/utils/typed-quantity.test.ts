import { MAX_TYPED_QUANTITY, readTypedQuantity } from './typed-quantity';

describe('readTypedQuantity', () => {
  it.each([
    ['150', 150],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    [' 7 ', 7],
    ['0', 0],
    [String(MAX_TYPED_QUANTITY), MAX_TYPED_QUANTITY],
  ])('reads "%s" as %s', (text, value) => {
    expect(readTypedQuantity(text)).toBe(value);
  });

  it.each([
    '',
    'abc',
    '12abc',
    '12.5 g',
    'g 12',
    '1e21',
    '1e2',
    '1234567890123456789012',
    String(MAX_TYPED_QUANTITY + 1),
    '-3',
    '+3',
    '1.2.3',
    '1,2,3',
    '.',
    'Infinity',
    '0x10',
  ])('reads "%s" as no amount', (text) => {
    expect(readTypedQuantity(text)).toBeNaN();
  });
});
