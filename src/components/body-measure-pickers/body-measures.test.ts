/*
 * Checks the conversions between stored kilograms or centimetres and what the weight field and
 * height wheels show. Wheel positions are indexes, so the height tests look them up in the wheels
 * and compare option texts. The last test runs a height through both directions to bound the
 * rounding loss.
 */
import { EHeightUnit, EWeightUnit } from '@/constants/profile';

import {
  centimetresFromWheels,
  heightWheelPositions,
  heightWheelsOf,
  kilogramsFromWeightField,
  weightFieldText,
  withDecimalPoint,
} from './body-measures';

describe('the weight field', () => {
  // The text is trimmed before it is matched. The pattern refuses "-5" and "1e3", although Number
  // would read both, while "0" passes the pattern and is refused by the check for a value above 0.
  it.each([
    ['72.5', EWeightUnit.KG, 72.5],
    ['72', EWeightUnit.KG, 72],
    [' 72 ', EWeightUnit.KG, 72],
    ['.5', EWeightUnit.KG, 0.5],
    ['154.3', EWeightUnit.LBS, 69.9892456],
    ['72abc', EWeightUnit.KG, null],
    ['abc', EWeightUnit.KG, null],
    ['', EWeightUnit.KG, null],
    ['0', EWeightUnit.KG, null],
    ['0.0', EWeightUnit.LBS, null],
    ['-5', EWeightUnit.KG, null],
    ['7.2.5', EWeightUnit.KG, null],
    ['1e3', EWeightUnit.KG, null],
  ])('reads %j in %s as %p kilograms', (text, unit, kilograms) => {
    const read = kilogramsFromWeightField(text, unit);
    // Null needs its own matcher, as toBeCloseTo takes only numbers; pounds give an unrounded
    // floating-point product, hence the nine decimals.
    if (kilograms === null) expect(read).toBeNull();
    else expect(read).toBeCloseTo(kilograms, 9);
  });

  it('replaces only the first comma, so a second one still reads as no weight', () => {
    expect(withDecimalPoint('72,5')).toBe('72.5');
    // "7,2,5" becomes "7.2,5", and the remaining comma fails the pattern.
    expect(kilogramsFromWeightField(withDecimalPoint('7,2,5'), EWeightUnit.KG)).toBeNull();
  });

  it.each([
    [154.3, '154.3'],
    [70, '70'],
    [0, ''],
  ])('fills the field for %p with %j', (weight, text) => {
    expect(weightFieldText(weight)).toBe(text);
  });
});

describe('the height wheels', () => {
  it('offer metres 1-2 by centimetres 0-99, or feet 1-10 by inches 0-11', () => {
    const metres = heightWheelsOf(EHeightUnit.MTS);
    expect([metres.first, metres.second.length, metres.second[0], metres.second[99]]).toEqual([
      ['1', '2'],
      100,
      '0',
      '99',
    ]);
    const feet = heightWheelsOf(EHeightUnit.FEET);
    expect([feet.first.length, feet.first[0], feet.first[9], feet.second.length]).toEqual([
      10,
      '1',
      '10',
      12,
    ]);
    // toBe compares identity: the wheels are module constants, so each call for a unit returns the
    // same object.
    expect(heightWheelsOf(null)).toBe(metres);
  });

  // 350 cm is 3.5 m, past the metre wheel, so both wheels go to their last option, 2 and 99. In
  // feet, 180 cm is about 70.9 inches and starts at 5 and 11, while 182 cm is about 71.7 and
  // carries over to 6 and 0.
  it.each([
    // stored cm, unit, wheel texts
    [170, EHeightUnit.MTS, ['1', '70']],
    [0, EHeightUnit.MTS, ['1', '50']],
    [129, EHeightUnit.MTS, ['1', '29']],
    [200, EHeightUnit.MTS, ['2', '0']],
    [350, EHeightUnit.MTS, ['2', '99']],
    [180, EHeightUnit.FEET, ['5', '11']],
    [182, EHeightUnit.FEET, ['6', '0']],
    [0, EHeightUnit.FEET, ['1', '0']],
  ])('start for %p cm in %s at %j', (height, unit, texts) => {
    const wheels = heightWheelsOf(unit);
    const { first, second } = heightWheelPositions(height, unit);
    expect([wheels.first[first], wheels.second[second]]).toEqual(texts);
  });

  // The second text is padded to two digits, so 1 and 5 join as "1.05" and give 105, not 150. In
  // feet, 5 and 7 are 67 inches, or 170.18 cm, handed back as 170.2.
  it.each([
    ['1', '5', EHeightUnit.MTS, 105],
    ['2', '0', EHeightUnit.MTS, 200],
    ['1', '75', EHeightUnit.MTS, 175],
    ['5', '7', EHeightUnit.FEET, 170.2],
    ['5', '11', EHeightUnit.FEET, 180.3],
    ['10', '11', EHeightUnit.FEET, 332.7],
  ])('hand %s and %s (%s) back as %p cm', (first, second, unit, centimetres) => {
    expect(centimetresFromWheels(first, second, unit)).toBe(centimetres);
  });

  it.each([
    [172, EHeightUnit.MTS],
    [150, EHeightUnit.MTS],
    [170, EHeightUnit.FEET],
    [183, EHeightUnit.FEET],
  ])('give back a stored %p cm (%s) to within their steps when not turned', (height, unit) => {
    const wheels = heightWheelsOf(unit);
    const { first, second } = heightWheelPositions(height, unit);
    const back = centimetresFromWheels(wheels.first[first], wheels.second[second], unit);
    // The feet wheels hold whole inches, so the nearest option can be half an inch, 1.27 cm, away;
    // whole centimetres allow 0.5.
    expect(Math.abs(back - height)).toBeLessThanOrEqual(unit === EHeightUnit.FEET ? 1.27 : 0.5);
  });
});
