/*
 * Checks the path from a flat spectrum record to what a chart shows and says: pairs of wavelength
 * and intensity, then places, colours, heights, the nearest line and the texts. Hand-written lines
 * pin the boundaries and ties, where the expected value can be worked out by hand. The hydrogen,
 * iron and ruthenium cases read the real tables, so a change of data there can fail them without
 * any change of code. The closing case holds the two data tables against each other.
 */
import { describe, expect, it } from 'vitest';
import { emissionLines } from '../data/emissionLines';
import { linesOutsideOnly } from '../data/linesOutsideOnly';
import {
  axisTicks,
  formatIntensity,
  formatWavelength,
  lineDescription,
  lineHeights,
  missingSpectrumReason,
  namedLines,
  nearestLine,
  spectraWithLines,
  spectrumLines,
  spectrumNote,
  wavelengthAt,
  wavelengthColour,
  wavelengthFraction,
} from './emissionSpectrum';

/**
 * Read while the file loads, so a table without a neutral hydrogen spectrum would stop the whole
 * file, not one case.
 */
const hydrogen = spectrumLines(emissionLines.H!.I!);

describe('spectrumLines', () => {
  it('pairs the flat record into lines in wavelength order', () => {
    // Four numbers make two lines, each wavelength followed by its intensity; `listed` plays no
    // part in the pairing.
    expect(spectrumLines({ listed: 2, lines: [589.0, 80000, 589.592, 40000] })).toEqual([
      { nm: 589.0, intensity: 80000 },
      { nm: 589.592, intensity: 40000 },
    ]);
    // `spectrumLines` does not sort, so this also holds the stored record to rising wavelengths.
    expect(hydrogen.map((line) => formatWavelength(line.nm))).toEqual([
      '383.54 nm',
      '388.91 nm',
      '397.01 nm',
      '410.17 nm',
      '434.05 nm',
      '486.13 nm',
      '656.28 nm',
    ]);
  });
});

describe('spectraWithLines', () => {
  it.each([
    ['Fe', ['I', 'II']],
    ['H', ['I']],
    // Ruthenium II has no visible line: no switch to offer.
    ['Ru', ['I']],
    ['Ni', ['I', 'II']],
    ['At', []],
    ['Og', []],
  ] as const)('%s: %j', (symbol, expected) => {
    // Astatine has an entry without visible lines and oganesson has no entry at all; both must
    // give an empty list.
    expect(spectraWithLines(emissionLines[symbol])).toEqual(expected);
  });
});

describe('wavelengthFraction and wavelengthAt', () => {
  it.each([
    [380, 0],
    [565, 0.5],
    [750, 1],
  ])('%f nm stands at %f of the range, and back', (nm, fraction) => {
    // The range is 370 nm wide, so 565 gives 185 / 370 = 0.5. The way back works with numbers in
    // the hundreds and gets the looser tolerance.
    expect(wavelengthFraction(nm)).toBeCloseTo(fraction, 12);
    expect(wavelengthAt(fraction)).toBeCloseTo(nm, 9);
  });
});

describe('wavelengthColour', () => {
  it.each([
    [656.28, 'rgb(255, 0, 0)'],
    [589.0, /^rgb\(255, (1[0-9]{2}), ([0-9]|[12][0-9])\)$/],
    [486.13, /^rgb\(([0-9]|[12][0-9]), (1[5-9][0-9]|2[0-5][0-9]), 255\)$/],
  ])('%f nm is %s', (nm, colour) => {
    // A string need only occur in the result, while the anchored patterns cover all of it. They
    // leave room in the mixed channels: at 589 nm green may be 100 to 199 and blue 0 to 29, but
    // red must be 255.
    expect(wavelengthColour(nm)).toMatch(colour);
  });
});

describe('lineHeights', () => {
  it('puts the strongest line at the top, a quarter lower per tenfold weaker, never below 0.1', () => {
    const heights = lineHeights([
      { nm: 400, intensity: 100000 },
      { nm: 500, intensity: 10000 },
      { nm: 600, intensity: 100 },
      { nm: 700, intensity: 1 },
    ]);
    // 10,000 is one tenfold below the strongest, so 1 − 0.25 = 0.75; 100 is three below, so 0.25.
    // Intensity 1 is five below and would come to −0.25, which the floor lifts to 0.1.
    expect(heights.map((height) => Number(height.toFixed(3)))).toEqual([1, 0.75, 0.25, 0.1]);
  });

  it('keeps a single line at full height', () => {
    // A lone line is its own strongest, so its intensity does not matter.
    expect(lineHeights([{ nm: 589, intensity: 7 }])).toEqual([1]);
  });
});

describe('nearestLine', () => {
  const lines = [
    { nm: 588.995, intensity: 80000 },
    { nm: 589.592, intensity: 40000 },
    { nm: 600, intensity: 5 },
    { nm: 602, intensity: 50 },
  ];
  it.each([
    [589.0, 1, 588.995],
    [589.4, 1, 589.592],
    [595, 1, undefined],
    // Halfway between two lines the stronger one is meant.
    [601, 1, 602],
  ])('near %f nm within %f nm: %s', (nm, reach, found) => {
    // At 595 nm the closest line is 4.592 nm off, beyond the reach of 1. At 601 nm both neighbours
    // are exactly 1 nm off, which still counts as within reach, and intensity 50 displaces the 5
    // met first.
    expect(nearestLine(lines, nm, reach)?.nm).toBe(found);
  });
});

describe('namedLines', () => {
  it('names the ten strongest lines of iron, in wavelength order', () => {
    // Strength decides which lines are picked, wavelength only the order in which they come back.
    const named = namedLines(spectrumLines(emissionLines.Fe!.I!));
    expect(named.map((line) => formatWavelength(line.nm))).toEqual([
      '382.44 nm',
      '385.64 nm',
      '387.86 nm',
      '389.97 nm',
      '392.29 nm',
      '393.03 nm',
      '404.58 nm',
      '406.36 nm',
      '526.95 nm',
      '649.50 nm',
    ]);
  });
});

describe('texts', () => {
  it('describes a line by its wavelength to 0.01 nm and its grouped intensity', () => {
    expect(lineDescription({ nm: 656.279, intensity: 500000 })).toBe(
      '656.28 nm, relative intensity 500,000',
    );
    expect(formatIntensity(1)).toBe('1');
  });

  it.each([
    [{ listed: 7, lines: Array(14).fill(1) }, 'All 7 lines that NIST lists for H I'],
    [{ listed: 2415, lines: Array(200).fill(1) }, 'The 100 strongest of the 2,415 lines'],
    [{ listed: 1, lines: [1, 1] }, 'The one line that NIST lists'],
  ])('notes how many lines are drawn: %j', (record, start) => {
    // The number drawn is half the array's length, so 200 entries are 100 lines, fewer than the
    // 2,415 listed. The filler values are never read.
    expect(spectrumNote('H', 'I', record).startsWith(start)).toBe(true);
  });

  it('labels the axis every 50 nm from 400 to 750 and ticks every 10 nm', () => {
    const ticks = axisTicks();
    expect(ticks.flatMap((tick) => (tick.label ? [tick.label] : []))).toEqual([
      '400',
      '450',
      '500',
      '550',
      '600',
      '650',
      '700',
      '750',
    ]);
    expect(ticks[0].nm).toBe(380);
    // Both ends carry a tick: (750 − 380) / 10 + 1 = 38.
    expect(ticks).toHaveLength(38);
  });
});

describe('missingSpectrumReason', () => {
  it.each([
    ['Astatine', 85, 2, 'NIST lists 2 lines of astatine between 200 and 1000 nm, none of them'],
    [
      'Francium',
      87,
      undefined,
      'The NIST line tables our spectra are drawn from have no lines of francium.',
    ],
    [
      'Einsteinium',
      99,
      undefined,
      'The NIST line tables our spectra are drawn from have no lines of einsteinium.',
    ],
    [
      'Fermium',
      100,
      undefined,
      'NIST’s Atomic Spectra Database lists no emission lines of elements heavier than einsteinium.',
    ],
  ])('%s', (name, atomicNumber, outside, start) => {
    // Lines outside the range are considered before the atomic number. Einsteinium, at 99, is not
    // above the limit and gets the sentence about the tables; fermium, at 100, is the first to get
    // the other.
    expect(missingSpectrumReason(name, atomicNumber, outside).startsWith(start)).toBe(true);
  });

  it('agrees with the lines table: every element without a visible line has one of the reasons', () => {
    expect(linesOutsideOnly).toEqual({ At: 2 });
    const symbols = Object.keys(emissionLines) as (keyof typeof emissionLines)[];
    const withoutVisible = symbols.filter(
      (symbol) => spectraWithLines(emissionLines[symbol]).length === 0,
    );
    // Only symbols with a key in the lines table are looked at. Astatine is the one among them
    // without visible lines, and its count of 2 above supplies the reason shown.
    expect(withoutVisible).toEqual(['At']);
  });
});
