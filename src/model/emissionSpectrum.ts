import type { ElementLines, SpectrumLinesRecord } from '../data/ElementLines';
import { wavelengthToSrgb } from './spectralColour.mjs';
import { lineStrength, strongestLines, visibleRange, type SpectrumLine } from './spectrumLines.mjs';

export type { SpectrumLine };

/** NIST's spectrum numbers: I is the neutral atom, II the singly ionised one. */
export type SpectrumNumber = 'I' | 'II';

/** How many of a spectrum's lines can be reached with the Tab key and are listed as text. */
export const namedLineCount = 10;

/** The lines of a spectrum record, in wavelength order. */
export function spectrumLines(record: SpectrumLinesRecord): SpectrumLine[] {
  const lines: SpectrumLine[] = [];
  for (let i = 0; i + 1 < record.lines.length; i += 2) {
    lines.push({ nm: record.lines[i], intensity: record.lines[i + 1] });
  }
  return lines;
}

/** The spectra of an element that have visible lines, the neutral atom first. */
export function spectraWithLines(entry: ElementLines | undefined): SpectrumNumber[] {
  return (['I', 'II'] as const).filter((number) => (entry?.[number]?.lines.length ?? 0) > 0);
}

/** Where a wavelength stands across the visible range: 0 at its violet end, 1 at its red end. */
export function wavelengthFraction(nm: number): number {
  return (nm - visibleRange.from) / (visibleRange.to - visibleRange.from);
}

/** The wavelength at a place across the visible range, the inverse of `wavelengthFraction`. */
export function wavelengthAt(fraction: number): number {
  return visibleRange.from + fraction * (visibleRange.to - visibleRange.from);
}

/** The CSS colour of light of the wavelength in nm, as bright as sRGB can show it. */
export function wavelengthColour(nm: number): string {
  const [r, g, b] = wavelengthToSrgb(nm);
  return `rgb(${r}, ${g}, ${b})`;
}

/** Each line's height from 0 to 1, on the logarithmic scale of `lineStrength`. */
export function lineHeights(lines: readonly SpectrumLine[]): number[] {
  const strongest = Math.max(...lines.map((line) => line.intensity));
  return lines.map((line) => lineStrength(line.intensity, strongest));
}

/** The line closest to the wavelength, when one lies within `reach` nm of it. */
export function nearestLine(
  lines: readonly SpectrumLine[],
  nm: number,
  reach: number,
): SpectrumLine | undefined {
  let best: SpectrumLine | undefined;
  for (const line of lines) {
    const distance = Math.abs(line.nm - nm);
    // Of two lines equally close, the stronger one is the one a reader means.
    if (distance > reach) continue;
    if (
      !best ||
      distance < Math.abs(best.nm - nm) ||
      (distance === Math.abs(best.nm - nm) && line.intensity > best.intensity)
    ) {
      best = line;
    }
  }
  return best;
}

/** The lines reachable by keyboard and listed as text: the strongest, in wavelength order. */
export function namedLines(lines: readonly SpectrumLine[]): SpectrumLine[] {
  return strongestLines(lines, namedLineCount);
}

/** "656.28 nm": the wavelength to 0.01 nm. */
export function formatWavelength(nm: number): string {
  return `${nm.toFixed(2)} nm`;
}

const grouped = new Intl.NumberFormat('en-GB', { maximumFractionDigits: 0 });

/** "500,000": a relative intensity with its thousands grouped. */
export function formatIntensity(intensity: number): string {
  return grouped.format(intensity);
}

/** The words a screen reader says for a line, and the readout under the chart. */
export function lineDescription(line: SpectrumLine): string {
  return `${formatWavelength(line.nm)}, relative intensity ${formatIntensity(line.intensity)}`;
}

/** A tick of the wavelength axis; the labelled ones every 50 nm. */
export interface AxisTick {
  readonly nm: number;
  readonly label?: string;
}

/** The axis under the chart: a tick every 10 nm inside the range, labelled every 50 nm. */
export function axisTicks(): AxisTick[] {
  const ticks: AxisTick[] = [];
  for (let nm = Math.ceil(visibleRange.from / 10) * 10; nm <= visibleRange.to; nm += 10) {
    ticks.push(nm % 50 === 0 ? { nm, label: String(nm) } : { nm });
  }
  return ticks;
}

/** "Neutral atom (Fe I)" or "Singly ionised (Fe II)". */
export function spectrumTitle(symbol: string, number: SpectrumNumber): string {
  return `${number === 'I' ? 'Neutral atom' : 'Singly ionised'} (${symbol} ${number})`;
}

/** The sentence under the chart on what is drawn and how strength is shown. */
export function spectrumNote(symbol: string, number: SpectrumNumber, record: SpectrumLinesRecord) {
  const drawn = record.lines.length / 2;
  const which =
    drawn < record.listed
      ? `The ${drawn} strongest of the ${formatIntensity(record.listed)} lines`
      : record.listed === 1
        ? 'The one line'
        : `All ${record.listed} lines`;
  return (
    `${which} that NIST lists for ${symbol} ${number} between 380 and 750 nm. Heights follow a ` +
    'logarithmic scale of relative intensity, so weak lines stay visible; NIST’s intensities ' +
    'compare lines within one spectrum only.'
  );
}

/** The heaviest element NIST's line lists cover: einsteinium. */
const lastListedAtomicNumber = 99;

/**
 * Why an element has no spectrum to show: its listed lines all lie outside the visible range,
 * the line tables hold none for it, or it is heavier than any element NIST lists lines for.
 */
export function missingSpectrumReason(
  name: string,
  atomicNumber: number,
  linesOutside: number | undefined,
): string {
  const lower = name.toLowerCase();
  if (linesOutside !== undefined && linesOutside > 0) {
    const lines = linesOutside === 1 ? 'one line' : `${linesOutside} lines`;
    return `NIST lists ${lines} of ${lower} between 200 and 1000 nm, none of them in the visible range (380–750 nm).`;
  }
  if (atomicNumber > lastListedAtomicNumber) {
    return 'NIST’s Atomic Spectra Database lists no emission lines of elements heavier than einsteinium.';
  }
  return `The NIST line tables our spectra are drawn from have no lines of ${lower}.`;
}
