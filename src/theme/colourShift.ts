import { fromHex, hex, type RgbColour } from '../platform/colourHex';

/**
 * Mixes two colours: `weight` of the first and the rest of the other, each channel limited to
 * 0..255 and rounded down. No weight, or 0, means an even mix. A text that is not "#" and six hex
 * digits reads as black. The answer has lower-case digits.
 */
export function colourShift(colour: string, other: string, weight?: number): string {
  const share = weight || 0.5;
  const first = fromHex(colour);
  const second = fromHex(other);
  const mix = (channel: keyof RgbColour) =>
    hex(
      Math.floor(
        Math.min(255, Math.max(0, share * first[channel] + (1 - share) * second[channel])),
      ),
    );
  return `#${mix('r')}${mix('g')}${mix('b')}`;
}
