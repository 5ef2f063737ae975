import { leadingNumber } from './leadingNumber';
import { comparesAsText } from './searchOrder';

/**
 * Which of the stored values of a property is the largest, for the mark in the comparison
 * tables: its place in the list, or undefined when the property is not numeric, fewer than two
 * values have a leading number ("unknown", absent) or the largest is shared. Numbers are read as
 * the search order reads them ("0.8 (diamond)" is 0.8); CAS numbers and text properties are
 * never marked.
 */
export function largestValue(
  key: string,
  values: readonly (string | number | undefined)[],
): number | undefined {
  if (comparesAsText(key) || key === 'CASNumber') return undefined;
  const numbers = values.map((value) => (value === undefined ? undefined : leadingNumber(value)));
  const known = numbers.filter((number) => number !== undefined);
  if (known.length < 2) return undefined;
  const top = Math.max(...known);
  const at = numbers.indexOf(top);
  return numbers.indexOf(top, at + 1) < 0 ? at : undefined;
}
