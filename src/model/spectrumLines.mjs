// The choices behind every drawing of a spectrum, shared by the page and the picture generator
// (which Node runs without a compiler, hence plain JavaScript with its types in
// spectrumLines.d.mts), so that the picture and the page show the same lines at the same strength.

/** The range of wavelengths the eye sees, in nm; every drawing spans exactly this range. */
export const visibleRange = Object.freeze({ from: 380, to: 750 });

/** How many lines of one spectrum are drawn: the strongest, so that a dense spectrum stays legible. */
export const drawnLinesPerSpectrum = 100;

/** Whether light of the wavelength in nm lies in the visible range (both ends included). */
export function isVisible(nm) {
  return nm >= visibleRange.from && nm <= visibleRange.to;
}

/**
 * The `count` strongest lines, in wavelength order. Among lines of equal intensity the shorter
 * wavelength wins, so the choice never depends on the order of the input.
 */
export function strongestLines(lines, count) {
  return [...lines]
    .sort((a, b) => b.intensity - a.intensity || a.nm - b.nm)
    .slice(0, count)
    .sort((a, b) => a.nm - b.nm);
}

/** The tenfold steps of intensity below the strongest line that the scale still tells apart. */
export const strengthDecades = 4;
/** The strength of every line weaker than that, so that no drawn line disappears. */
export const weakestStrength = 0.1;

/**
 * A line's strength from 0 to 1 on a logarithmic scale: 1 for the strongest line of its
 * spectrum, a quarter less for each tenfold weaker line, never below `weakestStrength`.
 * NIST's intensities span five or six powers of ten within one spectrum; on a linear scale all
 * but the few strongest lines would be too faint to see.
 */
export function lineStrength(intensity, strongest) {
  const steps = Math.log10(intensity / strongest) / strengthDecades;
  return Math.min(1, Math.max(weakestStrength, 1 + steps));
}
