import { fromHex, type RgbColour } from '../platform/colourHex';
import { colourShift } from './colourShift';

/** The least contrast that ordinary text needs to be read by most people with low vision. */
export const TEXT_CONTRAST = 4.5;

/** The relative luminance of a colour text, from 0 for black to 1 for white. */
export function relativeLuminance(colour: string): number {
  const rgb = fromHex(colour);
  const linear = (channel: keyof RgbColour) => {
    const value = rgb[channel] / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear('r') + 0.7152 * linear('g') + 0.0722 * linear('b');
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(one: string, other: string): number {
  const [lighter, darker] = [relativeLuminance(one), relativeLuminance(other)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * The colour as it may colour text on the background: unchanged where it reaches the contrast,
 * otherwise mixed with black (on a light background) or white (on a dark one), by the least share
 * that reaches it. One of the two always does, so the answer always passes.
 */
export function readableColour(
  colour: string,
  background: string,
  minimum = TEXT_CONTRAST,
): string {
  if (contrastRatio(colour, background) >= minimum) return colour;
  const towards =
    contrastRatio('#000000', background) >= contrastRatio('#ffffff', background)
      ? '#000000'
      : '#ffffff';
  for (let share = 99; share > 0; share--) {
    const mixed = colourShift(colour, towards, share / 100);
    if (contrastRatio(mixed, background) >= minimum) return mixed;
  }
  return towards;
}
