// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatHalfLife, secondsPerYear } from './halfLife';

/**
 * The same constant formatHalfLife divides by, so a case written as 5730 * year comes back as
 * 5730.
 */
const year = secondsPerYear;

describe('formatHalfLife', () => {
  // Cases sit on both sides of each switch. 59.99 / 60 rounds to 1.00 at three digits and reads as
  // a minute, while 59.9 / 60 gives 0.998 and stays in seconds. Exactly 1e5 years already takes
  // the power of ten.
  it.each([
    ['stable', 'stable'],
    ['unknown', 'unknown'],
    [5730 * year, '5730 a'],
    [5726.1 * year, '5730 a'],
    [4.468e9 * year, '4.47 × 10⁹ a'],
    [4.21e6 * year, '4.21 × 10⁶ a'],
    [4.2e6 * year, '4.2 × 10⁶ a'],
    [2.01e19 * year, '2.01 × 10¹⁹ a'],
    [1e5 * year, '1 × 10⁵ a'],
    [99_900 * year, '99900 a'],
    [1600 * year, '1600 a'],
    [12.32 * year, '12.3 a'],
    [3.8215 * 86400, '3.82 d'],
    [364 * 86400, '364 d'],
    [8.1 * 3600, '8.1 h'],
    [22 * 60, '22 min'],
    [59.99, '1 min'],
    [59.9, '59.9 s'],
    [30, '30 s'],
    [1, '1 s'],
    [0.65, '650 ms'],
    [1.2e-3, '1.2 ms'],
    [0.69e-3, '690 µs'],
    [2.5e-7, '250 ns'],
    [1e-9, '1 ns'],
    [3e-21, '3 × 10⁻²¹ s'],
    [0, 'unknown'],
    [-1, 'unknown'],
    [Number.NaN, 'unknown'],
  ] as const)('%j s reads %j', (halfLife, text) => {
    expect(formatHalfLife(halfLife)).toBe(text);
  });
});
