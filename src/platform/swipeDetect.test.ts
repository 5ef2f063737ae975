// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { swipeDetect, swipeDirection } from './swipeDetect';

describe('swipeDirection', () => {
  // Columns are dx, dy, milliseconds and the expected direction. The limits are inclusive: -150
  // across a slant of -100 in 300 ms is still a left swipe, while 149 along, 101 across or 301 ms
  // each spoil one.
  it.each([
    [-160, 50, 200, 'left'],
    [-160, 50, 350, undefined],
    [-160, 120, 200, undefined],
    [150, 100, 300, 'right'],
    [-150, -100, 300, 'left'],
    [149, 0, 100, undefined],
    [150, 101, 100, undefined],
    [150, 0, 301, undefined],
    [0, -150, 0, 'up'],
    [100, 150, 300, 'down'],
    [101, 150, 100, undefined],
    [0, 149, 100, undefined],
    // Far enough both ways: across is too far for either direction.
    [200, 200, 100, undefined],
    [0, 0, 0, undefined],
  ])('dx %i, dy %i in %i ms gives %s', (dx, dy, elapsed, direction) => {
    expect(swipeDirection(dx, dy, elapsed)).toBe(direction);
  });
});

/**
 * Builds a plain event carrying just what the handlers read: the point inside `changedTouches` for
 * touch, or directly on the event for pointers. It must bubble, because the `touchend` listener on
 * the element hears its child's events only in the bubbling phase.
 */
function event(type: string, point: { pageX: number; pageY: number }, touch: boolean) {
  return Object.assign(
    new Event(type, { bubbles: true }),
    touch ? { changedTouches: [point] } : point,
  );
}

describe('swipeDetect', () => {
  let element: HTMLElement;
  let child: HTMLElement;
  beforeEach(() => {
    // Only `Date` is faked, since the elapsed time is the difference of two `Date.now()` readings.
    vi.useFakeTimers({ toFake: ['Date'] });
    element = document.createElement('div');
    child = element.appendChild(document.createElement('span'));
  });
  afterEach(() => vi.useRealTimers());

  const gesture = (
    target: EventTarget,
    steps: [string, number, number, number][],
    touch: boolean,
  ) => {
    for (const [type, pageX, pageY, time] of steps) {
      // The clock is set before the dispatch because the handler reads it while the event is being
      // delivered.
      vi.setSystemTime(time);
      target.dispatchEvent(event(type, { pageX, pageY }, touch));
    }
  };

  it('reports touch swipes on the element and its content', () => {
    const callback = vi.fn();
    swipeDetect(element, callback, false);
    // From 300 to 140 is dx -160, with dy 50 in 200 ms: left. The second gesture moves 150 down in
    // 300 ms, exactly on both limits.
    gesture(
      child,
      [
        ['touchstart', 300, 100, 1000],
        ['touchend', 140, 150, 1200],
      ],
      true,
    );
    gesture(
      element,
      [
        ['touchstart', 0, 0, 2000],
        ['touchend', 0, 150, 2300],
      ],
      true,
    );
    expect(callback.mock.calls).toEqual([['left'], ['down']]);
  });

  it('ignores pointer events in the touch model and reports nothing without a start', () => {
    const callback = vi.fn();
    swipeDetect(element, callback, false);
    gesture(element, [['touchend', 300, 0, 1000]], true);
    // Long and fast enough for a right swipe, so the silence shows that the touch model does not
    // listen to pointers.
    gesture(
      element,
      [
        ['pointerdown', 0, 0, 1000],
        ['pointerup', 300, 0, 1100],
      ],
      false,
    );
    expect(callback).not.toHaveBeenCalled();
  });

  it('tests every end against the last start, which is never cleared', () => {
    const callback = vi.fn();
    swipeDetect(element, callback, false);
    // The second end is measured from the same start at 0, 0: dy -200 after 200 ms, which is up.
    gesture(
      element,
      [
        ['touchstart', 0, 0, 1000],
        ['touchend', 200, 0, 1100],
        ['touchend', 0, -200, 1200],
      ],
      true,
    );
    expect(callback.mock.calls).toEqual([['right'], ['up']]);
  });

  it.each([['MSPointerDown'], ['pointerdown']])(
    'in the prefixed pointer model starts at %s and reports both up and out',
    (start) => {
      const callback = vi.fn();
      // Passing true skips the reading of the navigator's flag. Both ends are measured from x 400:
      // -200 after 100 ms and -160 after 300 ms, hence two lefts for one gesture.
      swipeDetect(element, callback, true);
      gesture(
        element,
        [
          [start, 400, 0, 1000],
          ['pointerup', 200, 0, 1100],
          ['pointerout', 240, 0, 1300],
        ],
        false,
      );
      expect(callback.mock.calls).toEqual([['left'], ['left']]);
    },
  );

  it('prevents no default action', () => {
    swipeDetect(element, () => undefined, false);
    // The event must be cancelable, or `defaultPrevented` would stay false even if a handler
    // called `preventDefault`.
    const start = Object.assign(new Event('touchstart', { cancelable: true }), {
      changedTouches: [{ pageX: 0, pageY: 0 }],
    });
    element.dispatchEvent(start);
    expect(start.defaultPrevented).toBe(false);
  });
});
