/*
 * Takes the food item id from the route and shows that item's page, or an error view when there is
 * no id or the item did not arrive. The arrival hook decides between the two; the sections then
 * read the store themselves, given just the id. The scroll offset is shared with the compact
 * header, which can send the page back to the top. Deletion passes through a question, and its
 * hook receives the same way back that the footer's Back button uses.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { ActionFooterLayout } from '@/components/footers';
import { useDetailScrollOffset } from '@/components/layout/detail-compact-header-scroll';
import { ConfirmModal } from '@/components/modals';
import { TextAsap } from '@/components/texts';
import { routeToHome, routeToShowIntake } from '@/constants/routes';
import { backOrToParent } from '@/hooks/navigation/back-or-to-parent';
import { useTranslation } from '@/localization/use-translation';
import { IngredientList } from '@/features/food-item/ingredients';
import { NutritionalDetailList } from '@/components/intake-nutrients';
import { FoodItemWeightEditor } from '@/components/quantity-editors';
import { imageIdOfFoodItemId } from '@/parsers/recognition';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

import { ErrorFoodItem } from './error-food-item';
import { FoodItemHeader } from './food-item-header';
import { FoodItemMainNutrientList } from './food-item-main-nutrient-list';
import { FoodItemNutrientsList } from './food-item-nutrients-list';
import { FoodItemShowScreenInitializer } from './food-item-show-screen-initializer';
import { HeaderFootItemShow } from './header-foot-item-show';
import { ImageFocus } from './image-focus';
import { useFoodItemArrival } from './use-food-item-arrival';
import { useFoodItemDeletion } from './use-food-item-deletion';

const FoodItemShowContent = ({ foodItemId }: { foodItemId: string }) => {
  const { translate } = useTranslation();
  // The view is "item" also while the intake is still being fetched, so the sections below must
  // cope with an item not yet in the store.
  const { view, retry } = useFoodItemArrival(foodItemId);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const { scrollY, onScroll, scrollEventThrottle } = useDetailScrollOffset();
  // Reloaded, the screen has nothing below it: Back then leads to the food item's intake.
  const goBack = useCallback(() => {
    // An id that names no intake, such as "abc_0", gives null, and the way back is then home.
    const imageId = imageIdOfFoodItemId(foodItemId);
    backOrToParent(imageId === null ? routeToHome() : routeToShowIntake(imageId));
  }, [foodItemId]);
  // The hook gets goBack because a confirmed deletion leaves the screen at once, without waiting
  // for the server's answer.
  const { deletable, confirmOpen, openConfirm, closeConfirm, confirmDeletion } =
    useFoodItemDeletion(foodItemId, goBack);

  // Kept stable so that the memoized compact header is not rendered again with each render of this
  // screen.
  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [scrollRef]);

  // A component without props for the folding section, made once per food item.
  const NutrientRows = useCallback(
    () => <FoodItemNutrientsList foodItemId={foodItemId} />,
    [foodItemId],
  );

  // This return comes after all the hooks, since React needs them called in the same order when
  // the view changes. Only a failed fetch hands over a retry, and so a Reload button.
  if (view !== 'item') return <ErrorFoodItem onReload={view === 'failed' ? retry : undefined} />;

  // Without a left text the footer draws no left button, which is how Delete is withheld.
  return (
    <ActionFooterLayout
      type="outlined"
      textLeft={deletable ? capitalize(translate('delete')) : undefined}
      leftAction={openConfirm}
      textRight={capitalize(translate('back'))}
      rightAction={goBack}
      testID="food-item-show"
    >
      <FoodItemShowScreenInitializer foodItemId={foodItemId} />
      <Animated.ScrollView
        ref={scrollRef}
        style={tw.style('flex-1 bg-white')}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        testID="food-item-show-scroll"
      >
        <ImageFocus foodItemId={foodItemId} />
        <View style={tw.style('h-4')} />
        <FoodItemHeader foodItemId={foodItemId} />
        <View style={tw.style('h-4')} />
        <FoodItemWeightEditor foodItemId={foodItemId} />
        <View style={tw.style('h-4')} />
        <FoodItemMainNutrientList foodItemId={foodItemId} />
        <View style={tw.style('h-6')} />
        <IngredientList foodItemId={foodItemId} />
        <View style={tw.style('h-6')} />
        <NutritionalDetailList ListComponent={NutrientRows} />
        <View style={tw.style('h-3')} />
      </Animated.ScrollView>
      <HeaderFootItemShow foodItemId={foodItemId} scrollY={scrollY} scrollToTop={scrollToTop} />
      <ConfirmModal
        isOpen={confirmOpen}
        title={translate('Delete food item')}
        leftTextButton={translate('Cancel')}
        rightTextButton={translate('Delete')}
        onCancel={closeConfirm}
        onConfirm={confirmDeletion}
        testID="food-item-delete-confirm"
      >
        <TextAsap style={tw.style('text-center text-slate-500 mx-7 mb-5')}>
          {translate('Are you sure you want to delete this food item?')}
        </TextAsap>
      </ConfirmModal>
    </ActionFooterLayout>
  );
};

/** One dish of a logged meal: its region of the picture, quantity, nutrients and ingredients. */
export const FoodItemShowScreen = () => {
  // A parameter repeated in the address arrives as an array; the first value is used.
  const { foodItemId } = useLocalSearchParams<{ foodItemId?: string | string[] }>();
  const id = Array.isArray(foodItemId) ? foodItemId[0] : foodItemId;
  if (!id) return <ErrorFoodItem />;
  // The key remounts the content for another id, so an open question or a scroll position is not
  // carried over to the next item.
  return <FoodItemShowContent key={id} foodItemId={id} />;
};

export default FoodItemShowScreen;
