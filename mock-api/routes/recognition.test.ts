/*
 * Sends picture uploads and dish confirmations to the mock API in process and checks both the HTTP
 * answer and the intake record left in api.state. One api instance serves the whole suite and is
 * reset before each test. Pictures start as data URLs or as a JPEG file on disk, become bytes, and
 * travel as multipart form parts. Confirmation tests have to upload a picture first, because the
 * imageId they send comes from that answer. The recognizer's own tests skip HTTP and call it
 * directly.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createMockApi } from '../app';
import { datasetDishes } from '../fixtures/dataset-dishes';
import { DISH_NAMES, dishNameIn } from '../fixtures/dish-names';
import { MOCK_MEAL_PICTURES, MOCK_NOT_A_PICTURE } from '../fixtures/recognition';
import type { MockUser } from '../fixtures/users';
import { findIntakeRecord } from '../intake-store';
import type { MockBox } from '../intake-wire-form';
import { recognizeMealPicture } from './recognition';

/**
 * Intake records are looked up under this id, so it has to be the user that the bearer token in
 * upload and confirm signs in.
 */
const DEMO_USER_ID = 1001;
const MEAL_PICTURE_FILE = path.resolve(__dirname, '../../assets/images/fixtures/meal.jpg');
const api = createMockApi();

/**
 * Decodes the base64 text after the first comma. atob yields one character per byte, so charCodeAt
 * gives the byte value directly. Without a comma, indexOf returns -1 and the slice starts at 0,
 * taking the whole string.
 */
const bytesOf = (dataUrl: string): Uint8Array<ArrayBuffer> => {
  const text = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
};

/**
 * The path parameter is the request path and hides the node:path import inside this function.
 */
const upload = (path: string, parts: Record<string, string | File>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  // No Content-Type is set here: the multipart boundary is generated with the FormData body, and a
  // hand-written header would lack it, leaving the form unreadable.
  return api.app.request(path, {
    method: 'POST',
    headers: { Authorization: 'Bearer SABORI-DEMO' },
    body: form,
  });
};
const picture = (dataUrl: string) =>
  new File([bytesOf(dataUrl)], 'image_1.jpeg', { type: 'image/jpeg' });

const confirm = (body: object) =>
  api.app.request('/v2/image/confirm/dish', {
    method: 'POST',
    headers: { Authorization: 'Bearer SABORI-DEMO', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

interface Answer {
  imageId: number;
  segmentation_results: {
    food_item_position: number;
    recognition_results: { id: number; name: string; subclasses?: unknown[] }[];
  }[];
}

// Uploads add intakes and the language test edits a user's profile, so without the reset one
// test's state would reach the next.
beforeEach(() => api.reset());

describe('the recognizer', () => {
  it.each(Object.entries(MOCK_MEAL_PICTURES))(
    'gives the %s picture the same two or more regions every time',
    (_name, dataUrl) => {
      const first = recognizeMealPicture(bytesOf(dataUrl));
      expect(recognizeMealPicture(bytesOf(dataUrl))).toEqual(first);
      expect(first.length).toBeGreaterThanOrEqual(2);
      for (const region of first) expect(region.candidates).toHaveLength(3);
      // The first candidates become the intake's dishes, so two regions must not share one.
      // Alternatives further down the lists are not compared here.
      const bestDishes = first.map((region) => region.candidates[0].id);
      expect(new Set(bestDishes).size).toBe(bestDishes.length);
    },
  );

  it('tells pictures apart by their bytes', () => {
    const lunch = recognizeMealPicture(bytesOf(MOCK_MEAL_PICTURES.lunch));
    const dinner = recognizeMealPicture(bytesOf(MOCK_MEAL_PICTURES.dinner));
    expect(dinner).not.toEqual(lunch);
  });
});

describe('segmentation upload', () => {
  it('creates the intake with the recognised dishes and answers with its regions', async () => {
    const response = await upload('/v2/image/segmentation/complete?country=ES', {
      image: picture(MOCK_MEAL_PICTURES.lunch),
    });
    expect(response.status).toBe(200);
    const answer = (await response.json()) as Answer;
    const record = findIntakeRecord(api.state, DEMO_USER_ID, answer.imageId);
    // The intake is created with the top candidate of each region, in region order, which ties the
    // stored record to the answer the client saw.
    expect(record?.ids).toEqual(
      answer.segmentation_results.map((region) => region.recognition_results[0].id),
    );
    expect(answer.segmentation_results[0].recognition_results[0].subclasses).toHaveLength(2);
  });

  // The two sizes check the scaling from layout units to pixels. At 8 x 8 the rounding is coarse,
  // so a box could easily shrink to zero or pass the edge.
  it.each([
    ['the meal picture, 640 x 480', fs.readFileSync(MEAL_PICTURE_FILE), 640, 480],
    ['a tiny 8 x 8 picture', bytesOf(MOCK_MEAL_PICTURES.lunch), 8, 8],
  ])('gives %s its own size, with every box inside it', async (_, bytes, width, height) => {
    const response = await upload('/v2/image/segmentation/complete', {
      image: new File([new Uint8Array(bytes)], 'image_1.jpeg', { type: 'image/jpeg' }),
    });
    const answer = (await response.json()) as {
      imageId: number;
      segmentation_results: { contained_bbox: MockBox }[];
    };
    const record = findIntakeRecord(api.state, DEMO_USER_ID, answer.imageId);
    expect(record?.processed_image_size).toEqual({ width, height });
    expect(record?.segmentation_data?.map((entry) => entry.contained_bbox)).toEqual(
      answer.segmentation_results.map((region) => region.contained_bbox),
    );
    for (const { contained_bbox: box } of answer.segmentation_results) {
      expect(box.w).toBeGreaterThan(0);
      expect(box.h).toBeGreaterThan(0);
      expect(box.x + box.w).toBeLessThanOrEqual(width);
      expect(box.y + box.h).toBeLessThanOrEqual(height);
    }
    // Side by side, each region a share of the picture's width.
    const [first] = answer.segmentation_results;
    // With two or three regions, a box gets about a half or a third of the width less its margins,
    // so a quarter is a lower bound: 160 for the 640 picture, 2 for the 8 pixel one.
    expect(first.contained_bbox.w).toBeGreaterThanOrEqual(width / 4);
  });

  // Three different checks lead to the same 422: the recognizer rejects the bytes, the part is a
  // string and not a file, or the part named "image" is absent.
  it.each([
    ['a file that is not a picture', { image: picture(MOCK_NOT_A_PICTURE) }],
    ['a text instead of a file', { image: 'image.jpeg' }],
    ['no image part', { picture: picture(MOCK_MEAL_PICTURES.lunch) }],
  ])('refuses %s', async (_label, parts) => {
    expect((await upload('/v2/image/segmentation/complete', parts)).status).toBe(422);
  });
});

describe('depth upload', () => {
  // Built anew on each call, so a test can spread the parts and overwrite one without touching
  // another test's form. The route looks at the declared type of the sequence, not at its bytes.
  const depthParts = () => ({
    image: picture(MOCK_MEAL_PICTURES.dinner),
    sequence: new File([new Uint8Array([0x52, 0x49, 0x46, 0x46])], 'sequence_1.avi', {
      type: 'video/x-msvideo',
    }),
    cam_focal_length: '[6.4,6.4]',
    cam_principal_point: '[4,4]',
    main_rgb_idx: '2',
    camera_pose: '[[1,0,0,0]]',
    version: '1.0',
  });

  it('creates an intake whose quantity estimation runs', async () => {
    const response = await upload('/v2/image/segmentation/complete/quantity', depthParts());
    const answer = (await response.json()) as Answer;
    expect(
      findIntakeRecord(api.state, DEMO_USER_ID, answer.imageId)?.quantity_prediction_status,
    ).toBe('running');
  });

  // One part is spoiled while the others stay valid, so the 422 comes from that part's check: JSON
  // parsing, the digits pattern, or the test for an empty text.
  it.each([
    ['camera_pose', '{not json'],
    ['main_rgb_idx', 'twelve'],
    ['version', ''],
  ])('refuses a bad %s', async (part, value) => {
    const response = await upload('/v2/image/segmentation/complete/quantity', {
      ...depthParts(),
      [part]: value,
    });
    expect(response.status).toBe(422);
  });
});

describe('dish confirmation', () => {
  const uploaded = async () => {
    const response = await upload('/v2/image/segmentation/complete', {
      image: picture(MOCK_MEAL_PICTURES.lunch),
    });
    return (await response.json()) as Answer;
  };

  it('replaces the dishes with the confirmed ones, added ones last', async () => {
    const { imageId } = await uploaded();
    // Position 0 is left out and therefore dropped from the intake. Position 1 takes a catalogue
    // dish by its id, and the custom position takes a typed name, which is stored as both id and
    // food name.
    const response = await confirm({
      imageId,
      food_item_position: [1, 'custom_1715600000000'],
      confirmedClass: [1001, 'Homemade stew'],
      source: ['sabori', 'other'],
    });
    expect(response.status).toBe(200);
    const record = findIntakeRecord(api.state, DEMO_USER_ID, imageId);
    expect(record?.ids).toEqual([1001, 'Homemade stew']);
    expect(record?.foodName).toEqual(['paella', 'Homemade stew']);
  });

  // Position 7 is unknown because a picture has at most three regions, numbered 0 to 2. The text
  // "paella" fails because a "sabori" class must be a numeric id.
  it.each([
    ['a position confirmed twice', ['custom_1', 'custom_1'], [1001, 1002], ['sabori', 'sabori']],
    ['an unknown position', [7], [1001], ['sabori']],
    ['a text class from the catalogue', [0], ['paella'], ['sabori']],
    ['lists out of step', [0, 1], [1001], ['sabori', 'sabori']],
  ])('refuses %s', async (_label, positions, classes, sources) => {
    const { imageId } = await uploaded();
    const response = await confirm({
      imageId,
      food_item_position: positions,
      confirmedClass: classes,
      source: sources,
    });
    expect(response.status).toBe(422);
  });
});

describe('the recognized dishes', () => {
  it.each([
    ['heb', 'hebrew'],
    ['spa', 'spanish'],
    ['eng', 'english'],
  ])('are named in the profile language "%s", candidates and subclasses', async (code, own) => {
    const users = api.state.users as MockUser[];
    // Must be set before the upload, since dish names are chosen while that request is answered.
    users.find((user) => user.userId === DEMO_USER_ID)!.profile.language = code;
    const meal = new File([fs.readFileSync(MEAL_PICTURE_FILE)], 'image_1.jpeg', {
      type: 'image/jpeg',
    });
    const response = await upload('/v2/image/segmentation/complete', { image: meal });
    expect(response.status).toBe(200);
    const answer = (await response.json()) as Answer;
    const named = answer.segmentation_results.flatMap((region) =>
      region.recognition_results.flatMap((candidate) => [
        candidate,
        ...((candidate.subclasses ?? []) as { id: number; name: string }[]),
      ]),
    );
    // Keeps the comparison below from passing on an empty or nearly empty list. Two regions
    // already give six candidates and two subclasses.
    expect(named.length).toBeGreaterThan(2);
    expect(named.map(({ name }) => name)).toEqual(
      named.map(({ id }) =>
        dishNameIn(
          datasetDishes.find((dish) => dish.id === id)!,
          own,
        ),
      ),
    );
    // Expected names come from dishNameIn too, so a shared fallback to another language would go
    // unnoticed above. At least one name must match the language's own entry in DISH_NAMES.
    if (own !== 'english') {
      expect(named.some(({ id, name }) => name === DISH_NAMES[id][own])).toBe(true);
    }
  });
});
