import type { ScreenArea } from './press-shield';

export type { ScreenArea } from './press-shield';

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

const pointOf = (event: Event): { x: number; y: number } | null => {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.changedTouches[0] ?? event.touches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY };
  return null;
};

const holds = (area: ScreenArea, point: { x: number; y: number }) =>
  point.x >= area.x &&
  point.x <= area.x + area.width &&
  point.y >= area.y &&
  point.y <= area.y + area.height;

/**
 * Keeps presses inside the area from reaching the page for a while: what lies there once a card
 * has closed (the screen beneath, another screen the card's button opened) is not what the person
 * was pressing, and a quick second press of the card's button would press it.
 */
export function shieldPressesFor(area: ScreenArea, milliseconds: number): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const swallow = (event: Event) => {
    const point = pointOf(event);
    if (!point || !holds(area, point)) return;
    if (event.cancelable) event.preventDefault();
    event.stopImmediatePropagation();
  };
  const options = { capture: true, passive: false };
  for (const type of PRESS_EVENTS) window.addEventListener(type, swallow, options);
  setTimeout(() => {
    for (const type of PRESS_EVENTS) window.removeEventListener(type, swallow, options);
  }, milliseconds);
}
