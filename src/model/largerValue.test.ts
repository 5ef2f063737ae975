// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { largerValue } from './largerValue';

describe('largerValue', () => {
  // Values compare with their sign, so -3.98e-12 is larger than -1.2e-11 although its magnitude is
  // smaller. "> 10e6" starts with no number and leaves the pair unmarked. The CAS numbers would
  // read as 7439 and 7440, so they stay unmarked only because the key is excluded by name.
  it.each([
    ['MeltingPoint', '1809', '1357.77', 'first'],
    ['MeltingPoint', '1357.77', '1809', 'second'],
    ['MeltingPoint', '1809', '1809', undefined],
    ['MeltingPoint', '1809', 'unknown', undefined],
    ['MeltingPoint', undefined, '1809', undefined],
    ['ThermalExpansion', '0.8 (diamond)', '11.8', 'second'],
    ['AtomicRadius', '1.4e-10', '1.35e-10', 'first'],
    ['MagneticSusceptibility', '-3.98e-12', '-1.2e-11', 'first'],
    ['YoungsModulus', '2.11e+11', '1.3e+11', 'first'],
    ['ElectricalResistivity', '> 10e6', '96.1e-3', undefined],
    ['AtomicNumber', 26, 29, 'second'],
    ['Mass', 55.845, 63.546, 'second'],
    ['CASNumber', '7439-89-6', '7440-50-8', undefined],
    ['ElectronsPerShell', '2, 8, 14, 2', '2, 8, 18, 1', undefined],
    ['OxidationStates', '-2 +2 +3', '+1 +2', undefined],
  ] as const)('%s: %j against %j marks %s', (key, first, second, larger) => {
    expect(largerValue(key, first, second)).toBe(larger);
  });
});
