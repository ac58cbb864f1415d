/*
 * Shows the dishes recommended for an occasion in a bottom sheet. It starts no request itself: it
 * follows the store's loading, error and result state and turns them into a spinner, a warning,
 * the carousel or an empty note. The occasion's name arrives with the payload, and the carousel is
 * handed the means to hide the sheet.
 */
import { ActivityIndicator, View } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';

import { WarningAlert } from '@/components/banners';
import { HeaderModal } from '@/components/modals';
import { EmptyNote } from '@/components/placeholders/empty-note';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import type { RECOMMENDED_MEAL_SHEET } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { RecommendedMealsCarousel } from './recommended-meals-carousel';

/**
 * The text is itself the key given to translate, so rewording it here means changing the
 * translations' key too.
 */
const NO_RECOMMENDATIONS =
  "Currently we don't have any recommendations to complement your diet Keep logging your intakes and soon we'll be able to offer more personalized suggestions";

/** The dishes recommended for an occasion, the chosen one logged as a new intake. */
export const RecommendedMealSheet = ({
  sheetId,
  payload,
}: SheetProps<typeof RECOMMENDED_MEAL_SHEET>) => {
  const { translate } = useTranslation();
  const loading = useSaboriStore((state) => state.isRecommendedMealsLoading);
  const failed = useSaboriStore((state) => state.isRecommendedMealsError);
  const meals = useSaboriStore((state) => state.recommendedMeals);
  const sending = useSaboriStore((state) => state.confirmPredictionSending);

  // Hands back the promise of hiding, which the carousel's onClose asks for; the header has no use
  // for it and drops it.
  const hide = () => SheetManager.hide(sheetId);

  // Loading is tested first, so dishes left in the store by an earlier request are not shown while
  // that flag is up.
  const body = () => {
    if (loading) {
      return (
        <View
          style={tw.style('h-32 items-center justify-center')}
          testID="recommended-meal-loading"
        >
          <ActivityIndicator accessibilityLabel={translate('Loading')} />
        </View>
      );
    }
    // The carousel needs at least one dish, since it reads the fields of the one shown without
    // testing for an empty list.
    if (meals.length > 0) return <RecommendedMealsCarousel data={meals} onClose={hide} />;
    return <EmptyNote text={translate(NO_RECOMMENDATIONS)} testID="recommended-meal-none" />;
  };

  // While a choice is being sent, the header gets no press handler. The warning stands above the
  // body and does not replace it, so a failure that leaves no dishes shows both the warning and
  // the empty note.
  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      headerAlwaysVisible
      gestureEnabled
    >
      <View testID="recommended-meal-sheet">
        <HeaderModal
          text={`${payload?.occasionName ?? ''} ${translate('recommendation options')}`}
          onPressButton={sending ? undefined : () => void hide()}
          testID="recommended-meal-sheet-header"
        />
        {failed ? (
          <WarningAlert
            text={translate('There was an error obtaining recommended meals, please try again')}
            containerStyle={tw.style('mx-4 mb-4')}
            testID="recommended-meal-error"
          />
        ) : null}
        {body()}
      </View>
    </ActionSheet>
  );
};

export default RecommendedMealSheet;
