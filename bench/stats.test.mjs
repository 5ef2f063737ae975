// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median, percentile } from './stats.mjs';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('percentile, nearest rank', () => {
  // The numbers run from 100 down to 1, so a percentile that skipped its sort would be caught:
  // index 94 holds 6 here, not 95.
  const hundred = Array.from({ length: 100 }, (_, i) => 100 - i);
  // With 50 values, p95 has rank ceil(47.5) = 48, at index 47.
  it.each([
    [hundred, 95, 95],
    [hundred, 100, 100],
    [hundred, 1, 1],
    [Array.from({ length: 50 }, (_, i) => i + 1), 95, 48],
    [[5], 95, 5],
  ])('of %#, p%d is %d', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });
});
