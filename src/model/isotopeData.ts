import type { IsotopeRecord } from '../data/IsotopeRecord';

export type IsotopeTable = Readonly<Record<string, readonly IsotopeRecord[]>>;

let loaded: IsotopeTable | undefined;
let loading: Promise<IsotopeTable> | undefined;

/** The isotope table once it has arrived, for views drawn after that: no wait, no jump. */
export function loadedIsotopes(): IsotopeTable | undefined {
  return loaded;
}

/**
 * Fetches the isotope table, a chunk of its own that the first page never
 * waits for. A failed fetch (offline before the chunk was cached) is
 * forgotten, so the next call tries again.
 */
export function loadIsotopes(): Promise<IsotopeTable> {
  loading ??= import('../data/isotopes').then(
    (module) => (loaded = module.isotopes),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
