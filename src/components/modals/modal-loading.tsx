import {
  ActivityIndicator,
  Modal,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type ModalLoadingProps = Omit<ModalProps, 'visible' | 'children'> & {
  show?: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** On the dimmed layer; the message is `${testID}-text`. */
  testID?: string;
};

// The layer claims every touch, so nothing behind the spinner can be pressed.
const claimTouch = () => true;

/** A blocking spinner with a message while a long action runs; it has no close control. */
export const ModalLoading = ({
  show = false,
  text,
  textStyle,
  testID = 'modal-loading',
  ...modalProps
}: ModalLoadingProps) => (
  <Modal
    visible={show}
    animationType="fade"
    transparent
    presentationStyle="overFullScreen"
    statusBarTranslucent
    {...modalProps}
  >
    <View
      style={tw.style('flex-1 items-center justify-center bg-black/30')}
      onStartShouldSetResponder={claimTouch}
      testID={testID}
    >
      <View style={tw.style('w-40 items-center rounded-md bg-white px-4 py-8 gap-4')}>
        <ActivityIndicator size={52} color={tw.color('brand')} />
        <TextAsap
          style={[tw.style('text-center text-base text-black'), textStyle]}
          testID={`${testID}-text`}
        >
          {text ?? ''}
        </TextAsap>
      </View>
    </View>
  </Modal>
);

export default ModalLoading;
