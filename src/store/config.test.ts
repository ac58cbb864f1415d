import { EUserServices } from '@/constants/services';
import { ELanguageISO6392TCode } from '@/constants/languages';
import { EHeightUnit, EWeightSystem, EWeightUnit } from '@/constants/profile';
import { isStoreReviewAvailable, requestStoreReview } from '@/platform/store-review';
import { updateAuthToken } from '@/platform/auth-token';
import { installMockApi } from '@/test-utils/mock-api';

import { configSliceInitialState, NUTRITIONAL_PLAN_KEY } from './config';
import { useSaboriStore } from './store';
import type { Profile } from '@/types/profile';

const CONSUMER_COMPANY = 26;
const DEVELOPER_ID = 4242;

jest.mock('@/constants/settings', () => ({
  SETTINGS: { ...jest.requireActual('@/constants/settings').SETTINGS, consumerCompanyId: 26 },
}));
jest.mock('@/platform/remote-config', () => ({
  ...jest.requireActual('@/platform/remote-config.web'),
  getRemoteConfigText: () => JSON.stringify({ devs: [{ id: 4242 }] }),
}));
jest.mock('@/platform/store-review', () => ({
  isStoreReviewAvailable: jest.fn(async () => true),
  requestStoreReview: jest.fn(async () => undefined),
}));

const api = installMockApi();
const state = () => useSaboriStore.getState();

const profile = (overrides: Partial<Profile> = {}): Profile => ({
  birth: '1990-01-01',
  companyId: 7,
  country: 'ES',
  defaultOilLevel: null,
  defaultPortionSize: null,
  defaultSaltLevel: null,
  defaultSugarLevel: null,
  height: 170,
  heightUnit: EHeightUnit.MTS,
  language: ELanguageISO6392TCode.SPANISH,
  lifestyle: null,
  preferredMeasure: null,
  referenceNutrients: ['ENERC_KCAL'],
  referenceOil: null,
  referenceSugar: null,
  sex: 2,
  timezone: 'Europe/Madrid',
  userId: 1001,
  weight: 64,
  weightUnit: EWeightUnit.KG,
  weightSystem: EWeightSystem.METRIC,
  ...overrides,
});

const filled: Partial<Profile> = {
  defaultOilLevel: 'low' as Profile['defaultOilLevel'],
  defaultSaltLevel: 'low' as Profile['defaultSaltLevel'],
  defaultSugarLevel: 'low' as Profile['defaultSugarLevel'],
  lifestyle: 'light' as Profile['lifestyle'],
  preferredMeasure: 'weight' as Profile['preferredMeasure'],
};

beforeEach(() => {
  state().resetStore();
  useSaboriStore.setState({
    flags: { showOnboarding: false, userIsInOnboarding: false, unCompletedProfile: false },
    // No plan invitation unless a test asks for it.
    nutritionalPlan: null,
    availableServices: [],
    storeReviewAsked: false,
  });
  jest.clearAllMocks();
});

describe('validateUserProfile', () => {
  it('answers "nutritionalPlan" while the questionnaire is to be shown, whatever the profile', async () => {
    useSaboriStore.setState({
      flags: { ...state().flags, showOnboarding: true },
      profile: profile({ birth: null }),
    });
    await expect(state().validateUserProfile()).resolves.toBe(NUTRITIONAL_PLAN_KEY);
    expect(state().flags.unCompletedProfile).toBe(false);
  });

  it.each<[string, Partial<Profile>, string]>([
    ['birth and weight empty: the first in order', { birth: null, weight: null }, 'birth'],
    ['only the weight empty', { weight: null }, 'weight'],
    ['the country empty', { country: null }, 'country'],
    ['only oil, sugar and portion size empty', {}, ''],
    ['the salt level empty', { defaultSaltLevel: null }, 'defaultSaltLevel'],
    ['the time zone empty', { timezone: null }, 'timezone'],
  ])('with %s answers "%s"', async (_case, overrides, expected) => {
    useSaboriStore.setState({ profile: profile({ ...filled, ...overrides }) });
    await expect(state().validateUserProfile()).resolves.toBe(expected);
    expect(state().flags).toEqual({
      showOnboarding: false,
      userIsInOnboarding: false,
      unCompletedProfile: expected !== '',
    });
  });

  it('counts an absent field as missing', async () => {
    const withoutLifestyle: Partial<Profile> = profile(filled);
    delete withoutLifestyle.lifestyle;
    useSaboriStore.setState({ profile: withoutLifestyle as Profile });
    await expect(state().validateUserProfile()).resolves.toBe('lifestyle');
  });

  it.each([
    ['a consumer-company developer', CONSUMER_COMPANY, DEVELOPER_ID, 'weight'],
    ['the same company given as text', String(CONSUMER_COMPANY), DEVELOPER_ID, 'weight'],
    ['a consumer-company user who is no developer', CONSUMER_COMPANY, 1001, 'country'],
    ['a developer of another company', 7, DEVELOPER_ID, 'country'],
  ])('without a country, %s gets "%s"', async (_case, companyId, userId, expected) => {
    useSaboriStore.setState({
      profile: profile({ ...filled, companyId, userId, country: null, weight: null }),
    });
    await expect(state().validateUserProfile()).resolves.toBe(expected);
  });

  it('a complete profile answers "nutritionalPlan" only while the plan invitation is due', async () => {
    useSaboriStore.setState({
      profile: profile(filled),
      availableServices: [EUserServices.NUTRITIONAL_PLAN],
      hasNutritionalPlanModalDisplayed: false,
    });
    await expect(state().validateUserProfile()).resolves.toBe(NUTRITIONAL_PLAN_KEY);
    useSaboriStore.setState({ hasNutritionalPlanModalDisplayed: true });
    await expect(state().validateUserProfile()).resolves.toBe('');
  });

  it('without a profile checks only the plan invitation', async () => {
    useSaboriStore.setState({ profile: null });
    await expect(state().validateUserProfile()).resolves.toBe('');
  });
});

describe('updateFlag', () => {
  it('sets one flag and keeps the others', () => {
    state().updateFlag('userIsInOnboarding', true);
    expect(state().flags).toEqual({
      showOnboarding: false,
      userIsInOnboarding: true,
      unCompletedProfile: false,
    });
  });
});

describe('fetchFeedbackUrl', () => {
  it("stores the server's form address", async () => {
    await updateAuthToken('SABORI-DEMO');
    await state().fetchFeedbackUrl();
    expect(state().feedbackUrl).toBe(api.state.feedbackFormUrl);
  });

  it.each([
    ['the call fails', 'expired-token', undefined],
    ['the answer has no address', 'SABORI-DEMO', ''],
  ])('keeps the link when %s', async (_case, token, served) => {
    await updateAuthToken(token);
    if (served !== undefined) api.state.feedbackFormUrl = served;
    await expect(state().fetchFeedbackUrl()).rejects.toBeDefined();
    expect(state().feedbackUrl).toBe(configSliceInitialState.feedbackUrl);
  });
});

describe('requestUserFeedback', () => {
  it.each([
    ['fewer than 3 pictures', 2, true, 0],
    ['3 pictures', 3, true, 1],
    ['no review prompt on this device', 10, false, 0],
  ])('with %s asks %s time(s)', async (_case, pictures, available, expected) => {
    jest.mocked(isStoreReviewAvailable).mockResolvedValue(available);
    useSaboriStore.setState({ dailyuploadedPicturesCount: pictures });
    await state().requestUserFeedback();
    await state().requestUserFeedback();
    expect(requestStoreReview).toHaveBeenCalledTimes(expected);
    expect(state().storeReviewAsked).toBe(expected > 0);
  });

  it('marks the prompt as asked before requesting it, and swallows a failed request', async () => {
    jest.mocked(isStoreReviewAvailable).mockResolvedValue(true);
    jest.mocked(requestStoreReview).mockImplementationOnce(async () => {
      expect(state().storeReviewAsked).toBe(true);
      throw new Error('store unavailable');
    });
    useSaboriStore.setState({ dailyuploadedPicturesCount: 5 });
    await expect(state().requestUserFeedback()).resolves.toBeUndefined();
  });

  it('rejects when the availability question fails', async () => {
    jest.mocked(isStoreReviewAvailable).mockRejectedValueOnce(new Error('no store'));
    await expect(state().requestUserFeedback()).rejects.toThrow('no store');
  });
});
