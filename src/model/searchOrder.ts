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
]);

/** The number a value orders by; undefined for a value with no leading number. */
export function numericSortKey(value: string | number): number | undefined {
  return value === 'unknown' ? unknownSortKey : leadingNumber(value);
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

function sortKeyOf(value: string | number | undefined): number | undefined {
  return value === undefined ? undefined : numericSortKey(value);
}

function casSortKey(element: ElementRecord): number | undefined {
  return numericSortKey(element.CASNumber.replaceAll('-', ''));
}

/**
 * The ascending comparison of an order key: text keys by `compareText`,
 * `CASNumber` by its digits as one number, every other key by its numeric
 * sort key. A key that names no text or number field leaves all elements equal.
 */
export function elementComparator(
  orderKey: string,
): (first: ElementRecord, second: ElementRecord) => number {
  if (textKeys.has(orderKey)) {
    return (first, second) =>
      compareText(
        String(fieldValue(first, orderKey) ?? ''),
        String(fieldValue(second, orderKey) ?? ''),
      );
  }
  if (orderKey === 'CASNumber') {
    return (first, second) => compareSortKeys(casSortKey(first), casSortKey(second));
  }
  return (first, second) =>
    compareSortKeys(
      sortKeyOf(fieldValue(first, orderKey)),
      sortKeyOf(fieldValue(second, orderKey)),
    );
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
  return model.getElements().filter(searchFilterTest(filter)).sort(elementComparator(orderKey));
}
