import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { PressInPressable } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { appImages } from '@/components/images';
import { FeatureInfoModal } from '@/components/modals';
import {
  SearchEmptyResult,
  SearchInput,
  SearchList,
  useLatestSearchResults,
} from '@/components/search';
import { DEFAULT_TOAST_DURATION_MS } from '@/components/toasts/show-toast';
import { touchTargetSlop } from '@/constants/touch-target';
import { barcodeExceptionToHumanReadable } from '@/components/camera/barcode-exception';
import { barcodeFromHeldText } from '@/utils/barcode-text';
import { toastConfig } from '@/components/toasts/toast-provider';
import { useTranslation } from '@/localization/use-translation';
import { dishesSelector } from '@/selectors/dataset';
import { isSaboriUserSelector } from '@/selectors/profile';
import { getBarcodeData } from '@/services/barcode';
import { logger } from '@/utils/logger';
import { useSaboriStore } from '@/store/store';
import type { Dish } from '@/types/dataset';
import { tw } from '@/theme/tw';

import { barcodeDishFromResponse } from './barcode-dish';
import { BarcodeScannerView } from './barcode-scanner-view';
import { DishSearchSheet } from './dish-search-sheet';
import { NewItem } from './new-item';
import { RefreshDishes } from './refresh-dishes';
import { offersNewDish, searchDishes } from './search-dishes';
import type { DishMatch } from './search-dishes';
import { useHeldBarcode } from './use-held-barcode';

export type DishAutocompleteProps = {
  modalTitle?: string;
  open?: boolean;
  /** A dish picked from the list or found by its barcode. */
  onPressAddDish?: (dish: Dish) => void;
  /** The search text as typed, to become a free-text dish. */
  onPressNewDish?: (text: string) => void;
  onClose?: () => void;
  /** Offers the typed text as a new dish when it names no listed one. */
  allowCustomDish?: boolean;
  testID?: string;
};

// Shown on the sheet's own host, which holds one toast at a time: a new error replaces the last.
const showSearchError = (message: string) =>
  Toast.show({
    type: 'error',
    text1: message,
    position: 'bottom',
    visibilityTime: DEFAULT_TOAST_DURATION_MS,
  });

/**
 * The sheet in which a dish of the catalogue is picked by name or by the barcode of a packaged
 * product. It changes no meal itself: it hands the choice to its owner, which closes it.
 */
export const DishAutocomplete = ({
  modalTitle,
  open = false,
  onPressAddDish,
  onPressNewDish,
  onClose,
  allowCustomDish = false,
  testID = 'dish-autocomplete',
}: DishAutocompleteProps) => {
  const { translate } = useTranslation();
  const catalogue = useSaboriStore(dishesSelector);
  const markFeatureButtonPressed = useSaboriStore((state) => state.markFeatureButtonPressed);

  const [text, setText] = useState('');
  const [scannerOn, setScannerOn] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const lookingUpRef = useRef(false);
  const [featureInfoOpen, setFeatureInfoOpen] = useState(false);
  const { handleBarcodeScanned, readHeldBarcode } = useHeldBarcode();

  // Taken at the keystroke, from the catalogue of that moment; only the publication waits.
  const search = useCallback((typed: string) => searchDishes(catalogue, typed), [catalogue]);
  const { results, isSearching } = useLatestSearchResults<DishMatch>(text, search);

  // Every opening starts with an empty search.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reopened sheet clears the field
    if (open) setText('');
  }, [open]);

  const toggleQRScanner = () => {
    Keyboard.dismiss();
    const state = useSaboriStore.getState();
    const firstPress = !state.barcodeButtonHasBeenPressed;
    markFeatureButtonPressed('barcodeButtonHasBeenPressed');
    if (firstPress && isSaboriUserSelector(state)) setFeatureInfoOpen(true);
    setScannerOn((on) => !on);
  };

  const disableQrScanner = () => setScannerOn(false);

  const handleScanCodePress = async () => {
    if (lookingUpRef.current) return;
    const code = barcodeFromHeldText(readHeldBarcode());
    if (code === null) {
      showSearchError(translate('No barcode detected, please ensure it is visible and focused'));
      return;
    }
    lookingUpRef.current = true;
    setLookingUp(true);
    try {
      const { data } = await getBarcodeData(code);
      const dish = barcodeDishFromResponse(data);
      lookingUpRef.current = false;
      setLookingUp(false);
      onPressAddDish?.(dish);
    } catch (error) {
      logger.error('DishAutocomplete - barcode look-up failed', error);
      lookingUpRef.current = false;
      setLookingUp(false);
      showSearchError(barcodeExceptionToHumanReadable(error));
    }
  };

  const busy = isSearching || lookingUp;
  const showNewDish = allowCustomDish && !busy && offersNewDish(text, results);

  const renderContent = () => {
    if (scannerOn) {
      return (
        <BarcodeScannerView
          busy={lookingUp}
          onBarcodeScanned={handleBarcodeScanned}
          onPressScanCode={() => void handleScanCodePress()}
          testID={`${testID}-scanner`}
        />
      );
    }
    if (busy) {
      return (
        <View style={tw.style('flex-1 items-center pt-10')}>
          <ActivityIndicator
            size="large"
            color={tw.color('brand')}
            accessibilityLabel={translate('Loading')}
            testID={`${testID}-busy`}
          />
        </View>
      );
    }
    // A text that matches no dish says so, above the typed dish where one may be made of it.
    const matchesNothing = text.length > 0 && results.length === 0;
    return (
      <SearchList
        data={results}
        onPressAdd={onPressAddDish}
        footer={
          matchesNothing || showNewDish ? (
            <>
              {matchesNothing ? (
                <SearchEmptyResult searchValue={text} testID={`${testID}-no-results`} />
              ) : null}
              {showNewDish ? (
                <NewItem
                  title={text}
                  labelButton={translate('New food')}
                  onPressButton={onPressNewDish}
                  testID={`${testID}-new-food`}
                />
              ) : null}
            </>
          ) : null
        }
        testID={`${testID}-results`}
      />
    );
  };

  return (
    <DishSearchSheet title={modalTitle} open={open} onClose={onClose} testID={`${testID}-sheet`}>
      <View style={tw.style('flex-1')}>
        <View style={tw.style('flex-row items-center gap-3 px-4 py-3')}>
          <SearchInput
            value={text}
            onChangeText={setText}
            onPressClear={() => setText('')}
            onFocus={disableQrScanner}
            placeholder={translate('Write a food')}
            accessibilityLabel={translate('Write a food')}
            containerStyle={tw.style('flex-1')}
            testID={`${testID}-input`}
          />
          <PressInPressable
            onPressIn={toggleQRScanner}
            hitSlop={touchTargetSlop(32)}
            accessibilityRole="switch"
            accessibilityLabel={translate('Barcode scan')}
            accessibilityState={{ checked: scannerOn }}
            aria-checked={scannerOn}
            testID={`${testID}-barcode-toggle`}
          >
            <Icon
              name="ph:barcode"
              size={32}
              color={scannerOn ? tw.color('brand') : tw.color('black')}
            />
          </PressInPressable>
        </View>
        <View style={tw.style('flex-1')}>{renderContent()}</View>
        <RefreshDishes />
      </View>
      {/* The sheet's own host, so its messages show over it; gone with the sheet. */}
      <Toast config={toastConfig} position="bottom" />
      <FeatureInfoModal
        showModal={featureInfoOpen}
        onClose={() => setFeatureInfoOpen(false)}
        title={translate('Barcode scan')}
        subtitle={translate('Get the exact ingredients and nutrients')}
        description={translate("Scan the product's package barcode")}
        imageOrAnimation={appImages.FeatureInfo.BarcodeImage}
        testID={`${testID}-feature-info`}
      />
    </DishSearchSheet>
  );
};

export default DishAutocomplete;
