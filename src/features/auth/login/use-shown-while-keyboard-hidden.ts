import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** False from the moment the keyboard has shown until it starts to hide. */
export function useShownWhileKeyboardHidden(): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(false)),
      Keyboard.addListener('keyboardWillHide', () => setShown(true)),
      // Android announces no "will hide": without this the view would never come back there.
      Keyboard.addListener('keyboardDidHide', () => setShown(true)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
