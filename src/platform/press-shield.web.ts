import type { PressWatch, ScreenArea } from './press-shield';

export type { PressWatch, ScreenArea } from './press-shield';

// Every event a press of the page is made of, from the first contact to the browser's click.
const PRESS_EVENTS = [
  'touchstart',
  'touchend',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
] as const;

// About a fingertip around the point pressed last: where a second tap of a double tap lands.
const FINGER_REACH = 32;

type Point = { x: number; y: number };

const pointOf = (event: Event): Point | null => {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.changedTouches[0] ?? event.touches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY };
  return null;
};

const holds = (area: ScreenArea, point: Point) =>
  point.x >= area.x &&
  point.x <= area.x + area.width &&
  point.y >= area.y &&
  point.y <= area.y + area.height;

const hasWindowEvents = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function';

const PRESS_STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;

// The hold of the card that closed last; a card opening in its place ends it, as what lies under
// the spot is then that card, which the person is meant to press.
let endHold: (() => void) | null = null;

/** Holds presses around the point back for a while; gives the step that ends the hold. */
function shieldAround(point: Point, milliseconds: number): () => void {
  endHold?.();
  const zone: ScreenArea = {
    x: point.x - FINGER_REACH,
    y: point.y - FINGER_REACH,
    width: 2 * FINGER_REACH,
    height: 2 * FINGER_REACH,
  };
  const swallow = (event: Event) => {
    const at = pointOf(event);
    if (!at || !holds(zone, at)) return;
    if (event.cancelable) event.preventDefault();
    event.stopImmediatePropagation();
  };
  const options = { capture: true, passive: false };
  for (const type of PRESS_EVENTS) window.addEventListener(type, swallow, options);
  const end = () => {
    clearTimeout(timer);
    for (const type of PRESS_EVENTS) window.removeEventListener(type, swallow, options);
    if (endHold === end) endHold = null;
  };
  const timer = setTimeout(end, milliseconds);
  endHold = end;
  return end;
}

/**
 * Notes where the page is pressed while a card is shown. When the card goes, `stop` tells whether
 * the last press fell inside it (the press that closed it) and then keeps presses around that
 * point from reaching the page for a while: what lies there once the card has gone (the screen
 * beneath, another screen the card's button opened) is not what the person was pressing, and a
 * quick second tap would press it. Presses elsewhere go through at once.
 */
export function watchPressesIn(area: () => ScreenArea | null): PressWatch {
  if (!hasWindowEvents()) return { stop: () => () => undefined };
  endHold?.();
  let lastPress: Point | null = null;
  const note = (event: Event) => {
    lastPress = pointOf(event) ?? lastPress;
  };
  const options = { capture: true, passive: true };
  for (const type of PRESS_STARTS) window.addEventListener(type, note, options);
  return {
    stop: (milliseconds) => {
      for (const type of PRESS_STARTS) window.removeEventListener(type, note, options);
      const shown = area();
      if (lastPress && shown && holds(shown, lastPress))
        return shieldAround(lastPress, milliseconds);
      return () => undefined;
    },
  };
}
