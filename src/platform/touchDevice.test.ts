// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { isTouchDevice } from './touchDevice';

// An `ontouchstart` of null still counts as touch, because the property's presence is tested, not
// its value. A count of zero means the same as no count.
it.each([
  ['no touch', { navigator: {} }, false],
  ['touch events', { navigator: {}, ontouchstart: null }, true],
  ['touch points', { navigator: { maxTouchPoints: 5 } }, true],
  ['prefixed touch points', { navigator: { msMaxTouchPoints: 2 } }, true],
  ['zero in both counts', { navigator: { maxTouchPoints: 0, msMaxTouchPoints: 0 } }, false],
])('with %s is touch enabled: %s', (_, view, touch) => {
  expect(isTouchDevice(view)).toBe(touch);
});
