// This module is part of the main bundle: keep it small.
import { viewportExtent, type Extent } from './viewport';

/**
 * Asking the browser for the viewport's size while the page's layout is out of date makes it
 * lay the whole page out there and then, in the middle of a render. So each extent is read once
 * and kept until the browser reports a resize. Nothing is read when this module is evaluated:
 * the code can arrive before the index page's first paint, and a reading then would lay the
 * whole page out inside the script, before anything is on screen. The start reads it once the
 * first frame is painted.
 */
const known = new Map<Extent, number>();
const watching = typeof addEventListener === 'function';

if (watching) addEventListener('resize', () => known.clear());

/** The viewport extent in CSS pixels, as of the last resize the browser reported. */
export function currentViewportExtent(extent: Extent): number {
  // Without resize notices (the build's own prerender) nothing tells when a kept value is stale.
  if (!watching) return viewportExtent(extent);
  let value = known.get(extent);
  if (value === undefined) {
    value = viewportExtent(extent);
    // A browser that has not laid the page out yet reports 0: ask again next time.
    if (value > 0) known.set(extent, value);
  }
  return value;
}
