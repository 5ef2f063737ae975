import { useEffect, useState } from 'preact/hooks';
import { loadElementSources } from '../model/loadElementSources';
import type { ElementSourceTable } from '../model/valueSources';

/** The table of value sources once it has loaded; none before, or when it cannot be loaded. */
export function useElementSources(): ElementSourceTable | undefined {
  const [table, setTable] = useState<ElementSourceTable>();
  useEffect(() => {
    let current = true;
    loadElementSources().then(
      (loaded) => {
        if (current) setTable(loaded);
      },
      // Offline without the chunk in the cache: the page simply shows no sources.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return table;
}
