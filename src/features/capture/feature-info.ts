/*
 * Holds the texts and pictures that explain the capture screen's special modes, one row per
 * feature. Callers pass in their translate function, so the rows are built anew on each call and
 * follow the language it gives.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LottieAnimationDocument } from '@/components/animations/lottie-animation';
import { appImages } from '@/components/images';
import type { Translate } from '@/localization/catalogues/text-keys';

import { depthCaptureHelpAnimation } from './depth-capture-help-animation';

/** Which explanation the capture screen's feature info shows; -1: none. */
export type FeatureInfoIndex = -1 | 0 | 1;

export const NO_FEATURE_INFO: FeatureInfoIndex = -1;
/**
 * This value and the next match the row positions in featureInfoRows: 0 is quantity estimation, 1
 * is the barcode scan. Reordering the rows means changing these too.
 */
export const QUANTITY_ESTIMATION_INFO: FeatureInfoIndex = 0;
export const BARCODE_SCAN_INFO: FeatureInfoIndex = 1;

export interface FeatureInfoRow {
  title: string;
  subtitle: string;
  /**
   * Either one text or a list of separate tips, so a reader of this field has to handle both
   * forms.
   */
  description: string | readonly string[];
  imageOrAnimation: ImageSourcePropType | LottieAnimationDocument;
}

/** The rows of the feature info, translated when asked for. */
export function featureInfoRows(translate: Translate): readonly FeatureInfoRow[] {
  // The order is part of the contract with the index constants above; a new row belongs at the
  // end.
  return [
    {
      title: translate('Quantity estimation'),
      subtitle: translate('Get more accurate results'),
      description: [
        translate('Slowly move the camera in an arch above the food always facing the items'),
        translate('Take pictures on a flat, textured surface that is not white'),
        translate(
          'Take the video as close to the food as possible keeping the food always visible in the middle of the image',
        ),
      ],
      imageOrAnimation: depthCaptureHelpAnimation,
    },
    {
      title: translate('Barcode scan'),
      subtitle: translate('Get the exact ingredients and nutrients'),
      description: translate("Scan the product's package barcode"),
      imageOrAnimation: appImages.FeatureInfo.BarcodeImage,
    },
  ];
}
