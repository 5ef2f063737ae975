// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  fromKelvin,
  isKelvinInRange,
  parseTemperature,
  temperatureText,
  toKelvin,
  type TemperatureUnit,
} from './temperatureUnits';

describe('conversions', () => {
  // Each row is checked in both directions, so a pair must survive the rounding both ways: 77 °F
  // is (77 + 459.67) * 5 / 9 = 298.15 K, and that must come back as exactly 77.
  it.each<[number, TemperatureUnit, number]>([
    [298.15, 'K', 298.15],
    [25, 'C', 298.15],
    [77, 'F', 298.15],
    [0, 'C', 273.15],
    [-273.15, 'C', 0],
    [-459.67, 'F', 0],
    [32, 'F', 273.15],
    [212, 'F', 373.15],
    [5726.85, 'C', 6000],
    [10340.33, 'F', 6000],
  ])('%d %s is %d K, and back', (value, unit, kelvin) => {
    expect(toKelvin(value, unit)).toBe(kelvin);
    expect(fromKelvin(kelvin, unit)).toBe(value);
  });

  it('gives 0, not -0, at the freezing point of water in °C', () => {
    // A comparison with === would pass for -0 as well; Object.is tells the two apart.
    expect(Object.is(fromKelvin(273.15, 'C'), 0)).toBe(true);
  });
});

describe('parseTemperature', () => {
  // The pattern has to refuse '3e3' and 'Infinity', which Number would accept, and '', which
  // Number would read as 0. '-274' in °C passes the pattern but comes to -0.85 K, so the range
  // check refuses it. '25,5' is read as 25.5 and gives 298.65.
  it.each<[string, TemperatureUnit, number | undefined]>([
    ['298.15', 'K', 298.15],
    ['25', 'C', 298.15],
    ['77', 'F', 298.15],
    [' 25 ', 'C', 298.15],
    ['25,5', 'C', 298.65],
    ['+100', 'K', 100],
    ['.5', 'K', 0.5],
    ['0', 'K', 0],
    ['6000', 'K', 6000],
    ['-273.15', 'C', 0],
    ['-459.67', 'F', 0],
    ['6000.01', 'K', undefined],
    ['-1', 'K', undefined],
    ['-274', 'C', undefined],
    ['', 'K', undefined],
    ['-', 'K', undefined],
    ['abc', 'K', undefined],
    ['3e3', 'K', undefined],
    ['1.2.3', 'K', undefined],
    ['Infinity', 'K', undefined],
  ])('%j in %s gives %s K', (text, unit, kelvin) => {
    expect(parseTemperature(text, unit)).toBe(kelvin);
  });
});

describe('temperatureText', () => {
  it.each<[number, TemperatureUnit, string]>([
    [298.15, 'K', '298.15 K'],
    [298.15, 'C', '25 \u00b0C'],
    [298.15, 'F', '77 \u00b0F'],
    [0, 'F', '-459.67 \u00b0F'],
  ])('%d K in %s reads "%s"', (kelvin, unit, text) => {
    expect(temperatureText(kelvin, unit)).toBe(text);
  });
});

describe('isKelvinInRange', () => {
  // Both ends belong to the range, and a thousandth beyond either does not.
  it.each<[number, boolean]>([
    [0, true],
    [6000, true],
    [-0.001, false],
    [6000.001, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%d: %s', (kelvin, inRange) => {
    expect(isKelvinInRange(kelvin)).toBe(inRange);
  });
});
