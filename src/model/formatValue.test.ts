// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatValue, numberText, unitText } from './formatValue';
import { isUnitSystem, type UnitSystem } from './unitSystem';

// Written with plain spaces for reading; the formatter joins a number to its power of ten with
// no-break spaces, which the cases compare as spaces.
const spaced = (text: string) => text.replaceAll('\u00a0', ' ');

describe('formatValue', () => {
  // Each case gives the stored value, its stored unit, the unit system and the expected text. The
  // digits written decide the digits shown: "1.26e-10" m has three, so 126 pm. Trailing zeros of a
  // whole number do not count, so "> 10e6" has one digit and reads 1 × 10⁷. Kelvin turned into °C
  // keeps decimals instead: 1809 − 273.15 = 1535.85 has none to keep and rounds to 1536, while
  // 0.95 keeps two and gives −272.20.
  const cases: readonly (readonly [string | number, string, UnitSystem, string])[] = [
    // Powers of ten in superscript, the stored digits kept.
    ['1.4e-10', 'm', 'SI', '1.4 × 10⁻¹⁰ m'],
    ['2.11e+11', 'Pa', 'SI', '2.11 × 10¹¹ Pa'],
    ['7e-11', 'm', 'SI', '7 × 10⁻¹¹ m'],
    ['-5e-11', 'cu.m/mol', 'SI', '−5 × 10⁻¹¹ m³/mol'],
    ['4.33e-8', 'cu.m/mol', 'SI', '4.33 × 10⁻⁸ m³/mol'],
    // A power of ten that a plain decimal says better.
    ['96.1e-3', '\u00b5\u03a9\u00b7m', 'SI', '0.0961 µΩ·m'],
    ['7837e-3', '\u00b5\u03a9\u00b7m', 'SI', '7.837 µΩ·m'],
    ['calc. 562e-3', '\u00b5\u03a9\u00b7m', 'SI', 'calc. 0.562 µΩ·m'],
    ['> 10e6', '\u00b5\u03a9\u00b7m', 'SI', '> 1 × 10⁷ µΩ·m'],
    // Units spelt as they are printed.
    ['7874', 'kg/cu.m', 'SI', '7874 kg/m³'],
    ['0.449', 'J/gK', 'SI', '0.449 J/(g·K)'],
    ['80.4', 'W/mK', 'SI', '80.4 W/(m·K)'],
    ['11.8', '\u00b5m/mK', 'SI', '11.8 µm/(m·K)'],
    ['2267 (graphite)', 'kg/cu.m', 'SI', '2267 kg/m³ (graphite)'],
    ['575 (est.)', 'K', 'SI', '575 K (est.)'],
    ['2.20', '', 'SI', '2.20'],
    [55.845, 'u', 'SI', '55.845 u'],
    [55.845, 'u', 'Everyday', '55.845 u'],
    // Everyday units, with as many digits as were stored.
    ['1.26e-10', 'm', 'Everyday', '126 pm'],
    ['1e-10', 'm', 'Everyday', '100 pm'],
    ['2.5e-11', 'm', 'Everyday', '25 pm'],
    ['7874', 'kg/cu.m', 'Everyday', '7.874 g/cm³'],
    ['0.08988', 'kg/cu.m', 'Everyday', '8.988 × 10⁻⁵ g/cm³'],
    ['2267 (graphite)', 'kg/cu.m', 'Everyday', '2.267 g/cm³ (graphite)'],
    ['2.11e+11', 'Pa', 'Everyday', '211 GPa'],
    ['3.53e+09', 'Pa', 'Everyday', '3.53 GPa'],
    ['1809', 'K', 'Everyday', '1536 °C'],
    ['453.7', 'K', 'Everyday', '180.6 °C'],
    ['0.95', 'K', 'Everyday', '−272.20 °C'],
    ['14', 'K', 'Everyday', '−259 °C'],
    ['273.15', 'K', 'Everyday', '0.00 °C'],
    ['300 (est.)', 'K', 'Everyday', '27 °C (est.)'],
    ['13.81', 'kJ/mol', 'Everyday', '13.81 kJ/mol'],
    ['1670', 'MPa', 'Everyday', '1670 MPa'],
    // Years before the common era.
    [-9000, 'year', 'SI', 'about 9000 BC'],
    [1735, 'year', 'Everyday', '1735'],
    // Texts keep their words; configurations get superscripts.
    ['[Ar] 3d6 4s2', '', 'SI', '[Ar] 3d⁶ 4s²'],
    ['1s1', '', 'SI', '1s¹'],
    ['[Xe] 4f14 5d10 6s2 6p6', '', 'Everyday', '[Xe] 4f¹⁴ 5d¹⁰ 6s² 6p⁶'],
    ['-1 +1', '', 'SI', '-1 +1'],
    ['2, 8, 14, 2', '', 'SI', '2, 8, 14, 2'],
    ['ferromagnetic, 1043 K', '', 'Everyday', 'ferromagnetic, 1043 K'],
    ['unknown', 'K', 'SI', 'unknown'],
  ];
  it.each(cases)('%s in %s (%s) reads %s', (value, unit, units, expected) => {
    // `spaced` hides which kind of space was used, so the cases after this one compare the raw
    // text.
    expect(spaced(formatValue(value, unit, units))).toBe(expected);
  });

  it('never lets a line break inside a number written with a power of ten', () => {
    // No-break spaces stand on both sides of the multiplication sign, but an ordinary one before
    // the unit, where a line may still break.
    expect(formatValue('1.4e-10', 'm', 'SI')).toBe('1.4\u00a0×\u00a010⁻¹⁰ m');
    expect(formatValue('1809', 'K', 'Everyday')).toBe('1536 °C');
  });

  it('keeps a figure inside a text or a remark with its unit', () => {
    // This text is neither a number nor a configuration, so only the space between a digit and a
    // known unit is changed; the one after the comma stays ordinary.
    expect(formatValue('ferromagnetic, 1043 K', '', 'SI')).toBe('ferromagnetic, 1043\u00a0K');
    // The remark in brackets is split off, the unit goes between number and remark, and the remark
    // then gets the same treatment as a free text.
    expect(formatValue('4762 (triple point, 10.3 MPa)', 'K', 'SI')).toBe(
      '4762 K (triple point, 10.3\u00a0MPa)',
    );
    expect(formatValue('antiferromagnetic at 311 K', '', 'SI')).toBe(
      'antiferromagnetic at 311\u00a0K',
    );
    // A configuration's shells are no figures with units.
    expect(formatValue('[Kr] 4d10 5s2 5p1', '', 'SI')).toBe('[Kr] 4d¹⁰ 5s² 5p¹');
  });
});

describe('numberText', () => {
  it.each([
    [0, 3, '0'],
    [0.001, 1, '0.001'],
    [0.000999, 3, '9.99 × 10⁻⁴'],
    [999999, 6, '999999'],
    [1e6, 1, '1 × 10⁶'],
    [-2.5e-11, 2, '−2.5 × 10⁻¹¹'],
    [100, 1, '100'],
    [2.2, 3, '2.20'],
  ] as const)('%s to %s digits reads %s', (value, digits, expected) => {
    // The limits are 0.001, still written out, and a million, already a power of ten. Zero reads
    // "0" whatever digits are asked for. 100 to one digit would come from `toPrecision` as "1e+2"
    // and is turned back into "100".
    expect(spaced(numberText(value, digits))).toBe(expected);
  });
});

describe('unit spellings', () => {
  it('leaves no ASCII stand-in in any printed unit', () => {
    const stored = ['kg/cu.m', 'J/gK', 'W/mK', '\u00b5m/mK', 'cu.m/mol', 'm', 'Pa', 'K', 'u'];
    // The pattern finds "cu." anywhere, and a slash, one small letter and K at the end, as in
    // "W/mK". "W/(m·K)" passes because a bracket follows the slash.
    const offenders = stored.map(unitText).filter((unit) => /cu\.|\/[a-z]K$/.test(unit));
    expect(offenders).toEqual([]);
  });

  it('knows its unit systems and no others', () => {
    // The check is case-sensitive and answers false for a value that is not a string.
    expect([
      isUnitSystem('SI'),
      isUnitSystem('Everyday'),
      isUnitSystem('si'),
      isUnitSystem(1),
    ]).toEqual([true, true, false, false]);
  });
});
