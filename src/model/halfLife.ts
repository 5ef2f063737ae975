import { superscript } from './formatValue';

/** The year of nuclear data tables, 365.2422 days; the isotope table stores seconds made with it. */
export const secondsPerYear = 365.2422 * 86400;

/** Three significant digits, without trailing zeros: 5726.1 gives "5730", 3.8215 gives "3.82". */
function threeDigits(value: number): string {
  return String(Number(value.toPrecision(3)));
}

/** "4.47 × 10⁹": three significant digits of the mantissa and a superscript power of ten. */
function scientific(value: number): string {
  const [mantissa, exponent] = value.toExponential(2).split('e');
  return `${String(Number(mantissa))} × 10${superscript(Number(exponent))}`;
}

// Each unit serves from its own size up to the next one's; below a nanosecond and from
// 100 000 years on the figure is written with a power of ten.
const units: readonly (readonly [string, number])[] = [
  ['a', secondsPerYear],
  ['d', 86400],
  ['h', 3600],
  ['min', 60],
  ['s', 1],
  ['ms', 1e-3],
  ['µs', 1e-6],
  ['ns', 1e-9],
];

/**
 * A half-life in seconds as people read it: "stable", "5730 a", "3.82 d",
 * "1.2 ms", "4.47 × 10⁹ a"; "unknown" for what the table does not know.
 */
export function formatHalfLife(halfLife: number | 'stable' | 'unknown'): string {
  if (halfLife === 'stable' || halfLife === 'unknown') return halfLife;
  if (!Number.isFinite(halfLife) || halfLife <= 0) return 'unknown';
  if (halfLife >= 1e5 * secondsPerYear) return `${scientific(halfLife / secondsPerYear)} a`;
  // A value that rounds up to the next unit (59.99 s) is read in that unit ("1 min").
  const unit = units.find(([, size]) => Number((halfLife / size).toPrecision(3)) >= 1);
  if (!unit) return `${scientific(halfLife)} s`;
  const [name, size] = unit;
  return `${threeDigits(halfLife / size)} ${name}`;
}
