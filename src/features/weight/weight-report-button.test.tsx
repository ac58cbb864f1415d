/*
 * Guards the report dialog against a double tap: while a report waits for its answer, a press on
 * the button that opens the dialog must do nothing. The test picks 71.5, confirms with the mock
 * API's answers held back, presses the opening button, then lets the answers go and expects a
 * single POST and a dialog that opens again.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';
import { renderTestRouter } from '@/test-utils/router';

import { WeightMeasuresReportButton } from './weight-report-button';

jest.setTimeout(20000);

const api = installMockApi();
const store = () => useSaboriStore.getState();
const APPEARS = { timeout: 10000 };

const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  await updateAuthToken('SABORI-DEMO');
  useSaboriStore.setState({ userToken: 'SABORI-DEMO' });
  await store().fetchProfile();
});

describe('the "Report weight" dialog', () => {
  it('stays shut for a second tap on its button while the first report is saved', async () => {
    renderTestRouter(
      {
        'authenticated/usermeasures/weighttracker': () => (
          <WeightMeasuresReportButton rangeSelected={{ from: null, to: null }} />
        ),
      },
      { initialUrl: '/authenticated/usermeasures/weighttracker' },
    );
    await press('report-weight-button');
    await press('report-weight-picker-button');
    fireEvent.changeText(screen.getByTestId('report-weight-picker-field'), '71.5');
    await press('report-weight-picker-header-done');

    // Held from just before the confirm, so the profile fetch of the setup is already answered and
    // the save stays pending.
    const answers = holdMockApiAnswers();
    await press('report-weight-confirm');
    await waitFor(() => expect(answers.held()).toBeGreaterThan(0), APPEARS);
    // The double tap's second press lands on the button that opens the dialog.
    await press('report-weight-button');
    expect(screen.queryByTestId('report-weight-confirm')).toBeNull();

    await act(() => answers.release());
    expect(api.requestsTo('POST', '/v2/user_measure')).toHaveLength(1);
    // The component clears its saving flag once the post settles; a flag left set would keep the
    // dialog shut here.
    await press('report-weight-button');
    expect(screen.getByTestId('report-weight-confirm')).toBeTruthy();
  });
});
