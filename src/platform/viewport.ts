export type Extent = 'Width' | 'Height';

/** The viewport extent in CSS pixels, from the first source that reports more than 0. */
export function viewportExtent(extent: Extent): number {
  return (
    globalThis[`inner${extent}`] ||
    document.documentElement?.[`client${extent}`] ||
    document.body?.[`client${extent}`] ||
    0
  );
}

interface TouchView {
  readonly navigator: { readonly maxTouchPoints?: number; readonly msMaxTouchPoints?: number };
}

/** Whether the page view can be touched: touch events, or touch points in either count. */
export function isTouchDevice(view: TouchView = globalThis): boolean {
  const { maxTouchPoints = 0, msMaxTouchPoints = 0 } = view.navigator;
  return 'ontouchstart' in view || maxTouchPoints > 0 || msMaxTouchPoints > 0;
}
