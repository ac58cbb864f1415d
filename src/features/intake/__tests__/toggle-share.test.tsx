/*
 * Presses the share button on a rendered intake screen with the platform's share module mocked,
 * and checks what is handed to the share sheet and what the user is told. Every test goes through
 * `share`, which loads the intake, draws the screen and presses the button. The default mocks
 * stand for a shared sheet and a cached picture; a test overrides one of them before calling
 * `share` to reach another outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { cachedPictureFile, openShareSheet } from '@/platform/share';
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

// Jest hoists this above the imports, so the screen and this test receive the same two mock
// functions.
jest.mock('@/platform/share', () => ({
  openShareSheet: jest.fn(),
  cachedPictureFile: jest.fn(),
}));

jest.setTimeout(20000);

installMockApi();
const breakfast = MOCK_INTAKE_IDS.breakfast;
const kiosk = MOCK_INTAKE_IDS.kiosk;
const openSheet = jest.mocked(openShareSheet);
const cachedFile = jest.mocked(cachedPictureFile);

/**
 * Serves as title and subject of the sheet and also as the first line of the message, so a change
 * of wording reaches all three expectations.
 */
const TITLE = '\u{1F37D}\u{FE0F} Just logged this delicious meal with Sabori \u{1F957}';

const messageFor = (name: string) =>
  `${TITLE}\n\n` +
  `My meal: ${name}\n\n` +
  'Instant insights into ingredients, nutritional info, and healthy eating made easy. Track yours now!\n\n' +
  'https://play.google.com/store/apps/details?id=com.sabori.app\n\n' +
  '#Sabori #HealthyHabits #FoodDiary';

/**
 * The intake is fetched before drawing, so the button has a name and a picture address to work
 * with. The button is awaited because the screen may take a while to appear.
 */
const share = async (imageId: number) => {
  await store().fetchIntake(imageId);
  renderIntakeScreen(intakeUrl(imageId));
  fireEvent.press(await screen.findByTestId('toggle-share', {}, APPEARS));
};

/**
 * Assigned anew before each test, because restoring the mocks afterwards removes the spy.
 */
let logged: jest.SpyInstance;

beforeEach(async () => {
  await signedInStore();
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The reset drops calls and overrides from the test before, which the exact call counts below
  // depend on.
  openSheet.mockReset().mockResolvedValue('shared');
  cachedFile.mockReset().mockResolvedValue('file:///cache/breakfast.jpg');
});

afterEach(() => jest.restoreAllMocks());

describe('ToggleShare', () => {
  it('shares the cached picture with the title, the meal and the words about the app', async () => {
    await share(breakfast);
    // Read from the store rather than written out, so the expectation follows the fixture.
    const { name, imageUrl } = store().intakes[breakfast];
    await waitFor(() => expect(openSheet).toHaveBeenCalledTimes(1), APPEARS);
    expect(cachedFile).toHaveBeenCalledWith(imageUrl, imageUrl);
    expect(openSheet).toHaveBeenCalledWith({
      title: TITLE,
      subject: TITLE,
      message: messageFor(name),
      pictureFile: 'file:///cache/breakfast.jpg',
      type: 'image/jpeg',
    });
  });

  it.each([
    ['without a picture address', kiosk, (): void => undefined],
    [
      'whose picture cannot be had',
      breakfast,
      (): void => {
        // Runs inside the test through `arrange`. Set while the table is built, it would be wiped
        // by the reset in `beforeEach`.
        cachedFile.mockRejectedValue(new Error('offline'));
      },
    ],
  ])('shares the text alone for an intake %s', async (_case, imageId, arrange) => {
    arrange();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await share(imageId);
    await waitFor(() => expect(openSheet).toHaveBeenCalledTimes(1), APPEARS);
    // Matches two fields only: the whole message must survive while the picture is null.
    expect(openSheet.mock.calls[0][0]).toMatchObject({
      message: messageFor(store().intakes[imageId].name),
      pictureFile: null,
    });
    // Without an address there is nothing to look up, whereas the breakfast row does ask for the
    // file and is refused.
    if (imageId === kiosk) expect(cachedFile).not.toHaveBeenCalled();
  });

  it('logs a dismissed share sheet and tells nothing', async () => {
    const show = spyOnToasts();
    const dismissed = new Error('User did not share');
    openSheet.mockRejectedValue(dismissed);
    await share(breakfast);
    // Waiting for the log entry first proves that the rejection has been handled; checking for no
    // toasts sooner would pass too early.
    await waitFor(
      () => expect(logged).toHaveBeenCalledWith('Error sharing image', dismissed),
      APPEARS,
    );
    expect(shownToasts(show)).toEqual([]);
  });

  it('says so when the message went to the clipboard instead', async () => {
    const show = spyOnToasts();
    // The share call resolves with a word for its outcome, and this one stands for text that was
    // copied instead of sent.
    openSheet.mockResolvedValue('copied');
    await share(breakfast);
    await waitFor(
      () =>
        expect(shownToasts(show)).toEqual([
          { text: 'Copied to the clipboard, ready to paste', duration: 4000 },
        ]),
      APPEARS,
    );
    // A success, not a warning.
    expect(show.mock.calls[0][0].type).toBe('success');
  });
});
