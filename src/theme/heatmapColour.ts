import { viridis } from './viridis';

/**
 * The colour of a place on the heatmap, from 0 (low) to 1 (high): viridis, a perceptually
 * uniform scale that stays readable with every common colour-vision deficiency and in grey.
 */
export function heatmapColour(position: number): string {
  // The interpolator answers an unreadable colour for NaN; positions outside go to the ends.
  return viridis(Number.isNaN(position) ? 0 : Math.min(1, Math.max(0, position)));
}

/** The scale as a left-to-right CSS gradient, for the legend. */
export function heatmapGradient(stops = 16): string {
  const colours = Array.from({ length: stops + 1 }, (_, i) => heatmapColour(i / stops));
  return `linear-gradient(to right, ${colours.join(', ')})`;
}
