import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';

import { HeaderModal } from '@/components/modals';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { intakeHasReachedGoalSelector } from '@/selectors/day-goal-statuses';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { FavoriteSheetToasts } from '@/components/toasts/favorite-sheet-toasts';
import { navigateAfterAddingFavorite } from './navigate-after-adding-favorite';

type Logged = { imageId: number | null; loggedAt: Date };

export type FormHandlers = {
  setDisabled: (busy: boolean) => void;
  setImageId: (imageId: number | null, loggedAt: Date) => void;
};

/**
 * A sheet that logs one saved meal: it refuses to close while the logging runs, and once the
 * meal is logged it closes and then moves on to the meal (home when its id is not known).
 */
export const FavoriteIntakeCreateSheet = ({
  sheetId,
  title,
  children,
}: {
  sheetId: string;
  title: string;
  children: (handlers: FormHandlers) => ReactNode;
}) => {
  const [busy, setDisabled] = useState(false);
  const [logged, setLogged] = useState<Logged | null>(null);

  const setImageId = useCallback((imageId: number | null, loggedAt: Date) => {
    setLogged({ imageId, loggedAt });
  }, []);

  useEffect(() => {
    if (!logged) return;
    void (async () => {
      await SheetManager.hide(sheetId);
      // The state once the sheet has closed: the new meal and its week's summary are in.
      const reached = intakeHasReachedGoalSelector(useSaboriStore.getState(), logged.loggedAt);
      navigateAfterAddingFavorite(reached, logged.imageId);
    })();
  }, [logged, sheetId]);

  return (
    <ActionSheet
      id={sheetId}
      snapPoints={[100]}
      containerStyle={SHEET_CONTAINER_STYLE}
      indicatorStyle={tw.style('w-[100px]')}
      gestureEnabled={false}
      useBottomSafeAreaPadding={false}
      onRequestClose={() => !busy}
      testIDs={{ backdrop: `${sheetId}-backdrop` }}
      ExtraOverlayComponent={<FavoriteSheetToasts />}
    >
      <View style={tw.style('bg-white rounded-t-[20px]')} testID={sheetId}>
        <HeaderModal text={title} />
        {children({ setDisabled, setImageId })}
      </View>
    </ActionSheet>
  );
};

export default FavoriteIntakeCreateSheet;
