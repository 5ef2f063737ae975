/*
 * Checks the option list and the caption and unit lookups against one hand-written table, so an
 * option that is added, dropped, moved or renamed fails here until the table follows. The table is
 * compared as a whole for the order and row by row for the two lookups. The remaining cases cover
 * keys that are no option, keys without a unit, and the exact characters of the units that go
 * beyond ASCII.
 */
import { describe, expect, it } from 'vitest';
import { propertyCaption, propertyUnit, searchOrderOptions } from './propertyOptions';

// Key, caption and unit of every orderable property, in drop-down order.
const properties: readonly (readonly [string, string, string])[] = [
  ['Name', 'Name', 'hide'],
  ['Symbol', 'Symbol', 'hide'],
  ['AtomicNumber', 'Atomic Number', ''],
  ['MassNumber', 'Atomic Mass Number', ''],
  ['Mass', 'Atomic Mass', 'u'],
  ['MeltingPoint', 'Melting Point', 'K'],
  ['BoilingPoint', 'Boiling Point', 'K'],
  ['Density', 'Density', 'kg/cu.m'],
  ['SpecificHeat', 'Specific Heat Capacity', 'J/gK'],
  ['ThermalConductivity', 'Thermal Conductivity', 'W/mK'],
  ['ThermalExpansion', 'Thermal Expansion Coeff.', '\u00b5m/mK'],
  ['HeatOfFusion', 'Heat of Fusion', 'kJ/mol'],
  ['HeatOfVaporization', 'Heat of Vaporization', 'kJ/mol'],
  ['AtomicRadius', 'Atomic Radius', 'm'],
  ['CovalentRadius', 'Covalent Radius', 'm'],
  ['VanDerWaalsRadius', 'Van der Waals Radius', 'm'],
  ['IonizationEnergy', 'Ionization Energy', 'kJ/mol'],
  ['Electronegativity', 'Electronegativity (Pauling Scale)', ''],
  ['OxidationStates', 'Oxidation States', ''],
  ['ElectronsPerShell', 'Electrons/Shell', ''],
  ['ElectronConfiguration', 'Electron Configuration', ''],
  ['MagneticOrdering', 'Magnetic Ordering', ''],
  ['MagneticSusceptibility', 'Magnetic Susceptibility', 'cu.m/mol'],
  ['PoissonRatio', "Poisson's Ratio", ''],
  ['YoungsModulus', "Young's Modulus", 'Pa'],
  ['ShearModulus', 'Shear Modulus', 'Pa'],
  ['BulkModulus', 'Bulk Modulus', 'Pa'],
  ['MohsHardness', 'Mohs Hardness', ''],
  ['VickersHardness', 'Vickers Hardness', 'MPa'],
  ['BrinellHardness', 'Brinell Hardness', 'MPa'],
  ['SpeedOfSound', 'Speed of Sound', 'm/s'],
  ['ElectricalResistivity', 'Electrical Resistivity', '\u00b5\u03a9\u00b7m'],
  ['CASNumber', 'CAS Number', ''],
  ['Discovered', 'Year Discovered', ''],
  // Added after the original 34, which keep their places.
  ['ElectronAffinity', 'Electron Affinity', 'kJ/mol'],
  ['Group', 'Group', ''],
  ['Period', 'Period', ''],
  ['Block', 'Block', ''],
];

describe('searchOrderOptions', () => {
  it('offers the 34 properties and the four added after them in order with their captions', () => {
    expect(searchOrderOptions.map((option) => [option.value, option.text])).toEqual(
      properties.map(([key, caption]) => [key, caption]),
    );
  });
});

describe('propertyCaption', () => {
  it.each(properties)('captions %s as %j', (key, caption) => {
    expect(propertyCaption(key)).toBe(caption);
  });

  // Keys match exactly: "name" differs from a real key only in the case of its first letter.
  // "Distance" has a unit but no caption, so it belongs here and not among the empty units below.
  it.each(['Pronunciation', 'Distance', 'name', 'electronsPerShell', '', 'constructor'])(
    'gives the empty text for %j, which is no option',
    (key) => {
      expect(propertyCaption(key)).toBe('');
    },
  );
});

describe('propertyUnit', () => {
  it.each(properties)('gives %s the unit %j', (key, _caption, unit) => {
    expect(propertyUnit(key)).toBe(unit);
  });

  it('knows Distance, which is no option, in metres', () => {
    expect(propertyUnit('Distance')).toBe('m');
  });

  // "Discovered" is an option that simply has no unit entry. "constructor" and "toString" are
  // inherited by plain objects, so a bare index lookup would return a function for them instead of
  // the empty text.
  it.each([
    'Discovered',
    'Pronunciation',
    'Row',
    'mass',
    'MELTINGPOINT',
    '',
    'constructor',
    'toString',
  ])('gives the empty text for %j', (key) => {
    expect(propertyUnit(key)).toBe('');
  });

  it('writes the micro sign, capital omega and middle dot, not look-alikes', () => {
    const codePoints = (text: string) =>
      Array.from(text).map((character) => character.codePointAt(0));
    // The numbers spell micro sign, m, slash, m, K. Comparing code points shows a swap with the
    // Greek mu (0x3bc), which a reader could hardly see in a literal.
    expect(codePoints(propertyUnit('ThermalExpansion'))).toEqual([0xb5, 0x6d, 0x2f, 0x6d, 0x4b]);
    expect(codePoints(propertyUnit('ElectricalResistivity'))).toEqual([0xb5, 0x3a9, 0xb7, 0x6d]);
  });
});
