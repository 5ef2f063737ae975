import type { ElementKey, ElementRecord } from '../data/ElementRecord';
import { formatValue } from './formatValue';
import type { UnitSystem } from './unitSystem';
import { massText } from './massText';

/**
 * The value line of a search entry: the element's value of the order key in
 * its units, set for reading in the chosen unit system. Units of "hide" (Name,
 * Symbol) leave the line empty, since the name stands above it anyway. An
 * absent, empty or zero value reads "unknown", without units.
 */
export function propertyLine(
  element: ElementRecord,
  key: string,
  units: string,
  system: UnitSystem,
): string {
  if (units === 'hide') return '';
  const value = element[key as ElementKey];
  if (value === undefined || value === '' || value === 0 || value === 'unknown') return 'unknown';
  if (key === 'Mass') return massText(element, units);
  if (typeof value !== 'string' && typeof value !== 'number') return String(value);
  return formatValue(value, key === 'Discovered' ? 'year' : units, system);
}
