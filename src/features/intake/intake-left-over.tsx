/*
 * Decides which leftover section a meal gets and draws it: nothing, a skeleton, an entry to a new
 * report, or the picture of the recorded one. The choice is made from the store in
 * `IntakeLeftOver`, whose checks run from "not allowed" through "still loading" to "already
 * recorded". The entry clears the previous report's state and then opens the create route; the
 * picture view keeps only whether it is expanded. Entry and picture share one tour tip, since just
 * one of them is shown at a time.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { HighLightWrapper } from '@/components/guided-tip';
import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { TextAsap } from '@/components/texts';
import { FEATURE_HIGHLIGHT_ROUTES, HIGHLIGHT_ID_SEPARATOR } from '@/constants/feature-highlights';
import { routeToFoodWasteCreate } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { wasteIntakeFromIntakeImageIdSelector } from '@/selectors/intakes';
import { userCanAddWasteInfoSelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { LeftOverSvg } from './left-over-svg';
import { SkeletonLeftOver } from './skeleton-left-over';
import { WasteIntakeDeleteButton } from './waste-intake-delete-button';

export type IntakeLeftOverProps = {
  imageId: number;
};

/**
 * Third tip of the intake screen, after the favorite button (0) and the first dish (1).
 */
export const LEFTOVER_TIP = `${FEATURE_HIGHLIGHT_ROUTES.intakeShow}${HIGHLIGHT_ID_SEPARATOR}2`;

/**
 * Height of the closed picture strip, and the end that the opening animation starts from.
 */
const COLLAPSED_HEIGHT = 68;
/**
 * Fixed height of the box without a picture; there is nothing to open, so this one is not a
 * button.
 */
const NO_PICTURE_HEIGHT = 72;

/** "Leftover?": the way into the leftover report of a meal that has none yet. */
const LeftOverEntry = ({ imageId }: IntakeLeftOverProps) => {
  const router = useRouter();
  const { translate } = useTranslation();
  // Points at the card inside the highlight wrapper, so the measured position is that of the card
  // itself.
  const card = useRef<View>(null);

  const open = () => {
    // Actions are taken from the store at press time, so the entry does not subscribe to it.
    const state = useSaboriStore.getState();
    // An earlier report left half-way must not show in the new one.
    state.resetFoodWastePredictionSlice();
    router.push(routeToFoodWasteCreate(imageId));
  };

  // Once shown, the entry's tip joins the screen's tour, scrolled to where the card sits.
  // Stable, so that it runs when the entry is attached rather than on every drawing.
  const joinTour = useCallback((view: View | null) => {
    // React calls a ref with the view on attaching and with null on detaching; only the first may
    // register the tip.
    if (view) useSaboriStore.getState().setComponentIsHidden(LEFTOVER_TIP);
  }, []);
  // Runs on layout, when the card has a place in the window. Just the vertical position is stored,
  // as the screen scrolls up and down.
  const measureCard = () =>
    card.current?.measureInWindow((_x, y) =>
      useSaboriStore.getState().setComponentsPosition(LEFTOVER_TIP, y),
    );

  // Both plain views set `collapsable={false}` so that Android keeps them as native views; the
  // inner one has to exist to be measured.
  return (
    <View ref={joinTour} collapsable={false} testID="intake-left-over-entry">
      <HighLightWrapper highlightId={LEFTOVER_TIP}>
        <View ref={card} onLayout={measureCard} collapsable={false}>
          <Pressable
            onPress={open}
            accessibilityRole="button"
            style={[
              tw.style('flex-row items-center gap-2 bg-white rounded-xl p-4 mx-2 my-4'),
              { borderWidth: 2, borderStyle: 'dotted', borderColor: tw.color('slate-400') },
            ]}
            testID="intake-left-over-open"
          >
            <LeftOverSvg />
            <TextAsap style={tw.style('font-medium text-slate-900')}>
              {translate('Leftover?')}
            </TextAsap>
          </Pressable>
        </View>
      </HighLightWrapper>
    </View>
  );
};

type LeftOverPictureProps = {
  /**
   * Id of the leftover record, not of the meal it belongs to; the delete button acts on this one.
   */
  wasteImageId: number;
  imageUrl: string | null | undefined;
};

/** The leftover picture, a strip that opens to the whole picture, and its delete button. */
const LeftOverPicture = ({ wasteImageId, imageUrl }: LeftOverPictureProps) => {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  // Takes off the 16-point margins on both sides: a 390-point screen leaves 358.
  const frameWidth = width - 32;
  const [imgExpanded, setImgExpanded] = useState(false);
  // Opening animates the height from 68 to the frame's width, for example 358, which makes the
  // frame a square. The animated style comes last in the style list so that it overrides the fixed
  // closed height.
  const frame = useAnimatedStyle(() => ({
    height: withTiming(imgExpanded ? frameWidth : COLLAPSED_HEIGHT),
  }));

  // Closed, the strip fills its width with a cropped picture (`cover`); open, the picture is
  // fitted in whole (`contain`).
  return (
    <HighLightWrapper highlightId={LEFTOVER_TIP}>
      <View style={tw.style('mx-4 my-2 gap-2')} testID="intake-left-over-picture">
        <TextAsap accessibilityRole="header" style={tw.style('uppercase text-slate-500')}>
          {translate('leftover')}
        </TextAsap>
        {imageUrl ? (
          // The delete button lies over the picture beside its button, not inside it.
          <View>
            <Pressable
              onPress={() => setImgExpanded((expanded) => !expanded)}
              accessibilityRole="button"
              accessibilityLabel={translate('Leftover picture')}
              accessibilityState={{ expanded: imgExpanded }}
              testID="intake-left-over-toggle"
            >
              <Animated.View
                style={[
                  tw.style('overflow-hidden rounded-xl bg-slate-200'),
                  { width: frameWidth, height: COLLAPSED_HEIGHT },
                  frame,
                ]}
                testID="intake-left-over-frame"
              >
                <ImageWrapper
                  source={imageUrl}
                  resizeMode={imgExpanded ? 'contain' : 'cover'}
                  style={tw.style('w-full h-full')}
                  testID="intake-left-over-image"
                />
              </Animated.View>
            </Pressable>
            <WasteIntakeDeleteButton wasteImageId={wasteImageId} />
          </View>
        ) : (
          <View
            style={[
              tw.style('rounded-xl bg-slate-200 items-center justify-center'),
              { width: frameWidth, height: NO_PICTURE_HEIGHT },
            ]}
            testID="intake-left-over-no-picture"
          >
            <ImageWrapper
              source={appImages.Intake.Placeholder}
              resizeMode="contain"
              style={{ width, height: 64 }}
            />
            <WasteIntakeDeleteButton wasteImageId={wasteImageId} />
          </View>
        )}
      </View>
    </HighLightWrapper>
  );
};

/**
 * The leftover report of a meal: the way into it while none is recorded, the leftover picture
 * once one is linked. Absent for a kiosk meal and for a user without leftovers.
 */
export const IntakeLeftOver = ({ imageId }: IntakeLeftOverProps) => {
  // Yields a plain boolean, so the section redraws when the answer changes and not on other edits.
  // An intake not yet stored gives false.
  const isEditable = useSaboriStore((state) => state.intakes[imageId]?.isEditable === true);
  const allowed = useSaboriStore(userCanAddWasteInfoSelector);
  // A missing list and an empty one are treated alike: both count as no items.
  const hasItems = useSaboriStore((state) => (state.foodItemsByIntake[imageId]?.length ?? 0) > 0);
  const isFetching = useSaboriStore((state) => state.isFetchingIntakes);
  // Finds the leftover record by the meal's id; its own `imageId` is a different one and is what
  // goes to the picture view.
  const wasteIntake = useSaboriStore((state) =>
    wasteIntakeFromIntakeImageIdSelector(state, imageId),
  );

  // Comes first, so that a user who will see nothing in the end is not shown a skeleton either.
  // The store reads stand above it because hooks must not be skipped.
  if (!isEditable || !allowed) return null;
  // Waits only while the dishes are unknown. With dishes present, a refetch leaves the section in
  // place.
  if (!hasItems && isFetching) return <SkeletonLeftOver />;
  if (wasteIntake) {
    return <LeftOverPicture wasteImageId={wasteIntake.imageId} imageUrl={wasteIntake.imageUrl} />;
  }
  // Reached when no record is linked, also when the meal has no dishes and no fetch is running.
  return <LeftOverEntry imageId={imageId} />;
};

export default IntakeLeftOver;
