import type { ElementRecord } from '../data/ElementRecord';

export interface ElementNeighbours {
  /** The element one atomic number lower; none before hydrogen. */
  readonly previous: ElementRecord | undefined;
  /** The element one atomic number higher; none after the last element. */
  readonly next: ElementRecord | undefined;
}

/** The elements before and after one by atomic number; the table does not wrap round. */
export function elementNeighbours(
  elements: readonly ElementRecord[],
  element: ElementRecord,
): ElementNeighbours {
  const at = (atomicNumber: number) =>
    elements.find((candidate) => candidate.AtomicNumber === atomicNumber);
  return { previous: at(element.AtomicNumber - 1), next: at(element.AtomicNumber + 1) };
}
