/*
 * Lists the dishes of one intake from the store and leads to two places: a press on a row opens
 * that dish, and the pencil opens the edit flow for the whole intake. The edit flow reads its
 * starting values from the store, so they are written there before the route is pushed. The first
 * row is also a stop of the guided tour and reports its position on screen for it.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { HighLightWrapper } from '@/components/guided-tip';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { FEATURE_HIGHLIGHT_ROUTES, HIGHLIGHT_ID_SEPARATOR } from '@/constants/feature-highlights';
import { EDefaultOccasionsIds } from '@/constants/occasions';
import { routeToFoodItem, routeToIntakeEdit } from '@/constants/routes';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { foodItemListForIntakeShowSelector } from '@/selectors/intakes';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getCurrentDate, parseDate } from '@/utils/dates';

import { FoodItem } from './food-item-row';
import { FoodItemEndBadge } from './food-item-end-badge';
import { SkeletonFooditemList } from './skeleton-food-item-list';

export type FoodItemsListProps = {
  imageId: number;
};

/**
 * The number tells this screen's tips apart: 0 belongs to the favorite button in the header, 1 to
 * this row and 2 to the leftover card.
 */
const FIRST_ITEM_TIP = `${FEATURE_HIGHLIGHT_ROUTES.intakeShow}${HIGHLIGHT_ID_SEPARATOR}1`;

/** The dishes of an intake, each opening its own screen; the pencil reviews them all again. */
export const FoodItemsList = ({ imageId }: FoodItemsListProps) => {
  const router = useRouter();
  const { translate, currentLang } = useTranslation();
  // Undefined while the store does not hold the intake, hence the guarded reads below.
  const intake = useSaboriStore((state) => state.intakes[imageId]);
  const isFetching = useSaboriStore((state) => state.isFetchingIntakes);
  // The current language goes into the selector, so switching language yields the list for the new
  // one.
  const items = useSaboriStore((state) =>
    foodItemListForIntakeShowSelector(state, imageId, currentLang),
  );
  const setComponentsPosition = useSaboriStore((state) => state.setComponentsPosition);
  const firstRow = useRef<View>(null);

  // Both conditions count. Rows already known stay visible during a refetch, and an empty list
  // with no fetch running shows just the heading.
  if (items.length === 0 && isFetching) return <SkeletonFooditemList />;

  // An intake not yet stored counts as not editable, so the pencil stays away until its data is
  // there.
  const isEditable = intake?.isEditable === true;

  const editDishes = () => {
    // Read at the moment of the press, which avoids subscribing the list to actions it needs only
    // here.
    const state = useSaboriStore.getState();
    // The fallback applies to null or undefined only, so an occasion id of 0 would be kept.
    state.updateInfoSelectedOccasion(intake?.occasionId ?? EDefaultOccasionsIds.SNACK);
    state.updateInfoSelectedTime(
      intake ? parseDate(intake.consumedAt, DATE_TIME_FORMAT_ISO) : getCurrentDate(),
    );
    // Must come before the push, so that the edit screen finds the prediction state already filled
    // from this intake.
    state.predictionPrepareForIntakeEdit(imageId);
    router.push(routeToIntakeEdit(imageId));
  };

  // Takes the id first and returns the press handler, the shape that the row calls for while
  // drawing.
  const handleNavigation = (foodItemId: string) => () => router.push(routeToFoodItem(foodItemId));

  // The tip's scroll target is where the first row sits on screen once it is laid out.
  const measureFirstRow = () =>
    firstRow.current?.measureInWindow((_x, y) => setComponentsPosition(FIRST_ITEM_TIP, y));

  return (
    <View testID="food-items-list">
      <View style={tw.style('flex-row items-center justify-between pb-2')}>
        <TextAsap accessibilityRole="header" style={tw.style('uppercase text-slate-500')}>
          {translate('Food items')}
        </TextAsap>
        {isEditable ? (
          <Pressable
            onPress={editDishes}
            accessibilityRole="button"
            accessibilityLabel={translate('Edit the dishes')}
            hitSlop={touchTargetSlop(24)}
            testID="food-items-list-edit"
          >
            <Icon name="ph:pencil-simple-fill" size={24} color={tw.color('slate-500')} />
          </Pressable>
        ) : null}
      </View>
      {items.map((item, index) => {
        // With three items the row at index 2 is the last; a single item is first and last at
        // once, and gets both the tip and the closing line.
        const row = (
          <FoodItem
            foodItemId={item.id}
            name={item.name}
            weight={item.weightStr}
            thumbnailUri={item.thumbnailUri}
            hasImage={item.hasImage}
            bbox={item.bbox}
            isConfirming={item.isConfirming}
            isLastItem={index === items.length - 1}
            handleNavigation={handleNavigation}
            badge={<FoodItemEndBadge foodItemId={item.id} />}
          />
        );
        // Only the first row is measured and highlighted; the others get a plain wrapper that
        // carries the key.
        if (index > 0) return <View key={item.id}>{row}</View>;
        // Android may flatten a view that merely lays out its children, and a flattened view
        // cannot be measured; `collapsable={false}` keeps it.
        return (
          <View key={item.id} ref={firstRow} onLayout={measureFirstRow} collapsable={false}>
            <HighLightWrapper highlightId={FIRST_ITEM_TIP}>{row}</HighLightWrapper>
          </View>
        );
      })}
    </View>
  );
};

export default FoodItemsList;
