// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { heatmapColour, heatmapGradient } from './heatmapColour';

describe('heatmapColour', () => {
  // The ends and the middle of the published viridis map.
  it.each([
    [0, '#440154'],
    [0.5, '#21918c'],
    [1, '#fde725'],
    [-0.5, '#440154'],
    [7, '#fde725'],
    [Number.NaN, '#440154'],
  ])('places %d at %s', (position, colour) => {
    expect(heatmapColour(position)).toBe(colour);
  });

  // Viridis gets steadily greener from end to end; a stop out of place breaks that.
  it('grows greener at every one of its 256 stops', () => {
    const colours = Array.from({ length: 256 }, (_, i) => heatmapColour((i + 0.5) / 256));
    const green = (colour: string) => Number.parseInt(colour.slice(3, 5), 16);
    const offenders = colours.filter(
      (colour, i) =>
        !/^#[0-9a-f]{6}$/.test(colour) || (i > 0 && green(colour) < green(colours[i - 1])),
    );
    expect(offenders).toEqual([]);
  });

  it('draws the legend from the low end to the high end', () => {
    const gradient = heatmapGradient(4);
    expect(gradient).toMatch(/^linear-gradient\(to right, #440154, (#[0-9a-f]{6}, ){3}#fde725\)$/);
  });
});
