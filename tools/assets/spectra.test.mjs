// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  angstromToNm,
  drawableSpectra,
  mergeLines,
  parseSpectra,
  spectrumJpeg,
  visibleLines,
  xOfWavelength,
} from './spectra.mjs';
import sharp from 'sharp';

/**
 * Wavelengths are mostly passed as strings so that trailing zeros, as in 5889.950, reach the
 * parser unchanged.
 */
const peak = (intensity, angstrom) =>
  `<peak xValue="${intensity}" yValue="${angstrom}" xUnits="units:dimensionless" yUnits="units:ang" />`;
const spectrum = (id, ...peaks) =>
  `<spectrum id="e${id}"><peakList>${peaks.join('')}</peakList></spectrum>`;
/**
 * The parser looks for spectrum tags by pattern, so the prefixed root element around them is
 * simply passed over.
 */
const file = (...spectra) => `<bo:spectrumdata>${spectra.join('')}</bo:spectrumdata>`;

describe('angstromToNm', () => {
  it.each([
    [6562.711, 656.2711],
    [5889.95, 588.995],
    [10830.34, 1083.034],
  ])('%f Å is %f nm', (angstrom, nm) => {
    // Dividing by ten is not always exact in floating point, so nine decimals are compared instead
    // of strict equality.
    expect(angstromToNm(angstrom)).toBeCloseTo(nm, 9);
  });
});

describe('parseSpectra', () => {
  it('reads intensity from xValue and the wavelength in Ångström from yValue', () => {
    const xml = file(spectrum(11, peak(1000, '5889.950'), peak(500, '5895.924')));
    expect(parseSpectra(xml)).toEqual([
      {
        atomicNumber: 11,
        lines: [
          { nm: 588.995, intensity: 1000 },
          { nm: 589.5924, intensity: 500 },
        ],
      },
    ]);
  });

  it('refuses a peak given in another unit rather than misplacing it', () => {
    // The replacement hits yUnits, the one attribute in Ångström. Read as Ångström, 656 would
    // become 65.6 nm and the line would silently drop out of the visible range.
    const xml = file(spectrum(1, peak(10, '656').replace('units:ang', 'units:nm')));
    expect(() => parseSpectra(xml)).toThrow(/Ångström/);
  });
});

describe('visibleLines', () => {
  it.each([
    [379.9, false],
    [380, true],
    [589, true],
    [750, true],
    [750.1, false],
    [121.567, false],
    [1083.03, false],
  ])('%f nm visible: %s', (nm, visible) => {
    // Both ends of the range count as visible; 121.567 nm is ultraviolet and 1083.03 nm infrared.
    expect(visibleLines([{ nm, intensity: 1 }]).length === 1).toBe(visible);
  });
});

describe('mergeLines', () => {
  it('adds up lines that fall on the same pixel at their weighted position', () => {
    // The three lines span 0.0083 nm, about 0.02 px. Weighted by 30, 10 and 60 they meet at
    // 486.1329 nm, nearer to the strongest.
    const merged = mergeLines([
      { nm: 486.12786, intensity: 30 },
      { nm: 486.1287, intensity: 10 },
      { nm: 486.13615, intensity: 60 },
    ]);
    expect(merged).toHaveLength(1);
    expect(merged[0].intensity).toBe(100);
    expect(merged[0].nm).toBeCloseTo(486.1329, 4);
  });

  it('keeps lines a few pixels apart separate, in wavelength order', () => {
    // One nanometre is about 2.6 px, so 610.4 and 611.4 stay apart. The strongest line comes first
    // in the input to show that the result is sorted.
    const merged = mergeLines([
      { nm: 670.8, intensity: 1000 },
      { nm: 610.4, intensity: 300 },
      { nm: 611.4, intensity: 300 },
    ]);
    expect(merged.map((line) => line.nm)).toEqual([610.4, 611.4, 670.8]);
  });
});

describe('xOfWavelength', () => {
  it('puts the visible range edge to edge inside the margins', () => {
    // The 370 nm of the range share 960 px between two margins of 20 px; 565 nm is the middle, 20
    // + 480.
    expect(xOfWavelength(380)).toBe(20);
    expect(xOfWavelength(750)).toBe(980);
    expect(xOfWavelength(565)).toBe(500);
  });
});

describe('drawableSpectra', () => {
  const xml = file(
    spectrum(1, peak(1000, '1215.66824'), peak(30, '4861.2786'), peak(90, '6562.7110')),
    spectrum(8, peak(1000, '1302.168'), peak(300, '7771.944')),
    spectrum(55, peak(15, '4555.276'), peak(1000, '8521.122')),
    spectrum(13, peak(1000, '3961.52')),
  );

  it('names the files by the element names of the table and skips elements with no visible line', () => {
    // Oxygen's lines at 130.2 and 777.2 nm both lie outside the range, so it is left out, while
    // caesium stays for its 455.5 nm line alone. The order is that of the file, not of the atomic
    // numbers.
    expect(drawableSpectra(xml).map((entry) => entry.name)).toEqual([
      'Hydrogen',
      'Caesium',
      'Aluminium',
    ]);
  });

  it('completes the Balmer series of hydrogen with H-gamma and H-delta', () => {
    const hydrogen = drawableSpectra(xml)[0];
    const visible = visibleLines(hydrogen.lines).map((line) => Math.round(line.nm));
    // The 121.6 nm line is filtered out, 486 and 656 come from the file, and 410 and 434 are the
    // supplements. The default sort compares text, which suits numbers that all have three digits.
    expect(visible.sort()).toEqual([410, 434, 486, 656]);
  });
});

describe('spectrumJpeg', () => {
  const sodium = [
    { nm: 588.995, intensity: 1000 },
    { nm: 589.5924, intensity: 500 },
  ];

  it('gives byte-identical pictures for the same lines', async () => {
    const [first, second] = [await spectrumJpeg(sodium), await spectrumJpeg(sodium)];
    expect(Buffer.compare(first, second)).toBe(0);
  });

  it('draws the line at its place in its colour on a dark strip, within the size limit', async () => {
    const jpeg = await spectrumJpeg(sodium);
    expect(jpeg.length).toBeLessThan(40 * 1024);
    const { data, info } = await sharp(jpeg).raw().toBuffer({ resolveWithObject: true });
    // The decoded JPEG has no alpha channel, so a pixel takes three bytes.
    const pixel = (x, y) => [
      ...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3),
    ];
    expect([info.width, info.height]).toEqual([1000, 120]);
    // Both sodium lines are drawn, as they lie about 1.55 px apart. 589.2 nm falls on x = 563,
    // where their 3 px bars overlap, and y = 40 is well inside the 90 px strip.
    const [r, g, b] = pixel(Math.round(xOfWavelength(589.2)), 40);
    // JPEG is lossy, so the colour is checked by bounds and not by exact values.
    expect(r).toBeGreaterThan(200);
    expect(g).toBeGreaterThan(80);
    expect(b).toBeLessThan(60);
    // At 500 nm, x = 331, no line is near and the strip's own near-black must show.
    expect(Math.max(...pixel(Math.round(xOfWavelength(500)), 40))).toBeLessThan(20);
  });
});
