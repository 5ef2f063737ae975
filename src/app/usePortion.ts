import { useContext, useLayoutEffect, useState } from 'preact/hooks';
import { PageDrawing } from './PageDrawing';

/**
 * How many of `total` entries to draw: all of them on a page that has been shown. A hidden page
 * first draws without them, then `portion` more in each step of the queue.
 */
export function usePortion(total: number, portion: number): number {
  const { queue, page } = useContext(PageDrawing);
  const inFull = !queue || queue.wasShown(page);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    if (inFull || count >= total) return undefined;
    return queue.add(page, () => setCount(count + portion));
  }, [queue, page, inFull, count, total, portion]);
  return inFull ? total : Math.min(count, total);
}
