export interface RgbColour {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** Lower-case hexadecimal digits of a whole number, at least two of them (10 gives "0a"). */
export function hex(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * The red, green and blue parts of a six-digit colour text, with or without its "#". Any other
 * form gives black; a pair that is not hexadecimal reads as 0.
 */
export function fromHex(colour: string): RgbColour {
  const digits = colour.length >= 3 ? colour.replace(/^#/, '') : '';
  if (digits.length !== 6) return { r: 0, g: 0, b: 0 };
  const part = (start: number) => parseInt(digits.slice(start, start + 2), 16) || 0;
  return { r: part(0), g: part(2), b: part(4) };
}
