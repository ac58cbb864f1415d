import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Modal, StyleSheet, View } from 'react-native';
import type { ModalProps, StyleProp, TextStyle } from 'react-native';

import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { DialogTitle } from './dialog-title';

export type ModalLoadingProps = Omit<ModalProps, 'visible' | 'children'> & {
  show?: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** On the dimmed layer; the message is `${testID}-text`. */
  testID?: string;
};

const COVER_FADE_MS = 300;

// The layer claims every touch, so nothing behind the spinner can be pressed.
const claimTouch = () => true;

/** The dimmed cover fades in; the box above it is whole from the first frame. */
const FadingCover = () => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: COVER_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, tw.style('bg-black/30'), { opacity }]}
    />
  );
};

/**
 * A blocking spinner with a message while a long action runs; it has no close control. Only the
 * cover fades in: a fading box would let the screen under it show through while it comes.
 */
export const ModalLoading = ({
  show = false,
  text,
  textStyle,
  testID = 'modal-loading',
  ...modalProps
}: ModalLoadingProps) => {
  const { translate } = useTranslation();
  const loading = translate('Loading');
  return (
    <Modal
      visible={show}
      animationType="none"
      transparent
      presentationStyle="overFullScreen"
      statusBarTranslucent
      aria-label={text || loading}
      {...modalProps}
    >
      <View
        style={tw.style('flex-1 items-center justify-center')}
        onStartShouldSetResponder={claimTouch}
        testID={testID}
      >
        <FadingCover />
        <View
          style={tw.style('w-40 items-center rounded-md bg-white px-4 py-8 gap-4')}
          testID={`${testID}-box`}
        >
          <ActivityIndicator size={52} color={tw.color('brand')} accessibilityLabel={loading} />
          <DialogTitle
            active={show && Boolean(text)}
            // Says the new message when the action moves on to its next step.
            accessibilityLiveRegion="polite"
            style={[tw.style('text-center text-base text-black'), textStyle]}
            testID={`${testID}-text`}
          >
            {text ?? ''}
          </DialogTitle>
        </View>
      </View>
    </Modal>
  );
};

export default ModalLoading;
