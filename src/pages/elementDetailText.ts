import type { ElementRecord } from '../data/ElementRecord';
import type { ElementModel } from '../model/ElementModel';
import { routeItem } from '../app/routes';
import { formatValue } from '../model/formatValue';
import type { UnitSystem } from '../model/unitSystem';
import { massText } from '../model/massText';
import { helpAddress, type HelpPropertyKey } from './helpAnchor';

/**
 * The element a detail address names, or none. The item is taken to the end
 * of the route query and must match a symbol exactly, so "fe", markup or a
 * very long item simply find nothing.
 */
export function elementForRoute(
  model: ElementModel,
  routeQuery: string,
): ElementRecord | undefined {
  const symbol = routeItem(routeQuery);
  return symbol ? model.getElementFromSymbol(symbol) : undefined;
}

/** Photographs are filed under the lower-case name: "images/elements/iron.jpg". */
export function photographPath(element: ElementRecord): string {
  return `images/elements/${element.Name.toLowerCase()}.jpg`;
}

/** Spectra keep the name as written: "images/spectra/Iron.jpg". */
export function spectrumPath(element: ElementRecord): string {
  return `images/spectra/${element.Name}.jpg`;
}

/** Every blank of the structure name becomes "_": "face_centred_cubic.png". */
export function crystalStructurePath(element: ElementRecord): string {
  return `images/crystalstructures/${element.CrystalStructure.replaceAll(' ', '_')}.png`;
}

/** One line of a property table: the caption linking to its help entry, and the value. */
export interface PropertyRow {
  readonly key: HelpPropertyKey;
  readonly caption: string;
  readonly helpHref: string;
  readonly value: string;
}

/**
 * The row of one property, or none when the element has no value for it.
 * The value is set for reading in the chosen units (`formatValue`).
 */
export function propertyRow(
  model: ElementModel,
  element: ElementRecord,
  key: HelpPropertyKey,
  units: UnitSystem,
): PropertyRow | undefined {
  const stored = element[key];
  if (stored === undefined || stored === 'unknown') return undefined;
  return {
    key,
    caption: model.getPropertyDescription(key),
    helpHref: helpAddress(key),
    value:
      key === 'Mass'
        ? massText(element, model.getUnits(key))
        : formatValue(stored, model.getUnits(key), units),
  };
}

/** The rows of the keys in their given order, leaving out those without a value. */
export function propertyRows(
  model: ElementModel,
  element: ElementRecord,
  keys: readonly HelpPropertyKey[],
  units: UnitSystem,
): PropertyRow[] {
  return keys.flatMap((key) => propertyRow(model, element, key, units) ?? []);
}
