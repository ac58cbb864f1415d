/*
 * Renders the dialog components one at a time and checks what they draw, which handler a press
 * calls and what a screen reader is told. Settings that leave no visible trace are read from the
 * props of the native modal. Elements are mostly found by the ids built from each component's
 * default `testID`, so changing a default breaks these cases. The screen reader group runs on a
 * fake clock, because a title takes the focus only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ActivityIndicator, Modal, Text } from 'react-native';

import { ConfirmModal } from './confirm-modal';
import { HeaderModal } from './header-modal';
import { ModalBase } from './modal-base';
import { ModalLoading } from './modal-loading';
import { DIALOG_FOCUS_DELAY_MS } from './use-dialog-focus';

// Icon fonts load asynchronously; treat them as loaded so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Only these two functions are replaced; the rest of the module stays real.
  isLoaded: () => true,
  loadAsync: async () => {},
}));

/**
 * Looked up on each call, so after a `rerender` the current props are read. The lookup throws
 * unless exactly one modal is drawn.
 */
const modalProps = () => screen.UNSAFE_getByType(Modal).props;

describe('ModalBase', () => {
  it('is shown, faded and transparent unless told otherwise', () => {
    render(<ModalBase title="Hello" />);
    expect(modalProps()).toMatchObject({ visible: true, animationType: 'fade', transparent: true });
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('passes other inputs on to the modal view, after its own', () => {
    const onRequestClose = jest.fn();
    render(<ModalBase onRequestClose={onRequestClose} presentationStyle="overFullScreen" />);
    // `ModalBase` spreads the inputs it does not name after its own, so these two arrive
    // unchanged. `onDismiss` would not: it is wrapped to end the press shield first.
    expect(modalProps()).toMatchObject({ onRequestClose, presentationStyle: 'overFullScreen' });
  });

  it('closes on a press of the dimmed area but not of the card', () => {
    const onClose = jest.fn();
    render(<ModalBase onClose={onClose}>Body</ModalBase>);

    // The card lies inside the pressable of the dimmed area, and a fired press climbs to the
    // nearest ancestor that handles it. The card's empty `keepPress` handler ends that climb;
    // without it this press would reach `onClose`.
    fireEvent.press(screen.getByTestId('modal-base-card'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-base-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a press of the dimmed area without onClose', () => {
    render(<ModalBase>Body</ModalBase>);
    expect(() => fireEvent.press(screen.getByTestId('modal-base-backdrop'))).not.toThrow();
  });

  it('turns text buttons into buttons that call cancel and confirm', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <ModalBase
        leftButton="No"
        rightButton="Yes"
        onCancel={onCancel}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );

    // Both buttons lie within the card and so within the dimmed area. The last expectation shows
    // that a press on them does not climb on to `onClose`.
    fireEvent.press(screen.getByText('No'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('puts a lone view button at the right end of the bar, and has no bar without buttons', () => {
    const { rerender } = render(<ModalBase rightButton={<Text testID="own">Mine</Text>} />);
    const bar = screen.getByTestId('modal-base-buttons');
    // The bar draws the left button, a stretching spacer and the right button. Without a left
    // button the spacer comes first and pushes the other one to the end, so the last child has to
    // be the passed view. Children may also be plain strings, hence the type check.
    const last = bar.children[bar.children.length - 1];
    expect(typeof last !== 'string' && last.props.testID).toBe('own');
    expect(screen.queryByTestId('modal-base-left-button')).toBeNull();

    // With neither button given, `hasButtons` is false and the whole bar goes, not just its
    // content.
    rerender(<ModalBase>Only text</ModalBase>);
    expect(screen.getByText('Only text')).toBeTruthy();
    expect(screen.queryByTestId('modal-base-buttons')).toBeNull();
  });
});

describe('ConfirmModal', () => {
  it('confirms and cancels through its two buttons, with the default labels as they stand', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmModal title="Delete?" onConfirm={onConfirm} onCancel={onCancel} />);

    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a confirm button that also cancelled would fail here.
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('cancels on a press outside the card', () => {
    const onCancel = jest.fn();
    render(<ConfirmModal title="Delete?" onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('without onCancel has only the confirm button and stays open on outside presses', () => {
    const onConfirm = jest.fn();
    // Both labels are given but no `onCancel`: the handler, not the label, decides whether the
    // cancel button is drawn.
    render(<ConfirmModal onConfirm={onConfirm} leftTextButton="Back" rightTextButton="OK" />);

    expect(screen.queryByText('Back')).toBeNull();
    // The outside press comes first, so the count of one below proves that it confirmed nothing.
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The title band stays even without a title.
    expect(screen.getByTestId('confirm-modal-title')).toBeTruthy();
    // Android reports its back button through `onRequestClose`; left undefined, there is no
    // handler for it to call.
    expect(modalProps().onRequestClose).toBeUndefined();
  });
});

describe('ModalLoading', () => {
  it('follows show and reports when it is on screen through the passed notifications', () => {
    const onShow = jest.fn();
    // The modal is mounted even while hidden, so its props can be read before `show` turns true.
    // `onShow` reaches it among the inputs that `ModalLoading` passes on.
    const { rerender } = render(<ModalLoading show={false} text="Processing..." onShow={onShow} />);
    expect(modalProps()).toMatchObject({ visible: false, onShow, transparent: true });

    rerender(<ModalLoading show text="Processing..." onShow={onShow} />);
    expect(modalProps().visible).toBe(true);
    expect(screen.getByText('Processing...')).toBeTruthy();
  });

  it('shows an empty line without a text', () => {
    render(<ModalLoading show />);
    // The message element is drawn with `text ?? ''`, so it stays in the box; the strict
    // comparison tells an empty string from undefined.
    expect(screen.getByTestId('modal-loading-text').props.children).toBe('');
  });
});

describe('HeaderModal', () => {
  it('closes through its default close control', () => {
    const onPress = jest.fn();
    render(<HeaderModal text="Title" onPressButton={onPress} />);
    fireEvent.press(screen.getByTestId('header-modal-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title alone without a close handler, even when given a control', () => {
    // `right` is only the content of the close control. Whether there is a control at all depends
    // on `onPressButton`, so the X is not drawn.
    render(<HeaderModal text="Title" right={<Text>X</Text>} />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.queryByTestId('header-modal-close')).toBeNull();
  });
});

describe('dialogs to a screen reader', () => {
  // The clock has to be faked before a dialog is rendered, because its focus timer is set by an
  // effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A row holds the name of the case, a function that builds the dialog when the case runs, and
  // the id of the title expected to take the focus.
  it.each([
    ['a card with a title', () => <ModalBase title="Delete the meal?" />, 'modal-base-title'],
    [
      'a question',
      () => <ConfirmModal isOpen title="Leave without saving?" onCancel={jest.fn()} />,
      'confirm-modal-title',
    ],
    [
      'a sheet title bar',
      () => <HeaderModal text="Edit portion" onPressButton={jest.fn()} />,
      'header-modal-title',
    ],
    ['a loading cover', () => <ModalLoading show text="Saving your meal" />, 'modal-loading-text'],
  ])(
    '%s names the dialog by a header and takes the focus to it once open',
    (_, dialog, titleID) => {
      // Spied on before the render, so a focus sent too early is caught by the check that nothing
      // has been called yet.
      const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      render(dialog());
      const title = screen.getByTestId(titleID);
      // Finding the same element by role and by id shows that the title itself is the header, not
      // some wrapper around it.
      expect(screen.getByRole('header', { name: title.props.children })).toBe(title);
      expect(focus).not.toHaveBeenCalled();
      // The fake clock also runs timers due exactly at the time it reaches, so one step of the
      // full delay is enough.
      act(() => jest.advanceTimersByTime(DIALOG_FOCUS_DELAY_MS));
      expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
      focus.mockRestore();
    },
  );

  it('names a card without a title by its label, and leaves the reader in the card', () => {
    render(
      <ModalBase accessibilityLabel="Choose a country">
        <Text>Spain</Text>
      </ModalBase>,
    );
    // With no title on the card, the name stands on the modal layer as its `aria-label`.
    expect(modalProps()['aria-label']).toBe('Choose a country');
    // The dimmed area and the card are no elements of their own that would swallow the content.
    expect(screen.getByTestId('modal-base-backdrop').props.accessible).toBe(false);
    expect(screen.getByTestId('modal-base-card').props.accessible).toBe(false);
    expect(screen.getByText('Spain')).toBeTruthy();
  });

  it('closes a sheet title bar through a control named Close, or by the name it is given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HeaderModal text="Edit portion" onPressButton={onPress} />);
    // Found by role and name alone, as a screen reader presents it. The default name goes through
    // `translate`, so this relies on the test language giving "Close".
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <HeaderModal text="Edit portion" onPressButton={onPress} buttonLabel="Save and close" />,
    );
    expect(screen.getByRole('button', { name: 'Save and close' })).toBeTruthy();
  });

  it('says Loading on the spinner of the loading cover', () => {
    render(<ModalLoading show />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Loading');
    // The modal takes `text || loading` as its name, so without a message it shares the spinner's
    // word; an empty message falls back the same way.
    expect(modalProps()['aria-label']).toBe('Loading');
  });
});
