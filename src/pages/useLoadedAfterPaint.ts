// This module is part of the main bundle: keep it small.
import type { FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { whenIdle } from '../platform/whenIdle';

/**
 * A component whose code is fetched once the page has painted and it is wanted, so that it adds
 * nothing to the first load; undefined until it has arrived, and kept from then on. One that is
 * not on screen yet (`atIdle`) waits until the page is idle, or until the user asks for what the
 * idle tasks prepare. When it cannot be fetched the view stays as it is without it (the loader
 * tells the user).
 */
export function useLoadedAfterPaint<P>(
  load: () => Promise<FunctionComponent<P>>,
  wanted = true,
  atIdle = false,
): FunctionComponent<P> | undefined {
  const [loaded, setLoaded] = useState<{ component: FunctionComponent<P> }>();
  const needed = wanted && !loaded;
  useEffect(() => {
    if (!needed) return;
    let live = true;
    (atIdle ? whenIdle : afterFirstPaint)(() => {
      if (!live) return;
      load().then(
        (component) => {
          if (live) setLoaded({ component });
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
  }, [load, needed, atIdle]);
  return loaded?.component;
}
