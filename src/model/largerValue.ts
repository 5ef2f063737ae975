import { leadingNumber } from './leadingNumber';
import { comparesAsText } from './searchOrder';

/**
 * Which of two stored values of a property is the larger, for the mark in the
 * comparison tables: "first", "second", or undefined when the property is not
 * numeric, a value has no leading number ("unknown", absent) or both are
 * equal. Numbers are read as the search order reads them ("0.8 (diamond)"
 * is 0.8); CAS numbers and text properties are never marked.
 */
export function largerValue(
  key: string,
  first: string | number | undefined,
  second: string | number | undefined,
): 'first' | 'second' | undefined {
  if (comparesAsText(key) || key === 'CASNumber') return undefined;
  const a = first === undefined ? undefined : leadingNumber(first);
  const b = second === undefined ? undefined : leadingNumber(second);
  if (a === undefined || b === undefined || a === b) return undefined;
  return a > b ? 'first' : 'second';
}
