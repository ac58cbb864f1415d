import { MOCK_MEAL_PICTURES } from '@mock-api/fixtures/recognition';
import { mockIntakesState } from '@mock-api/intake-store';
import { updateAuthToken } from '@/platform/auth-token';
import * as intakesService from '@/services/intakes';
import { fakeImageFiles } from '@/test-utils/image-files';
import { installMockApi } from '@/test-utils/mock-api';
import type { Profile } from '@/types/profile';

import { PERSISTED_FIELDS, useSaboriStore } from './store';

// Jest has no React Native file uploads: parts are built as the web build builds them.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));

const api = installMockApi();
const store = () => useSaboriStore.getState();
const serverRecord = (imageId: number) => mockIntakesState(api.state).records[imageId];

const SELECTED_TIME = '2024-06-03T13:15:00';
const SELECTED_OCCASION = -3;

/** Holds the app's next fetch of an intake until the release is called. */
const holdNextIntakeFetch = () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((open) => (release = open));
  const actual = intakesService.getIntake;
  jest.spyOn(intakesService, 'getIntake').mockImplementationOnce(async (imageId) => {
    await gate;
    return actual(imageId);
  });
  return release;
};

/** Uploads the lunch picture at the selected occasion and time, without awaiting its end. */
const startUpload = () => {
  store().updateInfoSelectedOccasion(SELECTED_OCCASION);
  store().updateInfoSelectedTime(new Date(`${SELECTED_TIME}Z`));
  return store().sendSegmentedPrediction(MOCK_MEAL_PICTURES.lunch, { width: 800, height: 800 });
};

/** Polls until the check holds, for what the app does without being awaited. */
const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
};

const untilKept = async () => {
  for (let tries = 0; tries < 100 && store().predictionUploadInReview === null; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const kept = store().predictionUploadInReview;
  if (!kept) throw new Error('The answered upload was not kept');
  return kept;
};

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    fetchWeeklySummary: jest.fn(async () => ({})),
    profile: { userId: 1001, companyId: 7, country: 'ES', language: 'eng' } as Profile,
  } as never);
  fakeImageFiles.reset();
  await updateAuthToken('SABORI-DEMO');
});

afterEach(() => jest.restoreAllMocks());

describe('the upload under review', () => {
  it('is saved as soon as the server answers, before its intake is fetched, until it is confirmed', async () => {
    expect(PERSISTED_FIELDS).toContain('predictionUploadInReview');
    const release = holdNextIntakeFetch();
    const uploading = startUpload();
    const kept = await untilKept();

    expect(serverRecord(kept.imageId)).toBeDefined();
    expect(store().intakes[kept.imageId]).toBeUndefined();
    expect(kept).toMatchObject({ occasionId: SELECTED_OCCASION, selectedTime: SELECTED_TIME });
    expect(kept.items.map((item) => item.recognitionResults.length)).toEqual(
      kept.items.map(() => 3),
    );

    release();
    await uploading;
    expect(store().predictionUploadInReview).toBe(kept);
    await store().confirmPrediction();
    expect(store().confirmPredictionError).toBe(false);
    expect(store().predictionUploadInReview).toBeNull();
    expect(serverRecord(kept.imageId)).toBeDefined();
  });

  it('takes the intake off the server when the review cannot show it', async () => {
    jest.spyOn(intakesService, 'getIntake').mockRejectedValueOnce(new Error('offline'));
    const imageId = mockIntakesState(api.state).nextImageId;
    await startUpload();

    expect(store().predictionError).toBe(true);
    expect(store().predictionUploadInReview).toBeNull();
    await until(() => serverRecord(imageId) === undefined);
  });

  it('comes back for review at its occasion and time, with every candidate, after a restart', async () => {
    await startUpload();
    const kept = await untilKept();
    // A restart: the saved upload is all that is left of the review, its intake unknown.
    useSaboriStore.setState({
      predictionImage: null,
      predictionFoodItems: {},
      infoSelectedOccasion: null,
      infoSelectedTime: null,
    });
    store().resetIntakesSlice();

    expect(store().predictionReviewKeptUpload()).toBe(true);
    expect(store().infoSelectedOccasion).toBe(SELECTED_OCCASION);
    expect(store().infoSelectedTime).toBe(SELECTED_TIME);
    expect(store().predictionImage).toMatchObject({
      imageId: kept.imageId,
      occasionId: SELECTED_OCCASION,
    });
    expect(Object.values(store().predictionFoodItems)).toEqual(kept.items);
    // The picture follows once the intake is fetched again.
    await until(() => Boolean(store().predictionImage?.imageUri));
    expect(store().predictionImage?.imageUri).toBe(store().intakes[kept.imageId].imageUrl);

    store().resetPredictionSlice();
    expect(store().predictionReviewKeptUpload()).toBe(false);
  });
});
