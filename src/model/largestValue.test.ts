// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { largestValue } from './largestValue';

describe('largestValue', () => {
  it.each([
    ['MeltingPoint', ['1809', '1357.77'], 0],
    ['MeltingPoint', ['1357.77', '1809'], 1],
    ['MeltingPoint', ['1809', '1809'], undefined],
    ['MeltingPoint', ['1809', 'unknown'], undefined],
    ['MeltingPoint', [undefined, '1809'], undefined],
    ['ThermalExpansion', ['0.8 (diamond)', '11.8'], 1],
    ['AtomicRadius', ['1.4e-10', '1.35e-10'], 0],
    ['MagneticSusceptibility', ['-3.98e-12', '-1.2e-11'], 0],
    ['YoungsModulus', ['2.11e+11', '1.3e+11'], 0],
    ['ElectricalResistivity', ['> 10e6', '96.1e-3'], undefined],
    ['AtomicNumber', [26, 29], 1],
    ['Mass', [55.845, 63.546], 1],
    ['CASNumber', ['7439-89-6', '7440-50-8'], undefined],
    ['Group', ['8', '11'], undefined],
    ['Period', ['4', '6'], undefined],
    ['ElectronsPerShell', ['2, 8, 14, 2', '2, 8, 18, 1'], undefined],
    ['OxidationStates', ['-2 +2 +3', '+1 +2'], undefined],
    // Four columns: the one largest is marked, wherever it stands.
    ['MeltingPoint', ['1809', '1357.77', '1337.33', '1234.93'], 0],
    ['MeltingPoint', ['1234.93', '1337.33', '1357.77', '1809'], 3],
    ['Density', ['7874', 'unknown', '19300', undefined], 2],
    // A largest value shared by two is no winner, even if the others are smaller.
    ['MeltingPoint', ['1809', '1000', '1809', '500'], undefined],
    // A tie below the largest does not matter.
    ['MeltingPoint', ['1000', '1000', '1809'], 2],
    // Only one value known among four: nothing to compare it with.
    ['MeltingPoint', ['unknown', undefined, '1809', 'unknown'], undefined],
    ['MeltingPoint', [], undefined],
  ] as const)('%s: %j marks %s', (key, values, largest) => {
    expect(largestValue(key, values)).toBe(largest);
  });
});
