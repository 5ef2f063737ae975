import { leadingNumber } from './leadingNumber';
import { comparesAsText } from './searchOrder';

const unmarked = new Set(['CASNumber', 'Group', 'Period']);

/**
 * Which of the stored values of a property is the largest, for the mark in the comparison
 * tables: its place in the list, or undefined when the property is not numeric, fewer than two
 * values have a leading number ("unknown", absent) or the largest is shared. Numbers are read as
 * the search order reads them ("0.8 (diamond)" is 0.8); CAS numbers, text properties and the
 * places in the table (group, period), where a larger number is no more of anything, are never
 * marked.
 */
export function largestValue(
  key: string,
  values: readonly (string | number | undefined)[],
): number | undefined {
  if (comparesAsText(key) || unmarked.has(key)) return undefined;
  const numbers = values.map((value) => (value === undefined ? undefined : leadingNumber(value)));
  const known = numbers.filter((number) => number !== undefined);
  if (known.length < 2) return undefined;
  const top = Math.max(...known);
  const at = numbers.indexOf(top);
  return numbers.indexOf(top, at + 1) < 0 ? at : undefined;
}
