// Read by the inline start-up script too: keep this module free of imports.

interface TouchView {
  readonly navigator: { readonly maxTouchPoints?: number; readonly msMaxTouchPoints?: number };
}

/** Whether the browser's screen can be touched: touch events, or touch points in either count. */
export function isTouchDevice(view: TouchView = globalThis): boolean {
  const { maxTouchPoints = 0, msMaxTouchPoints = 0 } = view.navigator;
  return 'ontouchstart' in view || maxTouchPoints > 0 || msMaxTouchPoints > 0;
}
