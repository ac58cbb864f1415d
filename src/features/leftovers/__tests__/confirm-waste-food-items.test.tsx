import { configure, act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import Toast from 'react-native-toast-message';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { MOCK_MEAL_PICTURES } from '@mock-api/fixtures/recognition';
import { findIntakeRecord } from '@mock-api/intake-store';
import { mockFoodWasteState } from '@mock-api/routes/food-waste';
import { useSaboriStore } from '@/store/store';
import {
  INTAKE_PATH,
  ITEMS_PATH,
  QUANTITIES_PATH,
  renderLeftoverRoutes,
  shownPath,
  signedInWithMeal,
} from '@/test-utils/leftover-test-routes';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import { tw } from '@/theme/tw';

jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));
jest.mock('@/platform/image-files', () => jest.requireActual('@/test-utils/image-files'));
jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

jest.setTimeout(30000);
// On a busy machine, or without a transform cache, the screens take longer than the default second
// to answer.
configure({ asyncUtilTimeout: 10000 });

// Porridge and café con leche, 250 g each.
const MEAL = MOCK_INTAKE_IDS.breakfast;
const UPLOAD = 'POST /v2/waste/detection/intake';
const CONFIRMATION = 'POST /v2/waste/confirm';

const LEFTOVER_CONFIRM_ERROR = 'Error confirming food waste quantity, please try again later';

const api = installMockApi();
const store = () => useSaboriStore.getState();
const wasteImageIdOf = () => store().foodWastePredictionImage?.wasteImageId;
const DEMO_USER_ID = 1001;

const rows = () => screen.queryAllByTestId(/^food-waste-item-[^-]+$/);
const rowNames = () =>
  screen.queryAllByTestId(/^food-waste-item-[^-]+-name$/).map((name) => name.props.children);
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const deletions = () => api.requestsTo('DELETE', /^\/v2\/intake\/\d+$/);
const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
};

/** Starts the leftover upload the capture screen starts, without waiting for it. */
const startDetection = () => {
  void store()
    .sendFoodWasteDetection(MEAL, MOCK_MEAL_PICTURES.leftovers, { width: 800, height: 800 })
    .catch(() => undefined);
};

/** Uploads the leftover picture and opens the confirmation once it is answered. */
async function openDetected() {
  startDetection();
  const view = await renderLeftoverRoutes(MEAL, ITEMS_PATH);
  await waitFor(() => expect(store().foodWastePredictionSending).toBe(false));
  await screen.findByTestId('add-waste-food-item');
  return view;
}

beforeEach(async () => {
  resetSheetStandIn();
  await signedInWithMeal(MEAL);
  // The sheets register with the stand-in host.
  jest.requireActual('@/features/sheets/sheet-registry');
});

afterEach(() => jest.restoreAllMocks());

describe('while the leftover picture is read', () => {
  it('shows the picture and the placeholder, and takes no press, until the leftovers arrive', async () => {
    const answers = holdMockApiAnswers();
    startDetection();
    const view = await renderLeftoverRoutes(MEAL, ITEMS_PATH);

    expect(screen.getByTestId('waste-picture').props.source).toBeTruthy();
    expect(screen.getByTestId('skeleton-waste-predicting')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('add-waste-food-item')).toBeNull();
    expect(isDisabled('navigate-buttons-back')).toBe(true);
    expect(isDisabled('navigate-buttons-next')).toBe(true);
    await press('navigate-buttons-back');
    expect(view.getPathname()).toBe(ITEMS_PATH);

    await act(() => answers.release());
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('skeleton-waste-predicting')).toBeNull();
    expect(screen.getByTestId('add-waste-food-item')).toBeTruthy();
    expect(isDisabled('navigate-buttons-back')).toBe(false);
    expect(isDisabled('navigate-buttons-next')).toBe(false);
    expect(rowNames()[0]).toBe('Porridge');
    // The first row is shaded, the second not.
    const shade = (index: number) => StyleSheet.flatten(rows()[index].props.style).backgroundColor;
    expect(shade(0)).toBe(tw.color('slate-50'));
    if (rows().length > 1) expect(shade(1)).toBeUndefined();
  });
});

describe('a leftover picture the server could not read', () => {
  it('tells so, offers no confirmation, and goes back deleting nothing', async () => {
    mockFoodWasteState(api.state).failures[UPLOAD] = 500;
    startDetection();
    await renderLeftoverRoutes(MEAL, ITEMS_PATH);

    await screen.findByTestId('waste-detection-error');
    expect(screen.getByText("We couldn't parse the image, please try again later")).toBeTruthy();
    expect(screen.queryByTestId('add-waste-food-item')).toBeNull();
    expect(isDisabled('navigate-buttons-next')).toBe(true);

    await press('navigate-buttons-back');
    await waitFor(() => expect(shownPath()).toBe(`${INTAKE_PATH}?${MEAL}`));
    expect(deletions()).toHaveLength(0);
  });
});

describe('leaving the leftovers unconfirmed', () => {
  const serverLeftovers = () => findIntakeRecord(api.state, DEMO_USER_ID, MEAL)?.food_waste;
  /**
   * Lets whatever a leave set off reach the stand-in server. Node's own timer: the router's test
   * renderer installs fake ones.
   */
  const settle = () =>
    act(() => new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 300)));

  it('through its Back deletes the leftover intake and unlinks it from the meal at once', async () => {
    await openDetected();
    const wasteImageId = wasteImageIdOf();
    expect(typeof wasteImageId).toBe('number');
    expect(store().intakes[MEAL].wasteImageId).toBe(wasteImageId);
    expect(serverLeftovers()).toBeTruthy();
    const answers = holdMockApiAnswers();

    await press('navigate-buttons-back');

    // Unlinked before the server has answered: the meal shows "Leftover?" again right away.
    expect(store().intakes[MEAL].wasteImageId).toBeFalsy();
    await waitFor(() => expect(shownPath()).toBe(`${INTAKE_PATH}?${MEAL}`));
    // The deletion went out with the press, not after the screen had gone.
    expect(answers.held()).toBe(1);
    await act(() => answers.release());
    await waitFor(() =>
      expect(deletions().map((request) => request.path)).toEqual([`/v2/intake/${wasteImageId}`]),
    );
    await waitFor(() => expect(serverLeftovers()).toBeNull());
    expect(store().intakes[MEAL].wasteImageId).toBeFalsy();
  });

  it("through the phone's back keeps the leftover intake linked to the meal", async () => {
    await openDetected();
    const wasteImageId = wasteImageIdOf();
    expect(typeof wasteImageId).toBe('number');

    await act(async () => router.back());
    await waitFor(() => expect(shownPath()).toBe(`${INTAKE_PATH}?${MEAL}`));
    await settle();
    expect(deletions()).toHaveLength(0);
    expect(store().intakes[MEAL].wasteImageId).toBe(wasteImageId);
    expect(serverLeftovers()).toMatchObject({ image_id: wasteImageId });
  });

  it("through the phone's back during the upload keeps the leftover intake the server creates", async () => {
    const answers = holdMockApiAnswers();
    startDetection();
    await renderLeftoverRoutes(MEAL, ITEMS_PATH);
    await act(async () => router.back());
    await waitFor(() => expect(shownPath()).toBe(`${INTAKE_PATH}?${MEAL}`));

    await act(() => answers.release());
    await waitFor(() => expect(store().foodWastePredictionSending).toBe(false));
    const wasteImageId = wasteImageIdOf();
    expect(typeof wasteImageId).toBe('number');
    await waitFor(() => expect(store().intakes[MEAL].wasteImageId).toBe(wasteImageId));
    await settle();
    expect(deletions()).toHaveLength(0);
    expect(serverLeftovers()).toMatchObject({ image_id: wasteImageId });
  });
});

describe('confirming the leftovers', () => {
  it('sends them once, shows it is busy, and opens the quantities in place of the screen', async () => {
    await openDetected();
    const wasteImageId = wasteImageIdOf();
    const showSheet = jest.spyOn(SheetManager, 'show');
    const answers = holdMockApiAnswers();

    await press('navigate-buttons-next');
    await press('navigate-buttons-next');
    expect(screen.getByTestId('navigate-buttons-spinner')).toBeTruthy();
    expect(isDisabled('navigate-buttons-back')).toBe(true);
    const [first] = rows();
    await press(`${first.props.testID}-search`);
    expect(showSheet).not.toHaveBeenCalled();

    await act(() => answers.release());
    await waitFor(() => expect(screen.queryByTestId('confirm-waste-food-items')).toBeNull());
    const sent = api.requestsTo('POST', '/v2/waste/confirm');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ image_id_waste: wasteImageId });
    // Replaced, not pushed, and confirmed: back leads to the meal and deletes nothing.
    await act(async () => router.back());
    await waitFor(() => expect(shownPath()).toBe(`${INTAKE_PATH}?${MEAL}`));
    expect(deletions()).toHaveLength(0);
  });

  it('tells of a failed confirmation, keeps the leftovers and confirms on a second Next', async () => {
    const view = await openDetected();
    const toast = jest.spyOn(Toast, 'show');
    const names = rowNames();
    mockFoodWasteState(api.state).failures[CONFIRMATION] = 500;

    await press('navigate-buttons-next');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: LEFTOVER_CONFIRM_ERROR,
          visibilityTime: 4000,
        }),
      ),
    );
    expect(rowNames()).toEqual(names);
    expect(isDisabled('navigate-buttons-next')).toBe(false);

    delete mockFoodWasteState(api.state).failures[CONFIRMATION];
    await press('navigate-buttons-next');
    await waitFor(() => expect(screen.queryByTestId('confirm-waste-food-items')).toBeNull());
    expect(api.requestsTo('POST', '/v2/waste/confirm')).toHaveLength(2);
    expect(view.getPathname()).toBe(QUANTITIES_PATH);
  });
});

describe('changing the leftovers', () => {
  it('drops, adds and replaces dishes of the meal through the search, never offering a taken one', async () => {
    await openDetected();
    // Only Porridge stays.
    for (const row of rows().slice(1)) await press(`${row.props.testID}-delete`);
    expect(rowNames()).toEqual(['Porridge']);

    await press('add-waste-food-item-button');
    await screen.findByTestId('waste-dish-search');
    const offered = () =>
      screen.queryAllByTestId(/^list-item-\d+$/).map((row) => row.props.children);
    expect(screen.queryAllByTestId(/^list-item-\d+-add$/)).toHaveLength(1);
    await press('list-item-0-add');
    expect(screen.queryByTestId('waste-dish-search')).toBeNull();
    expect(rowNames()).toEqual(['Porridge', 'Café con leche']);

    // Both dishes stand for a leftover now: the search offers none.
    await press('add-waste-food-item-button');
    await screen.findByTestId('waste-dish-search');
    expect(screen.queryAllByTestId(/^list-item-\d+-add$/)).toHaveLength(0);
    expect(offered()).toEqual([]);
    await press('waste-dish-search-header-close');

    // Deleting the added one offers its dish again, and Porridge's row takes it.
    const [porridge, coffee] = rows();
    await press(`${coffee.props.testID}-delete`);
    await press(`${porridge.props.testID}-search`);
    await screen.findByTestId('waste-dish-search');
    await press('list-item-0-add');
    expect(rowNames()).toEqual(['Café con leche']);
    expect(Object.values(store().foodWastePredictionFoodItems)[0]).toMatchObject({
      selectedRecognition: { id: 1031, parentIndex: null },
      preconsumptionFoodItemId: `${MEAL}_1`,
      leftOverServingSize: 75,
    });

    await press(`${rows()[0].props.testID}-delete`);
    expect(isDisabled('navigate-buttons-next')).toBe(true);
  });
});
