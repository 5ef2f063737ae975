import { useContext, useLayoutEffect, useState } from 'preact/hooks';
import { PageDrawing } from './PageDrawing';

/**
 * How many of a page's `total` parts to draw. The start page's first drawing is its first part
 * alone, so that the part at the top is on screen sooner; the others follow one per step of the
 * queue, in order (and at once if the page is shown again first). Every later drawing, and every
 * other page, has them all.
 */
export function useStagedParts(total: number): number {
  const { queue, page } = useContext(PageDrawing);
  const [count, setCount] = useState(() => (queue?.isStarting(page) ? 1 : total));
  useLayoutEffect(() => {
    if (!queue || count >= total) return undefined;
    return queue.add(page, () => setCount(count + 1));
  }, [queue, page, count, total]);
  return Math.min(count, total);
}
