/*
 * Draws a card that explains something: a title bar, a subtitle, one illustration, a text or
 * bullet list, and a banner with an external link. The card itself is `ModalBase`, and the same
 * `onClose` serves the dimmed area, the screen reader's escape gesture and the close control of
 * the title bar. The illustration is chosen by checks at run time. No state is kept between
 * renders: the caller owns `showModal` and has to turn it off in `onClose`.
 */
import { View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import {
  isLottieAnimationDocument,
  LottieAnimation,
} from '@/components/animations/lottie-animation';
import type { LottieAnimationDocument } from '@/components/animations/lottie-animation';
import { ExternalInfoBanner } from '@/components/banners/external-info-banner';
import { ImageWrapper } from '@/components/image-wrapper';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';
import { getWhiteLabelConfig } from '@/white-label';

import { HeaderModal } from './header-modal';
import { ModalBase } from './modal-base';

export type FeatureInfoModalProps = {
  title?: string;
  subtitle?: string;
  /** A text, or a list shown as bullets. */
  description?: string | readonly string[];
  /** A picture that ships with the app, or an animation document. */
  imageOrAnimation?: ImageSourcePropType | LottieAnimationDocument | null;
  showModal?: boolean;
  onClose?: () => void;
  /** Prefix of the ids: `${testID}-card`, `${testID}-backdrop`, `${testID}-header-close`. */
  testID?: string;
};

// A packaged picture is a bundler asset id, or a resolved asset record on some platforms.
const isPackagedPicture = (value: unknown): value is ImageSourcePropType =>
  typeof value === 'number' ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string');

/**
 * The value arrives as `unknown`, and the two guards narrow it to what each component takes.
 * `testID` is the card's own prefix, so by default the ids are `feature-info-modal-animation` and
 * `feature-info-modal-image`.
 */
const Illustration = ({ value, testID }: { value: unknown; testID: string }) => {
  if (isLottieAnimationDocument(value)) {
    return (
      <LottieAnimation
        animationJSON={value}
        animationStyle={tw.style('w-64 h-64')}
        testID={`${testID}-animation`}
      />
    );
  }
  if (isPackagedPicture(value)) {
    return (
      <ImageWrapper
        source={value}
        style="w-[136px] h-[136px]"
        resizeMode="cover"
        testID={`${testID}-image`}
      />
    );
  }
  // A missing picture ends here, and the column then keeps no empty slot for it.
  return null;
};

const Description = ({ value }: { value: FeatureInfoModalProps['description'] }) => {
  if (value === undefined) return null;
  if (typeof value === 'string') {
    return <TextAsap style={tw.style('text-slate-500')}>{value}</TextAsap>;
  }
  // The index is part of the key because two bullets may hold the same text: `['Salt', 'Salt']`
  // gives `0-Salt` and `1-Salt`.
  return (
    <View style={tw.style('gap-2')}>
      {value.map((item, index) => (
        <TextAsap key={`${index}-${item}`} style={tw.style('text-slate-500')}>
          {`• ${item}`}
        </TextAsap>
      ))}
    </View>
  );
};

/** Explains a capture feature; the texts come translated from the caller. */
export const FeatureInfoModal = ({
  title,
  subtitle,
  description,
  imageOrAnimation,
  showModal = false,
  onClose,
  testID = 'feature-info-modal',
}: FeatureInfoModalProps) => {
  // A closed card is unmounted, not hidden, which is why `ModalBase` below is given a constant
  // `isOpen`. Its press shield then starts from the effect cleanup on unmount.
  if (!showModal) return null;
  return (
    <ModalBase isOpen onClose={onClose} testID={testID}>
      <HeaderModal
        text={title}
        textStyle={tw.style('font-bold')}
        onPressButton={onClose}
        testID={`${testID}-header`}
      />
      <View style={tw.style('items-center p-4 gap-4')}>
        <TextAsap>{subtitle}</TextAsap>
        <Illustration value={imageOrAnimation} testID={testID} />
        <Description value={description} />
        <View style={tw.style('self-stretch')}>
          <ExternalInfoBanner
            url={getWhiteLabelConfig().externalLinks.aiRecognitionInfo}
            testID={`${testID}-info-banner`}
          />
        </View>
      </View>
    </ModalBase>
  );
};

export default FeatureInfoModal;
