import type { ElementRecord } from '../data/ElementRecord';
import { propertyValue } from './propertyValue';

/**
 * How values map onto the colour scale. Values that span more than two decades go on a
 * logarithmic scale, or on a signed one (the logarithm of the size, with its sign) when some
 * of them are zero or negative, as magnetic susceptibilities are.
 */
export type ScaleKind = 'linear' | 'log' | 'signed-log';

export interface ScaleEnd {
  readonly value: number;
  readonly element: ElementRecord;
}

export interface PropertyScale {
  readonly kind: ScaleKind;
  readonly low: ScaleEnd;
  readonly high: ScaleEnd;
  /** Where a value stands between the ends: 0 at the low end, 1 at the high end. */
  position(value: number): number;
}

export interface PropertyHeatmap {
  /** Each element's value, in the order of the elements given; undefined where it has none. */
  readonly values: readonly (number | undefined)[];
  /** Undefined when no element has a value. */
  readonly scale: PropertyScale | undefined;
}

/** More than this ratio between the largest and the smallest size: more than two decades. */
const twoDecades = 100;

/** The scale kind for a set of values (at least one). */
export function scaleKind(values: readonly number[]): ScaleKind {
  const sizes = values.map(Math.abs).filter((size) => size > 0);
  if (sizes.length === 0) return 'linear';
  const spansDecades = Math.max(...sizes) / Math.min(...sizes) > twoDecades;
  if (!spansDecades) return 'linear';
  return values.every((value) => value > 0) ? 'log' : 'signed-log';
}

/** The function that spreads values evenly along a scale of the given kind. */
function spread(kind: ScaleKind, values: readonly number[]): (value: number) => number {
  if (kind === 'log') return Math.log10;
  if (kind === 'linear') return (value) => value;
  // The smallest size counts as one unit, so it lands a step away from zero, not on it.
  const unit = Math.min(...values.map(Math.abs).filter((size) => size > 0));
  return (value) => Math.sign(value) * Math.log10(1 + Math.abs(value) / unit);
}

/**
 * The values of one property for every element and the scale they span. The first element
 * with the smallest (largest) value stands for the low (high) end.
 */
export function propertyHeatmap(elements: readonly ElementRecord[], key: string): PropertyHeatmap {
  const values = elements.map((element) => propertyValue(element, key));
  let low: ScaleEnd | undefined;
  let high: ScaleEnd | undefined;
  const known: number[] = [];
  values.forEach((value, index) => {
    if (value === undefined) return;
    known.push(value);
    const element = elements[index];
    if (!low || value < low.value) low = { value, element };
    if (!high || value > high.value) high = { value, element };
  });
  if (!low || !high) return { values, scale: undefined };
  const kind = scaleKind(known);
  const along = spread(kind, known);
  const from = along(low.value);
  const width = along(high.value) - from;
  const position = (value: number) =>
    width > 0 ? Math.min(1, Math.max(0, (along(value) - from) / width)) : 0.5;
  return { values, scale: { kind, low, high, position } };
}
