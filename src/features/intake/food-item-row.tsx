/*
 * Draws one dish as a row with a picture, name and weight inside a button, and a badge next to
 * that button. The row holds no state and reads no store: the parent supplies the texts, the
 * navigation and the badge. The forwarded ref lands on the button, not on the outer row.
 */
import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { StartAlignedText } from '@/components/texts';
import { FoodItemThumbnail } from '@/components/food-items/food-item-thumbnail';
import { isRTL } from '@/platform/layout-direction';
import { tw } from '@/theme/tw';
import type { SegmentationBbox } from '@/types/recognition';
import { asPieceOfLine } from '@/utils/text-direction';

export type FoodItemProps = {
  foodItemId: string;
  name: string;
  /**
   * Arrives as finished text with its unit; the row only fits it to the reading direction before
   * drawing it.
   */
  weight: string;
  thumbnailUri?: string | null;
  hasImage: boolean;
  bbox?: SegmentationBbox | null;
  /**
   * Blocks the press and reports the button as disabled to assistive technology. The badge stands
   * outside the button and is not affected.
   */
  isConfirming: boolean;
  /**
   * Each row draws its own top line and the last adds a bottom one, so three rows show four lines
   * and neighbours never double theirs.
   */
  isLastItem: boolean;
  /**
   * Called with the id while the row is drawn, and the function it returns becomes the press
   * handler. A handler that navigated straight away would leave the screen during drawing.
   */
  handleNavigation: (foodItemId: string) => () => void;
  /** Stands at the row's end: the swallowability badge, or else the chevron. */
  badge: ReactNode;
};

/**
 * Width and height of the picture box, the same for thumbnail and placeholder, so the texts line
 * up whichever is drawn.
 */
const THUMBNAIL_SIZE = 56;

/** One dish of an intake; a press opens its own screen, except while it is being confirmed. */
export const FoodItem = forwardRef<View, FoodItemProps>(function FoodItem(
  {
    foodItemId,
    name,
    weight,
    thumbnailUri,
    hasImage,
    bbox,
    isConfirming,
    isLastItem,
    handleNavigation,
    badge,
  },
  ref,
) {
  // Needs both an image and a box marking the dish in it; with either absent the placeholder
  // stands in. The address may still be null when this is true, and that case is passed on to the
  // thumbnail.
  const showsThumbnail = hasImage && bbox !== null && bbox !== undefined;
  // Base for the ids of the row's parts: item "7" gives "intake-food-item-7-name" and so on. The
  // chevron in the end badge builds its id on the same pattern.
  const testID = `intake-food-item-${foodItemId}`;
  // The badge is a button of its own (the swallowability ratings), so it stands beside the
  // row's button rather than inside it.
  return (
    <View
      style={tw.style(
        'flex-row items-center gap-3 border-t border-slate-200',
        isLastItem && 'border-b',
      )}
    >
      <Pressable
        ref={ref}
        onPress={handleNavigation(foodItemId)}
        disabled={isConfirming}
        accessibilityRole="button"
        accessibilityState={{ disabled: isConfirming }}
        style={tw.style('flex-1 flex-row items-center gap-3 py-3')}
        testID={testID}
      >
        <View style={{ width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE }}>
          {showsThumbnail ? (
            <FoodItemThumbnail
              thumbnailUri={thumbnailUri}
              style={tw.style('w-full h-full')}
              testID={`${testID}-thumbnail`}
            />
          ) : (
            <View style={tw.style('w-full h-full rounded-lg overflow-hidden')}>
              <ImageWrapper
                source={appImages.Intake.Placeholder}
                resizeMode="cover"
                style={tw.style('w-full h-full')}
                testID={`${testID}-placeholder`}
              />
            </View>
          )}
        </View>
        <View style={tw.style('flex-1')}>
          <StartAlignedText style={tw.style('text-base text-slate-900')} testID={`${testID}-name`}>
            {name}
          </StartAlignedText>
          <StartAlignedText style={tw.style('text-sm text-slate-500')} testID={`${testID}-weight`}>
            {asPieceOfLine(weight, isRTL())}
          </StartAlignedText>
        </View>
      </Pressable>
      {badge}
    </View>
  );
});

export default FoodItem;
