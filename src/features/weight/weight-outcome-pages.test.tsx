/*
 * Opens the caution and congratulations pages in a test router with a signed-in store and checks
 * what they draw: the plan icon on the new-plan button, and the animation's source and colour
 * filter. `openPage` does the shared work of signing in, loading the data and rendering, and each
 * test starts from a reset store.
 */
import { processColor } from 'react-native';
import { screen, within } from '@testing-library/react-native';

import { LOTTIE_COLOR_FILTERS } from '@/components/animations/lottie-animation';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';
import { renderTestRouter } from '@/test-utils/router';
import { APPEARS, PathScreen } from '@/test-utils/signed-in-tab-routes';
import { paintsOf } from '@/test-utils/svg-paints';

import { CautionScreen } from './caution-screen';
import { congratulationsAnimation } from './congratulations-animation';
import { CongratulationsScreen } from './congratulations-screen';

// The first drawing loads the router's libraries: slow on a busy machine.
jest.setTimeout(30000);

installMockApi();
const store = () => useSaboriStore.getState();

/**
 * The token is set first, as the fetches run on behalf of that user. The four of them run side by
 * side and are awaited before rendering, so the page's first drawing already has its plan, weights
 * and goals.
 */
async function openPage(page: 'caution' | 'congratulations') {
  await updateAuthToken('SABORI-DEMO');
  useSaboriStore.setState({ userToken: 'SABORI-DEMO' });
  await Promise.all([
    store().fetchProfile(),
    store().fetchNutritionalPlan(),
    store().fetchUserMeasures(),
    store().fetchUserMeasuresGoals(),
  ]);
  renderTestRouter(
    {
      'authenticated/usermeasures/caution': CautionScreen,
      'authenticated/usermeasures/congratulations': CongratulationsScreen,
      'authenticated/(tabs)/home': PathScreen,
      'authenticated/profile/onboarding/nutritionalplans': PathScreen,
    },
    { initialUrl: `/authenticated/usermeasures/${page}` },
  );
  return screen.findByTestId(`${page}-screen`, {}, APPEARS);
}

// Replaces the state instead of merging, so a plan or weight loaded by one test can't reach the
// next.
beforeEach(() => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
});

describe('the caution and congratulations pages', () => {
  it.each(['caution', 'congratulations'] as const)(
    'the %s page draws the white plan icon, 32 wide, on its new-plan button',
    async (page) => {
      await openPage(page);
      const button = screen.getByTestId(`${page}-screen-new-plan`);
      const icon = within(button).getByTestId('nutritional-plan-svg');
      // The layout gives the icon only a width, so the height of 32 shows that it stays square.
      expect(icon.props).toMatchObject({ width: 32, height: 32 });
      // A single paint in the list means no part of the icon keeps another colour.
      expect(paintsOf(icon)).toEqual([processColor('white')]);
      expect(screen.getAllByTestId('nutritional-plan-svg')).toHaveLength(1);
    },
  );

  it('plays its animation once over the page, its "Shape Layer 1" filtered to white', async () => {
    await openPage('congratulations');
    const player = screen.getByTestId('congratulations-animation-player');
    // The player gets the animation as JSON text, so it is parsed before it is compared with the
    // document.
    expect(JSON.parse(player.props.sourceJson)).toEqual(congratulationsAnimation);
    expect(player.props).toMatchObject({ autoPlay: true, loop: false });
    // The player receives the colour as a processed number, while the shared constant below holds
    // the hex text. A keypath matches layers by name, so the filter would colour nothing if the
    // layer were renamed; the last check guards against that.
    expect(player.props.colorFilters).toEqual([
      { keypath: 'Shape Layer 1', color: processColor('#FFFFFF') },
    ]);
    expect(LOTTIE_COLOR_FILTERS).toEqual([{ keypath: 'Shape Layer 1', color: '#FFFFFF' }]);
    // The document has the layer the filter names.
    expect(congratulationsAnimation.layers).toContainEqual(
      expect.objectContaining({ nm: 'Shape Layer 1' }),
    );
  });
});
