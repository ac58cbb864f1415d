/*
 * Checks the two parsers that prepare plan simulations for display. The weight-loss one first
 * rebuilds the answer from its well-formed members and then converts weights for a pounds user, so
 * its cases cover both the shape check and the unit. The gain-muscle one converts without a shape
 * check, so its cases are about the unit alone.
 */
import {
  MOCK_GAIN_MUSCLE_SIMULATION,
  MOCK_WEIGHT_LOSS_BY_DATE_SIMULATION,
  MOCK_WEIGHT_LOSS_SIMULATION,
} from '@mock-api/fixtures/nutritional-plans';

import {
  parseSBSimulateGainMusclePlanResponse,
  parseSBSimulateWeightLossPlanResponse,
} from './nutritional-plan';

describe('parseSBSimulateWeightLossPlanResponse', () => {
  it('gives a pounds user the recommended weights as one-decimal texts in pounds', () => {
    const parsed = parseSBSimulateWeightLossPlanResponse(
      {
        ...MOCK_WEIGHT_LOSS_SIMULATION,
        weight_recommendation: { average_weight: 70, max_weight: 72, min_weight: 65 },
      },
      'lbs',
    );
    // 70 kg is about 154.32 pounds, which one decimal turns into 154.3. The results are texts, so
    // a number here would fail.
    expect(parsed.weight_recommendation).toEqual({
      average_weight: '154.3',
      max_weight: '158.7',
      min_weight: '143.3',
    });
    expect(parsed.timeframe_recommendation).toEqual(
      MOCK_WEIGHT_LOSS_SIMULATION.timeframe_recommendation,
    );
  });

  // A recommendation that is a single number is not converted even for a pounds user, since the
  // parser converts the object form alone.
  it.each([
    ['a kilograms user', MOCK_WEIGHT_LOSS_SIMULATION, 'kg'],
    ['a user without a unit, who sees kilograms', MOCK_WEIGHT_LOSS_SIMULATION, null],
    ['a number-form answer', MOCK_WEIGHT_LOSS_BY_DATE_SIMULATION, 'lbs'],
  ])('returns the answer unchanged for %s', (_case, response, unit) => {
    expect(parseSBSimulateWeightLossPlanResponse(response, unit)).toEqual(response);
  });

  const window = { min_time: '2031-01-01', max_time: '2031-03-01' };
  // 2031-02-30 fits the digit pattern and is refused by the calendar check alone. A null in place
  // of the windows still gives an empty object, because the member was present in the answer; an
  // absent member would stay absent.
  it.each([
    ['a missing window', { fastest: window }, { fastest: window }],
    ['nulls inside a window', { fastest: { min_time: null, max_time: '2031-01-01' } }, {}],
    ['numbers for dates', { relaxed: { min_time: 20310101, max_time: 20310301 } }, {}],
    [
      'a day that does not exist',
      { relaxed: { min_time: '2031-02-30', max_time: '2031-03-01' } },
      {},
    ],
    [
      'ends the wrong way round',
      { relaxed: { min_time: '2031-03-01', max_time: '2031-01-01' } },
      {},
    ],
    ['no windows object', null, {}],
  ])('keeps only the well-formed windows of %s', (_case, timeframes, kept) => {
    expect(
      parseSBSimulateWeightLossPlanResponse({ timeframe_recommendation: timeframes }, 'kg'),
    ).toEqual({ timeframe_recommendation: kept });
  });

  it.each([
    ['kg', { average_weight: 0, max_weight: 1, min_weight: -3 }, { max_weight: 1 }],
    ['lbs', { average_weight: 0, max_weight: 1, min_weight: null }, { max_weight: '2.2' }],
    ['kg', { average_weight: Infinity, max_weight: 'x', min_weight: 1e9 }, {}],
  ])(
    'for a %s user leaves out the recommended weights that are not above 0',
    (unit, weights, kept) => {
      const parsed = parseSBSimulateWeightLossPlanResponse(
        { weight_recommendation: weights },
        unit,
      );
      // Weights left out are members set to undefined; the JSON round trip removes them, so the
      // comparison sees what would be serialised.
      expect(JSON.parse(JSON.stringify(parsed))).toEqual({ weight_recommendation: kept });
    },
  );

  it.each([null, 'text', [], 42])('reads %p as an answer without members', (answer) => {
    expect(parseSBSimulateWeightLossPlanResponse(answer, 'kg')).toEqual({});
  });
});

describe('parseSBSimulateGainMusclePlanResponse', () => {
  it('converts the gain and the goal weight for a pounds user', () => {
    expect(parseSBSimulateGainMusclePlanResponse(MOCK_GAIN_MUSCLE_SIMULATION, 'lbs')).toEqual({
      ...MOCK_GAIN_MUSCLE_SIMULATION,
      maximum_weight_gain_recommendation: '7.1',
      weight_goal: '149.3',
    });
  });

  it('keeps kilograms for every other user', () => {
    // toBe asks for the same object: without a conversion the parser hands back its argument, not
    // a copy.
    expect(parseSBSimulateGainMusclePlanResponse(MOCK_GAIN_MUSCLE_SIMULATION, 'kg')).toBe(
      MOCK_GAIN_MUSCLE_SIMULATION,
    );
  });
});
