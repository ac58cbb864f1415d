/*
 * Checks the personal favorites and shared recipes pages as a person sees them: order and search,
 * empty and failed views, accessibility labels, renaming, deleting and the page switch. Changes go
 * through the screen or straight through the store, and the row names on screen are compared with
 * what should follow. The mock server's records and failures are edited directly, and take effect
 * at the next fetch. Where a test needs the state before an answer arrives, it holds the mock's
 * answers first and releases them later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MOCK_FAVORITE_IDS } from '@mock-api/fixtures/favorites';
import { MOCK_CUSTOM_RECIPE_IDS } from '@mock-api/fixtures/custom-recipes';
import { mockCustomRecipesState } from '@mock-api/routes/custom-recipes';
import { mockFavoritesState } from '@mock-api/routes/favorites';
import * as remoteConfig from '@/services/remote-config';
import { useDevConfStore } from '@/store/dev-conf';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';
import {
  APPEARS,
  CONSUMER,
  ORGANISATION,
  PERSONAL_URL,
  SHARED_URL,
  refocus,
  renderFavorites,
  rowNames,
  search,
  shownToasts,
  signedInStore,
  spyOnToasts,
  store,
  press,
  touch,
  untilPath,
} from '@/test-utils/favorites-test-routes';
import { logger } from '@/utils/logger';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

// The first render loads the router's and the screens' libraries, compiled afresh without a cache.
jest.setTimeout(30000);

const api = installMockApi();
/**
 * Looked up at each call rather than once, so the helpers follow whatever api.state holds at that
 * time.
 */
const favoritesServer = () => mockFavoritesState(api.state);
const recipesServer = () => mockCustomRecipesState(api.state);
const { paellaLunch, breakfast, noPicture } = MOCK_FAVORITE_IDS;

const PAELLA = 'Paella and greek salad';
const CAFE = 'Café con leche and toast';
/**
 * The blanks around the name and the accented capital are deliberate test data: as fetched, it
 * must still sort under E, between Café and Paella, and be found by "empanada".
 */
const EMPANADA = '  Ëmpanada de atún ';

beforeEach(async () => {
  await signedInStore();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Opens the personal page and waits for its first fetch to have come back. */
async function openPersonal() {
  renderFavorites(PERSONAL_URL);
  await screen.findByTestId(`favorite-item-${paellaLunch}`, {}, APPEARS);
  // Waits for the fetch flag as well as the row, so that a late first answer cannot overwrite what
  // a test changes next.
  await waitFor(() => expect(store().isFavoriteFetching).toBe(false), APPEARS);
}

describe('personal favorites list', () => {
  it('lists the fetched favorites A to Z, flips the order with the sort button and filters as the user types, accents folded', async () => {
    await openPersonal();
    expect(rowNames()).toEqual([CAFE, EMPANADA, PAELLA]);

    touch('favorites-header-sort');
    expect(rowNames()).toEqual([PAELLA, EMPANADA, CAFE]);

    // Typing keeps the chosen order.
    search('A');
    // All three names contain an "a", so this search hides nothing and shows the order alone.
    expect(rowNames()).toEqual([PAELLA, EMPANADA, CAFE]);
    // Case and accents are ignored on both sides, but blanks count. " greek" matches inside "and
    // greek salad", while "salad " finds nothing, because that name ends right after "salad".
    for (const [text, expected] of [
      ['CAFÉ', [CAFE]],
      ['cafe', [CAFE]],
      ['empanada', [EMPANADA]],
      [' greek', [PAELLA]],
      ['salad ', []],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('favorites-search-input'), text);
      expect(rowNames()).toEqual(expected);
    }
  });

  it.each([
    {
      change: 'a refetch on focus that brings a new favorite',
      run: async () => {
        // Added on the server only, so the row can appear no sooner than the refetch. "Avocado
        // toast" contains "ad" and comes last in Z to A order.
        favoritesServer().records.push({
          userId: 1001,
          favorite_image_id: 7999,
          name: 'Avocado toast',
          image_url: null,
          dishes: [],
        });
        await refocus(PERSONAL_URL);
        await waitFor(() => expect(store().favorites[7999]).toBeDefined(), APPEARS);
      },
      expected: [PAELLA, EMPANADA, 'Avocado toast'],
    },
    {
      change: 'a deletion',
      // Removes the empanada, one of the two rows the search shows.
      run: () => store().deleteFavorite(noPicture),
      expected: [PAELLA],
    },
    {
      change: 'a rename',
      // The breakfast row, "Café con leche and toast", has no "ad" and is hidden at first. Its new
      // name matches, so it must enter the filtered list, and at the top, as S comes before P from
      // Z to A.
      run: () => store().updateFavoriteName(breakfast, 'Salad bowl'),
      expected: ['Salad bowl', PAELLA, EMPANADA],
    },
  ])('keeps the search and the order through $change', async ({ run, expected }) => {
    await openPersonal();
    touch('favorites-header-sort');
    search('ad');
    expect(rowNames()).toEqual([PAELLA, EMPANADA]);

    // Some changes are asynchronous; awaiting act waits for the promise that run returns.
    await act(run);

    expect(rowNames()).toEqual(expected);
    expect(screen.getByTestId('favorites-search-input').props.value).toBe('ad');
  });

  it('fetches once when first shown and again on every later focus', async () => {
    await openPersonal();
    // Exactly one: mounting the page and focusing it must not each send a fetch.
    expect(api.requestsTo('GET', '/v2/favorites')).toHaveLength(1);
    await refocus(PERSONAL_URL);
    await waitFor(() => expect(api.requestsTo('GET', '/v2/favorites')).toHaveLength(2), APPEARS);
  });
});

describe('empty views of both lists', () => {
  // One entry for each list, so both go through the same tests. empty, fail and heal edit the mock
  // server when called, not when the table is built; heal removes the failure that fail set.
  // nothingYet is the test id of the picture shown when there is nothing to list.
  const LISTS = [
    {
      list: 'personal',
      url: PERSONAL_URL,
      empty: () => (favoritesServer().records = []),
      fail: () => (favoritesServer().failures['GET /v2/favorites'] = 500),
      heal: () => delete favoritesServer().failures['GET /v2/favorites'],
      nothingYet: 'empty-personal',
      nothingYetText: "You haven't selected any favorite meals yet",
    },
    {
      list: 'shared',
      url: SHARED_URL,
      // Copies the other companies' recipes and empties only the list under '7'.
      empty: () => (recipesServer().byCompany = { ...recipesServer().byCompany, '7': [] }),
      fail: () => (recipesServer().failures['GET /v2/custom_recipe'] = 500),
      heal: () => delete recipesServer().failures['GET /v2/custom_recipe'],
      nothingYet: 'empty-shared',
      nothingYetText: 'Sorry no results Try a different search',
    },
  ];

  it.each(LISTS)('$list: three skeleton rows while the first fetch runs', async ({ url }) => {
    // Held before rendering; otherwise the answer could replace the skeletons before they are
    // counted.
    const answers = holdMockApiAnswers();
    renderFavorites(url);
    await waitFor(
      () => expect(screen.getAllByTestId('skeleton-favorite-item')).toHaveLength(3),
      APPEARS,
    );
    await act(() => answers.release());
    await waitFor(() => expect(screen.queryByTestId('skeleton-favorite-item')).toBeNull(), APPEARS);
  });

  it.each(LISTS)(
    '$list: with nothing stored, the picture; after a failed fetch the error view, whose Reload goes home',
    async ({ url, empty, fail, nothingYet, nothingYetText }) => {
      empty();
      const { unmount } = renderFavorites(url);
      expect(await screen.findByTestId(nothingYet, {}, APPEARS)).toHaveTextContent(nothingYetText);
      // The first tree goes away before the second is drawn, so the queries below see one page.
      // The store is not set up again in between, so the failed fetch meets a list that is still
      // empty.
      unmount();

      fail();
      renderFavorites(url);
      await screen.findByTestId('favorites-data-error', {}, APPEARS);
      // A search without matches after a failed fetch shows no results, not the error.
      search('zz');
      expect(screen.getByTestId('favorite-empty-search')).toHaveTextContent(
        'Sorry no results Try a different search',
      );
      // With the search text gone the error view returns, and with it the Reload button.
      fireEvent.changeText(screen.getByTestId('favorites-search-input'), '');
      fireEvent.press(screen.getByTestId('favorites-data-error-reload'));
      await untilPath('/authenticated/home');
    },
  );

  it.each(LISTS)(
    '$list: the error view of a failed fetch gives way to what a later successful fetch brings',
    async ({ url, fail, heal, empty, nothingYet }) => {
      fail();
      renderFavorites(url);
      await screen.findByTestId('favorites-data-error', {}, APPEARS);

      heal();
      // The later fetch succeeds but brings nothing. The picture can then only show if the earlier
      // failure is forgotten, since no rows are there to hide the error view.
      empty();
      await refocus(url);
      expect(await screen.findByTestId(nothingYet, {}, APPEARS)).toBeTruthy();
      expect(screen.queryByTestId('favorites-data-error')).toBeNull();
    },
  );

  it('keeps stored recipes listed when a later fetch fails', async () => {
    renderFavorites(SHARED_URL);
    await screen.findByTestId(
      `shared-favorite-item-${MOCK_CUSTOM_RECIPE_IDS.lentils}`,
      {},
      APPEARS,
    );
    recipesServer().failures['GET /v2/custom_recipe'] = 500;
    await refocus(SHARED_URL);
    // The rows look the same before and after the failed fetch, so the store's error flag is
    // awaited. Without this the checks below could pass before the failure arrived.
    await waitFor(() => expect(store().isCustomRecipeError).toBe(true), APPEARS);
    expect(rowNames('shared-favorite')).toHaveLength(4);
    expect(screen.queryByTestId('favorites-data-error')).toBeNull();
  });
});

describe('what a screen reader hears', () => {
  it("names each row's picture and buttons after its favorite, the sort button after the order it brings, and the page switch as tabs", async () => {
    await openPersonal();
    expect(screen.getByRole('image', { name: CAFE })).toBeTruthy();
    for (const name of [`Add ${CAFE} to a meal`, `Rename ${PAELLA}`, `Delete ${PAELLA}`]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Personal', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Shared', selected: false })).toBeTruthy();
    expect(screen.getByTestId('favorites-layout-tabs').props.accessibilityRole).toBe('tablist');

    // The sort button says the order a press brings. The floating bar's copy of it, resting
    // above the screen at the top of the list, is out of the reader's reach.
    fireEvent(screen.getByRole('button', { name: 'Sort from Z to A' }), 'pressIn');
    expect(rowNames()).toEqual([PAELLA, EMPANADA, CAFE]);
    expect(screen.getByRole('button', { name: 'Sort from A to Z' })).toBeTruthy();
    // The default queries skip elements hidden from accessibility. That is also why the search by
    // role above finds a single sort button: getByRole throws when two match.
    expect(screen.queryByTestId('favorites-search-sort')).toBeNull();
    expect(
      screen.getByTestId('favorites-search-sort', { includeHiddenElements: true }),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: `Rename ${PAELLA}` }));
    expect(screen.getByLabelText('Edit Favorite name').props.value).toBe(PAELLA);
    fireEvent.press(screen.getByRole('button', { name: 'Clear the name' }));
    expect(screen.getByLabelText('Edit Favorite name').props.value).toBe('');
  });
});

describe('renaming and deleting', () => {
  it('renames with the typed text, blanks and all, and saves an unchanged name too', async () => {
    await openPersonal();
    press(`favorite-item-${breakfast}-edit`);
    expect(screen.getByTestId('rename-favorite-input').props.value).toBe(CAFE);
    // Confirms without typing; the PATCH for the unchanged name is expected all the same.
    fireEvent.press(screen.getByTestId('rename-favorite-modal-confirm'));
    press(`favorite-item-${paellaLunch}-edit`);
    press('rename-favorite-clear');
    fireEvent.changeText(screen.getByTestId('rename-favorite-input'), ' Crème brûlée');
    fireEvent.press(screen.getByTestId('rename-favorite-modal-confirm'));

    await waitFor(() => expect(api.requestsTo('PATCH', '/v2/favorites')).toHaveLength(2), APPEARS);
    expect(api.requestsTo('PATCH', '/v2/favorites').map((r) => r.body)).toEqual([
      { favorite_image_id: breakfast, name: CAFE },
      { favorite_image_id: paellaLunch, name: ' Crème brûlée' },
    ]);
    // The typed leading blank counts in the order here. Without it "Crème" would follow "Café",
    // since r comes after a; with it the renamed row comes first.
    expect(rowNames()).toEqual([' Crème brûlée', CAFE, EMPANADA]);
  });

  it.each(['', '   ', '\t \n'])(
    'keeps Save off for the name %j, and saves nothing',
    async (blank) => {
      await openPersonal();
      fireEvent.press(screen.getByTestId(`favorite-item-${breakfast}-edit`));
      // A function, so each use reads the button as last drawn; an element kept from before the
      // typing could carry old props.
      const save = () => screen.getByTestId('rename-favorite-modal-confirm');
      fireEvent.changeText(screen.getByTestId('rename-favorite-input'), blank);
      expect(save().props.accessibilityState?.disabled).toBe(true);
      fireEvent.press(save());
      // The dialog still being open shows that the press on the disabled button did nothing.
      expect(screen.getByTestId('rename-favorite-modal-card')).toBeTruthy();
      // A leading blank is no obstacle as long as something else is typed.
      fireEvent.changeText(screen.getByTestId('rename-favorite-input'), ' Café');
      expect(save().props.accessibilityState?.disabled).toBe(false);
      expect(api.requestsTo('PATCH', '/v2/favorites')).toHaveLength(0);
      expect(rowNames()).toContain(CAFE);
    },
  );

  // meanwhile is the list expected while the server has not answered yet: the rename moves the row
  // to the end under Z, and the deletion leaves two rows.
  it.each([
    {
      change: 'rename',
      refuse: 'PATCH /v2/favorites',
      act: () => {
        press(`favorite-item-${breakfast}-edit`);
        fireEvent.changeText(screen.getByTestId('rename-favorite-input'), 'Zumo');
        fireEvent.press(screen.getByTestId('rename-favorite-modal-confirm'));
      },
      meanwhile: [EMPANADA, PAELLA, 'Zumo'],
      toast: 'Error editing favorite, please try again later',
    },
    {
      change: 'delete',
      refuse: 'DELETE /v2/favorites',
      act: () => {
        press(`favorite-item-${breakfast}-delete`);
        fireEvent.press(screen.getByTestId('delete-favorite-modal-confirm'));
      },
      meanwhile: [EMPANADA, PAELLA],
      toast: 'Error deleting favorite, please try again later',
    },
  ])(
    'a refused $change shows at once, then rolls back with its toast',
    async ({ refuse, act: change, meanwhile, toast }) => {
      // The destructuring above renames the table's act to change, because the act imported from
      // the testing library is needed below to release the answers.
      await openPersonal();
      favoritesServer().failures[refuse] = 500;
      const toasts = spyOnToasts();
      // Held before the change, so the list can be read while the request is still open. Otherwise
      // the refusal might roll it back before the check.
      const answers = holdMockApiAnswers();

      change();
      expect(rowNames()).toEqual(meanwhile);
      expect(screen.queryByTestId('rename-favorite-modal-card')).toBeNull();
      await act(() => answers.release());

      // The rollback must restore both the old name or row and its place in the order.
      await waitFor(() => expect(rowNames()).toEqual([CAFE, EMPANADA, PAELLA]), APPEARS);
      expect(shownToasts(toasts)).toEqual([toast]);
    },
  );

  it('cancelling a dialog sends nothing', async () => {
    await openPersonal();
    press(`favorite-item-${breakfast}-delete`);
    fireEvent.press(screen.getByTestId('delete-favorite-modal-cancel'));
    press(`favorite-item-${breakfast}-edit`);
    // Typed text that is then cancelled must leave no trace, neither a request nor a changed row.
    fireEvent.changeText(screen.getByTestId('rename-favorite-input'), 'Zumo');
    fireEvent.press(screen.getByTestId('rename-favorite-modal-cancel'));
    expect(api.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(rowNames()).toEqual([CAFE, EMPANADA, PAELLA]);
  });
});

describe('page switch and search mode', () => {
  it.each([
    ['a consumer', CONSUMER, false, false],
    ['a consumer developer with shared favorites on', CONSUMER, true, true],
    ['an organisation member', ORGANISATION, false, true],
    ['a user whose profile is not loaded', null, false, true],
  ])('%s sees the switch: %s', async (_case, profile, devToggle, switchShown) => {
    // Signs in again over the beforeEach profile, before the page is drawn.
    await signedInStore(profile as never);
    if (devToggle) {
      useDevConfStore.setState({ showSharedFavorites: true });
      // The consumer case needs both parts: the toggle in the developer store and the user's id,
      // 1001, in the list of developers.
      jest.spyOn(remoteConfig, 'getDevsIDs').mockReturnValue([1001]);
    }
    renderFavorites(PERSONAL_URL);
    await screen.findByTestId('favorites-title', {}, APPEARS);
    expect(screen.queryByTestId('favorites-tab-shared') !== null).toBe(switchShown);
    expect(screen.queryByTestId('favorites-tab-personal') !== null).toBe(switchShown);
    expect(screen.getByTestId('favorites-header-sort')).toBeTruthy();
    // restoreAllMocks undoes spies but not store values, so the toggle is put back by hand for the
    // next case.
    useDevConfStore.setState({ showSharedFavorites: false });
  });

  it('switches pages without history, back to A to Z order, and search mode folds the header away', async () => {
    await openPersonal();
    touch('favorites-header-sort');
    touch('favorites-tab-personal');
    // Pressing the tab of the page already shown changes nothing, so the Z to A order stays.
    expect(store().sortDirection).toBe('descending');

    touch('favorites-tab-shared');
    await screen.findByTestId(
      `shared-favorite-item-${MOCK_CUSTOM_RECIPE_IDS.lentils}`,
      {},
      APPEARS,
    );
    // The order was Z to A on the personal page; arriving here on another page has set it back to
    // A to Z.
    expect(rowNames('shared-favorite')).toEqual([
      'Baked SALMON with vegetables ',
      'Crema de calabacín',
      'Lentejas estofadas',
      'Yogur con nueces',
    ]);

    search('crema');
    expect(screen.queryByTestId('favorites-header-list')).toBeNull();
    expect(rowNames('shared-favorite')).toEqual(['Crema de calabacín']);
    // The clear button keeps search mode; the back arrow leaves it and empties the text.
    touch('favorites-search-input-clear');
    expect(store().searchModeObj.state).toBe(true);
    expect(rowNames('shared-favorite')).toHaveLength(4);
    // The clear button emptied the text, so it is typed again to show that the back arrow empties
    // it too: all four recipes return.
    fireEvent.changeText(screen.getByTestId('favorites-search-input'), 'crema');
    touch('favorites-search-input-close');
    expect(store().searchModeObj.state).toBe(false);
    expect(screen.getByTestId('favorites-header-list')).toBeTruthy();
    expect(rowNames('shared-favorite')).toHaveLength(4);
  });
});
