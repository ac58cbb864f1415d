/*
 * Mounts real screens under a test router and counts how often each refresh hook calls its store
 * action. Every test puts fake actions into the shared store before rendering, because the hooks
 * pick their action from the store when they render. Navigation, app state events or a store
 * change then trigger further runs. A run shows up either in the mock's call count or in text
 * drawn from the query's result.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Tabs } from 'expo-router/js-tabs';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { useSaboriStore } from '@/store/store';
import { emitAppStateChange } from '@/test-utils/app-state';
import { renderTestRouter } from '@/test-utils/router';

import {
  useDailyRefreshProfileAndDatasetInfo,
  useRefreshDailyProgress,
  useRefreshFavorites,
  useRefreshIngredients,
  useRefreshIntake,
} from '.';

/**
 * Zustand merges the given fields into the state, so the actions a test doesn't name stay as they
 * are. The cast lets a test pass fakes that don't match the store's types.
 */
const setStoreActions = (actions: Record<string, unknown>) =>
  useSaboriStore.setState(actions as never);

/**
 * The text turns to loaded only after the first run has finished, which gives tests a point to
 * wait for before they navigate.
 */
const FavoritesScreen = () => {
  const { isSuccess } = useRefreshFavorites();
  return <Text>{isSuccess ? 'favorites loaded' : 'favorites loading'}</Text>;
};

const IntakeScreen = () => {
  useRefreshIntake(42);
  return <Text>intake</Text>;
};

const TabsLayout = () => (
  <Tabs screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="favorites" />
    <Tabs.Screen name="other" />
  </Tabs>
);

const routes = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/favorites': FavoritesScreen,
  '(tabs)/other': () => <Text>other tab</Text>,
  detail: () => <Text>detail</Text>,
  intake: IntakeScreen,
};

describe('refresh hooks', () => {
  let fetchFavorites: jest.Mock;

  // A new mock for each test starts its call count at zero.
  beforeEach(() => {
    fetchFavorites = jest.fn(async () => ({}));
    setStoreActions({ fetchFavorites });
  });

  it('fetches once when the screen opens and again on every later focus', async () => {
    renderTestRouter(routes, { initialUrl: '/favorites' });
    await screen.findByText('favorites loaded');
    expect(fetchFavorites).toHaveBeenCalledTimes(1);

    // Back from a pushed screen.
    act(() => router.push('/detail'));
    // The other screen has to be shown before going back, or the favorites screen might not have
    // lost focus and would have none to regain.
    await screen.findByText('detail');
    act(() => router.back());
    await waitFor(() => expect(fetchFavorites).toHaveBeenCalledTimes(2));

    // Another tab and back.
    act(() => router.navigate('/other'));
    await screen.findByText('other tab');
    act(() => router.navigate('/favorites'));
    // One run on mount, one after the pushed screen and one after the other tab make three; the
    // exact count would also catch a doubled fetch.
    await waitFor(() => expect(fetchFavorites).toHaveBeenCalledTimes(3));
  });

  // No navigation happens here, so the second run can't come from the focus hook; it comes from
  // the query layer reacting to the app state.
  it('fetches again when the app returns to the foreground while the screen is open', async () => {
    const fetchIntake = jest.fn(async () => ({}));
    setStoreActions({ fetchIntake });
    renderTestRouter(routes, { initialUrl: '/intake' });
    await waitFor(() => expect(fetchIntake).toHaveBeenCalledTimes(1));
    expect(fetchIntake).toHaveBeenCalledWith(42);

    emitAppStateChange('background');
    emitAppStateChange('active');
    await waitFor(() => expect(fetchIntake).toHaveBeenCalledTimes(2));
  });

  it('shares one run between uses whose dates fall on the same day', async () => {
    // The unused parameter gives the mock a typed argument list, so the first argument of its
    // first call can be read below.
    const fetchDailySummary = jest.fn(async (_day: Date) => ({}));
    setStoreActions({ fetchDailySummary });
    // Each use mounts its own query observer; 07:00 and 22:30 on 5 March must give the same day in
    // the key for both to share one run.
    const Day = ({ at }: { at: Date }) => {
      useRefreshDailyProgress(at);
      return null;
    };
    renderTestRouter({
      index: () => (
        <>
          <Day at={new Date('2024-03-05T07:00:00Z')} />
          <Day at={new Date('2024-03-05T22:30:00Z')} />
          <Text>days</Text>
        </>
      ),
    });
    await waitFor(() => expect(fetchDailySummary).toHaveBeenCalledTimes(1));
    // The action receives the date itself, not its text.
    expect(fetchDailySummary.mock.calls[0][0]).toBeInstanceOf(Date);
  });

  // The hook waits with Promise.allSettled, so two rejections still resolve the query, with data
  // holding one outcome per fetch in the order they were passed: ingredients, then measures.
  it('ends the ingredient refresh as a success even when both fetches fail', async () => {
    setStoreActions({
      fetchDatasetIngredients: jest.fn(async () => {
        throw new Error('ingredients down');
      }),
      fetchDatasetIngredientsMeasures: jest.fn(async () => {
        throw new Error('measures down');
      }),
    });
    const Ingredients = () => {
      const { isSuccess, data } = useRefreshIngredients();
      return (
        <Text>{isSuccess ? data?.map((outcome) => outcome.status).join(',') : 'pending'}</Text>
      );
    };
    renderTestRouter({ index: Ingredients });
    expect(await screen.findByText('rejected,rejected')).toBeTruthy();
  });

  // Unlike the ingredient refresh, this one has nothing that absorbs a rejection: orNull only
  // awaits the run, so the action's own error reaches the query.
  it('fails a query whose fetch fails rather than pretending it ran', async () => {
    setStoreActions({
      fetchFavorites: async () => {
        throw new Error('Favorites are unreachable');
      },
    });
    const Favorites = () => {
      const { error } = useRefreshFavorites();
      return <Text>{error ? error.message : 'no error'}</Text>;
    };
    renderTestRouter({ index: Favorites });
    expect(await screen.findByText('Favorites are unreachable')).toBeTruthy();
  });

  it('runs the daily refresh only once enabled, and not again on a later focus', async () => {
    const fetchProfileAndDatasetInfo = jest.fn(async () => '2024-03-05T10:00:00');
    setStoreActions({ fetchProfileAndDatasetInfo });
    const Home = () => {
      // The go field exists only for this test: it lets the test switch enabled on from outside
      // the component.
      const enabled = useSaboriStore((state) => (state as unknown as { go?: boolean }).go === true);
      useDailyRefreshProfileAndDatasetInfo({ enabled });
      return <Text>home</Text>;
    };
    renderTestRouter({ index: Home, detail: () => <Text>detail</Text> });
    await screen.findByText('home');
    // Home is already drawn at this point, so the zero count shows that mounting alone doesn't
    // start a disabled query.
    expect(fetchProfileAndDatasetInfo).not.toHaveBeenCalled();

    act(() => useSaboriStore.setState({ go: true } as never));
    await waitFor(() => expect(fetchProfileAndDatasetInfo).toHaveBeenCalledTimes(1));

    act(() => router.push('/detail'));
    await screen.findByText('detail');
    act(() => router.back());
    await screen.findByText('home');
    // This hook uses the query without the focus hook, so coming back to home must leave the count
    // at one.
    expect(fetchProfileAndDatasetInfo).toHaveBeenCalledTimes(1);
  });
});
