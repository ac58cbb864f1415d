import { configure, act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { MOCK_MEAL_PICTURES } from '@mock-api/fixtures/recognition';
import { mockFoodWasteState } from '@mock-api/routes/food-waste';
import { resetToIntakeShow } from '@/constants/routes';
import type { ResetState } from '@/constants/routes';
import { useSaboriStore } from '@/store/store';
import { EClassConfirmSource } from '@/types/recognition';
import {
  INTAKE_PATH,
  QUANTITIES_PATH,
  renderLeftoverRoutes,
  shownPath,
  signedInWithMeal,
} from '@/test-utils/leftover-test-routes';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';
import { tw } from '@/theme/tw';

jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));
jest.mock('@/platform/image-files', () => jest.requireActual('@/test-utils/image-files'));
// The router's test harness does not carry a reset's nested state into mounted navigators: the
// screen's resets are recorded instead.
const mockResets: ResetState[] = [];
jest.mock('@/hooks/navigation/use-root-reset', () => ({
  useRootReset: () => (state: ResetState) => mockResets.push(state),
}));

jest.setTimeout(30000);
// On a busy machine, or without a transform cache, the screens take longer than the default second
// to answer.
configure({ asyncUtilTimeout: 10000 });

// Porridge (250 g, in a household measure) and café con leche (250 g).
const MEAL = MOCK_INTAKE_IDS.breakfast;
const CONFIRMATION = 'POST /v2/waste/confirm';

const LEFTOVER_CONFIRM_ERROR = 'Error confirming food waste quantity, please try again later';

const api = installMockApi();
const store = () => useSaboriStore.getState();
const leftovers = () => Object.values(store().foodWastePredictionFoodItems);

const row = (id: string) => `food-waste-quantity-${id}`;
const label = (id: string) => screen.getByTestId(`${row(id)}-label-label`).props.children as string;
const slider = (id: string) => screen.getByTestId(`${row(id)}-slider`);
const move = (id: string, share: number) => fireEventAsync(slider(id), 'valueChange', share);
const release = (id: string, share: number) => fireEventAsync(slider(id), 'slidingComplete', share);
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
const sentQuantities = () =>
  api
    .requestsTo('POST', '/v2/waste/confirm')
    .map((request) => (request.body as { quantity: Record<string, number> }).quantity);

/**
 * The leftovers as the item confirmation leaves them: Porridge as detected, café con leche added
 * by hand (30 % of its serving, no box), both sent once.
 */
async function confirmedLeftovers() {
  await store().sendFoodWasteDetection(MEAL, MOCK_MEAL_PICTURES.leftovers, {
    width: 800,
    height: 800,
  });
  for (const item of leftovers().slice(1)) store().wastePredictionDeleteFoodItem(item.id);
  store().wastePredictionAddFoodItem({
    id: 1031,
    name: 'café con leche',
    source: EClassConfirmSource.SABORI,
    preconsumptionFoodItemId: `${MEAL}_1`,
  });
  await store().wasteConfirmPrediction();
  api.requests.length = 0;
  const [porridge, coffee] = leftovers();
  return { porridge, coffee };
}

beforeEach(async () => {
  mockResets.length = 0;
  await signedInWithMeal(MEAL);
});

afterEach(() => jest.restoreAllMocks());

describe('the leftover rows', () => {
  it('start from the amounts sent, a detected one with its crop, an added one at 30 % without', async () => {
    const { porridge, coffee } = await confirmedLeftovers();
    await renderLeftoverRoutes(MEAL, QUANTITIES_PATH);
    await screen.findByTestId(row(coffee.id));

    const share = Math.round((porridge.leftOverServingSize / 250) * 100);
    expect(label(porridge.id)).toMatch(new RegExp(` \\(${share}%\\)$`));
    expect(label(coffee.id)).toBe(`75.00 ${coffee.leftOverUnit} (30%)`);
    expect(screen.getByTestId(`${row(coffee.id)}-name`).props.children).toBe('Café Con Leche');
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId(`${row(coffee.id)}-thumbnail-placeholder`, hidden)).toBeTruthy();
    expect(screen.queryByTestId(`${row(porridge.id)}-thumbnail-placeholder`, hidden)).toBeNull();
    // The crop speaks with its dish's name, the placeholder is passed over, and each slider is
    // named after its dish and tells the amount it stands at.
    expect(screen.getByRole('image', { name: porridge.selectedRecognition.name })).toBeTruthy();
    expect(screen.queryByRole('image', { name: /café/i })).toBeNull();
    const slider = screen.getByLabelText('Leftover of Café Con Leche');
    expect(slider.props['aria-valuetext']).toBe(label(coffee.id));
    // The second row is shaded, the first not.
    const shade = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(row(id)).props.style).backgroundColor;
    expect(shade(porridge.id)).toBeUndefined();
    expect(shade(coffee.id)).toBe(tw.color('slate-100'));
  });

  it('follow a moving slider in the label, and write the grams only when it is released', async () => {
    const { coffee } = await confirmedLeftovers();
    await renderLeftoverRoutes(MEAL, QUANTITIES_PATH);
    await screen.findByTestId(row(coffee.id));

    await move(coffee.id, 0.5);
    expect(label(coffee.id)).toBe(`125.00 ${coffee.leftOverUnit} (50%)`);
    expect(store().foodWastePredictionFoodItems[coffee.id].leftOverServingSize).toBe(75);

    await release(coffee.id, 0.5);
    expect(store().foodWastePredictionFoodItems[coffee.id].leftOverServingSize).toBe(125);
  });

  it('never give a share or grams that are no number for a serving of 0', async () => {
    const { coffee } = await confirmedLeftovers();
    useSaboriStore.setState((state) => ({
      foodWastePredictionFoodItems: {
        ...state.foodWastePredictionFoodItems,
        [coffee.id]: { ...coffee, preconsumptionServingSize: 0 },
      },
    }));
    await renderLeftoverRoutes(MEAL, QUANTITIES_PATH);
    await screen.findByTestId(row(coffee.id));

    expect(label(coffee.id)).toBe(`0.00 ${coffee.leftOverUnit} (0%)`);
    expect(slider(coffee.id).props.disabled).toBe(true);
    await release(coffee.id, 0.4);
    await press('navigate-buttons-next');
    await waitFor(() => expect(sentQuantities()).toHaveLength(1));
    expect(Object.values(sentQuantities()[0]).every(Number.isFinite)).toBe(true);
    expect(sentQuantities()[0][String(coffee.foodItemPosition)]).toBe(75);
  });
});

describe('confirming the amounts', () => {
  it('sends every leftover with its amount by position, opens the meal, then clears the leftovers', async () => {
    const { porridge, coffee } = await confirmedLeftovers();
    await renderLeftoverRoutes(MEAL, QUANTITIES_PATH);
    await screen.findByTestId(row(coffee.id));
    const answers = holdMockApiAnswers();

    await release(porridge.id, 0.2);
    await release(coffee.id, 0.9);
    await press('navigate-buttons-next');
    expect(screen.getByTestId('navigate-buttons-spinner')).toBeTruthy();
    expect(slider(coffee.id).props.disabled).toBe(true);
    expect(screen.getByTestId('navigate-buttons-back').props.accessibilityState.disabled).toBe(
      true,
    );

    await act(() => answers.release());
    await waitFor(() => expect(mockResets).toEqual([resetToIntakeShow(MEAL)]));
    expect(sentQuantities()).toEqual([
      { [String(porridge.foodItemPosition)]: 50, [String(coffee.foodItemPosition)]: 225 },
    ]);
    expect(store().foodWastePredictionImage).toBeNull();
    expect(store().foodWastePredictionFoodItems).toEqual({});
  });

  it('tells of a failure, keeps the sliders where they were, and sends again on a second Next', async () => {
    const { coffee } = await confirmedLeftovers();
    await renderLeftoverRoutes(MEAL, QUANTITIES_PATH);
    await screen.findByTestId(row(coffee.id));
    const toast = jest.spyOn(Toast, 'show');
    mockFoodWasteState(api.state).failures[CONFIRMATION] = 500;

    await release(coffee.id, 0.6);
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
    expect(mockResets).toEqual([]);
    expect(label(coffee.id)).toBe(`150.00 ${coffee.leftOverUnit} (60%)`);

    delete mockFoodWasteState(api.state).failures[CONFIRMATION];
    await press('navigate-buttons-next');
    await waitFor(() => expect(mockResets).toHaveLength(1));
    expect(sentQuantities().at(-1)?.[String(coffee.foodItemPosition)]).toBe(150);
  });

  it('skips back to the meal, sending nothing and keeping what the item confirmation sent', async () => {
    const { coffee } = await confirmedLeftovers();
    await renderLeftoverRoutes(MEAL, QUANTITIES_PATH);
    await screen.findByTestId(row(coffee.id));

    await release(coffee.id, 0.9);
    expect(screen.getByText('Skip')).toBeTruthy();
    await press('navigate-buttons-back');

    await waitFor(() => expect(shownPath()).toBe(`${INTAKE_PATH}?${MEAL}`));
    expect(api.requestsTo('POST', '/v2/waste/confirm')).toHaveLength(0);
    expect(store().intakes[MEAL].wasteImageId).toBe(store().foodWastePredictionImage?.wasteImageId);
  });

  it("skips to the meal's screen when a reload forgot the screens below", async () => {
    const { coffee } = await confirmedLeftovers();
    await renderLeftoverRoutes(MEAL, QUANTITIES_PATH, { alone: true });
    await screen.findByTestId(row(coffee.id));

    await press('navigate-buttons-back');
    await waitFor(() => expect(shownPath()).toBe(`${INTAKE_PATH}?${MEAL}`));
  });
});
