/*
 * Checks the leftover section of the intake screen, which shows one of three things or is absent:
 * an entry to the leftover camera, the leftover picture, or a placeholder while loading. The tests
 * drive it through the store and a mock API whose answers can be held back, so the state between a
 * request and its answer can be inspected. They cover who sees the section, the path to the
 * camera, the picture's closed and opened sizes, and a deletion that shows at once, before the
 * server has answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { FEATURE_HIGHLIGHT_ROUTES } from '@/constants/feature-highlights';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';
import {
  CONSUMER,
  intakeUrl,
  openIntakeScreen,
  path,
  renderIntakeScreen,
  signedInStore,
  store,
  APPEARS,
} from '@/test-utils/intake-screen-routes';
import type { Intake } from '@/types/intakes';
import type { Profile } from '@/types/profile';
import { useSaboriStore } from '@/store/store';

jest.setTimeout(20000);

const api = installMockApi();
const { breakfast, lunchWithLeftovers: lunch, lunchLeftovers, kiosk } = MOCK_INTAKE_IDS;
// The picture frame keeps 16 points on each side of the window.
const FRAME_WIDTH = Dimensions.get('window').width - 32;

/**
 * Gives the test ids of the section's parts now on screen, in this fixed order. An empty array
 * means no section, and two parts shown together would fail a comparison with a single one.
 */
const section = () =>
  ['intake-left-over-entry', 'intake-left-over-picture', 'skeleton-left-over'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );

/**
 * Merges the patch over the stored intake. Load the intake first: with none stored, the spreads
 * would leave a record holding nothing but the patch.
 */
const patchIntake = (imageId: number, patch: Partial<Intake>) =>
  act(() =>
    useSaboriStore.setState((state) => ({
      intakes: { ...state.intakes, [imageId]: { ...state.intakes[imageId], ...patch } },
    })),
  );

const openScreen = (imageId: number) => openIntakeScreen(imageId, 'intake-show-scroll');

/**
 * A style prop may be a nested array; flattening it gives one object whose width and height can be
 * read.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('intake-left-over-frame').props.style);
// The picture is drawn inside its named button, so the screen reader passes over the picture.
const fit = () =>
  screen.getByTestId('intake-left-over-image', { includeHiddenElements: true }).props.contentFit;

describe('IntakeLeftOver', () => {
  beforeEach(() => signedInStore());

  // The kiosk row uses a profile that does have the service, so the kind of meal alone must hide
  // the section. The other row turns this round: a meal with leftovers, and a company without the
  // service.
  it.each([
    ['a kiosk meal, even with a leftover picture linked', kiosk, CONSUMER],
    ['a user whose company has no leftovers', lunch, { userId: 1001, companyId: 7 } as Profile],
  ])('is absent for %s', async (_case, imageId, profile) => {
    await signedInStore(profile);
    // Brings the lunch and its leftover picture into the store, so that the kiosk intake can be
    // pointed at a leftover record that exists.
    await store().fetchIntake(lunch);
    await store().fetchIntake(imageId);
    if (imageId === kiosk) patchIntake(kiosk, { wasteImageId: lunchLeftovers });
    await openScreen(imageId);
    // Shows that the screen has loaded; otherwise the empty section below would also pass on a
    // blank screen.
    expect(screen.getByTestId('food-items-list')).toBeTruthy();
    expect(section()).toEqual([]);
  });

  it('shows its placeholder while the dishes are fetched the first time, and not on a refetch', async () => {
    // Held before rendering, so that the screen's first fetch is caught in flight.
    const held = holdMockApiAnswers();
    renderIntakeScreen(intakeUrl(breakfast));
    await waitFor(() => expect(held.held()).toBeGreaterThan(0), APPEARS);
    // An intake not in the store yet counts as not editable: no section at all.
    expect(section()).toEqual([]);
    await act(() => held.release());
    await waitFor(() => expect(section()).toEqual(['intake-left-over-entry']), APPEARS);

    // The second round starts with the dishes already stored, so the entry must stay while the
    // refetch is under way.
    const again = holdMockApiAnswers();
    await act(async () => {
      // Not awaited, because the answer is held back: waiting here would block the test before it
      // reaches the release.
      void store().fetchIntake(breakfast);
    });
    expect(store().isFetchingIntakes).toBe(true);
    expect(section()).toEqual(['intake-left-over-entry']);
    await act(() => again.release());

    // Empties the list of dishes but leaves the intake itself stored. That is the state the
    // placeholder is for: the intake is known, its dishes are not, and a fetch is running.
    act(() => useSaboriStore.setState({ foodItemsByIntake: { [breakfast]: [] } }));
    const third = holdMockApiAnswers();
    await act(async () => {
      void store().fetchIntake(breakfast);
    });
    expect(section()).toEqual(['skeleton-left-over']);
    await act(() => third.release());
  });

  // The stored report belongs to the lunch, while the camera is opened for the breakfast. Left in
  // place, the earlier picture would still be in the store when the camera opens for another meal.
  it('clears an earlier leftover report before it opens the leftover camera for the meal', async () => {
    await store().fetchIntake(breakfast);
    act(() =>
      useSaboriStore.setState({
        foodWastePredictionImage: {
          imageId: lunch,
          wasteImageId: 7001,
          imageUri: 'file:///earlier.jpg',
          imageSize: { width: 800, height: 800 },
        },
      } as never),
    );
    await openScreen(breakfast);
    fireEvent.press(screen.getByTestId('intake-left-over-open'));
    await waitFor(
      () => expect(path()).toBe(`/authenticated/intakes/food-waste/create?imageId=${breakfast}`),
      APPEARS,
    );
    expect(store().foodWastePredictionImage).toBeNull();
  });

  it("lets the screen's tour reach its tip once the entry has shown", async () => {
    // A function and not a constant, so that the tip is read from the current state on every call;
    // an object kept from before would go on showing the old flag.
    const leftoverTip = () =>
      store().routesWithFeatureHighlight[FEATURE_HIGHLIGHT_ROUTES.intakeShow].components['2'];
    expect(leftoverTip().options.isHidden).toBe(true);
    await store().fetchIntake(breakfast);
    await openScreen(breakfast);
    expect(leftoverTip().options.isHidden).toBe(false);
  });

  it('shows the leftover picture as a strip that opens to the whole picture and closes again', async () => {
    await store().fetchIntake(lunch);
    await openScreen(lunch);
    expect(section()).toEqual(['intake-left-over-picture']);
    // Closed, the picture is a strip 68 points high across the frame, and cover crops it to fill
    // that strip.
    expect(frame()).toMatchObject({ width: FRAME_WIDTH, height: 68 });
    expect(fit()).toBe('cover');

    fireEvent.press(screen.getByTestId('intake-left-over-toggle'));
    // Opened, the height equals the frame's width, which makes a square: in a window 400 points
    // wide, 400 - 32 = 368 points. With contain the whole picture fits inside it.
    expect(frame().height).toBe(FRAME_WIDTH);
    expect(fit()).toBe('contain');

    fireEvent.press(screen.getByTestId('intake-left-over-toggle'));
    expect(frame().height).toBe(68);
    expect(fit()).toBe('cover');
  });

  it('deletes the leftover picture only once confirmed, showing the entry again at once', async () => {
    await store().fetchIntake(lunch);
    await openScreen(lunch);

    fireEvent.press(screen.getByTestId('waste-intake-delete'));
    expect(
      screen.getByText('Are you sure you want to delete food leftovers information?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('waste-intake-delete-modal-cancel'));
    expect(section()).toEqual(['intake-left-over-picture']);
    // The pattern matches a deletion of whichever intake, so cancelling must send none for the
    // meal itself either.
    expect(api.requestsTo('DELETE', /\/v2\/intake\//)).toHaveLength(0);

    // Held only from here on, so that the deletion stays unanswered while the section is checked.
    const held = holdMockApiAnswers();
    fireEvent.press(screen.getByTestId('waste-intake-delete'));
    fireEvent.press(screen.getByTestId('waste-intake-delete-modal-confirm'));
    // Before the server has answered.
    expect(section()).toEqual(['intake-left-over-entry']);
    await act(() => held.release());
    // The request names the leftover picture's own id and not the lunch's: the meal stays and just
    // its leftover record goes.
    await waitFor(
      () => expect(api.requestsTo('DELETE', `/v2/intake/${lunchLeftovers}`)).toHaveLength(1),
      APPEARS,
    );
    // Once the fetching after the deletion has ended, the entry must still be there: the server's
    // answer must not bring the picture back.
    await waitFor(() => expect(store().isFetchingIntakes).toBe(false), APPEARS);
    expect(section()).toEqual(['intake-left-over-entry']);
  });

  it('keeps a leftover without picture deletable, in its placeholder box', async () => {
    await store().fetchIntake(lunch);
    await openScreen(lunch);
    // The screen's own fetch brought the server's picture back.
    patchIntake(lunchLeftovers, { imageUrl: null });
    expect(screen.getByTestId('intake-left-over-no-picture')).toBeTruthy();
    // With no picture there is nothing to enlarge, so the toggle goes while the delete button
    // stays.
    expect(screen.queryByTestId('intake-left-over-toggle')).toBeNull();
    expect(screen.getByTestId('waste-intake-delete')).toBeTruthy();
  });
});
