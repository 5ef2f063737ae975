// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ElementRecord } from '../data/ElementRecord';
import { elements } from '../data/elements';
import { copperFixture } from '../../tests/fixtures/copperFixture';
import { propertyHeatmap, scaleKind, type ScaleKind } from './propertyScale';

/**
 * A copper record under another name with the given density text; the other fields stay copper's,
 * so only the density tells the scale anything.
 */
function withDensity(name: string, Density: string): ElementRecord {
  return { ...copperFixture, Name: name, Symbol: name.slice(0, 2), Density };
}

describe('scaleKind', () => {
  // The ratio is taken between the largest and smallest nonzero sizes and must exceed 100: 100 / 1
  // stays linear, 100.5 / 1 does not. Zeros are left out of it, so 0, 5, 90 gives 90 / 5 = 18, and
  // the years give 9000 / 1000 = 9. Signs matter only once the ratio is exceeded.
  it.each<[string, number[], ScaleKind]>([
    ['exactly two decades', [1, 100], 'linear'],
    ['just over two decades', [1, 100.5], 'log'],
    ['small values over three decades', [2.5e-11, 3e-8], 'log'],
    ['one value', [7], 'linear'],
    ['all zero', [0, 0], 'linear'],
    ['years around zero within two decades', [-9000, -1000, 1766, 2010], 'linear'],
    ['zero beside values within two decades', [0, 5, 90], 'linear'],
    ['both signs over many decades', [-5e-10, -2e-11, 4.3e-8], 'signed-log'],
    ['zero beside values over many decades', [0, 0.001, 10], 'signed-log'],
  ])('%s: %j is %s', (_, values, kind) => {
    expect(scaleKind(values)).toBe(kind);
  });
});

describe('propertyHeatmap', () => {
  const fixture = [
    withDensity('Low', '1'),
    withDensity('Missing', 'unknown'),
    withDensity('Middle', '100 (at 20 K)'),
    withDensity('High', '10000'),
    withDensity('Unreadable', '> 10e6'),
    withDensity('AlsoHigh', '10000'),
  ];
  const { values, scale } = propertyHeatmap(fixture, 'Density');

  it('gives each element its leading number, and none for "unknown" or no number', () => {
    expect(values).toEqual([1, undefined, 100, 10000, undefined, 10000]);
  });

  it('names the first element with the smallest and with the largest value as the ends', () => {
    // Both 'High' and 'AlsoHigh' have 10000. The ends move only on a strictly smaller or larger
    // value, so the earlier one, at index 3, stays.
    expect(scale?.low).toEqual({ value: 1, element: fixture[0] });
    expect(scale?.high).toEqual({ value: 10000, element: fixture[3] });
  });

  it('puts the ends at 0 and 1 and the middle of four decades halfway on the log scale', () => {
    expect(scale?.kind).toBe('log');
    // The logarithms are 0, 2 and 4, so 100 stands at (2 - 0) / 4 = 0.5.
    expect([1, 100, 10000].map((value) => scale?.position(value))).toEqual([0, 0.5, 1]);
  });

  it('spreads values evenly on a linear scale', () => {
    const linear = propertyHeatmap(
      [withDensity('A', '2'), withDensity('B', '4'), withDensity('C', '10')],
      'Density',
    ).scale;
    expect(linear?.kind).toBe('linear');
    // The width is 10 - 2 = 8, so 4 stands at (4 - 2) / 8 = 0.25.
    expect([2, 4, 10].map((value) => linear?.position(value))).toEqual([0, 0.25, 1]);
  });

  it('puts every value in the middle when all are equal', () => {
    const flat = propertyHeatmap([withDensity('A', '3'), withDensity('B', '3')], 'Density').scale;
    // Equal ends give a width of 0; the fixed 0.5 avoids dividing by it.
    expect(flat?.position(3)).toBe(0.5);
  });

  it('keeps the order of values on the signed logarithmic scale, zero between the signs', () => {
    const signed = propertyHeatmap(
      ['-1e-9', '-1e-11', '0', '1e-11', '1e-8'].map((value, i) => withDensity(`E${i}`, value)),
      'Density',
    ).scale;
    expect(signed?.kind).toBe('signed-log');
    // The smallest size, 1e-11, is the unit, so the values map to about -2.004, -0.301, 0, 0.301
    // and 3.000 before scaling, and to about 0, 0.34, 0.40, 0.46 and 1 after it. A missing scale
    // would give -1 and fail the first check.
    const positions = [-1e-9, -1e-11, 0, 1e-11, 1e-8].map((value) => signed?.position(value) ?? -1);
    expect(positions[0]).toBe(0);
    expect(positions[4]).toBe(1);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Sorting alone would accept ties, so this also demands five distinct positions.
    expect(new Set(positions).size).toBe(5);
  });

  it('has no scale when no element has a value', () => {
    const none = propertyHeatmap([withDensity('A', 'unknown')], 'Density');
    expect(none).toEqual({ values: [undefined], scale: undefined });
  });

  it('reads absent fields, like most magnetic susceptibilities, as no value', () => {
    expect(propertyHeatmap([copperFixture], 'MagneticSusceptibility').values).toEqual([undefined]);
  });
});

describe('the scales of the element table', () => {
  // These rows depend on the real table, so a corrected value in it can change an end. The years
  // reach below zero but span less than two decades in size, which keeps them linear.
  it.each<[string, ScaleKind, string, string]>([
    ['Density', 'log', 'Hydrogen', 'Osmium'],
    ['Electronegativity', 'linear', 'Francium', 'Fluorine'],
    ['Discovered', 'linear', 'Copper', 'Tennessine'],
    ['MeltingPoint', 'log', 'Helium', 'Carbon'],
  ])('%s: %s, from %s to %s', (key, kind, low, high) => {
    const { scale } = propertyHeatmap(elements, key);
    expect([scale?.kind, scale?.low.element.Name, scale?.high.element.Name]).toEqual([
      kind,
      low,
      high,
    ]);
  });

  it('puts the magnetic susceptibilities, of both signs, on the signed logarithmic scale', () => {
    expect(propertyHeatmap(elements, 'MagneticSusceptibility').scale?.kind).toBe('signed-log');
  });
});
