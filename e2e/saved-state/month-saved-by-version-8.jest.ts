/**
 * A month of the demo user's meals as version 8 of the app saved them (every intake, every record
 * whole, in one text), ending today, with what a person set on the device: reminders, the
 * onboarding flags, the pressed capture buttons, the guided tips switched off. Written to the
 * file named by SAVED_STATE_FILE.
 */
import { writeFileSync } from 'fs';

import { buildIntakeHistory } from '@mock-api/fixtures/intake-history';
import { mockIntakesState } from '@mock-api/intake-store';
import { updateAuthToken } from '@/platform/auth-token';
import { flushPersistence } from '@/store/persistence';
import { PERSISTED_FIELDS, useSaboriStore } from '@/store/store';
import { fakeImageFiles } from '@/test-utils/image-files';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

const MEALS = 150;
const DAYS = 30;
const DEMO_USER_ID = 1001;

const api = installMockApi();

it('writes a month of meals saved by version 8', async () => {
  const file = process.env.SAVED_STATE_FILE;
  if (!file) throw new Error('SAVED_STATE_FILE names no file to write');
  await updateAuthToken('SABORI-DEMO');
  const today = dayjs.utc(dayjs().format('YYYY-MM-DD'));
  const history = buildIntakeHistory(
    MEALS,
    DAYS,
    api.state,
    today.subtract(DAYS - 1, 'day').format('YYYY-MM-DD'),
  );
  const own = mockIntakesState(api.state);
  own.records = {};
  for (const record of history.records) {
    own.records[record.image_id] = { userId: DEMO_USER_ID, record };
  }
  fakeImageFiles.failNextCrops = Number.POSITIVE_INFINITY;
  await useSaboriStore
    .getState()
    .fetchIntakesFromRange(
      dayjs.utc(`${history.firstDay}T12:00:00`).toDate(),
      dayjs.utc(`${history.lastDay}T12:00:00`).toDate(),
    );
  await useSaboriStore.getState().fetchOccasionsFromDate(today.toDate());
  const reminderId = 1715580000000;
  useSaboriStore.setState({
    remindersEnabled: true,
    reminders: {
      [reminderId]: {
        id: reminderId,
        occasionId: -1,
        label: 'Log your breakfast',
        time: '08:00:00',
        days: [1, 3],
        isActive: true,
        daysConfig: {},
      },
    } as never,
    remindersByOccasion: { [-1]: [reminderId] },
    flags: { showOnboarding: false, unCompletedProfile: false, userIsInOnboarding: false },
    barcodeButtonHasBeenPressed: true,
    depthButtonHasBeenPressed: true,
    isFeatureHighlightEnabled: false,
  });
  flushPersistence();
  const state = useSaboriStore.getState();
  const saved = Object.fromEntries(
    PERSISTED_FIELDS.filter((field) => field !== 'recentlyOpenedDays').map((field) => [
      field,
      state[field],
    ]),
  );
  expect(Object.keys(state.intakes).length).toBeGreaterThanOrEqual(MEALS);
  writeFileSync(file, JSON.stringify({ state: saved, version: 8 }));
});
