// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { colourShift } from './colourShift';

describe('colourShift', () => {
  // For #1E90FF the red channel is 0.1 × 30 + 0.9 × 255 = 232.5, rounded down to 232, which is e8.
  it.each([
    ['#1E90FF', '#FFFFFF', 0.1, '#e8f3ff'],
    ['#20B2AA', '#FFFFFF', 0.1, '#e8f7f6'],
    ['#0000FF', '#FFFFFF', 0.1, '#e5e5ff'],
  ])('mixes a tenth of %s into %s as %s', (colour, other, weight, expected) => {
    expect(colourShift(colour, other, weight)).toBe(expected);
  });

  // All three weights are falsy, so the fallback of 0.5 applies: 127.5 is rounded down to 127,
  // which is 7f.
  it.each([
    ['0', 0],
    ['none', undefined],
    ['not a number', Number.NaN],
  ])('mixes evenly for weight %s', (_, weight) => {
    expect(colourShift('#000000', '#FFFFFF', weight)).toBe('#7f7f7f');
  });

  // A weight of 2 gives the other colour a share of -1, so white over black reaches 510 and black
  // over white -255 before the limits bring them back to 255 and 0.
  it.each([
    ['the first colour alone for weight 1', '#ABCDEF', '#000000', 1, '#abcdef'],
    [
      'the same colour in lower case for a colour against itself',
      '#ABCDEF',
      '#ABCDEF',
      0.3,
      '#abcdef',
    ],
    ['colours without "#" and in lower case', '1e90ff', 'ffffff', 0.1, '#e8f3ff'],
    ['channels limited at 255 for weights above 1', '#FFFFFF', '#000000', 2, '#ffffff'],
    ['channels limited at 0 for weights above 1', '#000000', '#FFFFFF', 2, '#000000'],
    ['channels rounded down', '#010101', '#000000', 0.5, '#000000'],
    ['single digits with a leading zero', '#1E1E1E', '#000000', 0.5, '#0f0f0f'],
  ])('gives %s', (_, colour, other, weight, expected) => {
    expect(colourShift(colour, other, weight)).toBe(expected);
  });

  // Black adds nothing to the mix, which leaves 0.9 × 255 = 229.5 in each channel, rounded down to
  // e5.
  it.each([['#abc'], ['#12345'], ['#1E90FF0'], ['blue'], ['']])(
    'reads %j, which is not six hex digits, as black',
    (colour) => {
      expect(colourShift(colour, '#FFFFFF', 0.1)).toBe('#e5e5e5');
    },
  );
});
