/*
 * Shows one recommended dish at a time with its picture, name and ingredients, arrows to move
 * through the list and a button that logs the dish on screen. The position and the explanation
 * bubble are local state, while the sending flag comes from the store and disables the button.
 * Logging is left to a separate handler, which is given the dish, a way to close the sheet, a way
 * to change route and what to do on failure.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/buttons';
import { DirectionArrow } from '@/components/direction-arrow';
import { Icon } from '@/components/icon';
import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { TextAsap } from '@/components/texts';
import { showToast } from '@/components/toasts/show-toast';
import { toastConfig } from '@/components/toasts/toast-provider';
import type { NavigationTarget } from '@/constants/routes';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import type { RecommendedMeal } from '@/types/recommended-meal';
import { capitalize } from '@/utils/text';
import { insetFromEnd, insetFromStart } from '@/platform/start-edge';

import { handleSelectRecommendedMeal } from './handle-select-recommended-meal';

/**
 * Milliseconds the bubble stays when nobody presses it, counted anew from each press on the
 * question mark.
 */
const BUBBLE_MS = 4000;
const PICTURE_SIZE = 96;

export type RecommendedMealsCarouselProps = {
  data: RecommendedMeal[];
  onClose: () => Promise<unknown>;
};

/** The dish's ingredient names, joined, the first capitalised. */
export const ingredientsLine = (dish: RecommendedMeal): string =>
  capitalize((dish.ingredients ?? []).map((entry) => entry.name).join(', '));

/** The recommended dishes, one at a time, with the button that logs the one shown. */
export const RecommendedMealsCarousel = ({ data, onClose }: RecommendedMealsCarouselProps) => {
  const { translate } = useTranslation();
  const router = useRouter();
  const sending = useSaboriStore((state) => state.confirmPredictionSending);
  const [index, setIndex] = useState(0);
  const [bubble, setBubble] = useState(false);
  // Kept in a ref because changing it needs no redraw; null means that no timeout is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the position inside the list should the data get shorter: with index 4 and three dishes,
  // min(4, 2) = 2 shows the last one.
  const dish = data[Math.min(index, data.length - 1)];

  // Does nothing when no timeout is pending, so callers need not check first.
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // The effect returns stopTimer as its cleanup, so a pending timeout is cancelled when the
  // carousel goes away. The first render's copy is good enough for that, because the function
  // touches only the ref, which is the same object in every render.
  useEffect(() => stopTimer, []);

  // The old timeout must be cancelled before a new one is set. Otherwise a second press after 3
  // seconds would see the bubble closed 1 second later by the first timeout, not after its full 4.
  const showBubble = () => {
    stopTimer();
    setBubble(true);
    timer.current = setTimeout(() => {
      // This timeout has fired, so the ref goes back to null and keeps its meaning of nothing
      // pending.
      timer.current = null;
      setBubble(false);
    }, BUBBLE_MS);
  };
  // Closes the bubble ahead of time and cancels the timeout that would have done so.
  const hideBubble = () => {
    stopTimer();
    setBubble(false);
  };

  // Built anew at each render, so a press logs the dish then on screen. The error message is
  // passed along as a callback because translate comes from a hook, which a plain function cannot
  // call.
  const select = () =>
    handleSelectRecommendedMeal({
      dish,
      onClose,
      // Takes the place of the current route, so going back does not return to it. The cast only
      // satisfies the router's own route type and changes nothing at run time.
      replace: (target: NavigationTarget) => router.replace(target as never),
      onFailure: () =>
        showToast(translate('Error creating intake, please try again later'), {
          type: 'error',
          duration: 4000,
          placement: 'bottom',
        }),
    });

  // Fills the place of a missing arrow, so the row still has three children; with two, its
  // space-between rule would push the Select button to an edge. Inside the button it balances the
  // spinner's side and holds that place while nothing is being sent.
  const arrowSpace = <View style={{ width: 16 }} />;

  // The back arrow appears from the second dish on and the forward one until the last, so a single
  // dish has neither. The ingredients sit in a box of fixed height, which keeps the buttons below
  // from moving as dishes with longer or shorter lists go by. The toast host is mounted here,
  // within the sheet's content, so that the failure message has a place to appear there.
  return (
    <View style={tw.style('gap-4 px-4 pb-4')} testID="recommended-meals-carrousel">
      <View style={tw.style('flex-row items-center gap-4')}>
        <View
          style={[
            tw.style('rounded-md overflow-hidden'),
            { width: PICTURE_SIZE, height: PICTURE_SIZE },
          ]}
        >
          <ImageWrapper
            source={dish.imageUrl ?? appImages.Intake.Placeholder}
            accessibilityLabel={dish.name}
            style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
          />
          <Pressable
            onPress={showBubble}
            hitSlop={touchTargetSlop(20)}
            accessibilityRole="button"
            accessibilityLabel={translate('Why this recommendation')}
            style={[tw.style('absolute'), { top: 4, ...insetFromEnd(4) }]}
            testID="recommended-meal-question"
          >
            <Icon name="ph:question" size={20} color={tw.color('slate-500')} />
          </Pressable>
        </View>
        <TextAsap
          style={tw.style('flex-1 text-base text-slate-900')}
          testID="recommended-meal-name"
        >
          {dish.name}
        </TextAsap>
        {bubble ? (
          <Pressable
            onPress={hideBubble}
            accessibilityRole="button"
            style={[
              tw.style('absolute bg-white border border-slate-400 rounded-md p-2 z-10'),
              { top: 36, ...insetFromStart(0), maxWidth: 208 },
            ]}
            testID="recommended-meal-bubble"
          >
            <View style={[tw.style('absolute'), { top: -22, ...insetFromEnd(4) }]}>
              <Icon name="ph:arrow-up-fill" size={32} color={tw.color('slate-400')} />
            </View>
            <TextAsap style={tw.style('text-slate-700')}>
              {translate('This recommendation is based on your previous intake')}
            </TextAsap>
          </Pressable>
        ) : null}
      </View>
      <View>
        <TextAsap style={tw.style('text-slate-500')}>{translate('Ingredients')}</TextAsap>
        <View style={{ height: 80 }}>
          <TextAsap
            numberOfLines={4}
            style={tw.style('text-slate-500')}
            testID="recommended-meal-ingredients"
          >
            {ingredientsLine(dish)}
          </TextAsap>
        </View>
      </View>
      <View style={tw.style('flex-row items-center justify-between')}>
        {index > 0 ? (
          <Pressable
            onPress={() => setIndex(index - 1)}
            hitSlop={touchTargetSlop(28)}
            accessibilityRole="button"
            accessibilityLabel={translate('Previous recommendation')}
            testID="recommended-meal-previous"
          >
            <DirectionArrow way="back" size={28} />
          </Pressable>
        ) : (
          arrowSpace
        )}
        <Pressable
          onPress={select}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          testID="recommended-meal-select"
        >
          <Button
            disabled={sending}
            leftIcon={arrowSpace}
            rightIcon={
              sending ? (
                <ActivityIndicator
                  size="small"
                  color="white"
                  accessibilityLabel={translate('Loading')}
                />
              ) : (
                arrowSpace
              )
            }
          >
            {translate('Select')}
          </Button>
        </Pressable>
        {index < data.length - 1 ? (
          <Pressable
            onPress={() => setIndex(index + 1)}
            hitSlop={touchTargetSlop(28)}
            accessibilityRole="button"
            accessibilityLabel={translate('Next recommendation')}
            testID="recommended-meal-next"
          >
            <DirectionArrow way="forward" size={28} />
          </Pressable>
        ) : (
          arrowSpace
        )}
      </View>
      <Toast config={toastConfig} position="bottom" />
    </View>
  );
};
