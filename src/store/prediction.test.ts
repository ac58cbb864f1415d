import { MOCK_CUSTOM_OCCASION_ID } from '@mock-api/fixtures/occasions';
import { MOCK_MEAL_PICTURES, MOCK_NOT_A_PICTURE } from '@mock-api/fixtures/recognition';
import { mockIntakesState } from '@mock-api/intake-store';
import type { MockSBIntake } from '@mock-api/intake-wire-form';
import { mockOccasionsState } from '@mock-api/routes/occasions';
import { mockRecognitionState, recognizeMealPicture } from '@mock-api/routes/recognition';
import { occasionOfTimestamp } from '@mock-api/server-timestamps';
import { EDefaultOccasionsIds } from '@/constants/occasions';
import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import {
  IntakeFromBarcodeOpenFoodFactsExternalError,
  IntakeFromBarcodeOpenFoodFactsNutrientsError,
  IntakeFromBarcodeOpenFoodFactsProductError,
  RefusedBarcodeError,
} from '@/services/barcode-intake-errors';
import * as remoteConfig from '@/services/remote-config';
import { deleteAuthToken, updateAuthToken } from '@/platform/auth-token';
import { fakeImageFiles } from '@/test-utils/image-files';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs, formatDate, getCurrentDate } from '@/utils/dates';

import { predictionFoodItemKey, predictionSliceInitialState } from './prediction';
import { useSaboriStore } from './store';
import type { Profile } from '@/types/profile';
import { EClassConfirmSource } from '@/types/recognition';
import type { Recognition } from '@/types/recognition';

// Jest has no React Native file uploads: parts are built as the web build builds them.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));
jest.mock('@/platform/depth-camera', () => jest.requireActual('@/platform/depth-camera.web'));
const mockGetImageSize = jest.fn();
jest.mock('@/platform/image-manipulator', () => ({
  getImageSize: (uri: string) => mockGetImageSize(uri),
}));

const api = installMockApi();
const store = () => useSaboriStore.getState();
const moment = (text: string) => dayjs.utc(text).toDate();

const DEMO_USER_ID = 1001;
const CONSUMER_COMPANY_ID = 26;
const OCCASION_IDS: Record<string, number> = {
  breakfast: EDefaultOccasionsIds.BREAKFAST,
  lunch: EDefaultOccasionsIds.LUNCH,
  dinner: EDefaultOccasionsIds.DINNER,
  snack: EDefaultOccasionsIds.SNACK,
};

const bytesOf = (dataUrl: string): Uint8Array => {
  const text = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
};

const serverRecords = () => mockIntakesState(api.state).records;
const recordOf = (imageId: number): MockSBIntake => serverRecords()[imageId].record;
const nextServerImageId = () => mockIntakesState(api.state).nextImageId;
const items = () => Object.values(store().predictionFoodItems);
const requestLine = () => api.requests.map((request) => `${request.method} ${request.path}`);

/** An occasion other than the one the server gives a meal logged now. */
const otherThanServerOccasion = (): number =>
  occasionOfTimestamp(formatDate(getCurrentDate(), 'YYYY/MM/DD, HH:mm:ss')) === 'dinner'
    ? EDefaultOccasionsIds.BREAKFAST
    : EDefaultOccasionsIds.DINNER;

const profile = (changes: Partial<Profile> = {}): Profile =>
  ({ userId: DEMO_USER_ID, companyId: 7, country: 'ES', language: 'eng', ...changes }) as Profile;

let weeklySummary: jest.Mock;

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // The week refresh that every intake fetch ends with is watched, not run.
  weeklySummary = jest.fn(async () => ({}));
  useSaboriStore.setState({ fetchWeeklySummary: weeklySummary, profile: profile() } as never);
  fakeImageFiles.reset();
  mockGetImageSize.mockReset();
  await updateAuthToken('SABORI-DEMO');
});

afterEach(() => jest.restoreAllMocks());

const upload = async (picture: string = MOCK_MEAL_PICTURES.lunch) => {
  await store().sendSegmentedPrediction(picture, { width: 800, height: 800 });
  const imageId = store().predictionImage?.imageId;
  if (typeof imageId !== 'number') throw new Error('The upload failed');
  return imageId;
};

describe('sendSegmentedPrediction', () => {
  it('uploads the picture, publishes its regions and counts it once in the same change', async () => {
    useSaboriStore.setState({ infoSelectedOccasion: EDefaultOccasionsIds.LUNCH });
    const changes: { items: number; count: number; sending: boolean }[] = [];
    const unsubscribe = useSaboriStore.subscribe((state) =>
      changes.push({
        items: Object.keys(state.predictionFoodItems).length,
        count: state.dailyuploadedPicturesCount,
        sending: state.predictionSending,
      }),
    );
    const onSuccess = jest.fn();
    const onError = jest.fn();

    const pending = store().sendSegmentedPrediction(
      MOCK_MEAL_PICTURES.lunch,
      { width: 800, height: 600 },
      { onSuccess, onError },
    );
    expect(store().predictionImage).toEqual({
      imageId: null,
      imageUri: MOCK_MEAL_PICTURES.lunch,
      imageSize: { width: 800, height: 600 },
      occasionId: EDefaultOccasionsIds.LUNCH,
    });
    expect(store().predictionSending).toBe(true);
    await pending;
    unsubscribe();

    const [sent] = api.requestsTo('POST', '/v2/image/segmentation/complete');
    expect(sent.query).toEqual({});
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({
      image: {
        name: expect.stringMatching(/^image_\d+\.jpeg$/),
        type: 'image/jpeg',
        size: bytesOf(MOCK_MEAL_PICTURES.lunch).length,
      },
    });

    const imageId = mockRecognitionState(api.state).uploads[0].imageId;
    const regions = recognizeMealPicture(bytesOf(MOCK_MEAL_PICTURES.lunch));
    expect(Object.keys(store().predictionFoodItems)).toEqual(
      regions.map((_, position) => `${imageId}_${position}`),
    );
    expect(items().map((item) => item.selectedRecognition)).toEqual(
      regions.map((region) =>
        expect.objectContaining({ id: region.candidates[0].id, parentIndex: 0 }),
      ),
    );
    // The thumbnails cut by the intake fetch are reused, not cut again.
    expect(items().map((item) => item.thumbnailUri)).toEqual(
      fakeImageFiles.crops.map((crop) => crop.uri),
    );
    expect(store().predictionImage).toEqual({
      imageId,
      imageUri: expect.stringMatching(new RegExp(`/pictures/${imageId}\\.jpeg$`)),
      // The size the server read from the uploaded picture.
      imageSize: { width: 8, height: 8 },
      occasionId: EDefaultOccasionsIds.LUNCH,
    });
    expect(store().intakes[imageId]).toBeDefined();

    const published = changes.findIndex((change) => change.items > 0);
    expect(changes[published]).toEqual({ items: regions.length, count: 1, sending: false });
    expect(changes.slice(0, published).every((change) => change.count === 0)).toBe(true);
    expect(store().dailyuploadedPicturesCount).toBe(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a window of more than a day', 5, 2 * 24 * 60, 1],
    ['a window of less than a day', 5, 60, 6],
    ['one picture counted long ago', 1, 3 * 24 * 60, 2],
  ])('counts after the window check: %s', async (_label, count, minutesAgo, expected) => {
    const start = dayjs.utc(getCurrentDate()).subtract(minutesAgo, 'minute');
    useSaboriStore.setState({
      dailyuploadedPicturesCount: count,
      firstPicturesUploadDate: formatDate(start.toDate(), DATE_TIME_FORMAT_ISO),
    });
    await upload();
    expect(store().dailyuploadedPicturesCount).toBe(expected);
  });

  it.each([
    ['a developer of the consumer company', CONSUMER_COMPANY_ID, [DEMO_USER_ID], { country: 'ES' }],
    ['a user of the consumer company', CONSUMER_COMPANY_ID, [], {}],
    ['a developer id of another company', 7, [DEMO_USER_ID], {}],
  ])('sends the country only for %s', async (_label, companyId, devs, query) => {
    jest.spyOn(remoteConfig, 'getDevsIDs').mockReturnValue(devs);
    useSaboriStore.setState({ profile: profile({ companyId }) });
    await upload();
    expect(api.requestsTo('POST', '/v2/image/segmentation/complete')[0].query).toEqual(query);
  });

  it.each([
    [
      'the server fails',
      () => {
        mockRecognitionState(api.state).failures['POST /v2/image/segmentation/complete'] = 500;
      },
      MOCK_MEAL_PICTURES.lunch,
    ],
    ['the upload is not a picture', () => undefined, MOCK_NOT_A_PICTURE],
    [
      'the new intake cannot be fetched',
      () => {
        mockIntakesState(api.state).failingImageIds.push(nextServerImageId());
      },
      MOCK_MEAL_PICTURES.lunch,
    ],
    ['nobody is signed in', () => deleteAuthToken(), MOCK_MEAL_PICTURES.lunch],
  ])('reports a failure when %s and counts nothing', async (_label, arrange, picture) => {
    await arrange();
    useSaboriStore.setState({ dailyuploadedPicturesCount: 3, predictionError: true });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await store().sendSegmentedPrediction(picture, null, { onSuccess, onError });
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store()).toMatchObject({
      predictionImage: null,
      predictionFoodItems: {},
      predictionSending: false,
      predictionError: true,
      dailyuploadedPicturesCount: 3,
    });
  });

  it('publishes nothing when the picture was given up while uploading', async () => {
    const onSuccess = jest.fn();
    const pending = store().sendSegmentedPrediction(MOCK_MEAL_PICTURES.lunch, null, { onSuccess });
    store().predictionPrepareForManualInput();
    store().predictionAddFoodItem({ id: 1001, name: 'Paella', source: EClassConfirmSource.SABORI });
    await pending;
    expect(items().map((item) => item.selectedRecognition.name)).toEqual(['Paella']);
    expect(store().predictionImage).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    // The server took the picture: it counts against the day's limit all the same.
    expect(store().dailyuploadedPicturesCount).toBe(1);
    // Nobody will confirm that picture: its intake is taken off the server and the store.
    const [upload] = api.requestsTo('POST', /^\/v2\/image\/segmentation/);
    expect(upload).toBeDefined();
    // The removal runs after the answer is dropped: let it reach the stand-in.
    for (
      let turn = 0;
      turn < 50 && api.requestsTo('DELETE', /^\/v2\/intake\/\d+$/).length === 0;
      turn += 1
    ) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(api.requestsTo('DELETE', /^\/v2\/intake\/\d+$/)).toHaveLength(1);
    const deletedId = Number(
      api
        .requestsTo('DELETE', /^\/v2\/intake\/\d+$/)[0]
        .path.split('/')
        .pop(),
    );
    expect(serverRecords()[deletedId]).toBeUndefined();
    expect(store().intakes[deletedId]).toBeUndefined();
  });
});

describe('review edits', () => {
  const stew: Recognition = {
    id: 'Homemade stew',
    name: 'Homemade stew',
    source: EClassConfirmSource.OTHER,
  };

  it('keeps added dishes after the regions in the order added, even within one millisecond', async () => {
    const imageId = await upload();
    const regionCount = items().length;
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
    store().predictionAddFoodItem(stew);
    store().predictionAddFoodItem({ id: 1001, name: 'Paella', source: EClassConfirmSource.SABORI });

    expect(items().map((item) => item.foodItemPosition)).toEqual([
      ...Array.from({ length: regionCount }, (_, position) => position),
      'custom_1900000000000',
      'custom_1900000000001',
    ]);
    expect(items().slice(regionCount)).toEqual([
      {
        id: 1_900_000_000_000,
        foodItemPosition: 'custom_1900000000000',
        bbox: null,
        thumbnailUri: null,
        selectedRecognition: stew,
        recognitionResults: [[stew]],
      },
      expect.objectContaining({ id: 1_900_000_000_001 }),
    ]);
    expect(Object.keys(store().predictionFoodItems)[0]).toBe(`${imageId}_0`);
  });

  it.each([
    ['a subclass of group 0 replaces only the selection', { parentIndex: 0 }, 'subclass', false],
    [
      'a searched dish found in a group leaves the groups',
      { parentIndex: null },
      'alternative',
      false,
    ],
    [
      'a searched dish found nowhere adds a group of its own',
      { parentIndex: null },
      'unknown',
      true,
    ],
  ])('choosing %s', async (_label, { parentIndex }, which, appended) => {
    await upload();
    const [first] = items();
    const groups = first.recognitionResults;
    const choice: Recognition = {
      subclass: { ...groups[0][1], parentIndex },
      alternative: { ...groups[2][0], parentIndex },
      unknown: { id: 424242, name: 'Ratatouille', source: EClassConfirmSource.SABORI, parentIndex },
    }[which as 'subclass' | 'alternative' | 'unknown'];

    store().predictionUpdateFoodItem(first.id, choice);

    const [updated] = items();
    expect(updated.selectedRecognition).toEqual(choice);
    expect(updated.recognitionResults).toEqual(appended ? [...groups, [choice]] : groups);
    expect({ ...updated, selectedRecognition: null, recognitionResults: null }).toEqual({
      ...first,
      selectedRecognition: null,
      recognitionResults: null,
    });
  });

  it('removes items by id and keeps the order of the rest', async () => {
    await upload();
    const [first, second] = items();
    store().predictionAddFoodItem(stew);
    const added = items()[items().length - 1];
    store().predictionDeleteFoodItem(first.id);
    store().predictionDeleteFoodItem(String(added.id));
    expect(items()[0]).toEqual(second);
    expect(items().some((item) => item.id === added.id)).toBe(false);
  });

  it('holds a logged intake for editing with one-element groups', async () => {
    const imageId = await upload();
    store().resetPredictionSlice();
    store().predictionPrepareForIntakeEdit(imageId);
    const intake = store().intakes[imageId];
    expect(store().predictionImage).toEqual({
      imageId,
      imageUri: intake.imageUrl,
      imageSize: intake.imageSize,
      occasionId: intake.occasionId,
    });
    const [first] = items();
    expect(first.id).toBe(`${imageId}_0`);
    expect(first.selectedRecognition.parentIndex).toBeNull();
    expect(first.recognitionResults).toEqual([[first.selectedRecognition]]);
    expect(() => store().predictionPrepareForIntakeEdit(999999)).toThrow('Intake not found');
  });
});

describe('confirmPrediction', () => {
  it('confirms the dishes, then moves the intake to the selected time and occasion', async () => {
    const imageId = await upload();
    const [, second] = items();
    store().predictionDeleteFoodItem(second.id);
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_500);
    store().predictionAddFoodItem({
      id: 'Homemade stew',
      name: 'Homemade stew',
      source: EClassConfirmSource.OTHER,
    });
    jest.restoreAllMocks();
    const occasionId = otherThanServerOccasion();
    store().updateInfoSelectedTime(moment('2024-05-20T12:30:00'));
    store().updateInfoSelectedOccasion(occasionId);
    const held = items();
    api.requests.length = 0;
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await store().confirmPrediction({ onSuccess, onError });

    expect(onError).not.toHaveBeenCalled();
    expect(requestLine()).toEqual([
      'POST /v2/image/confirm/dish',
      `GET /v2/intake/${imageId}`,
      'POST /v2/intake/modifyTimestamp',
      'POST /v2/intake/modifyOccasion',
      // Read once after the confirmation, and once after the moves, whose answers do not carry it.
      `GET /v2/intake/${imageId}`,
    ]);
    expect(api.requests[0].body).toEqual({
      imageId,
      food_item_position: held.map((item) => item.foodItemPosition),
      confirmedClass: held.map((item) => item.selectedRecognition.id),
      source: held.map((item) => item.selectedRecognition.source),
    });
    expect((api.requests[0].body as { food_item_position: unknown[] }).food_item_position).toEqual([
      0,
      2,
      'custom_1900000000500',
    ]);
    expect(api.requests[2].body).toEqual({ imageId, timestamp: '2024/05/20, 12:30:00' });
    expect(api.requests[3].body).toEqual({
      imageId,
      occasion: Object.keys(OCCASION_IDS).find((name) => OCCASION_IDS[name] === occasionId),
    });

    const intake = store().intakes[imageId];
    expect(onSuccess).toHaveBeenCalledWith(intake);
    expect(intake).toMatchObject({ consumedAt: '2024-05-20T12:30:00', occasionId });
    expect(recordOf(imageId).ids).toEqual([
      held[0].selectedRecognition.id,
      held[1].selectedRecognition.id,
      'Homemade stew',
    ]);
    expect(store().intakesByDate['2024-05-20']).toEqual([imageId]);
    expect(store()).toMatchObject(predictionSliceInitialState);
  });

  it('sends no move when the intake already has the selected time and occasion', async () => {
    const imageId = await upload();
    const intake = store().intakes[imageId];
    useSaboriStore.setState({
      infoSelectedTime: intake.consumedAt,
      infoSelectedOccasion: intake.occasionId,
    });
    api.requests.length = 0;
    await store().confirmPrediction();
    // The read after the confirmation is the intake as stored: it is not read again.
    expect(requestLine()).toEqual(['POST /v2/image/confirm/dish', `GET /v2/intake/${imageId}`]);
    expect(store().intakes[imageId]).toMatchObject({
      consumedAt: intake.consumedAt,
      occasionId: intake.occasionId,
    });
  });

  it('moves the intake to a custom occasion by its id', async () => {
    await store().fetchOccasionsFromDate(getCurrentDate());
    const imageId = await upload();
    store().updateInfoSelectedOccasion(MOCK_CUSTOM_OCCASION_ID);
    useSaboriStore.setState({ infoSelectedTime: store().intakes[imageId].consumedAt });
    await store().confirmPrediction();
    expect(api.requestsTo('POST', '/v2/intake/modifyOccasion')[0].body).toEqual({
      imageId,
      occasion_id: MOCK_CUSTOM_OCCASION_ID,
    });
    expect(store().intakes[imageId].occasionId).toBe(MOCK_CUSTOM_OCCASION_ID);
  });

  it.each([
    ['No prediction image', async () => undefined],
    [
      'No prediction food items',
      async () => {
        await upload();
        for (const item of items()) store().predictionDeleteFoodItem(item.id);
      },
    ],
    [
      'Request failed with status code 500',
      async () => {
        await upload();
        mockRecognitionState(api.state).failures['POST /v2/image/confirm/dish'] = 500;
      },
    ],
  ])('reports "%s" and keeps what was held', async (message, arrange) => {
    await arrange();
    const before = { image: store().predictionImage, items: store().predictionFoodItems };
    const onError = jest.fn();
    await store().confirmPrediction({ onError });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(store()).toMatchObject({
      confirmPredictionSending: false,
      confirmPredictionError: true,
      predictionImage: before.image,
      predictionFoodItems: before.items,
    });
  });

  it('after a failed move, a retry finishes the same intake', async () => {
    const imageId = await upload();
    const intakeCount = Object.keys(serverRecords()).length;
    store().updateInfoSelectedTime(moment('2024-05-20T12:30:00'));
    mockIntakesState(api.state).failures['POST /v2/intake/modifyTimestamp'] = 500;
    const onError = jest.fn();
    await store().confirmPrediction({ onError });
    expect(onError).toHaveBeenCalled();
    expect(store().predictionImage?.imageId).toBe(imageId);

    delete mockIntakesState(api.state).failures['POST /v2/intake/modifyTimestamp'];
    const onSuccess = jest.fn();
    await store().confirmPrediction({ onSuccess });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ imageId }));
    expect(recordOf(imageId).timestamp).toBe('2024/05/20, 12:30:00');
    expect(Object.keys(serverRecords())).toHaveLength(intakeCount);
  });
});

describe('createIntakeFromUserManualInput', () => {
  const gather = (...recognitions: Recognition[]) => {
    store().predictionPrepareForManualInput();
    for (const recognition of recognitions) store().predictionAddFoodItem(recognition);
  };
  const paella = {
    id: 1001,
    name: 'Paella',
    source: EClassConfirmSource.SABORI,
    parentIndex: null,
  };
  const salad = {
    id: 1011,
    name: 'Greek salad',
    source: EClassConfirmSource.SABORI,
    parentIndex: null,
  };
  const stew = { id: 'Homemade stew', name: 'Homemade stew', source: EClassConfirmSource.OTHER };

  it('logs the dishes in the order added at the selected time and occasion', async () => {
    await store().fetchOccasionsFromDate(moment('2024-05-20T12:30:00'));
    gather(paella, salad, stew);
    store().updateInfoSelectedTime(moment('2024-05-20T12:30:00'));
    store().updateInfoSelectedOccasion(EDefaultOccasionsIds.DINNER);
    const imageId = nextServerImageId();
    const onSuccess = jest.fn();
    api.requests.length = 0;

    await store().createIntakeFromUserManualInput({ onSuccess });

    expect(requestLine()).toEqual([
      `POST /v2/intake/manualInput/${DEMO_USER_ID}`,
      'POST /v2/intake/modifyOccasion',
      `GET /v2/intake/${imageId}`,
    ]);
    expect(api.requests[0].body).toEqual({
      timestamp: '2024/05/20, 12:30:00',
      dishes: [{ id: 1001 }, { id: 1011 }, { id: 'Homemade stew' }],
    });
    expect(api.requests[1].body).toEqual({ imageId, occasion: 'dinner' });
    expect(onSuccess).toHaveBeenCalledWith(store().intakes[imageId]);
    expect(store().intakes[imageId]).toMatchObject({
      consumedAt: '2024-05-20T12:30:00',
      occasionId: EDefaultOccasionsIds.DINNER,
    });
    expect(store()).toMatchObject(predictionSliceInitialState);
  });

  it('sends no occasion change when the server chose the selected one', async () => {
    gather(paella);
    store().updateInfoSelectedTime(moment('2024-05-20T12:30:00'));
    store().updateInfoSelectedOccasion(EDefaultOccasionsIds.LUNCH);
    await store().createIntakeFromUserManualInput();
    expect(api.requestsTo('POST', '/v2/intake/modifyOccasion')).toEqual([]);
  });

  it('fails with "No prediction food items" before sending anything', async () => {
    gather();
    const onError = jest.fn();
    await store().createIntakeFromUserManualInput({ onError });
    expect(onError).toHaveBeenCalledWith(new Error('No prediction food items'));
    expect(api.requests).toEqual([]);
    expect(store()).toMatchObject({
      confirmPredictionSending: false,
      confirmPredictionError: true,
    });
  });

  it('takes back the intake when its occasion cannot be set, so a retry logs it once', async () => {
    gather(paella, stew);
    store().updateInfoSelectedTime(moment('2024-05-20T12:30:00'));
    store().updateInfoSelectedOccasion(EDefaultOccasionsIds.DINNER);
    const firstId = nextServerImageId();
    mockOccasionsState(api.state).failingImageIds.push(firstId);
    const onError = jest.fn();

    await store().createIntakeFromUserManualInput({ onError });

    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('500') }),
    );
    expect(api.requestsTo('DELETE', `/v2/intake/${firstId}`)).toHaveLength(1);
    expect(serverRecords()[firstId]).toBeUndefined();
    expect(store().intakes[firstId]).toBeUndefined();
    expect(items()).toHaveLength(2);

    const onSuccess = jest.fn();
    await store().createIntakeFromUserManualInput({ onSuccess });
    const mine = Object.values(serverRecords()).filter(
      ({ record }) => record.timestamp === '2024/05/20, 12:30:00',
    );
    expect(mine.map(({ record }) => record.ids)).toEqual([[1001, 'Homemade stew']]);
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ imageId: mine[0].record.image_id }),
    );
  });
  it('when the intake cannot be taken back either, a retry resumes it instead of logging twice', async () => {
    gather(paella, stew);
    store().updateInfoSelectedTime(moment('2024-05-20T12:30:00'));
    store().updateInfoSelectedOccasion(EDefaultOccasionsIds.DINNER);
    const firstId = nextServerImageId();
    mockOccasionsState(api.state).failingImageIds.push(firstId);
    mockIntakesState(api.state).failures[`DELETE /v2/intake/${firstId}`] = 500;
    const onError = jest.fn();

    await store().createIntakeFromUserManualInput({ onError });

    expect(onError).toHaveBeenCalled();
    expect(serverRecords()[firstId]).toBeDefined();

    mockOccasionsState(api.state).failingImageIds.pop();
    const onSuccess = jest.fn();
    await store().createIntakeFromUserManualInput({ onSuccess });

    expect(api.requestsTo('POST', /^\/v2\/intake\/manualInput\//)).toHaveLength(1);
    const mine = Object.values(serverRecords()).filter(
      ({ record }) => record.timestamp === '2024/05/20, 12:30:00',
    );
    expect(mine.map(({ record }) => record.image_id)).toEqual([firstId]);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ imageId: firstId }));
  });
});

describe('createIntakeFromBarcode', () => {
  const YOGURT = '8410000000011';
  const serverOccasionNow = () =>
    OCCASION_IDS[occasionOfTimestamp(formatDate(getCurrentDate(), 'YYYY/MM/DD, HH:mm:ss'))];

  it('logs a barcode scanned today for the current occasion with one call and one fetch', async () => {
    useSaboriStore.setState({ infoSelectedOccasion: serverOccasionNow() });
    const imageId = await store().createIntakeFromBarcode(YOGURT);
    expect(requestLine()).toEqual([
      `POST /v2/intake/barcode_scan/${YOGURT}`,
      `GET /v2/intake/${imageId}`,
    ]);
    expect(store().intakes[imageId]).toBeDefined();
    expect(store().dailyuploadedPicturesCount).toBe(0);
  });

  it('moves the intake to the selected earlier day at the time of now, and to its occasion', async () => {
    store().updateInfoSelectedDate(moment('2024-05-14T00:00:00'));
    const occasionId = otherThanServerOccasion();
    store().updateInfoSelectedOccasion(occasionId);
    const imageId = await store().createIntakeFromBarcode(YOGURT);

    expect(requestLine()).toEqual([
      `POST /v2/intake/barcode_scan/${YOGURT}`,
      `GET /v2/intake/${imageId}`,
      'POST /v2/intake/modifyTimestamp',
      `GET /v2/intake/${imageId}`,
      'POST /v2/intake/modifyOccasion',
      `GET /v2/intake/${imageId}`,
    ]);
    const { timestamp } = api.requestsTo('POST', '/v2/intake/modifyTimestamp')[0].body as {
      timestamp: string;
    };
    expect(timestamp).toMatch(/^2024\/05\/14, \d{2}:\d{2}:\d{2}$/);
    const nowTime = formatDate(getCurrentDate(), 'HH:mm');
    expect(timestamp.slice(12, 17) <= nowTime).toBe(true);
    expect(store().intakes[imageId]).toMatchObject({ occasionId });
    expect(store().intakes[imageId].consumedAt.startsWith('2024-05-14T')).toBe(true);
  });

  it.each([
    ['an earlier day at a time of the morning', '2024-05-14T08:15:00', '2024/05/14, 08:15:00'],
    ['a later day just before midnight', '2031-02-03T23:59:00', '2031/02/03, 23:59:00'],
  ])(
    'logs a product scanned for %s at that moment, as the screen shows it',
    async (_, chosen, sent) => {
      // Home still shows another day: the moment of the capture screen is the one logged.
      store().updateInfoSelectedDate(moment('2024-05-20T00:00:00'));
      store().updateInfoSelectedTime(moment(chosen));
      store().updateInfoSelectedOccasion(serverOccasionNow());
      const imageId = await store().createIntakeFromBarcode(YOGURT);

      const sentTimes = api
        .requestsTo('POST', '/v2/intake/modifyTimestamp')
        .map((request) => (request.body as { timestamp: string }).timestamp);
      expect(sentTimes).toEqual([sent]);
      expect(store().intakes[imageId].consumedAt).toBe(chosen);
    },
  );

  it('sends scanned digits as the whole number they read: two zeros then a code give the code', async () => {
    useSaboriStore.setState({ infoSelectedOccasion: serverOccasionNow() });
    const imageId = await store().createIntakeFromBarcode(`00${YOGURT}`);
    expect(requestLine()).toEqual([
      `POST /v2/intake/barcode_scan/${YOGURT}`,
      `GET /v2/intake/${imageId}`,
    ]);
  });

  it.each([
    ['1652', IntakeFromBarcodeOpenFoodFactsExternalError, 'Open Food Facts is not reachable'],
    [
      '1655',
      IntakeFromBarcodeOpenFoodFactsNutrientsError,
      'Product has no nutritional information',
    ],
    [
      '4000000000001',
      IntakeFromBarcodeOpenFoodFactsProductError,
      'Product not found in Open Food Facts',
    ],
  ])('fails for %s with the class of its error code', async (code, ErrorClass, message) => {
    const failure = store().createIntakeFromBarcode(code);
    await expect(failure).rejects.toBeInstanceOf(ErrorClass);
    await expect(failure).rejects.toThrow(message);
  });

  it.each(['', '123456789012345', '12a4', ' 42', '-42', -1, 1.5, Number.NaN])(
    'refuses %p with its own error before any request',
    async (code) => {
      await expect(store().createIntakeFromBarcode(code)).rejects.toBeInstanceOf(
        RefusedBarcodeError,
      );
      expect(api.requests).toEqual([]);
    },
  );

  it('takes back the intake when the move to the selected day fails', async () => {
    store().updateInfoSelectedDate(moment('2024-05-14T00:00:00'));
    const imageId = nextServerImageId();
    mockIntakesState(api.state).failures['POST /v2/intake/modifyTimestamp'] = 500;
    await expect(store().createIntakeFromBarcode(YOGURT)).rejects.toThrow('500');
    expect(api.requestsTo('DELETE', `/v2/intake/${imageId}`)).toHaveLength(1);
    expect(serverRecords()[imageId]).toBeUndefined();
    expect(store().intakes[imageId]).toBeUndefined();
  });
});

describe('sendDepthPrediction', () => {
  const capture = async () => {
    const { createDepthCaptureSession } = jest.requireActual('@/platform/depth-camera-stand-in');
    const { writeDepthCaptureFiles } = jest.requireActual('@/platform/depth-camera.web');
    jest.useFakeTimers();
    const onComplete = jest.fn();
    const session = createDepthCaptureSession({
      writeCaptureFiles: writeDepthCaptureFiles,
      onComplete,
    });
    await session.startCapture();
    await jest.advanceTimersByTimeAsync(10_000);
    jest.useRealTimers();
    return onComplete.mock.calls[0][0].data;
  };

  it('uploads the picture, the sequence and the camera data as the parts of one form', async () => {
    const result = await capture();
    mockGetImageSize.mockResolvedValue({ width: 8, height: 8 });
    const onSuccess = jest.fn();
    await store().sendDepthPrediction(result, { onSuccess });

    expect(mockGetImageSize).toHaveBeenCalledWith(result.mainRgbPath);
    const [sent] = api.requestsTo('POST', '/v2/image/segmentation/complete/quantity');
    expect(Object.keys(sent.body as object)).toEqual([
      'image',
      'sequence',
      'cam_focal_length',
      'cam_principal_point',
      'main_rgb_idx',
      'camera_pose',
      'version',
    ]);
    expect(sent.body).toEqual({
      image: { name: expect.stringMatching(/^image_\d+\.jpeg$/), type: 'image/jpeg', size: 614 },
      sequence: {
        name: expect.stringMatching(/^sequence_\d+\.avi$/),
        type: 'video/x-msvideo',
        size: expect.any(Number),
      },
      cam_focal_length: JSON.stringify(result.camFocalLength),
      cam_principal_point: JSON.stringify(result.camPrincipalPoint),
      main_rgb_idx: '2',
      camera_pose: JSON.stringify(result.cameraPoses),
      version: '1.0',
    });
    const imageId = store().predictionImage?.imageId as number;
    expect(store().intakes[imageId].quantityPredictionStatus).toBe('running');
    expect(items().length).toBeGreaterThanOrEqual(2);
    expect(store().dailyuploadedPicturesCount).toBe(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('ends like a failed upload when the picture size cannot be read', async () => {
    const result = await capture();
    mockGetImageSize.mockRejectedValue(new Error('Unable to load image'));
    const onError = jest.fn();
    await store().sendDepthPrediction(result, { onError });
    expect(onError).toHaveBeenCalledWith(new Error('Unable to load image'));
    expect(api.requests).toEqual([]);
    expect(store()).toMatchObject({
      predictionSending: false,
      predictionError: true,
      predictionImage: null,
      dailyuploadedPicturesCount: 0,
    });
  });

  it('runs the window check before counting', async () => {
    const result = await capture();
    mockGetImageSize.mockResolvedValue({ width: 8, height: 8 });
    const start = dayjs.utc(getCurrentDate()).subtract(3, 'day');
    useSaboriStore.setState({
      dailyuploadedPicturesCount: 20,
      firstPicturesUploadDate: formatDate(start.toDate(), DATE_TIME_FORMAT_ISO),
    });
    await store().sendDepthPrediction(result);
    expect(store().dailyuploadedPicturesCount).toBe(1);
  });
});

it('keys an added dish under its position and finds it by its numeric id', () => {
  expect(predictionFoodItemKey(1_900_000_000_000)).toBe('custom_1900000000000');
  expect(predictionFoodItemKey('812_0')).toBe('812_0');
});
