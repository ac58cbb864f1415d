/*
 * Draws the dialog that offers a choice of nutritional plan and decides when it may appear. The
 * store says whether the invitation is due and whether the home tour is running, local state
 * remembers whether it has been opened, and the start layer hook has the last word on showing it.
 * Each way out runs the same closing routine, which turns the invitation off in the store and then
 * refreshes the daily validation query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { HeaderModal, ModalBase } from '@/components/modals';
import { TextAsap } from '@/components/texts';
import { routeToNutritionalPlansOnboarding } from '@/constants/routes';
import { DAILY_APP_INFO_VALIDATE, HOME_TOUR_PATH } from '@/hooks/use-daily-validation';
import { useStartLayer } from '@/hooks/use-start-layer';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { displayNutritionalPlanModalSelector } from '@/selectors/nutritional-plan';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

/** Invites an eligible user, once, to choose a nutritional plan. */
export const NutritionalPlanModal = () => {
  const { translate } = useTranslation();
  const queryClient = useQueryClient();
  const due = useSaboriStore(displayNutritionalPlanModalSelector);
  // A path with no entry in the store counts as a tour that is not running.
  const tourOn = useSaboriStore(
    (state) =>
      state.routesWithFeatureHighlight[HOME_TOUR_PATH]?.pageFeatureHighlightEnable ?? false,
  );
  const [isOpen, setIsOpen] = useState(false);
  // Opens, before it is drawn, whenever "due" or the tour's switch changes and it is due outside
  // the tour (also at the first drawing).
  const trigger = `${due}:${tourOn}`;
  const [seenTrigger, setSeenTrigger] = useState('');
  // Setting state while rendering makes React render again at once, and the stored copy ends that
  // loop, since the second pass finds both equal. When a tour ends, "true:true" becomes
  // "true:false" and the invitation opens. Closing it changes neither part by way of isOpen, so
  // the local flag alone never reopens it.
  if (trigger !== seenTrigger) {
    setSeenTrigger(trigger);
    if (due && !tourOn) setIsOpen(true);
  }
  // Only close clears isOpen, so it can still be true when "due" has turned false by another path;
  // the layer is asked for only while both hold.
  const onScreen = useStartLayer('plan-invitation', due && isOpen);

  // Stays below the last hook, because React needs the same hooks in the same order at each
  // render.
  if (!due) return null;

  // The store changes first, without waiting for the network, and the local flag falls last, after
  // both awaits. A failed fetch does not reject these two calls by default, so the last line is
  // still reached.
  const close = async () => {
    useSaboriStore.getState().turnOffNutritionalPlanModal();
    await queryClient.invalidateQueries({ queryKey: [DAILY_APP_INFO_VALIDATE] });
    // Invalidating refetches only queries in use by default; "all" also takes in those that no
    // mounted component is watching.
    await queryClient.refetchQueries({ queryKey: [DAILY_APP_INFO_VALIDATE], type: 'all' });
    setIsOpen(false);
  };

  // Does not wait for the refetch. Everything in close up to its first await has already run when
  // the route is pushed, so the invitation is turned off in the store before the screen changes.
  const selectPlan = () => {
    void close();
    push(routeToNutritionalPlansOnboarding());
  };

  return (
    <ModalBase
      isOpen={onScreen}
      onClose={() => void close()}
      onRequestClose={() => void close()}
      testID="nutritional-plan-modal"
    >
      <HeaderModal onPressButton={() => void close()} testID="nutritional-plan-modal-header" />
      <View style={tw.style('m-4 gap-4')}>
        <TextAsap style={tw.style('font-bold text-base text-center')}>
          {translate('Select a Nutritional Plan')}
        </TextAsap>
        <TextAsap style={tw.style('text-slate-900 text-center px-12')}>
          {translate('Now you can select and follow a nutritional plan')}
        </TextAsap>
        <ImageWrapper
          source={appImages.OnBoarding.Five}
          resizeMode="contain"
          style={[tw.style('self-center'), { width: 112, height: 112 }]}
        />
        <View style={tw.style('flex-row justify-evenly')}>
          <Pressable
            onPress={() => void close()}
            accessibilityRole="button"
            testID="nutritional-plan-modal-skip"
          >
            <Button variant="text" childrenStyle={tw.style('font-medium text-center')}>
              {translate('Skip')}
            </Button>
          </Pressable>
          <Pressable
            onPress={selectPlan}
            accessibilityRole="button"
            testID="nutritional-plan-modal-select"
          >
            <Button childrenStyle={tw.style('font-medium text-center')}>
              {translate('Select plan now')}
            </Button>
          </Pressable>
        </View>
      </View>
    </ModalBase>
  );
};
