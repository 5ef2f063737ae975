import type { IsotopeRecord } from '../data/IsotopeRecord';
import { onDemand } from '../platform/onDemand';

export type IsotopeTable = Readonly<Record<string, readonly IsotopeRecord[]>>;

let loaded: IsotopeTable | undefined;

/** The isotope table once it has arrived, for views drawn after that: no wait, no jump. */
export function loadedIsotopes(): IsotopeTable | undefined {
  return loaded;
}

/**
 * Fetches the isotope table, a chunk of its own that the first page never
 * waits for. A failed fetch is tried once more and then forgotten, so the
 * next element opened tries again; the table's place on the page says that
 * it could not be loaded, so no dialog interrupts the reader.
 */
export const loadIsotopes: () => Promise<IsotopeTable> = onDemand(
  () => import('../data/isotopes').then((module) => (loaded = module.isotopes)),
  () => {},
);
