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
    expect(parsed.weight_recommendation).toEqual({
      average_weight: '154.3',
      max_weight: '158.7',
      min_weight: '143.3',
    });
    expect(parsed.timeframe_recommendation).toEqual(
      MOCK_WEIGHT_LOSS_SIMULATION.timeframe_recommendation,
    );
  });

  it.each([
    ['a kilograms user', MOCK_WEIGHT_LOSS_SIMULATION, 'kg'],
    ['a user without a unit, who sees kilograms', MOCK_WEIGHT_LOSS_SIMULATION, null],
    ['a number-form answer', MOCK_WEIGHT_LOSS_BY_DATE_SIMULATION, 'lbs'],
    [
      'an answer with an average of 0',
      { weight_recommendation: { average_weight: 0, max_weight: 1, min_weight: 0 } },
      'lbs',
    ],
  ])('returns the answer unchanged for %s', (_case, response, unit) => {
    expect(parseSBSimulateWeightLossPlanResponse(response, unit)).toBe(response);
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
    expect(parseSBSimulateGainMusclePlanResponse(MOCK_GAIN_MUSCLE_SIMULATION, 'kg')).toBe(
      MOCK_GAIN_MUSCLE_SIMULATION,
    );
  });
});
