/*
 * Answers meal picture uploads, depth uploads and dish confirmations from in-memory mock state.
 * Regions and dishes are computed from a hash of the uploaded bytes, so nothing is random and
 * tests can repeat an upload. Both upload routes check their form parts and then share
 * answerRecognizedUpload, which recognizes first and only then stores the picture, the intake and
 * a log entry. A confirmation works on an intake made earlier: it checks the submitted lists
 * against that record and replaces the dishes only when the whole submission passes. The upload
 * log and the forced failures live in state.recognition, which seeding recreates.
 */
import type { Context } from 'hono';

import { isWholeNumber } from '../../src/utils/guards';
import { answerLanguageOf } from '../answer-language';
import { withUser } from '../auth-guard';
import { datasetDishes } from '../fixtures/dataset-dishes';
import type { MockDatasetDish } from '../fixtures/dataset-dishes';
import { dishNameIn } from '../fixtures/dish-names';
import { JPEG_MAGIC } from '../fixtures/recognition';
import type { MockUser } from '../fixtures/users';
import { forcedFailure } from '../forced-failures';
import type { ForcedFailures } from '../forced-failures';
import { setIntakeDishes } from '../intake-record-builder';
import type { MockDishInIntake } from '../intake-record-builder';
import { createIntakeRecord, findIntakeRecord, nextMockImageId } from '../intake-store';
import { CUSTOM_POSITION } from '../intake-wire-form';
import type { MockBox, MockSBIntake } from '../intake-wire-form';
import { LAYOUT_SIDE, boxInPicture, pictureSizeOf } from '../picture-size';
import type { PictureSize } from '../picture-size';
import type { MockArea, MockEnv, MockState } from '../types';
import { storeUploadedPicture, uploadedPictureUrl } from './pictures';

type C = Context<MockEnv>;

/** One picture the stand-in received, for tests to read. */
export interface MockUpload {
  /**
   * The upload routes below record "segmentation" or "depth".
   */
  kind: 'segmentation' | 'depth' | 'waste';
  userId: number;
  imageId: number;
  fileName: string;
  contentType: string;
  /**
   * The length of the picture in bytes, not its content.
   */
  bytes: number;
  country: string | null;
}

export interface MockRecognitionState {
  uploads: MockUpload[];
  /** Requests ("POST /v2/image/segmentation/complete") answered with the given status. */
  failures: ForcedFailures;
}

/**
 * Creates the state on first use and afterwards returns the same object, so callers can push to
 * uploads or set failures on the result directly.
 */
export function mockRecognitionState(state: MockState): MockRecognitionState {
  if (!state.recognition) {
    state.recognition = { uploads: [], failures: {} } satisfies MockRecognitionState;
  }
  return state.recognition as MockRecognitionState;
}

// ---------------------------------------------------------------------------------------------
// The recognizer: the same bytes always give the same regions and candidates.

/** 32-bit FNV-1a of the bytes. */
export function fnv1a(bytes: Uint8Array, seed = 0x811c9dc5): number {
  // The shift by 0 turns the seed into an unsigned 32-bit number. With no bytes to mix in, the
  // result is the seed itself.
  let hash = seed >>> 0;
  for (const byte of bytes) {
    hash ^= byte;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication could lose
    // to floating-point rounding. Its result is signed, so the shift makes it unsigned again; a
    // negative hash would break the remainders taken in recognizeMealPicture.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/**
 * Lets shuffledDishes hash a "hash:dish id" text with fnv1a to get each dish's sort key.
 */
const textBytes = (text: string): Uint8Array => new TextEncoder().encode(text);

/** The catalogue in an order that depends only on the picture. */
const shuffledDishes = (hash: number): MockDatasetDish[] =>
  [...datasetDishes]
    .map((dish) => ({ dish, key: fnv1a(textBytes(`${hash}:${dish.id}`)) }))
    .sort((a, b) => a.key - b.key || a.dish.id - b.dish.id)
    .map(({ dish }) => dish);

export interface MockRecognizedRegion {
  box: MockBox;
  /** Best first; the first is what the intake is created with. */
  candidates: MockDatasetDish[];
  /** Finer variants of the best candidate. */
  subclasses: MockDatasetDish[];
}

/**
 * A class of its own so that answerRecognizedUpload can turn this case into a 422 and rethrow
 * other errors.
 */
export class NotAPictureError extends Error {}

/** The size of an uploaded JPEG picture; anything else is refused. */
export function uploadedPictureSize(bytes: Uint8Array): PictureSize {
  // The length and the two leading bytes are checked before pictureSizeOf is asked. A file that
  // starts like a JPEG but yields no size is refused as well.
  const size =
    bytes.length >= 2 && bytes[0] === JPEG_MAGIC[0] && bytes[1] === JPEG_MAGIC[1]
      ? pictureSizeOf(bytes)
      : undefined;
  if (!size) throw new NotAPictureError('The upload is not a JPEG picture');
  return size;
}

/**
 * Two or three regions side by side, each with three candidates; the first with two variants.
 * The boxes are in the picture's own pixels.
 */
export function recognizeMealPicture(bytes: Uint8Array): MockRecognizedRegion[] {
  const size = uploadedPictureSize(bytes);
  const hash = fnv1a(bytes);
  // An even hash gives two regions, an odd one three.
  const count = 2 + (hash % 2);
  const dishes = shuffledDishes(hash);
  const width = Math.floor(LAYOUT_SIDE / count);
  return Array.from({ length: count }, (_, index) => {
    // A different shift per region draws on different hash bits, so the boxes vary in height and
    // place. For hash 1000, region 0 gets 1000 >>> 4 = 62, so top 102, and height 400 + 1000 % 200
    // = 400; region 1 gets 1000 >>> 7 = 7, so top 47, and height 400 + 500 % 200 = 500.
    const top = 40 + ((hash >>> (4 + index * 3)) % 160);
    // Laid out in LAYOUT_SIDE units, with 10 units free on either side of the box, so neighbours
    // stay 20 apart before scaling.
    const layoutBox = {
      x: index * width + 10,
      y: top,
      w: width - 20,
      h: 400 + ((hash >>> index) % 200),
    };
    // The indexes never overlap, so no dish appears twice in one answer. With two regions the
    // candidates are 0, 2, 3 and 1, 4, 5, and the variants 6 and 7. With three they are 0, 3, 4,
    // then 1, 5, 6, then 2, 7, 8, and the variants 9 and 10, so the catalogue needs at least
    // eleven dishes.
    return {
      box: boxInPicture(layoutBox, size),
      candidates: [dishes[index], dishes[count + 2 * index], dishes[count + 2 * index + 1]],
      subclasses: index === 0 ? [dishes[3 * count], dishes[3 * count + 1]] : [],
    };
  });
}

/** The regions in the server's answer form, the dishes named in the language. */
function segmentationAnswer(
  imageId: number,
  regions: MockRecognizedRegion[],
  languageName: string,
) {
  const candidateOf = (dish: MockDatasetDish) => ({
    id: dish.id,
    name: dishNameIn(dish, languageName),
  });
  // A region's index becomes its food_item_position, the number a later confirmation refers to.
  // The subclasses key is present just on a top candidate that has variants and is left out
  // elsewhere.
  return {
    imageId,
    segmentation_results: regions.map((region, position) => ({
      food_item_position: position,
      contained_bbox: region.box,
      recognition_results: region.candidates.map((dish, rank) =>
        rank === 0 && region.subclasses.length > 0
          ? { ...candidateOf(dish), subclasses: region.subclasses.map(candidateOf) }
          : candidateOf(dish),
      ),
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// Multipart helpers.

interface UploadedFile {
  name: string;
  /**
   * The type the client declared for the part; it is not derived from the bytes.
   */
  type: string;
  bytes: Uint8Array;
}

/**
 * Recognizes a file by its arrayBuffer method and not by instanceof, so it does not depend on
 * which File class the runtime's form parser uses.
 */
const isFile = (value: unknown): value is File =>
  typeof value === 'object' && value !== null && typeof (value as File).arrayBuffer === 'function';

export async function readMultipart(c: C): Promise<FormData | null> {
  if (!(c.req.header('content-type') ?? '').includes('multipart/form-data')) return null;
  try {
    // A body that cannot be parsed as a form throws here and ends as null, so callers treat it
    // like a wrong content type.
    return (await c.req.formData()) as unknown as FormData;
  } catch {
    return null;
  }
}

export async function fileField(form: FormData, name: string): Promise<UploadedFile | null> {
  const value = form.get(name) as unknown;
  if (!isFile(value)) return null;
  return { name: value.name, type: value.type, bytes: new Uint8Array(await value.arrayBuffer()) };
}

/**
 * Gives null both for a missing part and for a part that is a file.
 */
const textField = (form: FormData, name: string): string | null => {
  const value = form.get(name) as unknown;
  return typeof value === 'string' ? value : null;
};

/**
 * Checks the syntax alone: "[4,4]" and "2" both pass, while an empty text or a missing part does
 * not.
 */
const parsesAsJson = (text: string | null): boolean => {
  if (text === null) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

const countryOf = (c: C): string | null => {
  const country = c.req.query('country');
  return country === undefined || country === '' ? null : country;
};

/** Creates the intake of a recognized picture and answers with its regions. */
function createRecognizedIntake(
  c: C,
  state: MockState,
  userId: number,
  image: UploadedFile,
  regions: MockRecognizedRegion[],
  quantityPredictionStatus?: string,
) {
  // The id is taken first because the stored picture, its URL and the intake record must all carry
  // the same one.
  const imageId = nextMockImageId(state);
  storeUploadedPicture(state, imageId, image.bytes);
  // Reading the size again cannot throw at this point, since recognizeMealPicture has already
  // accepted the same bytes.
  createIntakeRecord(state, {
    userId,
    imageId,
    imageUrl: uploadedPictureUrl(c, imageId),
    imageSize: uploadedPictureSize(image.bytes),
    quantityPredictionStatus,
    dishes: regions.map((region) => ({ dishId: region.candidates[0].id, box: region.box })),
  });
  return imageId;
}

/**
 * Recognizes an uploaded picture, creates its intake, records the upload and answers with the
 * regions; an upload that is no picture is refused.
 */
function answerRecognizedUpload(
  c: C,
  state: MockState,
  user: MockUser,
  image: UploadedFile,
  kind: 'segmentation' | 'depth',
  quantityPredictionStatus?: string,
) {
  const { userId } = user;
  let regions: MockRecognizedRegion[];
  try {
    // Runs before any state is changed, so a refused upload leaves no picture, no intake and no
    // entry in the upload log.
    regions = recognizeMealPicture(image.bytes);
  } catch (error) {
    if (error instanceof NotAPictureError) return c.json({ detail: error.message }, 422);
    throw error;
  }
  const imageId = createRecognizedIntake(
    c,
    state,
    userId,
    image,
    regions,
    quantityPredictionStatus,
  );
  mockRecognitionState(state).uploads.push({
    kind,
    userId,
    imageId,
    fileName: image.name,
    contentType: image.type,
    bytes: image.bytes.length,
    country: countryOf(c),
  });
  // Names are resolved per answer from the user's current language; the intake was created from
  // dish ids.
  return c.json(segmentationAnswer(imageId, regions, answerLanguageOf(user)));
}

// ---------------------------------------------------------------------------------------------
// Dish confirmation.

const boxesOf = (record: MockSBIntake): Map<string, MockBox> => {
  // Keys are strings because Object.entries gives string keys, so numeric positions are converted
  // to match. Where both sources hold a position, segmentation_data is read last and wins.
  const boxes = new Map<string, MockBox>();
  for (const [position, box] of Object.entries(record.annotation_data ?? {}))
    boxes.set(position, box);
  for (const entry of record.segmentation_data ?? []) {
    boxes.set(String(entry.food_item_position), entry.contained_bbox);
  }
  return boxes;
};

type ConfirmationCheck = { dishes: MockDishInIntake[] } | { error: string };

/**
 * Checks the three parallel lists, where index i of each describes one dish, and stops at the
 * first problem. It does not change the record, so an error leaves the intake as it was.
 */
function confirmedDishes(record: MockSBIntake, body: Record<string, unknown>): ConfirmationCheck {
  const positions = body.food_item_position;
  const classes = body.confirmedClass;
  const sources = body.source;
  if (!Array.isArray(positions) || !Array.isArray(classes) || !Array.isArray(sources)) {
    return { error: 'food_item_position, confirmedClass and source must be lists' };
  }
  if (positions.length === 0) return { error: 'no dishes to confirm' };
  if (positions.length !== classes.length || positions.length !== sources.length) {
    return { error: 'the lists must have the same length' };
  }
  const recipes = new Map(
    (record.recipe_per_item ?? []).map((entry) => [String(entry.food_item_position), entry]),
  );
  const boxes = boxesOf(record);
  const seen = new Set<string>();
  const dishes: MockDishInIntake[] = [];
  for (let index = 0; index < positions.length; index += 1) {
    const position: unknown = positions[index];
    const key = String(position);
    if (typeof position === 'number' ? !recipes.has(key) : !CUSTOM_POSITION.test(key)) {
      return { error: `Unknown food item position ${key}` };
    }
    if (seen.has(key)) return { error: `Food item position ${key} is confirmed twice` };
    seen.add(key);
    const dishId: unknown = classes[index];
    const source: unknown = sources[index];
    if (source === 'sabori') {
      if (!isWholeNumber(dishId)) {
        return { error: 'a "sabori" class must be a dish id' };
      }
    } else if (source === 'other') {
      // Trimming serves just to detect blank text; the dish keeps the text as it was sent.
      if (typeof dishId !== 'string' || dishId.trim() === '') {
        return { error: 'an "other" class must be the typed dish' };
      }
    } else {
      return { error: 'source must be "sabori" or "other"' };
    }
    const before = recipes.get(key);
    // A region whose dish stays keeps the amount it was estimated at.
    const kept = before && before.dish_id === dishId ? before : undefined;
    // For a changed or newly added dish, grams and preferred are undefined, so an old amount never
    // carries over to a different dish. The box is undefined when the record holds none for that
    // position.
    dishes.push({
      dishId,
      box: boxes.get(key),
      grams: kept?.serving_size,
      preferred: kept?.measure?.preferred?.type,
    });
  }
  return { dishes };
}

/** Marks a depth intake's quantity estimation as finished (it otherwise stays "running"). */
export function finishMockDepthEstimation(state: MockState, userId: number, imageId: number): void {
  // An unknown intake is ignored silently.
  const record = findIntakeRecord(state, userId, imageId);
  if (record) record.quantity_prediction_status = 'done';
}

/**
 * Meal recognition: a picture upload creates the intake and answers with its regions and
 * candidates; a depth capture does the same and leaves the quantity estimation running; the dish
 * confirmation replaces the intake's dishes with the confirmed ones.
 */
export const recognitionArea: MockArea = {
  name: 'recognition',
  seed: (state) => {
    // mockRecognitionState creates the object only when it is absent, so without the delete, old
    // uploads and forced failures would survive a reseed.
    delete state.recognition;
    mockRecognitionState(state);
  },
  register: (app, state) => {
    app.post(
      '/v2/image/segmentation/complete',
      withUser(state, async (c, user) => {
        // Comes before the body is read, so a test can force a status whatever it sends. The state
        // is fetched per request because seeding replaces the object.
        const forced = forcedFailure(c, mockRecognitionState(state).failures);
        if (forced) return forced;
        const form = await readMultipart(c);
        if (!form) return c.json({ detail: 'A multipart form is required' }, 422);
        const image = await fileField(form, 'image');
        if (!image) return c.json({ detail: 'The part "image" must be a file' }, 422);
        return answerRecognizedUpload(c, state, user, image, 'segmentation');
      }),
    );

    app.post(
      '/v2/image/segmentation/complete/quantity',
      withUser(state, async (c, user) => {
        const forced = forcedFailure(c, mockRecognitionState(state).failures);
        if (forced) return forced;
        const form = await readMultipart(c);
        if (!form) return c.json({ detail: 'A multipart form is required' }, 422);
        const image = await fileField(form, 'image');
        const sequence = await fileField(form, 'sequence');
        if (!image || !sequence) {
          return c.json({ detail: 'The parts "image" and "sequence" must be files' }, 422);
        }
        if (sequence.type !== 'video/x-msvideo') {
          return c.json({ detail: 'The sequence must be an AVI video' }, 422);
        }
        for (const part of ['cam_focal_length', 'cam_principal_point', 'camera_pose']) {
          if (!parsesAsJson(textField(form, part))) {
            return c.json({ detail: `The part "${part}" must be JSON text` }, 422);
          }
        }
        // Accepts "2" but not "-1", "2.5" or "twelve"; a missing part becomes an empty text and
        // fails too.
        if (!/^\d+$/.test(textField(form, 'main_rgb_idx') ?? '')) {
          return c.json({ detail: 'The part "main_rgb_idx" must be a whole number' }, 422);
        }
        if (!textField(form, 'version'))
          return c.json({ detail: 'The part "version" is missing' }, 422);
        // The intake stays at "running" until finishMockDepthEstimation marks it as done.
        return answerRecognizedUpload(c, state, user, image, 'depth', 'running');
      }),
    );

    app.post(
      '/v2/image/confirm/dish',
      withUser(state, async (c, user) => {
        const forced = forcedFailure(c, mockRecognitionState(state).failures);
        if (forced) return forced;
        // Invalid JSON becomes null and gets the same 422 as a body that is not an object.
        const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
        if (!body || typeof body !== 'object')
          return c.json({ detail: 'A JSON body is required' }, 422);
        const imageId = body.imageId;
        if (!isWholeNumber(imageId)) {
          return c.json({ detail: 'imageId must be an integer' }, 422);
        }
        // The lookup includes the user, so an image id not found under the signed-in user gives
        // 404.
        const record = findIntakeRecord(state, user.userId, imageId);
        if (!record) return c.json({ detail: 'Intake not found' }, 404);
        const checked = confirmedDishes(record, body);
        if ('error' in checked) return c.json({ detail: checked.error }, 422);
        // Reached only after every position, class and source has passed, so a confirmation is
        // applied whole or not at all.
        setIntakeDishes(record, checked.dishes);
        return c.json({ result: 'ok' });
      }),
    );
  },
};
