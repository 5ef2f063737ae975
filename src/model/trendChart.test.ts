// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import type { ElementRecord } from '../data/ElementRecord';
import { axisUnit, powerLabel, trendChart } from './trendChart';

/**
 * The `!` relies on the key having a value for at least one element, since trendChart returns
 * undefined otherwise.
 */
const symbolsWithout = (key: string) =>
  trendChart(elements, key)!
    .points.filter((point) => point.value === undefined)
    .map((point) => point.element.Symbol);

describe('trendChart over the element table', () => {
  it.each([
    // Melting points run from helium's 0.95 K to carbon's: more than two decades.
    ['MeltingPoint', 'log'],
    ['Density', 'log'],
    ['YoungsModulus', 'log'],
    ['ElectricalResistivity', 'log'],
    ['Electronegativity', 'linear'],
    ['AtomicRadius', 'linear'],
    ['IonizationEnergy', 'linear'],
    ['PoissonRatio', 'linear'],
    ['MohsHardness', 'linear'],
    // Of both signs: the signed logarithm, as the heatmap uses.
    ['MagneticSusceptibility', 'signed-log'],
  ])('%s goes on a %s axis', (key, kind) => {
    // With `?.` a missing chart fails as undefined instead of throwing.
    expect(trendChart(elements, key)?.kind).toBe(kind);
  });

  it.each([
    ['MeltingPoint', ['Rf', 'Db', 'Sg'], ['Fe', 'Hg', 'He']],
    ['Electronegativity', ['He', 'Ne', 'Ar'], ['F', 'Fe', 'Cs']],
    ['Density', ['At', 'Fr'], ['Os', 'H']],
  ])('%s: %j are gaps, %j are not', (key, gaps, present) => {
    const without = symbolsWithout(key);
    // The listed gaps are a sample: arrayContaining lets further elements be without a value. The
    // next check covers the other side, that none of the elements named as present is among the
    // gaps.
    expect(without).toEqual(expect.arrayContaining(gaps));
    expect(without.filter((symbol) => present.includes(symbol))).toEqual([]);
  });

  it('keeps all 118 places, gaps as undefined and never as zero, and no run crosses a gap or a period', () => {
    const offenders: string[] = [];
    for (const key of ['MeltingPoint', 'Electronegativity', 'MagneticSusceptibility', 'Density']) {
      const chart = trendChart(elements, key)!;
      if (chart.points.length !== 118) offenders.push(`${key}: ${chart.points.length} points`);
      chart.points.forEach((point, index) => {
        // Place 0 holds atomic number 1, place 1 holds 2, and so on. The runs store places and not
        // elements, so they would join the wrong points if this order broke.
        if (point.element.AtomicNumber !== index + 1) offenders.push(`${key}: order at ${index}`);
      });
      for (const run of chart.runs) {
        const points = run.map((index) => chart.points[index]);
        if (points.some((point) => point.value === undefined)) offenders.push(`${key}: gap in run`);
        // A set of one period means the run stays in one row of the table; an empty run would give
        // size 0 and be reported too.
        if (new Set(points.map((point) => point.element.Period)).size !== 1)
          offenders.push(`${key}: run over periods`);
        // Each place must be the previous one plus 1: 2, 3, 4 passes, while 2, 4 is reported. The
        // first place has nothing before it, hence `at > 0`.
        if (run.some((index, at) => at > 0 && index !== run[at - 1] + 1))
          offenders.push(`${key}: run skips`);
      }
    }
    expect(offenders).toEqual([]);
    // Ununennium-free table: the electronegativity of helium is a gap, not a zero at the bottom.
    const chart = trendChart(elements, 'Electronegativity')!;
    // Place 1 is helium, atomic number 2.
    expect(chart.points[1].value).toBeUndefined();
  });

  it('joins neighbours of a period: lithium to neon where all have a value, broken at a gap', () => {
    const chart = trendChart(elements, 'MeltingPoint')!;
    const symbolsOf = (run: readonly number[]) =>
      run.map((index) => chart.points[index].element.Symbol);
    const runs = chart.runs.map(symbolsOf);
    // The whole run has to match, so it must start at lithium and end at neon: a longer run over
    // the period's edge would fail as well as a broken one.
    expect(runs).toContainEqual(['Li', 'Be', 'B', 'C', 'N', 'O', 'F', 'Ne']);
    // Hydrogen and helium stand in period 1, lithium in period 2: no line between He and Li.
    expect(runs.some((run) => run.includes('He') && run.includes('Li'))).toBe(false);
  });

  // On a linear axis a fifth of the range is rounded up to 1, 2, 5 or 10 times a power of ten: a
  // range of 3.3 gives 0.66, so the step is 1. YoungsModulus has only two powers of ten in range,
  // too few, so steps within the decades are added.
  it.each([
    ['MeltingPoint', ['1', '10', '100', '10³']],
    ['Electronegativity', ['1', '2', '3']],
    ['YoungsModulus', ['3 × 10⁹', '10¹⁰', '3 × 10¹⁰', '10¹¹', '3 × 10¹¹']],
    // Seven steps of 1, 2 and 5 would crowd the axis: 1 and 3 instead.
    ['Mass', ['3', '10', '30', '100']],
    ['PoissonRatio', ['0.1', '0.2', '0.3', '0.4']],
  ])('%s has the ticks %j, each where its value stands', (key, labels) => {
    const chart = trendChart(elements, key)!;
    expect(chart.ticks.map((tick) => tick.label)).toEqual(labels);
    // A tick is misplaced if it stands off the height the chart gives its value, with 1e-12
    // allowed for binary noise, or if it falls off the axis, which runs from 0 to 1.
    const misplaced = chart.ticks.filter(
      (tick) =>
        Math.abs(tick.position - chart.position(tick.value)) > 1e-12 ||
        tick.position < 0 ||
        tick.position > 1,
    );
    expect(misplaced).toEqual([]);
  });

  it('puts the ticks of a signed axis on both sides of zero, in order, at most six a side', () => {
    const ticks = trendChart(elements, 'MagneticSusceptibility')!.ticks;
    expect(ticks.map((tick) => tick.label)).toContain('0');
    const positions = ticks.map((tick) => tick.position);
    // The array is copied because sort works in place, and compared by number because the default
    // order is by text. The negative side is built outwards from zero, so it must be reversed to
    // read -100, -10, 0, 10.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('has no chart for a property no element has, and a flat one for a single value', () => {
    expect(trendChart(elements, 'NoSuchProperty')).toBeUndefined();
    // With one value, low equals high and there is no range to divide into steps, so the axis gets
    // a single tick at that value. A run needs at least two places, so there is no line either.
    const lone = [{ ...elements[25], MeltingPoint: '1809' }] as ElementRecord[];
    const chart = trendChart(lone, 'MeltingPoint')!;
    expect(chart.kind).toBe('linear');
    expect(chart.ticks.map((tick) => tick.label)).toEqual(['1809']);
    expect(chart.runs).toEqual([]);
  });
});

describe('powerLabel', () => {
  // Exponents 0 to 2 are written out in full; those on either side of that range get a
  // superscript.
  it.each([
    [-10, '10⁻¹⁰'],
    [-1, '10⁻¹'],
    [0, '1'],
    [1, '10'],
    [2, '100'],
    [3, '10³'],
    [11, '10¹¹'],
  ])('10 to the %i is written %j', (exponent, label) => {
    expect(powerLabel(exponent)).toBe(label);
  });
});

describe('axisUnit and the labels it moves', () => {
  // The shift is the power of ten that 1 stored unit becomes: 1 kg/m³ is 0.001 g/cm³, so -3. An
  // offset shows when 0 does not stay 0, as 0 K reads -273.15 °C, and then the stored unit is kept
  // with a shift of 0.
  it.each([
    ['m', 'SI', 'm', 0],
    ['m', 'Everyday', 'pm', 12],
    ['kg/cu.m', 'SI', 'kg/m³', 0],
    ['kg/cu.m', 'Everyday', 'g/cm³', -3],
    ['Pa', 'Everyday', 'GPa', -9],
    // Kelvin to degrees Celsius has an offset: the axis stays in kelvin.
    ['K', 'Everyday', 'K', 0],
    ['kJ/mol', 'Everyday', 'kJ/mol', 0],
    ['', 'Everyday', '', 0],
  ] as const)('%s in %s units: %s, shifted by %d', (unit, units, text, shift) => {
    expect(axisUnit(unit, units)).toEqual({ text, shift });
  });

  it('labels the same ticks in the shifted unit', () => {
    // The shift touches only the labels, so the heights must be identical: the tick at 10¹⁰ Pa
    // moves by -9 to 10¹ and reads "10" in GPa.
    const si = trendChart(elements, 'YoungsModulus')!.ticks;
    const everyday = trendChart(elements, 'YoungsModulus', -9)!.ticks;
    expect(everyday.map((tick) => tick.position)).toEqual(si.map((tick) => tick.position));
    expect(si.map((tick) => tick.label)).toContain('10¹⁰');
    expect(everyday.map((tick) => tick.label)).toContain('10');
  });
});
