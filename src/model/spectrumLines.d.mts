export interface SpectrumLine {
  /** Air wavelength in nm. */
  readonly nm: number;
  /** NIST's relative intensity: comparable within one spectrum only. */
  readonly intensity: number;
}

export const visibleRange: { readonly from: number; readonly to: number };
export const drawnLinesPerSpectrum: number;
export const strengthDecades: number;
export const weakestStrength: number;
export function isVisible(nm: number): boolean;
export function strongestLines<L extends SpectrumLine>(lines: readonly L[], count: number): L[];
export function lineStrength(intensity: number, strongest: number): number;
