import type { ElementRecord } from '../data/ElementRecord';
import type { ElementModel } from '../model/ElementModel';
import { largestValue } from '../model/largestValue';
import type { UnitSystem } from '../model/unitSystem';
import { propertyRow, type PropertyRow } from './elementDetailText';
import type { HelpPropertyKey } from './helpAnchor';

/** A property row with the compared elements' values after the page element's own. */
export interface ComparedRow extends PropertyRow {
  /** One value per compared element, in the order of the columns. */
  readonly others: readonly string[];
  /** The column whose value is marked as the largest (0 the page's element); none for text rows and ties. */
  readonly largest: number | undefined;
}

/**
 * The rows of the keys for an element and those compared with it: a row shows where any of them
 * has a value, the others then reading "unknown"; where none has one it is left out, as in the
 * single table.
 */
export function comparedRows(
  model: ElementModel,
  first: ElementRecord,
  others: readonly ElementRecord[],
  keys: readonly HelpPropertyKey[],
  units: UnitSystem,
): ComparedRow[] {
  const all = [first, ...others];
  return keys.flatMap((key) => {
    const rows = all.map((element) => propertyRow(model, element, key, units));
    const row = rows.find((found) => found !== undefined);
    if (!row) return [];
    const [own, ...rest] = rows.map((found) => found?.value ?? 'unknown');
    return [
      {
        ...row,
        value: own,
        others: rest,
        largest: largestValue(
          key,
          all.map((element) => element[key]),
        ),
      },
    ];
  });
}
