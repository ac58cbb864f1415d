import { MAX_TYPED_QUANTITY, readTypedQuantity, typedQuantityFault } from './typed-quantity';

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

describe('typedQuantityFault', () => {
  it.each([
    ['150', null],
    ['0', null],
    [' 12,5 ', null],
    [String(MAX_TYPED_QUANTITY), null],
    ['', 'not-a-number'],
    ['abc', 'not-a-number'],
    ['12.5 g', 'not-a-number'],
    ['1e2', 'not-a-number'],
    ['-3', 'not-a-number'],
    [String(MAX_TYPED_QUANTITY + 1), 'too-large'],
    ['1234567890123456789012', 'too-large'],
  ])('finds in "%s": %s', (text, fault) => {
    expect(typedQuantityFault(text)).toBe(fault);
    // A fault exactly when no amount is read.
    expect(Number.isNaN(readTypedQuantity(text))).toBe(fault !== null);
  });
});
