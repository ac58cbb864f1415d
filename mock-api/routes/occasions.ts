/*
 * Answers which occasion groups hold in a date range, and records the moving of an intake to
 * another occasion. Both routes work on one state slice, seeded from the fixtures. Moves are only
 * recorded here, by image id; the progress summaries read them back through mockIntakeOccasionOf
 * to decide where a meal counts.
 */
import { clone } from '../../src/utils/clone';
import { isWholeNumber } from '../../src/utils/guards';
import { withUser } from '../auth-guard';
import {
  MOCK_DEFAULT_OCCASIONS,
  MOCK_OCCASION_CHANGE_FAILURE_IMAGE_ID,
  MOCK_OCCASION_GROUPS,
} from '../fixtures/occasions';
import type { MockDefaultOccasion, MockOccasionGroup } from '../fixtures/occasions';
import type { MockArea, MockState } from '../types';

/** Where an intake was last moved: by name for a default occasion, by id for a custom one. */
export interface MockIntakeOccasion {
  /**
   * For a custom occasion this is the name its group gave it at the time of the move.
   */
  occasion: string;
  occasionId: number | null;
}

export interface MockOccasionsState {
  defaultOccasions: MockDefaultOccasion[];
  groups: MockOccasionGroup[];
  /** Image id to its last occasion change. */
  intakeOccasions: Record<number, MockIntakeOccasion>;
  /** Image ids whose occasion change answers 500. */
  failingImageIds: number[];
  /** When set, the occasion-groups call answers 500. */
  failGroupsFetch: boolean;
}

/**
 * Checks the shape only. The fixed width is what lets days be compared as plain strings in date
 * order.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DEFAULT_NAMES: readonly string[] = ['breakfast', 'lunch', 'dinner', 'snack'];

export function mockOccasionsState(state: MockState): MockOccasionsState {
  return state.occasions as MockOccasionsState;
}

/** The occasion an intake was moved to through the stand-in, if it was. */
export function mockIntakeOccasionOf(
  state: MockState,
  imageId: number,
): MockIntakeOccasion | undefined {
  return mockOccasionsState(state).intakeOccasions[imageId];
}

/**
 * Both ends are inclusive and a null end_time never runs out. A group ending 2024-06-01 still
 * overlaps a range that starts on 2024-06-01.
 */
const overlaps = (group: MockOccasionGroup, from: string, to: string): boolean =>
  group.init_time <= to && (group.end_time === null || group.end_time >= from);

// Every test starts from the fixtures, whatever an earlier one changed.
const wireGroup = ({ active: _active, ...group }: MockOccasionGroup) => group;

/** Occasion groups by date range, and moving an intake to another occasion. */
export const occasionsArea: MockArea = {
  name: 'occasions',
  seed: (state) => {
    // Fresh copies, so a test may edit the groups or the failing ids without touching the
    // fixtures.
    const seeded: MockOccasionsState = {
      defaultOccasions: clone([...MOCK_DEFAULT_OCCASIONS]),
      groups: clone([...MOCK_OCCASION_GROUPS]),
      intakeOccasions: {},
      failingImageIds: [MOCK_OCCASION_CHANGE_FAILURE_IMAGE_ID],
      failGroupsFetch: false,
    };
    state.occasions = seeded;
  },
  register: (app, state) => {
    app.get(
      '/v2/intake/getOccasionGroups',
      withUser(state, (c) => {
        const own = mockOccasionsState(state);
        if (own.failGroupsFetch) return c.json({ detail: 'Occasion groups unavailable' }, 500);
        // A missing parameter becomes an empty string, which fails the day pattern and ends in the
        // 422 below.
        const from = c.req.query('init_time') ?? '';
        const to = c.req.query('end_time') ?? '';
        if (!DAY.test(from) || !DAY.test(to) || from > to) {
          return c.json({ detail: 'init_time and end_time must be days YYYY-MM-DD' }, 422);
        }
        const holding = own.groups.filter((group) => overlaps(group, from, to));
        // Keys the groups by id as text and drops their active flag, which the two separate maps
        // already express.
        const byId = (groups: MockOccasionGroup[]) =>
          Object.fromEntries(groups.map((group) => [String(group.id), wireGroup(group)]));
        return c.json({
          result: {
            default_occasions: own.defaultOccasions,
            active: byId(holding.filter((group) => group.active)),
            inactive: byId(holding.filter((group) => !group.active)),
          },
        });
      }),
    );

    app.post(
      '/v2/intake/modifyOccasion',
      withUser(state, async (c) => {
        const own = mockOccasionsState(state);
        const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
        const imageId = body?.imageId;
        if (!isWholeNumber(imageId)) {
          return c.json({ detail: 'imageId must be an integer' }, 422);
        }
        // Comes before the occasion is looked at, so a failing image id answers 500 even when the
        // occasion is invalid.
        if (own.failingImageIds.includes(imageId)) {
          return c.json({ detail: 'Could not update the occasion' }, 500);
        }
        const occasionId = body?.occasion_id;
        const occasion = body?.occasion;
        // Only undefined counts as not sent: a null occasion_id next to "lunch" is refused as
        // well.
        if (occasionId !== undefined && occasion !== undefined) {
          return c.json({ detail: 'Send either occasion_id or occasion' }, 422);
        }
        if (occasionId !== undefined) {
          // Searches all groups, inactive ones included, whatever dates they cover.
          const known = own.groups
            .flatMap((group) => group.occasions)
            .find((candidate) => candidate.id === occasionId);
          if (!known) return c.json({ detail: 'Occasion not found' }, 404);
          // Replaces any earlier move of the same image, so only the last one counts.
          own.intakeOccasions[imageId] = { occasion: known.name, occasionId: known.id };
          return c.json({ result: 'ok' });
        }
        if (typeof occasion !== 'string' || !DEFAULT_NAMES.includes(occasion)) {
          return c.json({ detail: 'occasion must be a default occasion name' }, 422);
        }
        own.intakeOccasions[imageId] = { occasion, occasionId: null };
        return c.json({ result: 'ok' });
      }),
    );
  },
};
