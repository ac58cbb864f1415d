import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { SheetManager } from 'react-native-actions-sheet';

import { useAwaitedPress } from '@/components/buttons';
import { ModalLoading } from '@/components/modals';
import { OccasionDateView } from '@/components/occasion-date';
import { showToast } from '@/components/toasts/show-toast';
import { FAVORITE_SHEET } from '@/constants/sheets';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { intakeHasReachedGoalSelector } from '@/selectors/day-goal-statuses';
import { useSelectedTime } from '@/hooks/use-selected-time';
import { infoSelectedOccasionSelector } from '@/selectors/selection';
import { selectedTimeOrNow } from '@/store/selected-moment';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import FavoriteActionSheetHeader from './favorite-action-sheet-header';
import { useSavedMealLogging } from './use-saved-meal-logging';
import type { SavedMealLogger } from './use-saved-meal-logging';
import type { FavoritesTab } from './favorites-types';
import { navigateAfterAddingFavorite } from './navigate-after-adding-favorite';
import { useSharedFavoritesAvailable } from './use-shared-favorites-available';

/** The names of the add-meal sheet's pages, the first one first. */
export const favoriteSheetRoutes = [
  'favoritePersonalSheetContent',
  'favoriteSharedSheetContent',
] as const;
export type FavoriteSheetRouteName = (typeof favoriteSheetRoutes)[number];

/** The add-meal sheet's own page navigator, as a page receives it. */
export type FavoriteSheetRouter = {
  navigate: (name: FavoriteSheetRouteName) => void;
  goBack: () => void;
};

const TOAST_MS = 4000;
const BLOCK_WITH_SWITCH = 100;
const BLOCK_WITHOUT_SWITCH = 50;

export type FavoriteSheetPageProps = {
  activeTab: FavoritesTab;
  handleClickLeft?: () => void;
  handleClickRight?: () => void;
  logMeal: SavedMealLogger;
  errorText: TranslationTextKey;
  /** The page's list, given what its add buttons do with a row's id. */
  renderList: (handleAdd: (id: number) => unknown) => ReactNode;
  testID: string;
};

/**
 * A page of the add-meal sheet: the occasion and moment of the next intake with the page switch
 * (folded away while searching), and a list whose add button logs the meal at once for them.
 */
export const FavoriteSheetPage = ({
  activeTab,
  handleClickLeft,
  handleClickRight,
  logMeal,
  errorText,
  renderList,
  testID,
}: FavoriteSheetPageProps) => {
  const { translate } = useTranslation();
  const occasionId = useSaboriStore(infoSelectedOccasionSelector);
  const moment = useSelectedTime();
  const searching = useSaboriStore((state) => state.searchModeObj.state);
  const sharedAvailable = useSharedFavoritesAvailable();
  const [loading, setLoading] = useState(false);

  const openHeight =
    activeTab === 'personal' && !sharedAvailable ? BLOCK_WITHOUT_SWITCH : BLOCK_WITH_SWITCH;
  const fold = useAnimatedStyle(
    () => ({
      height: withTiming(searching ? 0 : openHeight),
      opacity: withTiming(searching ? 0 : 1),
    }),
    [searching, openHeight],
  );

  const mutation = useSavedMealLogging(logMeal);

  const addMeal = async (id: number) => {
    setLoading(true);
    const state = useSaboriStore.getState();
    const loggedAt = selectedTimeOrNow(state);
    await mutation.mutateAsync({
      id,
      occasionId: Number(infoSelectedOccasionSelector(state)),
      date: loggedAt,
      options: {
        onSuccess: (intake, imageId) => {
          setLoading(false);
          void (async () => {
            await SheetManager.hide(FAVORITE_SHEET);
            const reached = intakeHasReachedGoalSelector(useSaboriStore.getState(), loggedAt);
            navigateAfterAddingFavorite(reached, intake?.imageId ?? imageId);
          })();
        },
        onError: () => {
          setLoading(false);
          showToast(translate(errorText), {
            type: 'error',
            duration: TOAST_MS,
            placement: 'bottom',
          });
        },
      },
    });
  };

  // The loading modal covers the list only once drawn: a second press (of this row or another)
  // can come before that, and must not log a second meal.
  const handleAdd = useAwaitedPress(addMeal);

  const updateNextIntake = (date: Date, occasion: number | string) => {
    const { updateInfoSelectedTime, updateInfoSelectedOccasion } = useSaboriStore.getState();
    updateInfoSelectedTime(date);
    updateInfoSelectedOccasion(Number(occasion));
  };

  return (
    <View style={tw.style('flex-1')} testID={testID}>
      <ModalLoading
        show={loading}
        text={translate('Adding the intake')}
        testID={`${testID}-loading`}
      />
      <Animated.View style={[tw.style('overflow-hidden justify-center gap-4'), fold]}>
        <OccasionDateView
          occasionId={occasionId}
          date={moment}
          imageId={null}
          isEditable
          handleUpdate={updateNextIntake}
          containerStyle={tw.style('px-4')}
          testID={`${testID}-occasion-date`}
        />
        <FavoriteActionSheetHeader
          activeTab={activeTab}
          handleClickLeft={handleClickLeft}
          handleClickRight={handleClickRight}
        />
      </Animated.View>
      <View style={tw.style('flex-1')}>{renderList(handleAdd)}</View>
    </View>
  );
};

export default FavoriteSheetPage;
