import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { appImages } from '@/components/images';
import { ImageWrapper } from '@/components/image-wrapper';
import { DataError } from '@/components/placeholders/data-error';
import { OfflineNote } from '@/components/placeholders/offline-note';
import { TextPatrickHand } from '@/components/texts';
import { resetToHome } from '@/constants/routes';
import { FAVORITE_SHEET } from '@/constants/sheets';
import { useRootReset, useRootResetFromSheet } from '@/hooks/navigation/use-root-reset';
import { useIsOffline } from '@/hooks/use-is-offline';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import type { FavoritesListMode } from './favorites-types';
import { SkeletonFavoriteList } from './skeleton-favorite-item';

export const NO_RESULTS_TEXT = 'Sorry no results Try a different search';
export const NO_FAVORITES_TEXT = "You haven't selected any favorite meals yet";

type PictureNoteProps = {
  picture: ImageSourcePropType;
  fit: 'cover' | 'contain';
  text: TranslationTextKey;
  testID: string;
};

const PictureNote = ({ picture, fit, text, testID }: PictureNoteProps) => {
  const { translate } = useTranslation();
  return (
    <View style={tw.style('items-center justify-center gap-2 py-8 px-10')} testID={testID}>
      <ImageWrapper source={picture} style="h-40 aspect-square" resizeMode={fit} />
      <TextPatrickHand style={tw.style('text-slate-600 text-center text-xl')}>
        {translate(text)}
      </TextPatrickHand>
    </View>
  );
};

/** Stands in a list when a search finds nothing. */
export const FavoriteEmptySearch = () => (
  <PictureNote
    picture={appImages.Favorites.SearchEmpty}
    fit="contain"
    text={NO_RESULTS_TEXT}
    testID="favorite-empty-search"
  />
);

export type EmptyFavoritesProps = {
  /** A search text stands. */
  isSearching: boolean;
  isFetching: boolean;
  isError: boolean;
  mode: FavoritesListMode;
};

const errorLook = tw.style('h-auto py-8 gap-2');

/** The error view whose "Reload" takes the user back to the home tab, with nothing stacked. */
const FavoritesDataError = () => {
  const resetRoot = useRootReset();
  return (
    <DataError
      wrapperStyle={errorLook}
      handlePress={() => resetRoot(resetToHome())}
      testID="favorites-data-error"
    />
  );
};

/** The same inside the add-meal sheet, which closes first. */
const SheetDataError = () => {
  const resetRoot = useRootResetFromSheet();
  return (
    <DataError
      wrapperStyle={errorLook}
      handlePress={() => SheetManager.hide(FAVORITE_SHEET).then(() => resetRoot(resetToHome()))}
      testID="favorites-data-error"
    />
  );
};

/**
 * Which view an empty list shows: loading first, then no results, then offline (the fetch waits
 * for the connection, so the server's list is unknown), then the error, then nothing saved yet.
 */
const EmptyFavorites = ({
  isSearching,
  isFetching,
  isError,
  mode,
  nothingYet,
}: EmptyFavoritesProps & { nothingYet: ReactNode }) => {
  const offline = useIsOffline();
  if (isFetching) return <SkeletonFavoriteList />;
  if (isSearching) return <FavoriteEmptySearch />;
  if (offline) return <OfflineNote testID="favorites-offline" />;
  if (isError) return mode === 'actionSheet' ? <SheetDataError /> : <FavoritesDataError />;
  return nothingYet;
};

/** The personal list's empty view. */
export const EmptyPersonal = (props: EmptyFavoritesProps) => (
  <EmptyFavorites
    {...props}
    nothingYet={
      <PictureNote
        picture={appImages.Favorites.NoItemPersonal}
        fit="contain"
        text={NO_FAVORITES_TEXT}
        testID="empty-personal"
      />
    }
  />
);

/** The shared list's empty view: its own picture over the no-results text. */
export const EmptyShared = (props: EmptyFavoritesProps) => (
  <EmptyFavorites
    {...props}
    nothingYet={
      <PictureNote
        picture={appImages.Favorites.NoItemShared}
        fit="cover"
        text={NO_RESULTS_TEXT}
        testID="empty-shared"
      />
    }
  />
);
