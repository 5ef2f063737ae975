import type { ElementRecord } from '../data/ElementRecord';
import type { ElementModel } from '../model/ElementModel';
import { largerValue } from '../model/largerValue';
import type { UnitSystem } from '../model/unitSystem';
import { propertyRow, type PropertyRow } from './elementDetailText';
import type { HelpPropertyKey } from './helpAnchor';

/** A property row with the second element's value beside the first's. */
export interface ComparedRow extends PropertyRow {
  readonly secondValue: string;
  /** Which value is marked as the larger one; none for text rows and ties. */
  readonly larger: 'first' | 'second' | undefined;
}

/**
 * The rows of the keys for two elements: a row shows where either element has
 * a value, the other then reading "unknown"; where neither has one it is left
 * out, as in the single table.
 */
export function comparedRows(
  model: ElementModel,
  first: ElementRecord,
  second: ElementRecord,
  keys: readonly HelpPropertyKey[],
  units: UnitSystem,
): ComparedRow[] {
  return keys.flatMap((key) => {
    const own = propertyRow(model, first, key, units);
    const other = propertyRow(model, second, key, units);
    const row = own ?? other;
    if (!row) return [];
    return [
      {
        ...row,
        value: own?.value ?? 'unknown',
        secondValue: other?.value ?? 'unknown',
        larger: largerValue(key, first[key], second[key]),
      },
    ];
  });
}
