/*
 * Checks the text propertyLine builds from a record, a field key, a units text and a unit system.
 * Real values come from iron, and a modified copy of it supplies empty, zero, absent and qualified
 * values.
 */
import { describe, expect, it } from 'vitest';
import type { ElementRecord } from '../data/ElementRecord';
import { elements } from '../data/elements';
import type { UnitSystem } from './unitSystem';
import { propertyLine } from './propertyLine';

/**
 * Relies on the table being ordered by atomic number: index 25 holds number 26.
 */
const iron = elements[25];
// A record with the awkward values the rule must catch.
const odd = {
  ...iron,
  MeltingPoint: '',
  Discovered: 0,
  BoilingPoint: 'unknown',
  MagneticSusceptibility: undefined,
  Density: '0.0899',
  ElectricalResistivity: '> 10e6',
} as ElementRecord;

describe('propertyLine', () => {
  // In everyday units 1811 K becomes 1811 - 273.15 = 1537.85, shown as 1538 °C. The number 0 reads
  // as unknown, while the text "0.0899" keeps its value. A "hide" units text empties the line even
  // when a value exists.
  it.each([
    ['hide leaves the line empty', iron, 'Name', 'hide', 'SI', ''],
    ['hide even for a measured value', iron, 'MeltingPoint', 'hide', 'SI', ''],
    ['a value with its units', iron, 'MeltingPoint', 'K', 'SI', '1811 K'],
    ['a value in everyday units', iron, 'MeltingPoint', 'K', 'Everyday', '1538 °C'],
    ['a number field, no trailing blank', iron, 'AtomicNumber', '', 'SI', '26'],
    ['a year before the common era', iron, 'Discovered', '', 'SI', 'about 5000 BC'],
    ['a value text with dashes', iron, 'CASNumber', '', 'SI', '7439-89-6'],
    ['a power of ten', iron, 'AtomicRadius', 'm', 'SI', '1.4 × 10⁻¹⁰ m'],
    ['a length in picometres', iron, 'AtomicRadius', 'm', 'Everyday', '140 pm'],
    ['an empty value', odd, 'MeltingPoint', 'K', 'SI', 'unknown'],
    ['the number 0', odd, 'Discovered', '', 'SI', 'unknown'],
    ['a stored "unknown", without units', odd, 'BoilingPoint', 'K', 'SI', 'unknown'],
    ['an absent field', odd, 'MagneticSusceptibility', 'cu.m/mol', 'SI', 'unknown'],
    ['a key that names no field', iron, 'Colour', 'm', 'SI', 'unknown'],
    ['a value below 1 is no zero', odd, 'Density', 'kg/cu.m', 'SI', '0.0899 kg/m³'],
    ['a bound with its qualifier', odd, 'ElectricalResistivity', 'µΩ·m', 'SI', '> 1 × 10⁷ µΩ·m'],
  ] as const)('%s', (_case, element, key, units, system: UnitSystem, line) => {
    // Non-breaking spaces are turned into plain ones first, so the expected lines can be typed
    // normally; the test does not tell which kind stands where.
    expect(propertyLine(element, key, units, system).replaceAll('\u00a0', ' ')).toBe(line);
  });
});
