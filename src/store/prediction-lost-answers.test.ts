/*
 * Runs the real store against the mock API while answers get lost, and checks that an upload
 * without an answer leaves no stray intake and that a confirmed meal is not deleted. Each test
 * loses or holds back one request, then either lets the open page recover or restarts from the
 * saved state and calls discardUnansweredUploads or finishKeptConfirmation itself. The outcome is
 * read from three places: the mock server's records, the store, and the requests the server
 * received. The tests share one mock API and one store, which is put back to its initial state
 * before each of them.
 */
import axios from 'axios';
import type { AxiosAdapter } from 'axios';

import { datasetDishes } from '@mock-api/fixtures/dataset-dishes';
import { MOCK_MEAL_PICTURES } from '@mock-api/fixtures/recognition';
import { createIntakeRecord, mockIntakesState } from '@mock-api/intake-store';
import { mockRecognitionState } from '@mock-api/routes/recognition';
import { serverNow } from '@mock-api/server-timestamps';
import { updateAuthToken } from '@/platform/auth-token';
import { fakeImageFiles } from '@/test-utils/image-files';
import { loseNextMockApiAnswer } from '@/test-utils/lost-mock-api-answer';
import { installMockApi } from '@/test-utils/mock-api';
import type { Profile } from '@/types/profile';
import type { SaboriStoreState } from '@/types/store-state';

import { APP_STORE_KEY, getAppStorage } from './persistence';
import { useSaboriStore } from './store';

// Jest has no React Native file uploads: parts are built as the web build builds them.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));

const api = installMockApi();
const store = () => useSaboriStore.getState();
const USER_ID = 1001;
/**
 * Undefined once the intake is deleted, which is how the tests tell a removed meal from a kept
 * one.
 */
const serverRecord = (imageId: number) => mockIntakesState(api.state).records[imageId];
const serverIdsOfUser = () =>
  Object.entries(mockIntakesState(api.state).records)
    .filter(([, stored]) => stored.userId === USER_ID)
    .map(([id]) => Number(id));

const UPLOAD = /\/v2\/image\/segmentation\/complete$/;
const CONFIRM = /\/v2\/image\/confirm\/dish$/;
/**
 * Has no zone, because it is compared as text with the kept confirmation and with consumedAt. The
 * upload helper adds a Z to make the Date, and the same digits, 13:15, come back in the server's
 * timestamp.
 */
const SELECTED_TIME = '2024-06-03T13:15:00';
const SELECTED_OCCASION = -3;

/** The saved state as the storage holds it now, without waiting for the end of the task. */
const savedNow = (): Partial<SaboriStoreState> => {
  const text = getAppStorage().getString(APP_STORE_KEY);
  // With nothing saved yet this gives an empty object, so a test reading a field fails on its
  // expectation and not on parsing.
  return text ? (JSON.parse(text) as { state: Partial<SaboriStoreState> }).state : {};
};

/** Starts the app again from what it saved: the review in memory is gone. */
const restartFromSaved = () => {
  // Read before the reset, so that a save of the initial state cannot take the place of what is
  // restored.
  const saved = savedNow();
  // The second argument replaces the whole state instead of merging, so nothing held only in
  // memory survives. The saved text carries data without functions; the actions come from the
  // initial state.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    ...saved,
    fetchWeeklySummary: jest.fn(async () => ({})),
    profile: { userId: USER_ID, companyId: 7, country: 'ES', language: 'eng' } as Profile,
  } as never);
};

/** The next matching request is served, and its answer never comes: the page closed. */
const closeBeforeNextAnswer = (method: string, path: RegExp) => {
  // Wraps whichever adapter is installed at the time, so requests that do not match, and all those
  // after the taken one, still reach the mock server.
  const deliver = axios.defaults.adapter as AxiosAdapter;
  let served!: () => void;
  const done = new Promise<void>((resolve) => (served = resolve));
  let taken = false;
  axios.defaults.adapter = async (config) => {
    const url = new URL(config.url ?? '', 'http://mock-api.local').pathname;
    if (taken || (config.method ?? '').toUpperCase() !== method || !path.test(url)) {
      return deliver(config);
    }
    // Set before the delivery is awaited, so a second matching request sent meanwhile passes
    // through normally.
    taken = true;
    // The server finishes its work first, and only then does the returned promise resolve: a test
    // that awaits it can rely on the record being there.
    await deliver(config);
    served();
    // The caller hangs for good, as code of a closed page would. Tests therefore start the action
    // with void and wait for the served promise or for the request, never for the action itself.
    return new Promise<never>(() => undefined);
  };
  return done;
};

/**
 * Selects the occasion and time before sending, so a later confirmation has a moment and an
 * occasion that differ from what the server gave the new intake.
 */
const upload = () => {
  store().updateInfoSelectedOccasion(SELECTED_OCCASION);
  store().updateInfoSelectedTime(new Date(`${SELECTED_TIME}Z`));
  return store().sendSegmentedPrediction(MOCK_MEAL_PICTURES.lunch, { width: 800, height: 800 });
};

const until = async (check: () => boolean) => {
  // Tries up to 200 times, 10 ms apart, so it gives up after about two seconds. The expectation
  // after the loop turns a timeout into a failure instead of letting the test go on too early.
  for (let tries = 0; tries < 200 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
};

/**
 * The paths of the delete requests sent, so a test can prove both that the right intake went and
 * that no other was asked for.
 */
const deletions = () => api.requestsTo('DELETE', /\/v2\/intake\/\d+$/).map((r) => r.path);

/** A meal of the user dated now, with a picture or without one (a manual input). */
const mealDatedNow = (imageUrl: string | null) =>
  createIntakeRecord(api.state, {
    userId: USER_ID,
    imageUrl,
    timestamp: serverNow(),
    dishes: [{ dishId: datasetDishes[0].id }],
  }).image_id;

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // The weekly summary is stubbed to keep its requests out of the tests, and the profile supplies
  // the user id that uploads are stored under.
  useSaboriStore.setState({
    fetchWeeklySummary: jest.fn(async () => ({})),
    profile: { userId: USER_ID, companyId: 7, country: 'ES', language: 'eng' } as Profile,
  } as never);
  fakeImageFiles.reset();
  await updateAuthToken('SABORI-DEMO');
});

afterEach(() => jest.restoreAllMocks());

describe('an upload whose answer never comes', () => {
  it('is kept in the saved state before its request goes out', async () => {
    let savedAtSending: Partial<SaboriStoreState> = {};
    const lost = loseNextMockApiAnswer({
      method: 'POST',
      path: UPLOAD,
      // Read at the moment of sending. A look after the upload could not tell whether the entry
      // was saved before the request or only after it failed.
      onSent: () => (savedAtSending = savedNow()),
    });
    await upload();
    await lost;
    expect(savedAtSending.predictionUploadsUnanswered).toEqual([
      expect.objectContaining({ userId: USER_ID }),
    ]);
  });

  // When served, the server holds an intake and one delete request must follow. When not served,
  // the status is null, there is nothing to find, and no delete may go out.
  it.each([
    ['served, its answer lost on the way back', true],
    ['lost on its way to the server', false],
  ])('%s: leaves no intake on the server or in the day', async (_, served) => {
    const before = serverIdsOfUser();
    const status = loseNextMockApiAnswer({ method: 'POST', path: UPLOAD, served });
    await upload();
    expect(await status).toBe(served ? 200 : null);
    expect(store().predictionError).toBe(true);
    expect(store().predictionServerUnreachable).toBe(true);

    // Sought at once; waited for here, as the start-up seek would be.
    await store().discardUnansweredUploads();
    expect(serverIdsOfUser()).toEqual(before);
    expect(deletions()).toHaveLength(served ? 1 : 0);
    expect(Object.values(store().intakesByDate).flat()).toEqual([]);
    // Still sought until its window is over: a slow server may date its intake late.
    expect(store().predictionUploadsUnanswered).toHaveLength(1);
  });

  it('deletes only its own intake: meals dated meanwhile that the day listed or that have no picture stay', async () => {
    const listed = mealDatedNow('https://mock-api.local/pictures/listed.jpg');
    // Fetching puts this meal in the store's day, which marks it as already known although it has
    // a picture and a date of now, like the lost one.
    await store().fetchIntake(listed);
    const manual = mealDatedNow(null);
    // Taken after the two other meals were made, so it is the id the upload will get.
    const created = mockIntakesState(api.state).nextImageId;
    const status = loseNextMockApiAnswer({ method: 'POST', path: UPLOAD });
    await upload();
    await status;

    await store().discardUnansweredUploads();
    expect(serverRecord(created)).toBeUndefined();
    expect(serverRecord(listed)).toBeDefined();
    expect(serverRecord(manual)).toBeDefined();
    expect(deletions()).toEqual([`/v2/intake/${created}`]);
  });

  it('is sought at the next start when the app closed before the answer', async () => {
    const created = mockIntakesState(api.state).nextImageId;
    const served = closeBeforeNextAnswer('POST', UPLOAD);
    void upload();
    await served;
    restartFromSaved();
    // Listed by the day's fetch of the start before it is sought: it must go from the day too.
    await store().fetchIntake(created);

    await store().discardUnansweredUploads();
    expect(serverRecord(created)).toBeUndefined();
    expect(store().intakes[created]).toBeUndefined();
    expect(Object.values(store().intakesByDate).flat()).not.toContain(created);
  });

  it('is sought while the next upload is on its way without touching that upload', async () => {
    const lostId = mockIntakesState(api.state).nextImageId;
    const lost = loseNextMockApiAnswer({ method: 'POST', path: UPLOAD });
    await upload();
    await lost;
    // The lost upload's entry stays after this first search, so the second search further down is
    // a real one that could mistake the new intake for the lost one.
    await store().discardUnansweredUploads();
    expect(serverRecord(lostId)).toBeUndefined();

    // The next upload reaches the server, and its answer is slow to come back.
    const deliver = axios.defaults.adapter as AxiosAdapter;
    let release!: () => void;
    const gate = new Promise<void>((open) => (release = open));
    axios.defaults.adapter = async (config) => {
      // The request is delivered before the gate is awaited: the server already has the new intake
      // while the store still waits for its id.
      const answer = await deliver(config);
      if (UPLOAD.test(config.url ?? '')) await gate;
      return answer;
    };
    const next = upload();
    // Two, because the lost upload was counted as well.
    await until(() => api.requestsTo('POST', UPLOAD).length === 2);
    const nextId = lostId + 1;
    expect(serverRecord(nextId)).toBeDefined();

    await store().discardUnansweredUploads();
    release();
    await next;
    expect(serverRecord(nextId)).toBeDefined();
    expect(store().predictionUploadInReview?.imageId).toBe(nextId);
    expect(deletions()).toEqual([`/v2/intake/${lostId}`]);
  });

  it('that the server refused leaves nothing to seek and deletes nothing', async () => {
    // A 500 is an answer, so the outcome is known, unlike a lost answer: no entry may stay to be
    // searched for.
    mockRecognitionState(api.state).failures['POST /v2/image/segmentation/complete'] = 500;
    const before = serverIdsOfUser();
    await upload();
    expect(store().predictionError).toBe(true);
    expect(store().predictionUploadsUnanswered).toEqual([]);
    expect(serverIdsOfUser()).toEqual(before);
    expect(deletions()).toEqual([]);
  });
});

describe('a confirmation whose answer never comes', () => {
  const reviewUpload = async () => {
    await upload();
    const kept = store().predictionUploadInReview;
    if (!kept) throw new Error('The upload was not kept for review');
    // The person picks the second candidate of the first region.
    const [first] = Object.values(store().predictionFoodItems);
    // The pick makes the confirmed dishes differ from those the server stored at upload. Without
    // it, a confirmation that never arrived would look the same as one that did.
    store().predictionUpdateFoodItem(first.id, first.recognitionResults[0][1]);
    return { imageId: kept.imageId, chosen: first.recognitionResults[0][1].id };
  };

  it('is marked in the saved state before it goes out', async () => {
    const { imageId, chosen } = await reviewUpload();
    let savedAtSending: Partial<SaboriStoreState> = {};
    const lost = loseNextMockApiAnswer({
      method: 'POST',
      path: CONFIRM,
      onSent: () => (savedAtSending = savedNow()),
    });
    await store().confirmPrediction();
    await lost;
    expect(savedAtSending.predictionUploadInReview).toMatchObject({
      imageId,
      confirmation: { selectedTime: SELECTED_TIME, occasionId: SELECTED_OCCASION },
    });
    expect(savedAtSending.predictionUploadInReview?.confirmation?.confirmedClasses).toContain(
      chosen,
    );
  });

  it('goes on when the server holds the confirmed dishes, with the page open', async () => {
    const { imageId, chosen } = await reviewUpload();
    const lost = loseNextMockApiAnswer({ method: 'POST', path: CONFIRM });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await store().confirmPrediction({ onSuccess, onError });
    // The server took the confirmation and only the answer was lost. The store reads the intake
    // again, finds the confirmed dishes and carries on to place it.
    expect(await lost).toBe(200);

    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ imageId }));
    expect(store().confirmPredictionError).toBe(false);
    expect(store().predictionUploadInReview).toBeNull();
    expect(store().intakesByDate['2024-06-03']).toEqual([imageId]);
    expect(serverRecord(imageId)?.record.ids).toContain(chosen);
    // Shows that the placing step ran as well, since the confirmation request itself does not
    // carry the selected time.
    expect(serverRecord(imageId)?.record.timestamp).toBe('2024/06/03, 13:15:00');
  });

  it('that never reached the server fails, and is finished at the next start', async () => {
    const { imageId, chosen } = await reviewUpload();
    loseNextMockApiAnswer({ method: 'POST', path: CONFIRM, served: false });
    const onError = jest.fn();
    await store().confirmPrediction({ onError });
    expect(onError).toHaveBeenCalled();
    expect(store().confirmPredictionError).toBe(true);
    // The intake can still be read, but it holds the old dishes, so the first error is passed on.
    // The outcome counts as unknown, so the mark stays for the next start.
    expect(serverRecord(imageId)?.record.ids).not.toContain(chosen);

    restartFromSaved();
    const logged = await store().finishKeptConfirmation();
    expect(logged).toMatchObject({ imageId, consumedAt: SELECTED_TIME });
    expect(serverRecord(imageId)?.record.ids).toContain(chosen);
    expect(store().intakesByDate['2024-06-03']).toEqual([imageId]);
    expect(store().predictionUploadInReview).toBeNull();
    expect(deletions()).toEqual([]);
  });

  it('that the server served before the close is finished at the next start without confirming again', async () => {
    const { imageId } = await reviewUpload();
    const served = closeBeforeNextAnswer('POST', CONFIRM);
    void store().confirmPrediction();
    await served;
    restartFromSaved();

    const logged = await store().finishKeptConfirmation();
    expect(logged).toMatchObject({ imageId, consumedAt: SELECTED_TIME });
    // The dishes on the server already match the kept ones, so only the time and occasion are left
    // to set. A second request here would mean the comparison failed.
    expect(api.requestsTo('POST', CONFIRM)).toHaveLength(1);
    expect(store().intakesByDate['2024-06-03']).toEqual([imageId]);
    expect(store().predictionUploadInReview).toBeNull();
    expect(deletions()).toEqual([]);
  });

  it('of a meal deleted meanwhile is dropped', async () => {
    const { imageId } = await reviewUpload();
    closeBeforeNextAnswer('POST', CONFIRM);
    void store().confirmPrediction();
    await until(() => api.requestsTo('POST', CONFIRM).length === 1);
    restartFromSaved();
    // Removed from the mock state directly, so it adds no delete request and the empty list below
    // still proves that the store sent none.
    delete mockIntakesState(api.state).records[imageId];

    await expect(store().finishKeptConfirmation()).resolves.toBeNull();
    expect(store().predictionUploadInReview).toBeNull();
    expect(deletions()).toEqual([]);
  });

  it('stays kept when the server cannot be reached at the start', async () => {
    const { imageId } = await reviewUpload();
    closeBeforeNextAnswer('POST', CONFIRM);
    void store().confirmPrediction();
    await until(() => api.requestsTo('POST', CONFIRM).length === 1);
    restartFromSaved();
    // Loses the read that opens finishKeptConfirmation. With no answer the error is thrown again
    // before the kept upload is dropped, so a later start can try once more.
    loseNextMockApiAnswer({ method: 'GET', path: /\/v2\/intake\/\d+$/, served: false });

    await expect(store().finishKeptConfirmation()).rejects.toThrow();
    expect(store().predictionUploadInReview?.imageId).toBe(imageId);
    expect(store().predictionUploadInReview?.confirmation).toBeDefined();
    expect(deletions()).toEqual([]);
  });
});
