// This module is part of the main bundle: keep it small.
import { options } from 'preact';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import type { DrawingHost } from './DrawingQueue';

/**
 * Draws what a change of state changes before returning. The view library draws a change in a
 * microtask of its own; here its render queue is handed to us and run at once, so that a page is
 * complete in the same moment it is switched to (and an anchor in it can be scrolled to).
 */
function drawNow(change: () => void): void {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- put back as it was, never called here
  const deferred = options.debounceRendering;
  let renderQueue: (() => void) | undefined;
  options.debounceRendering = (render) => {
    renderQueue = render;
  };
  try {
    change();
  } finally {
    options.debounceRendering = deferred;
  }
  renderQueue?.();
}

/** The page view's host for the drawing queue: one step per painted frame. */
export const drawingHost: DrawingHost = { post: afterFirstPaint, drawNow };
