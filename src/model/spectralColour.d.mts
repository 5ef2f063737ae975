/** CIE 1931 tristimulus values of one unit of light at the wavelength in nm. */
export function colourMatch(nm: number): { x: number; y: number; z: number };

/** The brightest sRGB colour of the hue of light at the wavelength in nm, as [r, g, b] in 0–255. */
export function wavelengthToSrgb(nm: number): [number, number, number];
