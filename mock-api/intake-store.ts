/**
 * The stand-in server's intakes: kept in the server's own record form, one per meal, with the
 * leftover picture of a meal inside it. Other areas (recognition, leftovers, favorites) create and
 * change intakes through these functions so that every route answers from the same records.
 */
import { clone } from '../src/utils/clone';
import type { ForcedFailures } from './forced-failures';
import { buildIntakeRecord } from './intake-record-builder';
import type { CreateIntakeInput } from './intake-record-builder';
import type { MockSBIntake } from './intake-wire-form';
import type { MockState } from './types';

export interface MockStoredIntake {
  userId: number;
  record: MockSBIntake;
}

export interface MockIntakesState {
  /** By image id of the meal. */
  records: Record<number, MockStoredIntake>;
  /** The next image id handed out; meals and leftover pictures share the sequence. */
  nextImageId: number;
  /** Image ids every intake route answers with 500, to test recovery. */
  failingImageIds: number[];
  /** Requests ("POST /v2/nutrition/confirm/quantity") answered with the given status. */
  failures: ForcedFailures;
}

export const FIRST_CREATED_IMAGE_ID = 6001;

export function mockIntakesState(state: MockState): MockIntakesState {
  if (!state.intakes) {
    state.intakes = {
      records: {},
      nextImageId: FIRST_CREATED_IMAGE_ID,
      failingImageIds: [],
      failures: {},
    } satisfies MockIntakesState;
  }
  return state.intakes as MockIntakesState;
}

export function nextMockImageId(state: MockState): number {
  const own = mockIntakesState(state);
  const id = own.nextImageId;
  own.nextImageId += 1;
  return id;
}

/** Creates and stores a new intake of the user; gives its record. */
export function createIntakeRecord(state: MockState, input: CreateIntakeInput): MockSBIntake {
  const imageId = input.imageId ?? nextMockImageId(state);
  const own = mockIntakesState(state);
  if (own.nextImageId <= imageId) own.nextImageId = imageId + 1;
  const record = buildIntakeRecord(imageId, input);
  own.records[imageId] = { userId: input.userId, record };
  return record;
}

/** Stores a record written by hand (fixtures), as it is. */
export function putIntakeRecord(state: MockState, userId: number, record: MockSBIntake): void {
  const own = mockIntakesState(state);
  own.records[record.image_id] = { userId, record: clone(record) };
  if (own.nextImageId <= record.image_id) own.nextImageId = record.image_id + 1;
}

/** The user's meal with that image id (not a leftover picture). */
export function findIntakeRecord(
  state: MockState,
  userId: number,
  imageId: number,
): MockSBIntake | undefined {
  const stored = mockIntakesState(state).records[imageId];
  return stored && stored.userId === userId ? stored.record : undefined;
}

/** The user's meal whose leftover picture has that image id. */
export function findMealOfWasteImage(
  state: MockState,
  userId: number,
  wasteImageId: number,
): MockSBIntake | undefined {
  return Object.values(mockIntakesState(state).records).find(
    (stored) => stored.userId === userId && stored.record.food_waste?.image_id === wasteImageId,
  )?.record;
}

export function deleteIntakeRecord(state: MockState, imageId: number): void {
  delete mockIntakesState(state).records[imageId];
}

/** The user's meals eaten between the two server timestamps, both included, oldest first. */
export function listIntakeRecords(
  state: MockState,
  userId: number,
  from: string,
  to: string,
): MockSBIntake[] {
  return Object.values(mockIntakesState(state).records)
    .filter((stored) => stored.userId === userId)
    .map((stored) => stored.record)
    .filter((record) => record.timestamp >= from && record.timestamp <= to)
    .sort((a, b) =>
      a.timestamp < b.timestamp ? -1 : a.timestamp > b.timestamp ? 1 : a.image_id - b.image_id,
    );
}
