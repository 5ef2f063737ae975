import type { ElementKey, ElementRecord } from '../data/ElementRecord';
import { massText } from '../model/massText';

/**
 * The value line of a search entry: the element's value of the order key and
 * its units. Units of "hide" (Name, Symbol) leave the line empty, since the
 * name stands above it anyway. An absent, empty or zero value reads "unknown",
 * without units.
 */
export function propertyLine(element: ElementRecord, key: string, units: string): string {
  if (units === 'hide') return '';
  const value = element[key as ElementKey];
  if (value === undefined || value === '' || value === 0 || value === 'unknown') return 'unknown';
  return key === 'Mass' ? massText(element, units) : `${String(value)} ${units}`;
}
