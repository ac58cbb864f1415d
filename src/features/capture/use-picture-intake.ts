/*
 * Takes a picture from the camera or the gallery, makes it fit for recognition and opens the
 * confirmation. Both handlers end in sendForReview, which starts the request, waits for the
 * loading modal and then navigates. They share the busy flag with the caller, and a failure in
 * either switches it off and shows the same message.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import type { RefObject } from 'react';

import { routeToConfirmPrediction } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import type { AppCameraHandle } from '@/platform/camera';
import {
  cropSquareCentered,
  pickSquareImageFromGallery,
  resizeToAPIRequirements,
} from '@/platform/image-manipulator';
import { useSaboriStore } from '@/store/store';
import { logger } from '@/utils/logger';

import { displayError } from '@/components/camera/display-error';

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

  /** Sends the square picture for recognition and opens its review once the modal is gone. */
  const sendForReview = async (picture: { uri: string; height: number; width: number }) => {
    // Not awaited, so the confirmation opens without waiting for the recognition result, and a
    // rejection here would not reach the handlers' catch blocks.
    void useSaboriStore
      .getState()
      .sendSegmentedPrediction(picture.uri, { height: picture.height, width: picture.width });
    await waitForModalClose();
    router.push(routeToConfirmPrediction());
  };

  const handleTakePicture = async () => {
    const camera = rgbCameraRef.current;
    // The ref is null until a camera is mounted, and a press then does nothing.
    if (!camera || processingNow.current) return;
    setProcessing(true);
    try {
      const picture = await camera.takePictureAsync();
      if (!picture) throw new Error('The camera gave no picture');
      await sendForReview(await cropSquareCentered(picture));
    } catch (error) {
      // An error before waitForModalClose would otherwise leave processing on and block every
      // later press.
      setProcessing(false);
      pictureError();
      logger.error('Image from camera', error);
    }
  };

  const handleGalleryPickImage = async () => {
    if (processingNow.current) return;
    try {
      const picked = await pickSquareImageFromGallery();
      // With nothing picked, the handler ends before processing is switched on, so no modal
      // appears and there is nothing to undo.
      if (!picked) return;
      setProcessing(true);
      await sendForReview(await resizeToAPIRequirements(picked));
    } catch (error) {
      setProcessing(false);
      logger.error('Image from gallery', error);
      pictureError();
    }
  };

  return { rgbCameraRef, handleTakePicture, handleGalleryPickImage };
}
