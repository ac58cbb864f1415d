/** A rectangle of the screen, in window coordinates. */
export type ScreenArea = { x: number; y: number; width: number; height: number };

export type PressWatch = {
  /**
   * Stops watching; holds presses back for that long at most where the last one closed the card,
   * and gives the step that ends the hold at once (once the card is gone from the screen).
   */
  stop: (milliseconds: number) => () => void;
};

/**
 * Watches the presses while a card is shown, to hold back a second tap where the last press
 * closed it. The phone build holds nothing back: its modal is a native window, which the platform
 * dismisses.
 */
export function watchPressesIn(_area: () => ScreenArea | null): PressWatch {
  return { stop: () => () => undefined };
}
