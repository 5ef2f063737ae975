import type { ElementRecord } from '../data/ElementRecord';
import { leadingNumber } from './leadingNumber';
import { searchFilterTest } from './searchFilterOptions';

/** Larger than every stored value, so that "unknown" sorts last among known values. */
const unknownSortKey = 1e200;

const textKeys: ReadonlySet<string> = new Set([
  'Name',
  'Symbol',
  'OxidationStates',
  'ElectronsPerShell',
  'ElectronConfiguration',
  'MagneticOrdering',
  'Block',
]);

/** Whether an order key compares its values as texts rather than as numbers. */
export function comparesAsText(orderKey: string): boolean {
  return textKeys.has(orderKey);
}

/** The number a value orders by; undefined for a value with no leading number. */
export function numericSortKey(value: string | number): number | undefined {
  return value === 'unknown' ? unknownSortKey : leadingNumber(value);
}

/** Whether an order key compares its values as numbers (neither as text nor as a CAS number). */
export function isNumericOrderKey(orderKey: string): boolean {
  return !textKeys.has(orderKey) && orderKey !== 'CASNumber';
}

/** Orders texts by character code, case-sensitively and without a locale: 1, -1 or 0. */
export function compareText(first: string, second: string): number {
  if (first === second) return 0;
  return first > second ? 1 : -1;
}

/**
 * Values without a key (an absent MagneticSusceptibility, "> 10e6",
 * "calc. 562e-3") all rank after "unknown" and equal to one another, so the
 * stable sort leaves them at the end in atomic-number order and the comparison
 * stays a strict weak order. A plain subtraction would give NaN for them,
 * which makes the order inconsistent.
 */
function compareSortKeys(first: number | undefined, second: number | undefined): number {
  if (first === undefined || second === undefined) {
    return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
  }
  if (first === second) return 0;
  return first > second ? 1 : -1;
}

function fieldValue(element: ElementRecord, key: string): string | number | undefined {
  const value: unknown = (element as unknown as Readonly<Record<string, unknown>>)[key];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** How one order key ranks elements: the key each element sorts by, and how two keys compare. */
interface Ordering<Key> {
  sortKey(element: ElementRecord): Key;
  compare(first: Key, second: Key): number;
}

function orderingOf(orderKey: string): Ordering<string> | Ordering<number | undefined> {
  if (textKeys.has(orderKey)) {
    return {
      sortKey: (element) => String(fieldValue(element, orderKey) ?? ''),
      compare: compareText,
    };
  }
  if (orderKey === 'CASNumber') {
    return {
      // "7440-59-7" ranks as 7440597, so five-digit numbers come after four-digit ones.
      sortKey: (element) => numericSortKey(element.CASNumber.replaceAll('-', '')),
      compare: compareSortKeys,
    };
  }
  return {
    sortKey: (element) => {
      const value = fieldValue(element, orderKey);
      return value === undefined ? undefined : numericSortKey(value);
    },
    compare: compareSortKeys,
  };
}

/**
 * The ascending comparison of an order key: text keys by `compareText`,
 * `CASNumber` by its digits as one number, every other key by its numeric
 * sort key. A key that names no text or number field leaves all elements equal.
 */
export function elementComparator(
  orderKey: string,
): (first: ElementRecord, second: ElementRecord) => number {
  const ordering: Ordering<unknown> = orderingOf(orderKey);
  return (first, second) => ordering.compare(ordering.sortKey(first), ordering.sortKey(second));
}

/**
 * The elements that pass the filter, in ascending order of the order key; a
 * new list every time, equal keys in atomic-number order. The table itself is
 * never reordered.
 */
export function filterAndSortElements(
  filter: string,
  orderKey: string,
  model: { getElements(): readonly ElementRecord[] },
): ElementRecord[] {
  const ordering: Ordering<unknown> = orderingOf(orderKey);
  // Each key is worked out once rather than in every comparison: reading the
  // leading number of a text is what the sort spends its time on.
  return model
    .getElements()
    .filter(searchFilterTest(filter))
    .map((element) => ({ element, key: ordering.sortKey(element) }))
    .sort((first, second) => ordering.compare(first.key, second.key))
    .map(({ element }) => element);
}
