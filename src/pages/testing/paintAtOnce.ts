import { act } from '@testing-library/preact';
import { afterEach } from 'vitest';

/**
 * A stand-in for `afterFirstPaint`, for `vi.mock('../platform/afterFirstPaint', () =>
 * import('./testing/paintAtOnce'))`. jsdom paints no frames, so what waits for a painted frame
 * runs at once, unless a test holds the frames (`frames.hold()`) to see what is drawn first, and
 * then lets the held frame be painted (`frames.paint()`).
 */
let holding = false;
const waiting: (() => void)[] = [];

export function afterFirstPaint(task: () => void): void {
  if (holding) waiting.push(task);
  else task();
}

export const frames = {
  hold(): void {
    holding = true;
  },
  paint(): void {
    holding = false;
    void act(() => {
      for (const task of waiting.splice(0)) task();
    });
  },
};

afterEach(() => {
  holding = false;
  waiting.length = 0;
});
