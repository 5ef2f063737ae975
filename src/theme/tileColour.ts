/**
 * The background of a class-coloured tile: on the dark theme (a page background of exactly
 * "#000000") the class's dark colour, on every other background, or none yet, its light one.
 */
export function tileColour(
  colourDark: string,
  colourLight: string,
  backgroundColour: string | undefined,
): string {
  return backgroundColour === '#000000' ? colourDark : colourLight;
}
