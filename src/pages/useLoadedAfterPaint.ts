// This module is part of the main bundle: keep it small.
import type { FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/**
 * A component whose code is fetched once the page has painted and it is wanted, so that it adds
 * nothing to the first load; undefined until it has arrived, and kept from then on. When it
 * cannot be fetched the view stays as it is without it (the loader tells the user).
 */
export function useLoadedAfterPaint<P>(
  load: () => Promise<FunctionComponent<P>>,
  wanted = true,
): FunctionComponent<P> | undefined {
  const [loaded, setLoaded] = useState<{ component: FunctionComponent<P> }>();
  const needed = wanted && !loaded;
  useEffect(() => {
    if (!needed) return;
    let live = true;
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        load().then(
          (component) => {
            if (live) setLoaded({ component });
          },
          () => undefined,
        );
      }),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [load, needed]);
  return loaded?.component;
}
