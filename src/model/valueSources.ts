import type { ElementKey, ElementRecord } from '../data/ElementRecord';
import type { FieldReferences, ValueReference, ValueReferenceKey } from '../data/elementSources';

/** The generated table of where each value comes from, as the detail page loads it. */
export interface ElementSourceTable {
  readonly references: Readonly<Record<ValueReferenceKey, ValueReference>>;
  readonly fields: Readonly<Record<ElementKey, FieldReferences>>;
}

/** The reference of one value of an element: its own where it has one, else the field's. */
export function valueReference(
  table: ElementSourceTable,
  element: ElementRecord,
  key: ElementKey,
): ValueReference {
  const field = table.fields[key];
  return table.references[field[element.Symbol] ?? field.all];
}

/** The hover title of a property row: "Source: CRC Handbook". */
export function sourceTitle(
  table: ElementSourceTable,
  element: ElementRecord,
  key: ElementKey,
): string {
  return `Source: ${valueReference(table, element, key).label}`;
}

/**
 * Each reference behind the given values once, in the order of the reference table, which
 * puts the published works first and the values the app works out itself last.
 */
export function referencesUsed(
  table: ElementSourceTable,
  element: ElementRecord,
  keys: readonly ElementKey[],
): ValueReference[] {
  const used = new Set(keys.map((key) => valueReference(table, element, key)));
  return Object.values<ValueReference>(table.references).filter((reference) => used.has(reference));
}
