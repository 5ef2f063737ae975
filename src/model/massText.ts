import type { ElementRecord } from '../data/ElementRecord';

/**
 * The atomic mass as shown. An element without a standard atomic weight holds the mass number of
 * its longest-lived isotope, a count of nucleons rather than a mass, and is shown in brackets
 * without unit ("[97]"), as periodic tables print it; every standard atomic weight has decimals.
 */
export function massText(element: ElementRecord, unit: string): string {
  return Number.isInteger(element.Mass) ? `[${element.Mass}]` : `${element.Mass} ${unit}`;
}
