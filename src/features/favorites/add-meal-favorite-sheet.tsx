import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderModal } from '@/components/modals';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import type { FAVORITE_SHEET } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import FavoritePersonalSheetContent from './favorite-personal-sheet-content';
import FavoriteSharedSheetContent from './favorite-shared-sheet-content';
import { favoriteSheetRoutes } from './favorite-sheet-page';
import type { FavoriteSheetRouteName, FavoriteSheetRouter } from './favorite-sheet-page';
import { FavoriteSheetToasts } from '@/components/toasts/favorite-sheet-toasts';

const PAGES = {
  favoritePersonalSheetContent: FavoritePersonalSheetContent,
  favoriteSharedSheetContent: FavoriteSharedSheetContent,
} satisfies Record<FavoriteSheetRouteName, unknown>;

// The sheet's title band and its drag indicator.
const SHEET_CHROME = 96;
const TOAST_ABOVE_EDGE = 100;

/**
 * Logs a meal again from a personal favorite or a shared recipe, for the occasion and moment of
 * the next intake, without leaving meal capture. It always opens on the personal page.
 */
const AddMealFavoriteSheet = ({ sheetId }: SheetProps<typeof FAVORITE_SHEET>) => {
  const { translate } = useTranslation();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [history, setHistory] = useState<FavoriteSheetRouteName[]>([favoriteSheetRoutes[0]]);

  const router = useMemo<FavoriteSheetRouter>(
    () => ({
      navigate: (name) => setHistory((pages) => (pages.at(-1) === name ? pages : [...pages, name])),
      goBack: () => setHistory((pages) => (pages.length > 1 ? pages.slice(0, -1) : pages)),
    }),
    [],
  );
  const Page = PAGES[history.at(-1) ?? favoriteSheetRoutes[0]];

  return (
    <ActionSheet
      id={sheetId}
      snapPoints={[100]}
      containerStyle={SHEET_CONTAINER_STYLE}
      indicatorStyle={tw.style('w-[100px]')}
      headerAlwaysVisible
      keyboardHandlerEnabled={false}
      testIDs={{ backdrop: 'favorite-sheet-backdrop' }}
      ExtraOverlayComponent={<FavoriteSheetToasts bottomOffset={TOAST_ABOVE_EDGE} />}
    >
      <View
        style={[tw.style('bg-white'), { height: height - top - SHEET_CHROME }]}
        testID="favorite-sheet"
      >
        <HeaderModal
          text={translate('Add meal from favorites')}
          onPressButton={() => void SheetManager.hide(sheetId)}
          testID="favorite-sheet-header"
        />
        <Page router={router} />
      </View>
    </ActionSheet>
  );
};

export default AddMealFavoriteSheet;
