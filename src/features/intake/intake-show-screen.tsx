/*
 * Turns the route's `imageId` into an id and shows that intake, or an error view when there is no
 * usable id or the screen's own fetch failed with nothing stored. The sections below get just the
 * id and read their data from the store themselves. The scroll view feeds its offset to the
 * compact header and is registered in the store, through which the header's press scrolls it back
 * to the top. Deleting goes from the footer through a dialog, leaves for home first and then asks
 * the store to delete.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ActionFooterLayout } from '@/components/footers';
import { showToast } from '@/components/toasts/show-toast';
import { useDetailScrollOffset } from '@/components/layout/detail-compact-header-scroll';
import { ChangeStatusBarColor } from '@/components/change-status-bar-color';
import {
  IntakeMainNutrientList,
  IntakeNutrientsList,
  NutritionalDetailList,
} from '@/components/intake-nutrients';
import { backToHome } from '@/hooks/navigation/open-above-home';
import { useTranslation } from '@/localization/use-translation';
import { failedSaveLesson } from '@/services/save-outcome';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { routeIdOf } from '@/utils/route-ids';
import { EScrollRefs } from '@/types/feature-highlight';
import type { FeatureHighlightScrollView } from '@/types/feature-highlight';

import { DeleteIntakeModal } from './delete-intake-modal';
import { ErrorIntake } from '@/components/intake/error-intake';
import { FoodItemsList } from './food-items-list';
import { HeaderIntakesShow } from './header-intakes-show';
import { IntakeHeader } from './intake-header';
import { IntakeLeftOver } from './intake-left-over';
import { intakeScreenView } from './intake-screen-view';
import { useOwnIntakeFetchFailed } from './use-own-intake-fetch-failed';

type IntakeShowContentProps = {
  imageId: number;
};

/** The tip machinery scrolls this screen through the view registered under its name. */
const scrollToTop = () =>
  useSaboriStore
    .getState()
    .scrollRefs?.[EScrollRefs.IntakeShowScreen]?.scrollTo({ y: 0, animated: true });

/** One logged meal, top to bottom, with the way to delete it and the way home. */
const IntakeShowContent = ({ imageId }: IntakeShowContentProps) => {
  const { translate } = useTranslation();
  // A ref rather than state: it changes without a redraw, and the fetch hook sees the new value at
  // once through the callback below.
  const deleting = useRef(false);
  // Keeps one identity across drawings and reads the flag when called, so the hook never holds an
  // outdated answer.
  const isBeingDeleted = useCallback(() => deleting.current, []);
  const { failed: ownFetchFailed, gone, retry } = useOwnIntakeFetchFailed(imageId, isBeingDeleted);
  // Reduced to a boolean, so edits to the intake do not redraw the whole screen.
  const isStored = useSaboriStore((state) => state.intakes[imageId] !== undefined);
  const deleteIntake = useSaboriStore((state) => state.deleteIntake);
  const addScrollRef = useSaboriStore((state) => state.addScrollRef);
  const { scrollY, onScroll, scrollEventThrottle } = useDetailScrollOffset();
  const [isOpen, setIsOpen] = useState(false);

  // Kept stable because React detaches and reattaches a ref callback whenever its identity
  // changes, which would register the view again on each drawing.
  const registerScrollView = useCallback(
    (view: FeatureHighlightScrollView | null) => {
      if (view) addScrollRef(EScrollRefs.IntakeShowScreen, view);
    },
    [addScrollRef],
  );

  // The nutrition section takes a component, not an element. A function created anew on each
  // drawing would be a new component type to React, which would unmount and rebuild the rows; the
  // memo renews it only for another intake.
  const NutrientRows = useMemo(
    () =>
      function IntakeNutrientRows() {
        return <IntakeNutrientsList imageId={imageId} />;
      },
    [imageId],
  );

  // Stands after the hooks, so they run whichever view is chosen. A stored intake wins over a
  // failed fetch and stays on screen.
  if (intakeScreenView({ imageId, isStored, ownFetchFailed }) === 'error') {
    return <ErrorIntake onReload={retry} gone={gone} />;
  }

  const confirmDelete = () => {
    // Raised before the deletion begins, so the fetch hook can already tell that the intake is
    // going away on purpose.
    deleting.current = true;
    setIsOpen(false);
    // The screen is left before the deletion is requested, so the user does not wait for the
    // answer and an error is reported by toast after leaving.
    backToHome();
    return deleteIntake(imageId, {
      // A refused deletion simply shows the meal again; a lost answer says what the log holds.
      onError: (error) => {
        // Null means there is nothing to tell, and no toast appears; otherwise it is a text to
        // translate.
        const lesson = failedSaveLesson(error);
        if (lesson !== null) {
          showToast(translate(lesson), { type: 'error', placement: 'bottom', onAppHost: true });
        }
      },
    });
  };

  return (
    <ActionFooterLayout
      type="outlined"
      textLeft={translate('Delete')}
      leftAction={() => setIsOpen((open) => !open)}
      // Only an intake the person can see is deleted: one still on its way waits for it.
      disabledLeft={!isStored}
      textRight={translate('Home')}
      rightAction={backToHome}
      containerStyle={tw.style('flex-1 bg-white')}
      testID="intake-show"
    >
      <Animated.ScrollView
        ref={registerScrollView as never}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        style={tw.style('flex-1')}
        contentContainerStyle={tw.style('pb-8')}
        testID="intake-show-scroll"
      >
        <IntakeHeader imageId={imageId} />
        <View style={tw.style('h-4')} />
        <IntakeMainNutrientList imageId={imageId} />
        <View style={tw.style('h-6')} />
        <View style={tw.style('px-4')}>
          <FoodItemsList imageId={imageId} />
        </View>
        <IntakeLeftOver imageId={imageId} />
        <View style={tw.style('h-4')} />
        <NutritionalDetailList ListComponent={NutrientRows} />
      </Animated.ScrollView>
      <HeaderIntakesShow imageId={imageId} scrollY={scrollY} scrollToTop={scrollToTop} />
      <DeleteIntakeModal
        isOpen={isOpen}
        onCancel={() => setIsOpen(false)}
        onConfirm={confirmDelete}
      />
      <ChangeStatusBarColor color="dark" />
    </ActionFooterLayout>
  );
};

/** The intake screen, for the intake that the route's `imageId` names. */
export const IntakeShowScreen = () => {
  // A parameter repeated in the route arrives as an array, hence the wider type.
  const { imageId } = useLocalSearchParams<{ imageId?: string | string[] }>();
  // Also serves as the content's key: a different intake mounts fresh content, so the deletion
  // flag and the open dialog do not carry over from the one before.
  const id = routeIdOf(imageId);
  return (
    <View style={tw.style('flex-1 bg-white')} testID="intake-show-screen">
      {id === null ? <ErrorIntake /> : <IntakeShowContent key={id} imageId={id} />}
    </View>
  );
};

export default IntakeShowScreen;
