// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { steppedKelvin } from './temperatureStep';

describe('steppedKelvin', () => {
  // The rows from 0.5 to 5950 step past an end and must be clamped: 50 K less 100 gives -50, which
  // becomes 0, and 5950 K plus 100 becomes 6000.
  it.each<[number, string, number | undefined]>([
    [298.15, 'ArrowUp', 299.15],
    [298.15, 'ArrowRight', 299.15],
    [298.15, 'ArrowDown', 297.15],
    [298.15, 'ArrowLeft', 297.15],
    [298.15, 'PageUp', 398.15],
    [298.15, 'PageDown', 198.15],
    [298.15, 'Home', 0],
    [298.15, 'End', 6000],
    [0.5, 'ArrowDown', 0],
    [50, 'PageDown', 0],
    [5999.5, 'ArrowUp', 6000],
    [5950, 'PageUp', 6000],
    [298.15, 'Enter', undefined],
    [298.15, 'a', undefined],
  ])('%d K and %s: %s', (kelvin, key, next) => {
    // No tolerance here: toBe wants exactly the same number.
    expect(steppedKelvin(kelvin, key)).toBe(next);
  });
});
