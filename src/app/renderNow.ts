// This module is part of the main bundle: keep it small.
import { options } from 'preact';

/**
 * Runs `change` and renders what it changes before returning, so that a page is complete the
 * moment it is switched to (and an anchor in it can be scrolled to at once).
 *
 * Preact renders a state change later: it hands its render queue to
 * `options.debounceRendering` (a microtask by default), and hands it again whenever that hook is
 * not the one it used last, even with a render already pending. For the time of `change` the
 * hook keeps the queue here, and the queue runs as soon as `change` has returned. This is the
 * program's one reliance on Preact's scheduling; `renderNow.test.tsx` fails if it stops holding.
 */
export function renderNow(change: () => void): void {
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
