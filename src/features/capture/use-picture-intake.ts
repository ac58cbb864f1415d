import { useRouter } from 'expo-router';
import { useRef, type RefObject } from 'react';

import { routeToConfirmPrediction } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import type { AppCameraHandle } from '@/platform/camera';
import {
  cropSquareCentered,
  pickSquareImageFromGallery,
  resizeToAPIRequirements,
} from '@/platform/image-manipulator';
import { logger } from '@/utils/logger';
import { useSaboriStore } from '@/store/store';

import { displayError } from './display-error';

export type PictureIntakeOptions = {
  processingNow: RefObject<boolean>;
  setProcessing: (processing: boolean) => void;
  waitForModalClose: () => Promise<void>;
};

/**
 * The picture road of the capture screen: a photo from the camera or a picture from the library,
 * made square and sent for recognition before the confirmation opens.
 */
export function usePictureIntake({
  processingNow,
  setProcessing,
  waitForModalClose,
}: PictureIntakeOptions) {
  const { translate } = useTranslation();
  const router = useRouter();
  const rgbCameraRef = useRef<AppCameraHandle>(null);

  const pictureError = () =>
    displayError(translate('Error while processing image, please try with other picture'));

  const handleTakePicture = async () => {
    const camera = rgbCameraRef.current;
    if (!camera || processingNow.current) return;
    setProcessing(true);
    try {
      const picture = await camera.takePictureAsync();
      if (!picture) throw new Error('The camera gave no picture');
      const square = await cropSquareCentered(picture);
      void useSaboriStore
        .getState()
        .sendSegmentedPrediction(square.uri, { height: square.height, width: square.width });
      await waitForModalClose();
      router.push(routeToConfirmPrediction());
    } catch (error) {
      setProcessing(false);
      pictureError();
      logger.error('Image from camera', error);
    }
  };

  const handleGalleryPickImage = async () => {
    if (processingNow.current) return;
    try {
      const picked = await pickSquareImageFromGallery();
      if (!picked) return;
      setProcessing(true);
      const shrunk = await resizeToAPIRequirements(picked);
      void useSaboriStore
        .getState()
        .sendSegmentedPrediction(shrunk.uri, { height: shrunk.height, width: shrunk.width });
      await waitForModalClose();
      router.push(routeToConfirmPrediction());
    } catch (error) {
      setProcessing(false);
      logger.error('Image from gallery', error);
      pictureError();
    }
  };

  return { rgbCameraRef, handleTakePicture, handleGalleryPickImage };
}
