// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { blockColours, stateColours } from './categoryColours';
import { heatmapColour } from './heatmapColour';
import { contrastRatio, TEXT_CONTRAST } from './contrast';
import { readableText } from './readableText';

describe('readableText', () => {
  // Mid tones are the close calls: on #0072b2 white reaches about 5.2 and black about 4.0, so
  // white wins.
  it.each([
    ['#000000', '#ffffff'],
    ['#ffffff', '#000000'],
    ['#440154', '#ffffff'],
    ['#fde725', '#000000'],
    ['#0072b2', '#ffffff'],
    ['#f0e442', '#000000'],
  ])('on %s writes %s', (background, text) => {
    expect(readableText(background)).toBe(text);
  });

  it('keeps tile text at a contrast of at least 4.5 on every colour the tiles take', () => {
    // These are 101 places along the heatmap in steps of 0.01, the four block colours and the
    // three state colours.
    const backgrounds = [
      ...Array.from({ length: 101 }, (_, i) => heatmapColour(i / 100)),
      ...Object.values(blockColours),
      ...Object.values(stateColours),
    ];
    // Each line carries the colour and its ratio, and the filter reads the ratio back from behind
    // the colon, so a failure shows both.
    const offenders = backgrounds
      .map((colour) => `${colour}: ${contrastRatio(colour, readableText(colour)).toFixed(2)}`)
      .filter((line) => Number(line.split(': ')[1]) < TEXT_CONTRAST);
    expect(offenders).toEqual([]);
  });
});

describe('heatmapColour', () => {
  it('runs from dark to light, so the low end never looks like the page or a gap', () => {
    expect(contrastRatio(heatmapColour(0), '#000000')).toBeLessThan(2);
    expect(contrastRatio(heatmapColour(1), '#ffffff')).toBeLessThan(1.5);
  });

  // Positions outside the scale go to its nearer end and NaN to the low end, so a well-formed
  // colour comes back for each.
  it.each([-1, 2, Number.NaN])('keeps %d on the scale', (position) => {
    expect(heatmapColour(position)).toMatch(/^#[0-9a-f]{6}$/);
  });
});
