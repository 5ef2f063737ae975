// Colour of monochromatic light: CIE 1931 2° colour-matching functions (the multi-lobe Gaussian fit
// of Wyman, Sloan and Shirley, 2013) to XYZ, XYZ to linear sRGB (D65), then into the sRGB gamut.
// Plain JavaScript with its types beside it (spectralColour.d.mts), so that the picture generator,
// which Node runs without a compiler, draws the lines in the same colours as the page.

function lobe(x, mean, sigmaBelow, sigmaAbove) {
  const t = (x - mean) / (x < mean ? sigmaBelow : sigmaAbove);
  return Math.exp(-0.5 * t * t);
}

/** CIE 1931 tristimulus values of one unit of light at the wavelength in nm. */
export function colourMatch(nm) {
  return {
    x:
      1.056 * lobe(nm, 599.8, 37.9, 31.0) +
      0.362 * lobe(nm, 442.0, 16.0, 26.7) -
      0.065 * lobe(nm, 501.1, 20.4, 26.2),
    y: 0.821 * lobe(nm, 568.8, 46.9, 40.5) + 0.286 * lobe(nm, 530.9, 16.3, 31.1),
    z: 1.217 * lobe(nm, 437.0, 11.8, 36.0) + 0.681 * lobe(nm, 459.0, 26.0, 13.8),
  };
}

function encodeSrgb(linear) {
  const v = linear <= 0.0031308 ? 12.92 * linear : 1.055 * linear ** (1 / 2.4) - 0.055;
  return Math.round(255 * v);
}

// Outside this range the chromaticity of spectral light hardly changes (deep violet below, deep
// red above), while the fitted curves are least accurate there and drift into false hues.
const hueRange = { from: 410, to: 650 };

/**
 * The brightest sRGB colour of the hue of light at the wavelength in nm, as [r, g, b] in 0–255.
 * Spectral colours lie outside the sRGB gamut; dropping the negative channel keeps them fully
 * saturated, where lifting them with white would turn deep red pink and violet grey.
 */
export function wavelengthToSrgb(nm) {
  const { x, y, z } = colourMatch(Math.min(hueRange.to, Math.max(hueRange.from, nm)));
  const linear = [
    3.2406 * x - 1.5372 * y - 0.4986 * z,
    -0.9689 * x + 1.8758 * y + 0.0415 * z,
    0.0557 * x - 0.204 * y + 1.057 * z,
  ];
  const inGamut = linear.map((c) => Math.max(0, c));
  const peak = Math.max(...inGamut);
  return inGamut.map((c) => encodeSrgb(c / peak));
}
