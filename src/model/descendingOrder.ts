import type { ElementRecord } from '../data/ElementRecord';
import { leadingNumber } from './leadingNumber';
import { comparesAsText, elementComparator, filterAndSortElements } from './searchOrder';

/**
 * A value that has no place among the others: absent, empty, "unknown", or
 * for a numeric key a text without a leading number ("> 10e6").
 */
function unranked(element: ElementRecord, orderKey: string): boolean {
  const value: unknown = (element as unknown as Readonly<Record<string, unknown>>)[orderKey];
  if (value === undefined || value === '' || value === 'unknown') return true;
  return (
    typeof value === 'string' &&
    !comparesAsText(orderKey) &&
    orderKey !== 'CASNumber' &&
    leadingNumber(value) === undefined
  );
}

/**
 * The search list in either direction. Descending reverses the ranked values
 * only: elements whose values tie keep their atomic-number order, and those
 * without a value stay at the end, as they are in the ascending list.
 */
export function orderedElements(
  filter: string,
  orderKey: string,
  model: { getElements(): readonly ElementRecord[] },
  descending: boolean,
): ElementRecord[] {
  const ascending = filterAndSortElements(filter, orderKey, model);
  if (!descending) return ascending;
  const compare = elementComparator(orderKey);
  const runs: ElementRecord[][] = [];
  for (const element of ascending.filter((e) => !unranked(e, orderKey))) {
    const last = runs[runs.length - 1];
    if (last && compare(last[0], element) === 0) last.push(element);
    else runs.push([element]);
  }
  return [...runs.reverse().flat(), ...ascending.filter((e) => unranked(e, orderKey))];
}
