import type { ElementRecord } from '../data/ElementRecord';
import { shownNumber, shownUnit, superscript, unitText } from './formatValue';
import type { UnitSystem } from './unitSystem';
import { propertyHeatmap, type PropertyScale, type ScaleKind } from './propertyScale';

/** One element on the chart: its value, or undefined where it has none (a gap, never a zero). */
export interface TrendPoint {
  readonly element: ElementRecord;
  readonly value: number | undefined;
}

export interface TrendTick {
  readonly value: number;
  /** Height on the chart: 0 at the bottom, 1 at the top. */
  readonly position: number;
  readonly label: string;
}

export interface TrendChart {
  readonly kind: ScaleKind;
  /** Every element, by atomic number. */
  readonly points: readonly TrendPoint[];
  /** Runs of places in `points` to join by a line: neighbours of one period, both with a value. */
  readonly runs: readonly (readonly number[])[];
  readonly ticks: readonly TrendTick[];
  /** Height on the chart of a value: 0 at the bottom, 1 at the top. */
  position(value: number): number;
}

/**
 * The chart of one property against atomic number: the same scale as the table's heatmap
 * (logarithmic where the values span more than two decades), the elements without a value left
 * as gaps, and lines only between neighbours of the same period, which is where a trend runs.
 * Undefined when no element has a value.
 */
export function trendChart(
  elements: readonly ElementRecord[],
  key: string,
  shift = 0,
): TrendChart | undefined {
  const ordered = [...elements].sort((a, b) => a.AtomicNumber - b.AtomicNumber);
  const { values, scale } = propertyHeatmap(ordered, key);
  if (!scale) return undefined;
  const points = ordered.map((element, index) => ({ element, value: values[index] }));
  return {
    kind: scale.kind,
    points,
    runs: periodRuns(points),
    ticks: scaleTicks(scale, shift),
    position: (value) => scale.position(value),
  };
}

/**
 * The unit an axis is labelled in, and the power of ten its labels move by: in everyday units
 * 10⁻¹⁰ m reads 100 pm (a shift of 12). A unit that converts with an offset (kelvin to degrees
 * Celsius) stays as stored: a logarithmic temperature axis only means something in kelvin.
 */
export function axisUnit(unit: string, units: UnitSystem): { text: string; shift: number } {
  if (shownNumber(0, unit, units) !== 0) return { text: unitText(unit), shift: 0 };
  return {
    text: shownUnit(unit, units),
    shift: Math.round(Math.log10(shownNumber(1, unit, units))),
  };
}

function periodRuns(points: readonly TrendPoint[]): number[][] {
  const runs: number[][] = [];
  let run: number[] = [];
  points.forEach((point, index) => {
    const previous = points[index - 1];
    const joins =
      point.value !== undefined &&
      previous?.value !== undefined &&
      previous.element.Period === point.element.Period;
    if (!joins) {
      if (run.length > 1) runs.push(run);
      run = point.value === undefined ? [] : [index];
    } else run.push(index);
  });
  if (run.length > 1) runs.push(run);
  return runs;
}

/** A power of ten as written on a log axis: "10⁻¹⁰", "1", "10", "100", "10³". */
export function powerLabel(exponent: number): string {
  if (exponent >= 0 && exponent <= 2) return String(10 ** exponent);
  return `10${superscript(exponent)}`;
}

/** A tick value of a linear axis, without the noise of binary fractions: 0.30000000000000004 is "0.3". */
function plainText(value: number): string {
  const plain = Number(value.toPrecision(6));
  if (Math.abs(plain) < 1e5 && (plain === 0 || Math.abs(plain) >= 1e-3)) return String(plain);
  const exponent = Math.floor(Math.log10(Math.abs(plain)));
  const mantissa = Number((plain / 10 ** exponent).toPrecision(3));
  return mantissa === 1 ? powerLabel(exponent) : `${mantissa} × ${powerLabel(exponent)}`;
}

/** At most this many ticks on an axis, so that their labels never crowd at 390 px. */
const mostTicks = 6;

/** Every other tick of a long list, until it is short enough; the first always stays. */
function thinned<T>(ticks: readonly T[]): readonly T[] {
  let kept = ticks;
  while (kept.length > mostTicks) kept = kept.filter((_, index) => index % 2 === 0);
  return kept;
}

/** The ticks of a scale, labelled with their values moved by a power of ten (see `axisUnit`). */
function scaleTicks(scale: PropertyScale, shift: number): TrendTick[] {
  const low = scale.low.value;
  const high = scale.high.value;
  const plain = (value: number) => plainText(value * 10 ** shift);
  const shiftedPower = (exponent: number) => powerLabel(exponent + shift);
  const tick = (value: number, label: string) => ({
    value,
    position: scale.position(value),
    label,
  });
  if (scale.kind === 'linear') {
    if (high === low) return [tick(low, plain(low))];
    const rough = (high - low) / 5;
    const power = 10 ** Math.floor(Math.log10(rough));
    const step = ([1, 2, 5, 10].find((factor) => factor * power >= rough) ?? 10) * power;
    const ticks: TrendTick[] = [];
    for (let n = Math.ceil(low / step); n * step <= high + step * 1e-9; n++)
      ticks.push(tick(n * step, plain(n * step)));
    return ticks;
  }
  if (scale.kind === 'log') {
    const exponents: number[] = [];
    for (let e = Math.ceil(Math.log10(low)); e <= Math.floor(Math.log10(high)); e++)
      exponents.push(e);
    const powers = thinned(exponents).map((e) => tick(10 ** e, shiftedPower(e)));
    if (powers.length >= 3) return powers;
    // Two powers of ten or fewer in the range: steps within each decade as well, as many as fit.
    for (const factors of [
      [1, 2, 5],
      [1, 3],
    ]) {
      const ticks: TrendTick[] = [];
      for (let e = Math.floor(Math.log10(low)); e <= Math.floor(Math.log10(high)); e++)
        for (const factor of factors) {
          const value = factor * 10 ** e;
          if (value >= low && value <= high)
            ticks.push(tick(value, factor === 1 ? shiftedPower(e) : plain(value)));
        }
      if (ticks.length <= mostTicks) return ticks;
    }
    return powers;
  }
  // Signed: zero, and the powers of ten on either side that lie within the values.
  const sizes: number[] = [];
  const largest = Math.max(Math.abs(low), Math.abs(high));
  const smallest = Math.min(...[low, high].map(Math.abs).filter((size) => size > 0), largest);
  for (let e = Math.ceil(Math.log10(smallest)); e <= Math.floor(Math.log10(largest)); e++)
    sizes.push(e);
  const side = (sign: 1 | -1) =>
    thinned(sizes)
      .map((e) => sign * 10 ** e)
      .filter((value) => value >= low && value <= high)
      .map((value) =>
        tick(value, `${sign < 0 ? '−' : ''}${shiftedPower(Math.log10(Math.abs(value)))}`),
      );
  return [...side(-1).reverse(), ...(low <= 0 && high >= 0 ? [tick(0, '0')] : []), ...side(1)];
}
