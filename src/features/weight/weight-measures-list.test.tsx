/*
 * Runs the deletion of a weight entry from icon to confirmation to server answer, once accepted
 * and once refused, against a mock API and the real store. Each case starts from a fresh store
 * filled by the fetches, then checks the request, the store's flags, the row and the absence of
 * any error message.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'timers';

import { EExtendedDateRangeOptions } from '@/constants/dates';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';
import { renderTestRouter } from '@/test-utils/router';
import type { UserMeasuresMockState } from '@mock-api/routes/user-measures';

import { WeightMeasuresList } from './weight-measures-list';

// Longer than the 10 seconds of `APPEARS`, so a wait that fails reports its own error before the
// test is cut off.
jest.setTimeout(20000);

const api = installMockApi();
const store = () => useSaboriStore.getState();
const APPEARS = { timeout: 10000 };
const ENTRY = 'weight-entry-2025-03-05';

const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

const renderList = () =>
  renderTestRouter(
    {
      'authenticated/usermeasures/weighttracker': () => (
        <WeightMeasuresList
          rangeSelected={{ from: null, to: null }}
          selectedRangeOption={EExtendedDateRangeOptions.LATEST}
          handleNoData={() => undefined}
        />
      ),
    },
    { initialUrl: '/authenticated/usermeasures/weighttracker', withToasts: true },
  );

// The order matters: `true` replaces the whole state instead of merging into it, so it has to come
// before the token and the fetches that fill the store.
beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  await updateAuthToken('SABORI-DEMO');
  useSaboriStore.setState({ userToken: 'SABORI-DEMO' });
  await store().fetchProfile();
  await store().fetchUserMeasures();
});

describe('deleting a weight entry', () => {
  it.each([
    { refused: false, kept: false },
    { refused: true, kept: true },
  ])(
    'with the server refusing $refused keeps the row $kept, with no message',
    async ({ refused }) => {
      renderList();
      expect(screen.getByTestId(ENTRY)).toBeTruthy();
      if (refused) {
        // Set after the entries are loaded and before the press, so that only the deletion meets
        // the 503.
        (api.state.userMeasures as UserMeasuresMockState).failures['DELETE /v2/user_measure'] = 503;
      }
      // The delete icon is named by the entry's day, as a screen reader reads it.
      await fireEventAsync.press(
        screen.getByRole('button', { name: 'Delete the weight of Mar 5, 2025' }),
      );
      // The icon only opens the question; the request goes out on this second press.
      await press('weight-delete-confirm-confirm');
      await waitFor(() => expect(store().isUserMeasuresFetching).toBe(false), APPEARS);
      // One request in both cases: a refused deletion is not sent again.
      expect(api.requestsTo('DELETE', '/v2/user_measure')).toHaveLength(1);
      expect(store().isUserMeasuresError).toBe(refused);
      // The row is there exactly when the server refused, which shows that the store put the entry
      // back.
      expect(screen.queryByTestId(ENTRY) !== null).toBe(refused);
      // Let a toast that would follow the answer come up before looking for it (Node's own timers:
      // the router's test renderer fakes the global ones).
      await act(async () => {
        for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => nextTurn(done));
      });
      expect(screen.queryByTestId('error-toast')).toBeNull();
      expect(screen.queryByText(/error/i)).toBeNull();
    },
  );
});
