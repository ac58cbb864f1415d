import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack, router, useLocalSearchParams, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { Text } from 'react-native';

import { MOCK_MEAL_PICTURES } from '@mock-api/fixtures/recognition';
import { mockIntakesState } from '@mock-api/intake-store';
import { mockRecognitionState } from '@mock-api/routes/recognition';
import { FEATURE_HIGHLIGHT_ROUTES } from '@/constants/feature-highlights';
import { resetToastState } from '@/features/app-shell/toasts/show-toast';
import { renderCaptureRoutes } from '@/features/dish-search/dish-search-test-routes';
import { updateAuthToken } from '@/services/auth-token';
import * as recognitionService from '@/services/recognition';
import { useSaboriStore } from '@/store/store';
import type { Profile } from '@/store/types/profile';
import { installMockApi } from '@/test-utils/mock-api';

// Jest has no React Native file uploads: parts are built as the web build builds them.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));
jest.mock('@/features/dish-search/dish-search-sheet', () =>
  jest.requireActual('@/features/dish-search/dish-search-sheet-stand-in'),
);

jest.setTimeout(20000);

const api = installMockApi();
const store = () => useSaboriStore.getState();

const headerless = { headerShown: false };

/** Names the path and the intake it was reached with. */
const PathScreen = () => {
  const { imageId } = useLocalSearchParams<{ imageId?: string }>();
  return <Text testID="path">{imageId ? `${usePathname()}?${imageId}` : usePathname()}</Text>;
};

const routes = {
  'authenticated/_layout': () => <Stack screenOptions={headerless} />,
  'authenticated/(tabs)/_layout': () => (
    <Tabs screenOptions={headerless}>
      <Tabs.Screen name="home" />
      <Tabs.Screen name="create-intake" />
    </Tabs>
  ),
  'authenticated/(tabs)/home': PathScreen,
  'authenticated/(tabs)/create-intake': PathScreen,
  'authenticated/intake-creation/_layout': require('@/app/authenticated/intake-creation/_layout'),
  'authenticated/intake-creation/confirm-prediction': require('@/app/authenticated/intake-creation/confirm-prediction'),
  'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
  'authenticated/intakes/intake-show': PathScreen,
  'authenticated/intakes/intake-summary': PathScreen,
  'authenticated/intakes/depth-estimating': PathScreen,
  'authenticated/intakes/intake-edit': require('@/app/authenticated/intakes/intake-edit'),
};

const CAPTURE = '/authenticated/create-intake';
const CONFIRMATION = '/authenticated/intake-creation/confirm-prediction';

const renderApp = () => renderCaptureRoutes(routes, CAPTURE);
const path = () => screen.getByTestId('path').props.children;
const rows = () => screen.queryAllByTestId(/^food-item-[^-]+$/);
const nextDisabled = () =>
  screen.getByTestId('navigate-buttons-next').props.accessibilityState.disabled;
const deletions = () => api.requests.filter((request) => request.method === 'DELETE');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Holds every picture upload until `release` is called. */
const holdUploads = () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((open) => (release = open));
  const actual = recognitionService.sendImageForSegmentedPrediction;
  jest
    .spyOn(recognitionService, 'sendImageForSegmentedPrediction')
    .mockImplementation(async (...args) => {
      await gate;
      return actual(...args);
    });
  return () => act(async () => release());
};

/** As the capture screen does: starts the upload and opens the confirmation at once. */
const captureMeal = async () => {
  act(() => {
    void store().sendSegmentedPrediction(MOCK_MEAL_PICTURES.lunch, { width: 800, height: 800 });
    router.push(CONFIRMATION);
  });
  await screen.findByTestId('prediction-confirm-screen');
};

const recognised = async () => {
  await captureMeal();
  await waitFor(() => expect(store().predictionSending).toBe(false));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  const imageId = store().predictionImage?.imageId;
  if (typeof imageId !== 'number') throw new Error('The upload failed');
  return imageId;
};

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    // The week refresh that every intake fetch ends with is watched, not run.
    fetchWeeklySummary: jest.fn(async () => ({})),
    fetchDishes: jest.fn(async () => ({})),
    isFeatureHighlightEnabled: false,
    profile: { userId: 1001, companyId: 7 } as Profile,
  } as never);
  resetToastState();
  await updateAuthToken('SABORI-DEMO');
});

afterEach(() => jest.restoreAllMocks());

describe('PredictionConfirmScreen while recognising', () => {
  it('shows the local picture and the skeleton, then one row per region with its candidates', async () => {
    const release = holdUploads();
    renderApp();
    await captureMeal();
    expect(screen.getByTestId('skeleton-predicting')).toBeTruthy();
    expect(screen.queryByTestId('add-food-item')).toBeNull();
    expect(screen.getByTestId('navigate-buttons-back').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(nextDisabled()).toBe(true);

    await release();
    await waitFor(() => expect(screen.queryByTestId('skeleton-predicting')).toBeNull());
    const items = Object.values(store().predictionFoodItems);
    expect(rows().map((row) => row.props.testID)).toEqual(items.map((item) => `food-item-${item.id}`));
    for (const item of items) {
      expect(screen.getByTestId(`food-item-${item.id}-name`).props.children).toBe(
        item.selectedRecognition.name,
      );
      expect(screen.getAllByTestId(new RegExp(`^dish-selector-${item.id}-tag-\\d+$`))).toHaveLength(
        item.recognitionResults.length,
      );
    }
    expect(nextDisabled()).toBe(false);
  });

  it('shows the failure, keeps Next off even with dishes added, and Back deletes nothing', async () => {
    mockRecognitionState(api.state).failures['POST /v2/image/segmentation/complete'] = 500;
    renderApp();
    await captureMeal();
    await screen.findByTestId('prediction-error-warning');
    expect(screen.getByTestId('prediction-picture-placeholder')).toBeTruthy();
    act(() => store().predictionAddFoodItem({ id: 5, name: 'Soup', source: 'sabori' as never }));
    expect(nextDisabled()).toBe(true);

    press('navigate-buttons-back');
    await waitFor(() => expect(path()).toBe(CAPTURE));
    expect(deletions()).toEqual([]);
  });
});

describe('PredictionConfirmScreen rows', () => {
  it('disables Next when every row is deleted and enables it again for an added dish', async () => {
    renderApp();
    await recognised();
    const ids = rows().map((row) => row.props.testID);
    for (const id of ids) press(`${id}-delete`);
    expect(rows()).toHaveLength(0);
    expect(nextDisabled()).toBe(true);
    expect(screen.getByTestId('add-food-item')).toBeTruthy();

    act(() => store().predictionAddFoodItem({ id: 5, name: 'Soup', source: 'sabori' as never }));
    expect(nextDisabled()).toBe(false);
  });

  it('warns about a free-text dish while one is listed, and sends it as "other"', async () => {
    const tree = renderApp();
    const imageId = await recognised();
    press('add-food-item-button');
    fireEvent.changeText(screen.getByTestId('confirm-dish-search-input'), 'Grandma soup');
    press(await screen.findByTestId('confirm-dish-search-new-food-button').then((e) => e.props.testID));
    expect(screen.queryByTestId('confirm-dish-search-input')).toBeNull();
    expect(screen.getByTestId('free-text-alert')).toBeTruthy();
    const added = Object.values(store().predictionFoodItems).at(-1);
    expect(added?.selectedRecognition).toEqual({
      id: 'Grandma soup',
      name: 'Grandma soup',
      source: 'other',
      parentIndex: null,
    });
    expect(screen.getByTestId(`food-item-${added?.id}-placeholder`)).toBeTruthy();

    await act(async () => press('navigate-buttons-next'));
    await act(async () => new Promise((r) => setTimeout(r, 500)));
    console.log(JSON.stringify(tree.getRouterState(), null, 1).slice(0, 3000), screen.queryAllByTestId('path').map(p=>p.props.children));
    await waitFor(() => expect(path()).toBe(`/authenticated/intakes/intake-show?${imageId}`));
    const [sent] = api.requestsTo('POST', '/v2/image/confirm/dish');
    expect((sent.body as { source: string[] }).source.at(-1)).toBe('other');
  });

  it('removes the free-text warning with the free-text row', async () => {
    renderApp();
    await recognised();
    act(() => store().predictionAddFoodItem({ id: 'soup', name: 'soup', source: 'other' as never }));
    expect(screen.getByTestId('free-text-alert')).toBeTruthy();
    const added = Object.values(store().predictionFoodItems).at(-1);
    press(`food-item-${added?.id}-delete`);
    expect(screen.queryByTestId('free-text-alert')).toBeNull();
  });
});
