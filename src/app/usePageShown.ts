import { useContext, useLayoutEffect, useState } from 'preact/hooks';
import { PageDrawing } from './PageDrawing';

/** Whether the page of this view has been shown at least once (always, outside the page area). */
export function usePageShown(): boolean {
  const { queue, page } = useContext(PageDrawing);
  const [shown, setShown] = useState(() => !queue || queue.wasShown(page));
  useLayoutEffect(() => {
    if (!queue || shown) return undefined;
    return queue.onFirstShow(page, () => setShown(true));
  }, [queue, page, shown]);
  return shown;
}
