/** How long after the release a click the browser makes of the gesture is still taken for it. */
const LATE_CLICK_MS = 1000;

type Listener = [type: string, listener: (event: Event) => void, options: AddEventListenerOptions];

let endCurrent: (() => void) | null = null;

const startTypeOf = (startEvent: unknown): string | undefined =>
  (startEvent as { nativeEvent?: { type?: unknown } } | null)?.nativeEvent?.type as
    | string
    | undefined;

const swallow = (event: Event) => {
  event.preventDefault();
  event.stopImmediatePropagation();
};

/**
 * Keeps the rest of a touch or a mouse press away from whatever lies under the pointer once a
 * control has acted at the start of it (a control that closes its screen leaves the release and
 * the click over the screen beneath). The browser's click of the gesture is swallowed; after a
 * touch, the mouse events and the click the browser would make of it are not made at all. The
 * next touch, mouse press or key press belongs to nobody's gesture but its own.
 */
export function swallowRestOfGesture(startEvent: unknown): void {
  const startType = startTypeOf(startEvent);
  if (startType !== 'touchstart' && startType !== 'mousedown') return;
  endCurrent?.();

  let lateClickTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners: Listener[] = [];
  const end = () => {
    clearTimeout(lateClickTimer);
    for (const [type, listener, options] of listeners) {
      window.removeEventListener(type, listener, options);
    }
    if (endCurrent === end) endCurrent = null;
  };
  const released = () => {
    clearTimeout(lateClickTimer);
    lateClickTimer = setTimeout(end, LATE_CLICK_MS);
  };
  const listen = (type: string, listener: (event: Event) => void, passive = true) => {
    const options = { capture: true, passive };
    listeners.push([type, listener, options]);
    window.addEventListener(type, listener, options);
  };

  listen(
    'click',
    (event) => {
      swallow(event);
      end();
    },
    false,
  );
  if (startType === 'touchstart') {
    listen(
      'touchend',
      (event) => {
        // Cancelling the end of a touch keeps the browser from making mouse events and a click of it.
        if (event.cancelable) event.preventDefault();
        released();
      },
      false,
    );
    listen('touchcancel', released);
  } else {
    listen('mouseup', released);
    listen('mousedown', end);
  }
  listen('touchstart', end);
  listen('keydown', end);
  endCurrent = end;
}
