import { useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { WarningAlert } from '@/components/banners';
import {
  AddFoodItem,
  PredictionPicture,
  StripedFoodRows,
  useAddSearchedDish,
  useIntakeLogging,
} from '@/components/food-items';
import { HighLightWrapper } from '@/components/guided-tip';
import { ReviewScreenFrame } from '@/components/layout';
import { SelectedOccasionDate } from '@/components/occasion-date';
import { SkeletonPredicting } from '@/components/skeletons';
import { HeaderText, TextAsap } from '@/components/texts';
import { FEATURE_HIGHLIGHT_ROUTES } from '@/constants/feature-highlights';
import { DishAutocomplete } from '@/components/dish-search/dish-autocomplete';
import { useTranslation } from '@/localization/use-translation';
import { selectCurrentHighLightData } from '@/selectors/feature-highlight';
import { useSaboriStore } from '@/store/store';
import { EClassConfirmSource } from '@/types/recognition';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

import { Alert } from '@/components/food-items/alert';
import { FoodItem } from '@/components/food-items/food-item';

/** The guided tour of this screen is keyed by the confirmation route, also when editing. */
const TOUR_PATH = FEATURE_HIGHLIGHT_ROUTES.confirmPrediction;
export const OCCASION_TIP = `${TOUR_PATH}@0`;
export const FIRST_ITEM_TIP = `${TOUR_PATH}@1`;

/** Why Next stays off after a failed recognition, and the way on. */
export const PREDICTION_ERROR_NEXT_OFF =
  'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand';

export type PredictionConfirmScreenProps = {
  /** The footer's Back. */
  onGoBack: () => void;
  /** Told that the reviewed dishes are logged, right before the screen moves on to the intake. */
  onConfirmed?: () => void;
};

/**
 * Review of a meal's dishes before they are logged: the recognised regions of a picture (or the
 * dishes of an intake under edit), which the user corrects, removes or adds to, then confirms.
 */
export const PredictionConfirmScreen = ({
  onGoBack,
  onConfirmed,
}: PredictionConfirmScreenProps) => {
  const { translate } = useTranslation();

  const predictionImage = useSaboriStore((state) => state.predictionImage);
  // Compared item by item, so changes elsewhere in the store do not redraw the rows.
  const items = useSaboriStore(useShallow((state) => Object.values(state.predictionFoodItems)));
  const predictionSending = useSaboriStore((state) => state.predictionSending);
  const predictionError = useSaboriStore((state) => state.predictionError);
  const serverUnreachable = useSaboriStore((state) => state.predictionServerUnreachable);
  const confirmPredictionSending = useSaboriStore((state) => state.confirmPredictionSending);
  const firstTip = useSaboriStore((state) => selectCurrentHighLightData(state, OCCASION_TIP));

  const confirmPrediction = useSaboriStore((state) => state.confirmPrediction);
  const predictionAddFoodItem = useSaboriStore((state) => state.predictionAddFoodItem);
  const changeComponentFeatureHighlightState = useSaboriStore(
    (state) => state.changeComponentFeatureHighlightState,
  );

  const [searchOpen, setSearchOpen] = useState(false);
  // Read once: the tour's switch is not followed while the screen stays.
  const [tourOn] = useState(() => useSaboriStore.getState().checkFeatureHighlightEnable(TOUR_PATH));
  const tourStarted = useRef(false);

  const busy = predictionSending || confirmPredictionSending;
  const hasFreeTextDish = items.some(
    (item) => item.selectedRecognition.source === EClassConfirmSource.OTHER,
  );
  const firstTipEnabled = firstTip?.isEnabled ?? false;

  useEffect(() => {
    if (!tourOn || items.length === 0 || tourStarted.current) return;
    tourStarted.current = true;
    // A tour that the saved state brings back under way (a reload while it showed) goes on as it
    // stands: started again, it would come back once skipped.
    if (!firstTipEnabled) changeComponentFeatureHighlightState(TOUR_PATH, '0', true);
  }, [tourOn, items, firstTipEnabled, changeComponentFeatureHighlightState]);

  const handleConfirmPrediction = useIntakeLogging(confirmPrediction, {
    waitForDepth: true,
    onLogged: onConfirmed,
  });
  const addDish = useAddSearchedDish(() => setSearchOpen(false));

  const addFreeTextDish = (text: string) => {
    setSearchOpen(false);
    predictionAddFoodItem({
      id: text,
      name: text,
      source: EClassConfirmSource.OTHER,
      parentIndex: null,
    });
  };

  const imageUri = predictionImage?.imageUri ?? null;
  const pictureName =
    items.length > 0
      ? items.map((item) => item.selectedRecognition.name).join(', ')
      : translate('Meal picture');

  return (
    <ReviewScreenFrame
      testID="prediction-confirm-screen"
      sheets={
        <DishAutocomplete
          modalTitle={capitalize(translate('confirm prediction'))}
          open={searchOpen}
          onClose={() => setSearchOpen(false)}
          allowCustomDish
          onPressAddDish={addDish}
          onPressNewDish={addFreeTextDish}
          testID="confirm-dish-search"
        />
      }
      onPressBack={onGoBack}
      backDisabled={predictionSending}
      onPressNext={handleConfirmPrediction}
      nextDisabled={items.length === 0 || predictionSending || predictionError}
    >
      <PredictionPicture imageUri={imageUri} accessibilityLabel={pictureName} />
      <HeaderText style={tw.style('text-2xl text-center text-black mt-4 mb-2')}>
        {translate('Review recognized food')}
      </HeaderText>
      {predictionError ? (
        <WarningAlert
          text={translate(
            serverUnreachable
              ? 'The server cannot be reached, please try again later'
              : "We couldn't parse the image, please try again later",
          )}
          containerStyle={tw.style('mx-4 mb-2')}
          testID="prediction-error-warning"
        />
      ) : null}
      <SelectedOccasionDate highlightId={OCCASION_TIP} />
      {predictionSending ? <SkeletonPredicting /> : null}
      <StripedFoodRows
        items={items}
        renderRow={(item, index, odd) => {
          const row = (
            <FoodItem odd={odd} intakeImageUri={imageUri} itemData={item} disabled={busy} />
          );
          return index === 0 ? (
            <HighLightWrapper highlightId={FIRST_ITEM_TIP}>{row}</HighLightWrapper>
          ) : (
            row
          );
        }}
        testID="prediction-food-items"
      />
      {hasFreeTextDish ? (
        <Alert
          type="warning"
          text={translate(
            'Food items without nutritional information: We recommend adding a similar element that exist in the system',
          )}
          style={tw.style('mx-4 mt-4')}
          testID="free-text-alert"
        />
      ) : null}
      {predictionError ? (
        // Dishes added here could never be logged: there is no recognised picture to log
        // them with, so the way on is another picture or the manual input.
        <TextAsap
          style={tw.style('text-slate-500 text-center mt-6 mx-4')}
          testID="prediction-error-next-off"
        >
          {translate(PREDICTION_ERROR_NEXT_OFF)}
        </TextAsap>
      ) : predictionSending ? null : (
        <AddFoodItem disabled={busy} onPressAdd={() => setSearchOpen(true)} />
      )}
    </ReviewScreenFrame>
  );
};

export default PredictionConfirmScreen;
