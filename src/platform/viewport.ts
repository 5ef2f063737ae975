type Extent = 'Width' | 'Height';

/** The viewport extent in CSS pixels, from the first source that reports more than 0. */
export function viewportExtent(extent: Extent): number {
  return (
    globalThis[`inner${extent}`] ||
    document.documentElement?.[`client${extent}`] ||
    document.body?.[`client${extent}`] ||
    0
  );
}

interface LegacyNavigator {
  readonly msMaxTouchPoints?: number;
}

/** Whether the page view can be touched: touch events, or touch points in either count. */
export function isTouchDevice(): boolean {
  const legacy = navigator as Navigator & LegacyNavigator;
  return (
    'ontouchstart' in globalThis ||
    navigator.maxTouchPoints > 0 ||
    (legacy.msMaxTouchPoints ?? 0) > 0
  );
}
