// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { leadingNumber } from './leadingNumber';

describe('leadingNumber', () => {
  // An exponent counts only with digits behind it, so "12e+x" stops at 12, and "3.5.1" stops
  // before the second point.
  it.each([
    ['1809', 1809],
    ['453.7', 453.7],
    ['0.08988', 0.08988],
    ['-3.98e-12', -3.98e-12],
    ['+2.5', 2.5],
    ['5.3e-11', 5.3e-11],
    ['4.9e+09', 4.9e9],
    ['92.8e-3', 0.0928],
    ['10e12', 1e13],
    ['1E3', 1000],
    ['.5', 0.5],
    ['7.', 7],
    ['0.8 (diamond)', 0.8],
    ['11 (est.)', 11],
    ['  \t42 K', 42],
    ['12e', 12],
    ['12e+', 12],
    ['12e+x', 12],
    ['3.5.1', 3.5],
    ['7440597', 7440597],
  ])('reads %j as %d', (text, expected) => {
    expect(leadingNumber(text)).toBe(expected);
  });

  // The pattern is anchored at the start, so a number further on, as in "calc. 562e-3", is not
  // picked up.
  it.each(['unknown', '> 10e6', 'calc. 562e-3', '', '   ', 'e5', '-', '.', '+.e1', 'none'])(
    'finds no number in %j',
    (text) => {
      expect(leadingNumber(text)).toBeUndefined();
    },
  );

  // Zero must come back as 0, not as a missing value.
  it.each([29, -9000, 162.5, 0])('gives a number its own value: %d', (value) => {
    expect(leadingNumber(value)).toBe(value);
  });
});
