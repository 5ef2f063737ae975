import { useLayoutEffect, useState } from 'preact/hooks';
import { afterFirstPaint } from '../platform/afterFirstPaint';

/**
 * The value as it was a painted frame ago: undefined at first, then each value once a frame has
 * been painted with it. A part drawn from it is drawn just after the rest of the view, which the
 * user sees first; while it lags, the view knows (the value differs from the one given).
 */
export function useFrameLater<T>(value: T): T | undefined {
  const [later, setLater] = useState<T>();
  // Asked for as the drawing is committed, so that the frame waited for is the next one; an
  // effect would run only after that frame and then wait for another.
  useLayoutEffect(() => {
    if (later === value) return;
    let live = true;
    afterFirstPaint(() => {
      if (live) setLater(() => value);
    });
    return () => {
      live = false;
    };
  }, [value, later]);
  return later;
}
