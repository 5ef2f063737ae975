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
