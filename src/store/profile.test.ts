import axios, { AxiosError } from 'axios';
import type { AxiosAdapter } from 'axios';

import { profileState } from '@mock-api/routes/profile';
import { recommendedDailyIntakeState } from '@mock-api/routes/recommended-daily-intake';
import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { ELanguageISO6392TCode } from '@/constants/languages';
import { EHeightUnit, EPortionSize, EWeightSystem, EWeightUnit } from '@/constants/profile';
import { i18n } from '@/localization/i18n';
import { getAuthToken, updateAuthToken } from '@/platform/auth-token';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary, formatDate, getCurrentDate } from '@/utils/dates';

import { NO_PROFILE_TO_UPDATE, PICTURE_WINDOW_MINUTES } from './profile';
import { useSaboriStore } from './store';
import type { SaboriStoreState } from './store';
import type { Profile } from '@/types/profile';

const api = installMockApi();

type MockUser = { businessCode?: string; profile: Record<string, unknown>; userId: number };
/**
 * Returns the server's own record, not a copy: assigning to it changes what the next read answers,
 * which is how tests play a change made on another device. Its keys are the server's names, such
 * as `default_portion_size`.
 */
const serverProfile = (code: string) =>
  (api.state.users as MockUser[]).find((user) => user.businessCode === code)!.profile;

/**
 * Counts the writes alone, since a save also sends a read before its POST. It is a function so
 * that `until` sees the current list at each turn.
 */
const profileWrites = () => api.requestsTo('POST', '/v2/profile/modifyUserProfileInfo');

/** Lets pending promise callbacks and in-process requests run until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // Gives up after 200 turns, so a condition that never comes true fails with an error of its own
  // instead of hanging until the test times out.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    // Pending promise callbacks run before the next `setImmediate` callback, so each turn lets a
    // chain of awaits move on. This needs real timers; under Jest's fake ones the callback would
    // wait to be advanced.
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('Condition not reached');
}

/**
 * Lets a test hold a server answer back until it calls `open`. The promise callback runs
 * synchronously, so `open` is already the real resolver when the object is returned; the empty
 * function is just its starting value.
 */
function gate(): { promise: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * The next requests to the paths, in this order, reach the stand-in (which serves them) when
 * `served`, or not at all; either way the app hears no answer, as when the connection drops on
 * the way. Other requests are answered.
 */
function loseAnswers(...losses: { path: string; served: boolean }[]): void {
  // Wraps whichever adapter is installed at the time of the call. Once the listed losses are used
  // up, requests pass straight through to it.
  const deliver = axios.defaults.adapter as AxiosAdapter;
  axios.defaults.adapter = async (config) => {
    const [next] = losses;
    // Only the head of the list is compared. With the save listed before the read, the read that
    // precedes the POST is still answered, and the one lost is the read that follows it.
    if (!next || !config.url?.endsWith(next.path)) return deliver(config);
    losses.shift();
    // Awaited before the error is thrown, so the server has already stored the change by the time
    // the app sees the connection fail.
    if (next.served) await deliver(config);
    // The error carries no response, unlike a refusal with status 500, so the app cannot tell from
    // it whether the save was taken.
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  };
}

/**
 * Must be read before a test swaps an action, because `beforeEach` and `signedInWithProfile`
 * restore the real functions from here.
 */
const originalActions = useSaboriStore.getState();
/**
 * Reads the store afresh on each call; an object kept from before an update would still show the
 * old profile.
 */
const state = () => useSaboriStore.getState();

/** Replaces store actions for one test; the originals come back in beforeEach. */
function replaceActions(actions: Partial<SaboriStoreState>): void {
  useSaboriStore.setState(actions);
}

async function signedInWithProfile(code = 'SABORI-DEMO'): Promise<Profile> {
  await updateAuthToken(code);
  const reload = jest.fn(async () => 'reloaded');
  replaceActions({ fetchProfileAndDatasetInfo: reload });
  const profile = await state().fetchProfile();
  replaceActions({ fetchProfileAndDatasetInfo: originalActions.fetchProfileAndDatasetInfo });
  // Empties the list in place, so `profileWrites()[0]` is the first save of the test itself and
  // not something sent while signing in.
  api.requests.length = 0;
  return profile;
}

beforeEach(async () => {
  useSaboriStore.setState({
    fetchProfileAndDatasetInfo: originalActions.fetchProfileAndDatasetInfo,
    fetchNutritionalGoals: originalActions.fetchNutritionalGoals,
  });
  state().resetStore();
  await updateAuthToken(null);
  // The locales live in module-wide objects outside the profile, and language tests leave them at
  // values such as 'es' or 'nl'. The roll-back tests rely on starting from 'en'.
  i18n.locale = 'en';
  configuredDateLibrary.locale('en');
});

describe('fetchProfile', () => {
  // With no profile held there is no language to compare, so the presence of `language` in the
  // answer is enough to trigger the reload.
  it('stores the profile and, being the first one, reloads everything in its language', async () => {
    await updateAuthToken('SABORI-DEMO');
    const reload = jest.fn(async () => 'done');
    replaceActions({ fetchProfileAndDatasetInfo: reload });

    const profile = await state().fetchProfile();

    expect(profile).toMatchObject({
      userId: 1001,
      language: 'eng',
      weightUnit: 'kg',
      heightUnit: 'mts',
    });
    expect(state().profile).toBe(profile);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload again while the language stays, and reloads when it changed', async () => {
    await signedInWithProfile();
    const reload = jest.fn(async () => 'done');
    replaceActions({ fetchProfileAndDatasetInfo: reload });

    await state().fetchProfile();
    expect(reload).not.toHaveBeenCalled();

    serverProfile('SABORI-DEMO').language = 'fre';
    await state().fetchProfile();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the units chosen on the device over the server unit system', async () => {
    await signedInWithProfile();
    // Written straight into the store so that the display units differ while `weightSystem` stays
    // metric. The new weight of 70 below then shows that the fetched profile really replaced the
    // held one and only the units were carried over.
    useSaboriStore.setState({
      profile: { ...state().profile!, weightUnit: EWeightUnit.LBS, heightUnit: EHeightUnit.FEET },
    });
    serverProfile('SABORI-DEMO').weight = 70;

    const profile = await state().fetchProfile();

    expect(profile).toMatchObject({
      weight: 70,
      weightUnit: 'lbs',
      heightUnit: 'feet',
      weightSystem: 'metric',
    });
  });

  it('rejects and keeps the held profile when the server fails', async () => {
    const held = await signedInWithProfile();
    profileState(api.state).failures['GET /v2/profile/getUserProfileInfo'] = 500;
    await expect(state().fetchProfile()).rejects.toMatchObject({ response: { status: 500 } });
    // Identity, not equality: the store is written only after the request succeeds, so a failure
    // leaves the very same object in place.
    expect(state().profile).toBe(held);
  });

  // The profile is stored before the reload is awaited, so the rejection reports the reload and
  // does not mean that the profile is missing.
  it('rejects after storing the profile when the reload fails', async () => {
    await updateAuthToken('SABORI-DEMO');
    replaceActions({
      fetchProfileAndDatasetInfo: jest.fn(async () => Promise.reject(new Error('reload failed'))),
    });
    await expect(state().fetchProfile()).rejects.toThrow('reload failed');
    expect(state().profile?.userId).toBe(1001);
  });
});

describe('fetchRecommendedDailyIntake and fetchAvailableServices', () => {
  it('store the recommendation by nutrient and the service keys in the server order', async () => {
    await updateAuthToken('SABORI-DEMO');
    await state().fetchRecommendedDailyIntake();
    await state().fetchAvailableServices();

    const energy = state().recommendedDailyIntake.ENERC_KCAL;
    expect(energy).toMatchObject({ nutrientId: 'ENERC_KCAL', isMacroNutrient: true, unit: 'kcal' });
    expect(energy.warningRanges.length).toBeGreaterThan(1);
    const user = (api.state.users as (MockUser & { services: string[] })[]).find(
      (u) => u.businessCode === 'SABORI-DEMO',
    )!;
    expect(state().availableServices).toEqual(user.services);
  });

  it('keep what they hold when the answer is unusable or the call fails', async () => {
    await updateAuthToken('SABORI-DEMO');
    await state().fetchRecommendedDailyIntake();
    const held = state().recommendedDailyIntake;

    // The request itself succeeds here and parsing throws. Parsing comes before the store is
    // written, so the earlier recommendation survives as the same object.
    recommendedDailyIntakeState(api.state).bodyOverride = {
      daily_recommendation: {
        FAT: { average_value: 1, label: 'Fat', unit: 'g', warning_range: [0, 1] },
      },
    };
    await expect(state().fetchRecommendedDailyIntake()).rejects.toThrow('FAT has no range');
    expect(state().recommendedDailyIntake).toBe(held);

    useSaboriStore.setState({ availableServices: ['kept'] });
    await updateAuthToken('unknown-token');
    await expect(state().fetchAvailableServices()).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(state().availableServices).toEqual(['kept']);
  });
});

describe('updateProfile', () => {
  it('shows the change at once, saves the whole profile and resolves to the stored profile', async () => {
    await signedInWithProfile();
    const write = gate();
    // Holds the write open, so the test can look at the moment when the store already shows 70.5
    // and the server still has 64.5.
    profileState(api.state).nextWrites.push({ waitFor: write.promise });

    const update = state().updateProfile({ weight: 70.5 });
    // No await is needed: `updateProfile` sets the profile before its first await, so the change
    // is visible as soon as the call returns its promise.
    expect(state().profile?.weight).toBe(70.5);
    // The POST goes out only after the save has had its turn in the queue and has read the
    // server's profile, hence the wait.
    await until(() => profileWrites().length === 1);
    expect(serverProfile('SABORI-DEMO').weight).toBe(64.5);
    write.open();

    // The argument is evaluated now, while the store still holds the object shown at the start.
    // The check therefore also proves that a save which brings nothing new keeps that object,
    // sparing screens a redraw.
    await expect(update).resolves.toBe(state().profile);
    expect(serverProfile('SABORI-DEMO').weight).toBe(70.5);
    const body = profileWrites()[0].body as Record<string, unknown>;
    // `user_id` and `timezone` were not part of the call; their presence shows that a whole
    // profile is sent, not just the change.
    expect(body).toMatchObject({ weight: 70.5, user_id: 1001, timezone: 'Europe/Madrid' });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['weightUnit']));
  });

  it.each([
    [EWeightSystem.IMPERIAL, EWeightUnit.LBS, EHeightUnit.FEET],
    [EWeightSystem.METRIC, EWeightUnit.KG, EHeightUnit.MTS],
  ])(
    'a switch to %s sets the display units before saving, without sending them',
    async (system, weightUnit, heightUnit) => {
      await signedInWithProfile();
      // Starts from the opposite system, because the units are derived only when `weightSystem`
      // really changes. For the imperial row the store goes from metric with kg to imperial with
      // lbs and feet.
      const from = system === EWeightSystem.METRIC ? EWeightSystem.IMPERIAL : EWeightSystem.METRIC;
      useSaboriStore.setState({ profile: { ...state().profile!, weightSystem: from } });

      const update = state().updateProfile({ weightSystem: system });
      expect(state().profile).toMatchObject({ weightSystem: system, weightUnit, heightUnit });
      await update;

      const body = profileWrites()[0].body as Record<string, unknown>;
      expect(body.weight_system).toBe(system);
      expect(body).not.toHaveProperty('weightUnit');
      expect(body).not.toHaveProperty('heightUnit');
    },
  );

  it('keeps the units when the unit system does not change', async () => {
    await signedInWithProfile();
    useSaboriStore.setState({ profile: { ...state().profile!, weightUnit: EWeightUnit.LBS } });
    // Metric to metric is no change of system, so the chosen lbs must survive even though the call
    // names `weightSystem`.
    await state().updateProfile({ weightSystem: EWeightSystem.METRIC, height: 180 });
    expect(state().profile).toMatchObject({ weightUnit: 'lbs', height: 180 });
  });

  it('switches both locales before the server answers, then reloads in the new language', async () => {
    await signedInWithProfile();
    const reload = jest.fn(async () => 'done');
    replaceActions({ fetchProfileAndDatasetInfo: reload });
    const write = gate();
    profileState(api.state).nextWrites.push({ waitFor: write.promise });

    const update = state().updateProfile({ language: ELanguageISO6392TCode.SPANISH });
    // The profile holds three-letter codes and the locales two-letter ones, so 'spa' becomes 'es'
    // in both the translator and the date library.
    expect([i18n.locale, configuredDateLibrary.locale()]).toEqual(['es', 'es']);
    // Reloading before the save is answered would fetch the texts in the language the server still
    // holds.
    expect(reload).not.toHaveBeenCalled();
    write.open();
    await update;

    expect(reload).toHaveBeenCalledTimes(1);
    expect(serverProfile('SABORI-DEMO').language).toBe('spa');
  });

  it('a failed save with a language change restores the profile and both locales, and rejects', async () => {
    const before = await signedInWithProfile();
    const reload = jest.fn(async () => 'done');
    replaceActions({ fetchProfileAndDatasetInfo: reload });
    profileState(api.state).nextWrites.push({ status: 500 });

    await expect(
      state().updateProfile({ language: ELanguageISO6392TCode.GERMAN, weight: 99 }),
    ).rejects.toMatchObject({ response: { status: 500 } });

    // Equality and not identity, because the roll-back builds a new object. Both fields go back to
    // the confirmed copy, and since the language was taken back too, the locales return from
    // German to 'en'.
    expect(state().profile).toEqual(before);
    expect([i18n.locale, configuredDateLibrary.locale()]).toEqual(['en', 'en']);
    expect(reload).not.toHaveBeenCalled();
    expect(serverProfile('SABORI-DEMO').language).toBe('eng');
  });

  // By the time the reload fails the server has the new language, so rejecting would wrongly
  // report a lost save. `fetchProfile`, in contrast, passes a reload failure on.
  it('a failing reload after a saved language change is swallowed and the change stays', async () => {
    await signedInWithProfile();
    replaceActions({
      fetchProfileAndDatasetInfo: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    await expect(
      state().updateProfile({ language: ELanguageISO6392TCode.ITALIAN }),
    ).resolves.toMatchObject({
      language: 'ita',
    });
    expect(i18n.locale).toBe('it');
  });

  it('changes only its own field of what the server holds: a change made elsewhere stays', async () => {
    await signedInWithProfile();
    // Another device changes the activity after this one read the profile.
    serverProfile('SABORI-DEMO').lifestyle = 'high';

    // The save reads the server's profile first, finds `lifestyle` 'high', and lays only
    // `defaultPortionSize` over it. Sending the held copy instead would put the old activity back.
    // The store then takes over 'high' as well.
    await state().updateProfile({ defaultPortionSize: EPortionSize.LARGE });

    expect(serverProfile('SABORI-DEMO')).toMatchObject({
      lifestyle: 'high',
      default_portion_size: EPortionSize.LARGE,
    });
    expect(state().profile).toMatchObject({
      lifestyle: 'high',
      defaultPortionSize: EPortionSize.LARGE,
    });
  });

  describe('a save whose answer never came follows what the server holds', () => {
    // Each row gives how the connection fails, then the language and locale expected afterwards.
    // In the first the re-read finds 'spa', so the save counts as done. In the second it finds
    // 'eng', which becomes the confirmed copy and is restored. In the third the server does hold
    // 'spa', but the app cannot know it and goes back to 'eng'.
    it.each([
      ['the server took it', { served: true, rereadFails: false }, 'spa', 'es'],
      ['the save never reached the server', { served: false, rereadFails: false }, 'eng', 'en'],
      // Nothing is known: the copy the server last confirmed is shown, as after a refusal.
      ['nothing can be read either', { served: true, rereadFails: true }, 'eng', 'en'],
    ])('%s', async (_case, { served, rereadFails }, language, locale) => {
      await signedInWithProfile();
      const reload = jest.fn(async () => 'done');
      replaceActions({ fetchProfileAndDatasetInfo: reload });
      const save = { path: '/v2/profile/modifyUserProfileInfo', served };
      const reread = { path: '/v2/profile/getUserProfileInfo', served: true };
      loseAnswers(...(rereadFails ? [save, reread] : [save]));

      const update = state().updateProfile({ language: ELanguageISO6392TCode.SPANISH });
      // Turns both endings into a value, so one test body can check rows that resolve and rows
      // that reject.
      const taken = await update.then(
        () => true,
        () => false,
      );

      expect(taken).toBe(language === 'spa');
      expect(state().profile?.language).toBe(language);
      expect([i18n.locale, configuredDateLibrary.locale()]).toEqual([locale, locale]);
      expect(reload).toHaveBeenCalledTimes(language === 'spa' ? 1 : 0);
    });
  });

  it('starts a goals refresh when the reference nutrients change, without waiting for it', async () => {
    await signedInWithProfile();
    // Stays closed until the end of the test: if the save waited for the goals, the second
    // `updateProfile` would never resolve and the test would time out.
    const goals = gate();
    const fetchNutritionalGoals = jest.fn(async () => {
      await goals.promise;
      return {};
    });
    replaceActions({ fetchNutritionalGoals });

    await state().updateProfile({ weight: 71 });
    expect(fetchNutritionalGoals).not.toHaveBeenCalled();
    await state().updateProfile({ referenceNutrients: ['ENERC_KCAL', 'NA'] });
    expect(fetchNutritionalGoals).toHaveBeenCalledTimes(1);
    goals.open();
  });

  it('clears the incomplete-profile flag after a save that completes the profile', async () => {
    await signedInWithProfile('SABORI-NEW');
    useSaboriStore.setState({ flags: { ...state().flags, unCompletedProfile: true } });
    const complete = {
      birth: '1985-01-02',
      country: 'PT',
      defaultOilLevel: 'low',
      defaultSaltLevel: 'low',
      defaultSugarLevel: 'none',
      height: 160,
      lifestyle: 'light',
      preferredMeasure: 'portions',
      referenceNutrients: ['ENERC_KCAL'],
      referenceOil: 1,
      referenceSugar: 2,
      sex: 2,
      weight: 55,
      weightSystem: 'metric',
    } as Partial<Profile>;

    // One null field, `birth`, is enough to keep the flag. The next call fills it, and the check
    // that runs after each successful save clears the flag. `defaultPortionSize` is not among the
    // values, as it does not count.
    await state().updateProfile({ ...complete, birth: null });
    expect(state().flags.unCompletedProfile).toBe(true);
    await state().updateProfile(complete);
    expect(state().flags.unCompletedProfile).toBe(false);
  });

  it('refuses to save when no profile was loaded', async () => {
    // A token is present, so the refusal comes from the missing profile alone. It is thrown before
    // the store is touched or a request is made.
    await updateAuthToken('SABORI-DEMO');
    await expect(state().updateProfile({ weight: 1 })).rejects.toThrow(NO_PROFILE_TO_UPDATE);
    expect(api.requests).toEqual([]);
    expect(state().profile).toBeNull();
  });

  describe('overlapping saves', () => {
    it('a failed earlier save does not undo a later one that succeeded', async () => {
      const before = await signedInWithProfile();
      const first = gate();
      profileState(api.state).nextWrites.push({ waitFor: first.promise, status: 500 });

      const failing = state().updateProfile({ weight: 80 });
      // Makes sure the first write is already on its way, so the second call truly overlaps it and
      // has to queue behind it.
      await until(() => profileWrites().length === 1);
      const succeeding = state().updateProfile({ height: 190 });
      expect(state().profile).toMatchObject({ weight: 80, height: 190 });

      first.open();
      await expect(failing).rejects.toMatchObject({ response: { status: 500 } });
      await succeeding;

      // The weight went from 64.5 to 80 and back after the refusal. The second save must not
      // revive the 80: when its turn comes it reads 64.5 from the server and adds only its own
      // height of 190.
      expect(state().profile).toEqual({ ...before, height: 190 });
      // The later save carried its own change, not the one that was refused.
      expect(profileWrites()[1].body).toMatchObject({ weight: before.weight, height: 190 });
      expect(serverProfile('SABORI-DEMO')).toMatchObject({ weight: before.weight, height: 190 });
    });

    it('a failed save leaves a field alone that a later call changed again', async () => {
      const before = await signedInWithProfile();
      const first = gate();
      profileState(api.state).nextWrites.push({ waitFor: first.promise, status: 500 });

      const failing = state().updateProfile({ weight: 80 });
      await until(() => profileWrites().length === 1);
      const succeeding = state().updateProfile({ weight: 82 });
      first.open();
      await expect(failing).rejects.toBeDefined();
      await succeeding;

      // The refused call takes a field back only while it still shows that call's value. The store
      // shows 82, not 80, so nothing is restored and the second save writes 82.
      expect(state().profile).toEqual({ ...before, weight: 82 });
      expect(serverProfile('SABORI-DEMO').weight).toBe(82);
    });

    it('a later failed save takes back only its own fields, to what the server holds', async () => {
      const before = await signedInWithProfile();
      const first = gate();
      // The entries are used in order, one per write: the first save is held and then accepted,
      // the second is refused.
      profileState(api.state).nextWrites.push({ waitFor: first.promise }, { status: 500 });

      const succeeding = state().updateProfile({ weight: 80 });
      await until(() => profileWrites().length === 1);
      const failing = state().updateProfile({ height: 150, weight: 81 });
      first.open();
      await succeeding;
      await expect(failing).rejects.toBeDefined();

      // The weight returns from 81 to 80, not to 64.5, because the first save made 80 the
      // confirmed value. The height has no such save and returns to its original value.
      expect(state().profile).toEqual({ ...before, weight: 80 });
      expect(serverProfile('SABORI-DEMO')).toMatchObject({ weight: 80, height: before.height });
    });

    it('two quick changes of the language end in the language last saved', async () => {
      await signedInWithProfile();
      replaceActions({ fetchProfileAndDatasetInfo: jest.fn(async () => 'done') });
      const first = gate();
      profileState(api.state).nextWrites.push({ waitFor: first.promise, status: 500 });

      const failing = state().updateProfile({ language: ELanguageISO6392TCode.FRENCH });
      await until(() => profileWrites().length === 1);
      const succeeding = state().updateProfile({ language: ELanguageISO6392TCode.DUTCH });
      first.open();
      await expect(failing).rejects.toBeDefined();
      await succeeding;

      expect(state().profile?.language).toBe('nld');
      // When French is refused the profile already says 'nld', so the language is not rolled back.
      // The locales are set again from the profile shown, which gives 'nl' rather than the 'en'
      // from before both calls.
      expect([i18n.locale, configuredDateLibrary.locale()]).toEqual(['nl', 'nl']);
    });
  });
});

describe('verifyUserProfile', () => {
  // Despite its name it leaves the three default levels, `lifestyle` and `preferredMeasure` null
  // along with the portion size; the rows below fill them in. Each call builds a new object, so no
  // row affects another.
  const completeProfile = (): Profile => ({
    birth: '1990-01-01',
    companyId: 7,
    country: 'ES',
    defaultOilLevel: null,
    defaultPortionSize: null,
    defaultSaltLevel: null,
    defaultSugarLevel: null,
    height: 170,
    heightUnit: EHeightUnit.MTS,
    language: ELanguageISO6392TCode.ENGLISH,
    lifestyle: null,
    preferredMeasure: null,
    referenceNutrients: [],
    referenceOil: 1,
    referenceSugar: 1,
    sex: 1,
    timezone: 'UTC',
    userId: 5,
    weight: 70,
    weightUnit: EWeightUnit.KG,
    weightSystem: EWeightSystem.METRIC,
  });

  it.each([
    [
      'only the portion size is empty',
      {
        defaultOilLevel: 'low',
        defaultSaltLevel: 'low',
        defaultSugarLevel: 'low',
        lifestyle: 'light',
        preferredMeasure: 'weight',
      },
      false,
    ],
    [
      'a field is absent rather than empty',
      {
        defaultOilLevel: 'low',
        defaultSaltLevel: 'low',
        defaultSugarLevel: 'low',
        lifestyle: undefined,
        preferredMeasure: 'weight',
      },
      false,
    ],
    [
      'another field is empty',
      {
        defaultOilLevel: 'low',
        defaultSaltLevel: 'low',
        defaultSugarLevel: null,
        lifestyle: 'light',
        preferredMeasure: 'weight',
      },
      true,
    ],
    [
      'the country is empty',
      {
        defaultOilLevel: 'low',
        defaultSaltLevel: 'low',
        defaultSugarLevel: 'low',
        lifestyle: 'light',
        preferredMeasure: 'weight',
        country: null,
      },
      true,
    ],
  ])('when %s the flag is %s afterwards', (_case, fields, stillIncomplete) => {
    // The null portion size is spread last, so it is empty in all rows and cannot be what keeps
    // the flag set.
    const profile = { ...completeProfile(), ...fields, defaultPortionSize: null } as Profile;
    // Spreading `lifestyle: undefined` still creates the key, so it is deleted to make the field
    // truly absent. Only a strict null counts as empty, which is why such a profile passes.
    if ((fields as Record<string, unknown>).lifestyle === undefined)
      delete (profile as Partial<Profile>).lifestyle;
    // `showOnboarding` is set alongside to show that clearing one flag leaves the others as they
    // were.
    useSaboriStore.setState({
      profile,
      flags: { ...state().flags, unCompletedProfile: true, showOnboarding: false },
    });
    state().verifyUserProfile();
    expect(state().flags).toMatchObject({
      unCompletedProfile: stillIncomplete,
      showOnboarding: false,
    });
  });

  // The other defaults are still null here, so filling the one field that is not counted cannot
  // complete the profile.
  it('keeps the portion size out of it only: a filled one changes nothing', () => {
    useSaboriStore.setState({
      profile: { ...completeProfile(), defaultPortionSize: EPortionSize.SMALL },
      flags: { ...state().flags, unCompletedProfile: true },
    });
    state().verifyUserProfile();
    expect(state().flags.unCompletedProfile).toBe(true);
  });
});

describe('checkResetDailyUploadedPictures', () => {
  beforeEach(() => {
    // The month is zero-based, so this is 10 March 2024. A clock that stands still makes the ages
    // exact to the minute and lets `now()` give the same text before and after the call.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12, 30, 0) });
  });
  afterEach(() => {
    // Without this, later tests would inherit the frozen clock.
    jest.useRealTimers();
  });

  const minutesAgo = (minutes: number) =>
    formatDate(new Date(getCurrentDate().getTime() - minutes * 60000), DATE_TIME_FORMAT_ISO);
  const now = () => formatDate(getCurrentDate(), DATE_TIME_FORMAT_ISO);

  // Columns are the picture count, the window's age in minutes, the count expected and whether the
  // start moves. A count of exactly 1 restarts the window first, so even 4320 minutes become 0 and
  // the picture stays counted. Otherwise the limit is inclusive: 1440 clears seven pictures, 1439
  // keeps them. Clearing does not move the start; the next first picture does.
  it.each([
    ['one picture, window three days old', 1, 3 * 1440, 1, 'now'],
    ['one picture, window just started', 1, 0, 1, 'now'],
    ['seven pictures, window exactly a day old', 7, PICTURE_WINDOW_MINUTES, 0, 'kept'],
    ['seven pictures, a minute short of a day', 7, PICTURE_WINDOW_MINUTES - 1, 7, 'kept'],
    ['two pictures, window two days old', 2, 2 * 1440, 0, 'kept'],
    ['no pictures, window old', 0, 5000, 0, 'kept'],
  ])('%s', (_case, count, age, expectedCount, expectedStart) => {
    const start = minutesAgo(age);
    useSaboriStore.setState({ dailyuploadedPicturesCount: count, firstPicturesUploadDate: start });
    state().checkResetDailyUploadedPictures();
    expect(state().dailyuploadedPicturesCount).toBe(expectedCount);
    expect(state().firstPicturesUploadDate).toBe(expectedStart === 'now' ? now() : start);
  });

  it('starts a new window now when the stored start is unreadable, keeping the count', () => {
    // The unreadable date is replaced by the current time, which makes the window 0 minutes old,
    // so the five pictures stay counted.
    useSaboriStore.setState({ dailyuploadedPicturesCount: 5, firstPicturesUploadDate: 'garbage' });
    state().checkResetDailyUploadedPictures();
    expect(state()).toMatchObject({
      dailyuploadedPicturesCount: 5,
      firstPicturesUploadDate: now(),
    });
  });
});

describe('resetProfileSlice', () => {
  it('takes the token that storage holds at the reset, not the one held at start', async () => {
    await updateAuthToken('SABORI-DEMO');
    // The initial state read its token once when the module loaded, so the reset has to ask
    // storage again. The token was put only into storage here, never into the store, which shows
    // where the value comes from.
    state().resetProfileSlice();
    expect(state().userToken).toBe('SABORI-DEMO');
    // Logout relies on this order: the token is cleared first, so the reset that follows picks up
    // null.
    await updateAuthToken(null);
    state().resetProfileSlice();
    expect(state().userToken).toBeNull();
    expect(getAuthToken()).toBeNull();
  });
});
