export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** Least distance along the swipe, most distance across it (CSS pixels), most time (ms). */
const SWIPE_LIMITS = { along: 150, across: 100, time: 300 } as const;

/** The direction of a gesture, or undefined when it was too slow, too short or too slanted. */
export function swipeDirection(
  dx: number,
  dy: number,
  elapsed: number,
): SwipeDirection | undefined {
  const { along, across, time } = SWIPE_LIMITS;
  if (elapsed > time) return undefined;
  if (Math.abs(dx) >= along && Math.abs(dy) <= across) return dx < 0 ? 'left' : 'right';
  if (Math.abs(dy) >= along && Math.abs(dx) <= across) return dy < 0 ? 'up' : 'down';
  return undefined;
}

interface Point {
  readonly pageX: number;
  readonly pageY: number;
}

/**
 * Reports swipes on the element for its whole life. Listeners are never removed and no default
 * action is prevented, so scrolling and taps work as before. Every end is tested against the last
 * start, which is never cleared.
 */
export function swipeDetect(
  element: EventTarget,
  callback: (direction: SwipeDirection) => void,
  prefixedPointers = usesPrefixedPointers(),
): void {
  let start: { x: number; y: number; time: number } | undefined;
  const begin = (point: Point) => {
    start = { x: point.pageX, y: point.pageY, time: Date.now() };
  };
  const end = (point: Point) => {
    if (!start) return;
    const direction = swipeDirection(
      point.pageX - start.x,
      point.pageY - start.y,
      Date.now() - start.time,
    );
    if (direction) callback(direction);
  };
  if (prefixedPointers) {
    const pointer = (handle: (point: Point) => void) => (event: Event) =>
      handle(event as PointerEvent);
    for (const type of ['MSPointerDown', 'pointerdown'])
      element.addEventListener(type, pointer(begin));
    for (const type of ['pointerup', 'pointerout']) element.addEventListener(type, pointer(end));
  } else {
    const touch = (handle: (point: Point) => void) => (event: Event) => {
      const first = (event as TouchEvent).changedTouches[0];
      if (first) handle(first);
    };
    element.addEventListener('touchstart', touch(begin), true);
    element.addEventListener('touchend', touch(end));
  }
}

/** The Windows web view's older pointer model, announced by its prefixed flag. */
function usesPrefixedPointers(): boolean {
  return Boolean((navigator as Navigator & { msPointerEnabled?: boolean }).msPointerEnabled);
}
