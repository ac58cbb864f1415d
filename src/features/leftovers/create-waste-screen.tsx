import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLoading } from '@/components/modals';
import { routeToConfirmFoodItemsWaste } from '@/constants/routes';
import { CaptureIconButton } from '@/components/camera/capture-icon-button';
import { ChangeStatusBarColor } from '@/components/change-status-bar-color';
import { displayError } from '@/components/camera/display-error';
import { RemainingPicturesSing } from '@/components/camera/remaining-pictures-sign';
import { RgbCamera } from '@/components/camera/rgb-camera';
import { useTranslation } from '@/localization/use-translation';
import type { AppCameraHandle } from '@/platform/camera';
import {
  cropSquareCentered,
  pickSquareImageFromGallery,
  resizeToAPIRequirements,
} from '@/platform/image-manipulator';
import type { PictureFile } from '@/platform/image-manipulator';
import { userCanSendPicturesSelector } from '@/selectors/picture-allowance';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { logger } from '@/utils/logger';
import { routeIdOf } from '@/utils/route-ids';

import { backToMeal } from './back-to-meal';
import { LeftoverShutter } from './leftover-shutter';

/**
 * The photograph of what was left of a logged meal, from the camera or the library. The picture
 * is sent without waiting and the item confirmation takes this screen's place, so going back from
 * there leads to the meal again.
 */
export function CreateWasteScreen() {
  const { translate } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { imageId } = useLocalSearchParams<{ imageId?: string }>();
  const mealImageId = routeIdOf(imageId);

  const canSendPictures = useSaboriStore(userCanSendPicturesSelector);
  const cameraRef = useRef<AppCameraHandle>(null);

  // One picture per visit: from the press until this screen is replaced, a second press (a double
  // tap, a press while the picker or the cropping runs) would upload and count another picture.
  const pictureTaken = useRef(false);
  const [locked, setLocked] = useState(false);
  // From the press (for the library, from the pick) until the confirmation takes this screen's
  // place, the screen says that the picture is being prepared.
  const [preparing, setPreparing] = useState(false);
  const lock = (): boolean => {
    if (pictureTaken.current) return false;
    pictureTaken.current = true;
    setLocked(true);
    return true;
  };
  const unlock = () => {
    pictureTaken.current = false;
    setLocked(false);
    setPreparing(false);
  };

  const enabled = canSendPictures && mealImageId !== null && !locked;

  const send = (picture: PictureFile) => {
    if (mealImageId === null) return;
    // The confirmation screen follows the upload, and shows its failure, through the store.
    useSaboriStore
      .getState()
      .sendFoodWasteDetection(mealImageId, picture.uri, {
        height: picture.height,
        width: picture.width,
      })
      .catch(() => undefined);
    router.replace(routeToConfirmFoodItemsWaste());
  };

  const failed = (source: string, error: unknown) => {
    logger.error(`Leftover picture from ${source}`, error);
    displayError(translate('Error while processing image, please try with other picture'));
    unlock();
  };

  const mayStart = () =>
    mealImageId !== null && userCanSendPicturesSelector(useSaboriStore.getState()) && lock();

  const handleTakePicture = async () => {
    const camera = cameraRef.current;
    if (!camera || !mayStart()) return;
    setPreparing(true);
    try {
      const picture = await camera.takePictureAsync();
      if (!picture) throw new Error('The camera gave no picture');
      send(await cropSquareCentered(picture));
    } catch (error) {
      failed('camera', error);
    }
  };

  const handleGalleryPickImage = async () => {
    if (!mayStart()) return;
    try {
      const picked = await pickSquareImageFromGallery();
      if (!picked) {
        unlock();
        return;
      }
      setPreparing(true);
      send(await resizeToAPIRequirements(picked));
    } catch (error) {
      failed('library', error);
    }
  };

  const handleClose = () => backToMeal(mealImageId);

  return (
    <View
      style={[tw.style('flex-1 bg-slate-900'), { paddingTop: insets.top }]}
      testID="create-waste-screen"
    >
      <ChangeStatusBarColor color="light" />
      <View style={tw.style('flex-row justify-end px-4 py-2')}>
        <CaptureIconButton
          icon="ph:x"
          accessibilityLabel={translate('Close')}
          size={30}
          color={tw.color('slate-200')}
          onPress={handleClose}
          testID="close-waste-capture-button"
        />
      </View>
      <RgbCamera ref={cameraRef} flashMode="off" />
      <View
        style={[tw.style('flex-1 items-center justify-evenly'), { paddingBottom: insets.bottom }]}
      >
        <View style={[tw.style('flex-row items-center justify-center'), { width: width / 2 }]}>
          <CaptureIconButton
            icon="ph:image-fill"
            accessibilityLabel={translate('Choose from library')}
            size={24}
            color={tw.color('white')}
            disabled={!enabled}
            onPress={() => handleGalleryPickImage()}
            testID="waste-gallery-button"
          />
        </View>
        <LeftoverShutter disabled={!enabled} onPress={() => handleTakePicture()} />
        <RemainingPicturesSing />
      </View>
      <ModalLoading
        show={preparing}
        text={`${translate('Processing')}...`}
        testID="waste-processing"
      />
    </View>
  );
}

export default CreateWasteScreen;
