/*
 * Runs one table of cases through a single exact comparison of the line built from a record, a key
 * and units. The cases draw on a real record and on a copy of it whose overridden fields sit on
 * either side of the border between "unknown" and a shown value.
 */
import { describe, expect, it } from 'vitest';
import type { ElementRecord } from '../data/ElementRecord';
import { elements } from '../data/elements';
import { propertyLine } from './propertyLine';

/**
 * The expected lines quote this record's own values, so index 25 must stay the element with atomic
 * number 26.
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
  // Empty units still leave the joining blank: 26 with '' gives '26 ', so the trailing blanks
  // expected here matter.
  it.each([
    ['hide leaves the line empty', iron, 'Name', 'hide', ''],
    ['hide even for a measured value', iron, 'MeltingPoint', 'hide', ''],
    ['a value with its units', iron, 'MeltingPoint', 'K', '1811 K'],
    ['a number field', iron, 'AtomicNumber', '', '26 '],
    ['a negative year', iron, 'Discovered', '', '-5000 '],
    ['a value text with dashes', iron, 'CASNumber', '', '7439-89-6 '],
    ['an empty value', odd, 'MeltingPoint', 'K', 'unknown'],
    ['the number 0', odd, 'Discovered', '', 'unknown'],
    ['a stored "unknown", without units', odd, 'BoilingPoint', 'K', 'unknown'],
    ['an absent field', odd, 'MagneticSusceptibility', 'cu.m/mol', 'unknown'],
    ['a key that names no field', iron, 'Colour', 'm', 'unknown'],
    ['a value below 1 is no zero', odd, 'Density', 'kg/cu.m', '0.0899 kg/cu.m'],
    [
      'a value without a leading number, as stored',
      odd,
      'ElectricalResistivity',
      'µΩ·m',
      '> 10e6 µΩ·m',
    ],
  ])('%s', (_case, element, key, units, line) => {
    expect(propertyLine(element, key, units)).toBe(line);
  });
});
