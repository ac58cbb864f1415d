import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { TextAsap } from '@/components/texts';
import { watchPressesIn } from '@/platform/press-shield';
import type { ScreenArea } from '@/platform/press-shield';
import { tw } from '@/theme/tw';

import { DialogTitle } from './dialog-title';

export type ModalBaseProps = Omit<ModalProps, 'visible' | 'children'> & {
  isOpen?: boolean;
  /** Names the dialog and takes the screen reader's focus when it opens. */
  title?: string;
  /**
   * The dialog's name where it shows no title of its own (a list to choose from); a title inside
   * the content (a `HeaderModal`, a `DialogTitle`) names it otherwise.
   */
  accessibilityLabel?: string;
  /** The card's content; a text is centred in the title's look. */
  children?: ReactNode;
  /** Press on the dimmed area around the card. */
  onClose?: () => void;
  /** A text becomes an outlined button calling `onCancel`; a view is shown as it is. */
  leftButton?: ReactNode;
  /** A text becomes an outlined button calling `onConfirm`; a view is shown as it is. */
  rightButton?: ReactNode;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Merged last into the card. */
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix of the ids: `${testID}-backdrop` (dimmed area), `${testID}-card`, the bar
   * `${testID}-buttons`, and for text buttons `${testID}-left-button` / `${testID}-right-button`.
   */
  testID?: string;
};

const titleLook = tw.style('text-center text-base text-slate-900');

const TextButton = ({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
}) => (
  <PressableButton
    variant="outlined"
    onPress={onPress}
    style={tw.style('w-[114px] py-3 border-slate-400 justify-center')}
    testID={testID}
  >
    {label}
  </PressableButton>
);

const barButton = (
  button: ReactNode,
  onPress: (() => void) | undefined,
  testID: string,
): ReactNode =>
  typeof button === 'string' ? (
    <TextButton label={button} onPress={onPress} testID={testID} />
  ) : (
    button
  );

// Keeps presses on the card from reaching the dimmed area's close handler.
const keepPress = () => {};

// The card fades out in 250 ms; the second tap of a quick double tap comes within that.
const CLOSING_MS = 300;

/**
 * Where the card is, and, once it closes (or goes with its screen), presses on the spot that
 * closed it held back while it fades: a quick second tap on its button would otherwise land on
 * whatever the closing uncovered, such as a meal on the screen the button went back to.
 */
function useCardPressShield(isOpen: boolean) {
  const card = useRef<View>(null);
  const area = useRef<ScreenArea | null>(null);
  const endHold = useRef<() => void>(() => undefined);
  const measure = useCallback(() => {
    card.current?.measureInWindow?.((x, y, width, height) => {
      area.current = { x, y, width, height };
    });
  }, []);
  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    const watch = watchPressesIn(() => area.current);
    return () => {
      endHold.current = watch.stop(CLOSING_MS);
    };
  }, [isOpen]);
  // Once the card has faded out, what the person sees under the spot is what they press.
  const gone = useCallback(() => endHold.current(), []);
  return { card, measure, gone };
}

/** A card centred over the dimmed screen; opening and closing is the caller's business. */
export const ModalBase = ({
  isOpen = true,
  animationType = 'fade',
  transparent = true,
  title,
  children,
  onClose,
  leftButton,
  rightButton,
  onCancel,
  onConfirm,
  headerStyle,
  accessibilityLabel,
  testID = 'modal-base',
  ...modalProps
}: ModalBaseProps) => {
  const hasButtons = Boolean(leftButton || rightButton);
  const { card, measure, gone } = useCardPressShield(isOpen);
  return (
    <Modal
      visible={isOpen}
      animationType={animationType}
      transparent={transparent}
      statusBarTranslucent
      // In the browser the modal layer is the dialog element, and takes its name.
      aria-label={accessibilityLabel}
      {...modalProps}
      onDismiss={() => {
        gone();
        modalProps.onDismiss?.();
      }}
    >
      {/* The dimmed area and the card only take presses: the reader reaches what the card holds. */}
      <Pressable
        style={tw.style('flex-1')}
        onPress={onClose}
        accessible={false}
        focusable={false}
        testID={`${testID}-backdrop`}
      >
        <View style={tw.style('flex-1 justify-center bg-black/50')}>
          <Pressable
            ref={card}
            onLayout={measure}
            onPress={keepPress}
            accessible={false}
            focusable={false}
            // The screen reader's "escape" gesture closes the card as a press beside it does.
            onAccessibilityEscape={onClose}
            style={[tw.style('mx-4 bg-white rounded-2xl'), headerStyle]}
            testID={`${testID}-card`}
          >
            {title ? (
              <DialogTitle
                active={isOpen}
                style={[titleLook, tw.style('mb-4')]}
                testID={`${testID}-title`}
              >
                {title}
              </DialogTitle>
            ) : null}
            {typeof children === 'string' ? (
              <TextAsap style={titleLook}>{children}</TextAsap>
            ) : (
              children
            )}
            {hasButtons ? (
              <View
                style={tw.style('flex-row items-center p-4 bg-slate-100 rounded-b-2xl')}
                testID={`${testID}-buttons`}
              >
                {barButton(leftButton, onCancel, `${testID}-left-button`)}
                <View style={tw.style('flex-1')} />
                {barButton(rightButton, onConfirm, `${testID}-right-button`)}
              </View>
            ) : null}
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
};

export default ModalBase;
