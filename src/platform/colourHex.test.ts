// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fromHex, hex } from './colourHex';

describe('hex', () => {
  // Two digits are the least, not the limit: 10 is padded to "0a", while 256 runs to three digits.
  it.each([
    [0, '00'],
    [10, '0a'],
    [15, '0f'],
    [16, '10'],
    [255, 'ff'],
    [256, '100'],
  ])('%i gives %s', (value, text) => {
    expect(hex(value)).toBe(text);
  });
});

describe('fromHex', () => {
  // Three-digit forms are not expanded, so "#abc" gives black. In "#zz90FF" only the bad pair
  // falls to 0; 90 and FF still read as 144 and 255.
  it.each([
    ['#1E90FF', 30, 144, 255],
    ['1E90FF', 30, 144, 255],
    ['#e8f3ff', 232, 243, 255],
    ['#000000', 0, 0, 0],
    ['#12345', 0, 0, 0],
    ['#abc', 0, 0, 0],
    ['abc', 0, 0, 0],
    ['#1E90FF0', 0, 0, 0],
    ['#', 0, 0, 0],
    ['', 0, 0, 0],
    ['#zz90FF', 0, 144, 255],
  ])('%j gives %i, %i, %i', (colour, r, g, b) => {
    expect(fromHex(colour)).toEqual({ r, g, b });
  });
});
