/*
 * Tests the header's way of moving an intake to another occasion and moment. The sheet manager is
 * mocked, so no sheet is drawn: a helper presses the header, catches the payload the sheet would
 * have received, and the tests call its update function as the sheet would. From there they follow
 * the requests sent, the toast on failure, the closing of the sheet and the state left in the
 * store. Spies are set up afresh for each test and restored afterwards, which the helper relies on
 * when it reads the first recorded call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { mockIntakesState } from '@mock-api/intake-store';
import { mockOccasionsState } from '@mock-api/routes/occasions';
import { EDefaultOccasionsIds } from '@/constants/occasions';
import { OCCASION_DATE_SELECTION_SHEET } from '@/constants/sheets';
import type { OccasionDateSelectionSheetPayload } from '@/constants/sheets';
import { installMockApi } from '@/test-utils/mock-api';
import {
  intakeUrl,
  renderIntakeScreen,
  shownToasts,
  signedInStore,
  spyOnToasts,
  store,
  APPEARS,
} from '@/test-utils/intake-screen-routes';
import { logger } from '@/utils/logger';

jest.setTimeout(20000);

const api = installMockApi();
const breakfast = MOCK_INTAKE_IDS.breakfast;
const kiosk = MOCK_INTAKE_IDS.kiosk;

/** Opens the occasion and date sheet from the header; gives the payload it was opened with. */
const openMoveSheet = async () => {
  // Resolves at once in place of opening a sheet. The first argument of the recorded call is the
  // sheet's name and the second holds the payload, hence the index 1 below.
  const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
  fireEvent.press(await screen.findByTestId('intake-occasion-date', {}, APPEARS));
  expect(show).toHaveBeenCalledWith(OCCASION_DATE_SELECTION_SHEET, expect.anything());
  return (show.mock.calls[0][1] as { payload: OccasionDateSelectionSheetPayload }).payload;
};

// Tuesday evening, written into the UTC fields as the app keeps a wall-clock moment.
const TUESDAY_EVENING = new Date('2024-05-14T20:15:00Z');

let hide: jest.SpyInstance;

beforeEach(async () => {
  await signedInStore();
  // Keeps the errors that the refused requests may log out of the test output.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  hide = jest.spyOn(SheetManager, 'hide').mockResolvedValue(undefined as never);
});

// Without this, calls recorded in one test would still be on the spies in the next and could
// satisfy or break its checks.
afterEach(() => jest.restoreAllMocks());

describe('IntakeHeader', () => {
  it('moves the intake to the picked occasion and moment, sending both, and closes the sheet', async () => {
    await store().fetchIntake(breakfast);
    renderIntakeScreen(intakeUrl(breakfast));
    const payload = await openMoveSheet();
    expect(payload.imageId).toBe(breakfast);
    expect(payload.occasionId).toBe(store().intakes[breakfast].occasionId);

    // Awaiting act lets the whole update run before the requests are read. The moment
    // 2024-05-14T20:15:00Z must go out as 20:15:00, whatever the time zone of the machine, since
    // it is read from the UTC fields.
    await act(() => payload.updateFN(TUESDAY_EVENING, EDefaultOccasionsIds.DINNER));
    expect(api.requestsTo('POST', '/v2/intake/modifyTimestamp')[0].body).toEqual({
      imageId: breakfast,
      timestamp: '2024/05/14, 20:15:00',
    });
    // A default occasion travels by its name.
    expect(api.requestsTo('POST', '/v2/intake/modifyOccasion')[0].body).toEqual({
      imageId: breakfast,
      occasion: 'dinner',
    });
    expect(hide).toHaveBeenCalledWith(OCCASION_DATE_SELECTION_SHEET);
    // The refetch brings the new moment.
    await waitFor(
      () => expect(store().intakes[breakfast].consumedAt).toBe('2024-05-14T20:15:00'),
      APPEARS,
    );
    // Checked after the wait above, so this is the occasion that stands once the new moment has
    // arrived.
    expect(store().intakes[breakfast].occasionId).toBe(EDefaultOccasionsIds.DINNER);
  });

  // The failure is keyed by method and path, so this refuses the time while the occasion route
  // stays in order.
  const refuseTime = () => {
    mockIntakesState(api.state).failures['POST /v2/intake/modifyTimestamp'] = 500;
  };
  // Refuses the occasion for this one image id, leaving the time route to answer normally.
  const refuseOccasion = () => {
    mockOccasionsState(api.state).failingImageIds.push(breakfast);
  };

  // The last column counts the occasion requests and so fixes the order of the two calls: the time
  // goes first. If it is refused, the occasion is not sent (0); if the occasion itself is refused,
  // it was sent once (1).
  it.each([
    ['the time', refuseTime, 'Error updating, please try again.', 0],
    ['the occasion', refuseOccasion, 'Error while updating the occasion, please try again', 1],
  ])(
    'tells for 3 seconds when the server refuses %s, puts the occasion back and closes the sheet',
    async (_what, refuse, message, occasionPosts) => {
      await store().fetchIntake(breakfast);
      // Remembered before the update, as the value the store must show again after the failure.
      const before = store().intakes[breakfast].occasionId;
      refuse();
      const show = spyOnToasts();
      renderIntakeScreen(intakeUrl(breakfast));
      const payload = await openMoveSheet();

      await act(() => payload.updateFN(TUESDAY_EVENING, EDefaultOccasionsIds.DINNER));
      expect(shownToasts(show)).toEqual([{ text: message, duration: 3000 }]);
      expect(api.requestsTo('POST', '/v2/intake/modifyOccasion')).toHaveLength(occasionPosts);
      expect(hide).toHaveBeenCalledWith(OCCASION_DATE_SELECTION_SHEET);
      // Waits for fetching to settle, so that the occasion read next is the final one and not a
      // passing state.
      await waitFor(() => expect(store().isFetchingIntakes).toBe(false), APPEARS);
      expect(store().intakes[breakfast].occasionId).toBe(before);
    },
  );

  it('opens no sheet for a kiosk intake, and shows the placeholder picture without one', async () => {
    await store().fetchIntake(kiosk);
    const show = jest.spyOn(SheetManager, 'show');
    renderIntakeScreen(intakeUrl(kiosk));
    fireEvent.press(await screen.findByTestId('intake-occasion-date', {}, APPEARS));
    // The same press opens the sheet for the breakfast intake, so the lack of a call comes from
    // the kind of intake and not from a missing button.
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByTestId('intake-header-no-picture')).toBeTruthy();
  });
});
