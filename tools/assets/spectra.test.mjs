// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import prettier from 'prettier';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { invisibleOnlyModuleFile, linesModuleFile, publicRoot } from './sources.mjs';
import {
  drawableSpectra,
  drawnLines,
  invisibleOnlyModule,
  linesModule,
  mergeLines,
  parseLines,
  picture,
  readLinesFile,
  spectrumJpeg,
  xOfWavelength,
} from './spectra.mjs';

const header = 'symbol\tion\twavelength_nm_air\trelative_intensity';
/**
 * The header is the second line, as in the committed copy, so a parser that skips the first
 * comment line reads both alike.
 */
const tsv = (...rows) => ['# test', header, ...rows].join('\n') + '\n';
/**
 * Read and parsed once while the tests are being collected: a wrong digest or an unreadable row
 * here stops the whole file before any test runs.
 */
const lineList = parseLines(readLinesFile());
const spectraDir = path.join(publicRoot, 'images/spectra');

describe('readLinesFile', () => {
  it('reads the committed copy, whose digest is pinned', () => {
    // Called without a path, the reader takes the committed copy and throws on a digest mismatch,
    // so getting text back at all already proves the digest.
    expect(readLinesFile().split('\n')[1]).toBe(header);
  });

  it('refuses a copy with another digest', () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'elementa-lines-')), 'lines.tsv');
    // The content is a well-formed line list, so only its digest can be the reason for the
    // refusal.
    writeFileSync(file, tsv('H\tI\t656.279\t500000'));
    expect(() => readLinesFile(file)).toThrow(/not the pinned/);
  });
});

describe('parseLines', () => {
  it('groups the rows by element and spectrum, keeping the published digits', () => {
    const list = parseLines(
      tsv('Na\tI\t588.995095\t80000', 'Na\tI\t589.592424\t40000', 'Na\tII\t413.587\t5'),
    );
    expect(list.get('Na')).toEqual({
      I: [
        { nm: 588.995095, intensity: 80000 },
        { nm: 589.592424, intensity: 40000 },
      ],
      II: [{ nm: 413.587, intensity: 5 }],
    });
  });

  // Each row spoils one field of an otherwise readable sodium line. Two of them hold values a
  // lenient number reader would accept: 5.8899e2 equals 588.99, and parseFloat reads 10r as 10.
  // The parser therefore has to check the notation, not just the resulting number.
  it.each([
    ['a third spectrum', 'Na\tIII\t588.99\t10'],
    ['an intensity with a flag', 'Na\tI\t588.99\t10r'],
    ['an intensity of 0', 'Na\tI\t588.99\t0'],
    ['a wavelength in another notation', 'Na\tI\t5.8899e2\t10'],
    ['a missing column', 'Na\tI\t588.99'],
    ['a symbol in lower case', 'na\tI\t588.99\t10'],
  ])('refuses %s', (_, row) => {
    expect(() => parseLines(tsv(row))).toThrow(/Unreadable line/);
  });

  // Xx has the shape of a symbol, so it passes the line pattern and fails only at the element
  // lookup, with a message of its own.
  it('refuses a symbol the element table does not have', () => {
    expect(() => parseLines(tsv('Xx\tI\t500\t1'))).toThrow(/No element/);
  });

  it('refuses a file without the header', () => {
    expect(() => parseLines('H\tI\t656.279\t500000\n')).toThrow(/Not a line list/);
  });
});

describe('drawnLines', () => {
  it('keeps the 100 strongest visible lines in wavelength order, the shorter first on a tie', () => {
    // The two strongest lines lie just outside 380–750 nm, so they would take two of the 100
    // places if the cut came before the range check. The other 120 run down from 700 to 581 nm
    // with intensities 1 to 40, against the expected output order.
    const lines = [
      { nm: 379.9, intensity: 1e6 },
      { nm: 750.1, intensity: 1e6 },
      ...Array.from({ length: 120 }, (_, i) => ({ nm: 700 - i, intensity: 1 + Math.floor(i / 3) })),
    ];
    const drawn = drawnLines(lines);
    expect(drawn).toHaveLength(100);
    expect(drawn.every((line, i) => i === 0 || drawn[i - 1].nm < line.nm)).toBe(true);
    // Intensities 8–40 come three times each (99 lines); of the three at 7, the shortest.
    expect(drawn.filter((line) => line.intensity === 7).map((line) => line.nm)).toEqual([680]);
    expect(drawn.some((line) => line.intensity < 7)).toBe(false);
  });
});

describe('the spectra drawn from the NIST line list', () => {
  const spectra = drawableSpectra(lineList);
  const byName = new Map(spectra.map(({ name, lines }) => [name, lines]));

  it('cover the 94 elements whose neutral atom has a visible line, and no other', () => {
    // The count guards against elements nobody thought to name; the two name lists below guard
    // against one element being swapped for another.
    expect(spectra).toHaveLength(94);
    // Keeps the names that are present although they should not be, so a failure prints them.
    const missing = ['Astatine', 'Francium', 'Berkelium', 'Oganesson'].filter((name) =>
      byName.has(name),
    );
    expect(missing).toEqual([]);
    expect(
      ['Hydrogen', 'Caesium', 'Aluminium', 'Mercury', 'Curium'].filter((name) => !byName.has(name)),
    ).toEqual([]);
  });

  it.each([
    ['Hydrogen', [656.28, 486.13, 434.05, 410.17]],
    ['Sodium', [589.0, 589.59]],
    ['Mercury', [404.66, 435.83, 546.07]],
    ['Helium', [587.56, 667.82]],
    ['Iron', [438.35, 440.48]],
  ])('%s shows its lines at %j nm', (name, wavelengths) => {
    // Within half of the last digit: NIST's 546.075 nm is the 546.07 nm line of the tables.
    const shown = (nm) => byName.get(name).some((line) => Math.abs(line.nm - nm) <= 0.0051);
    // The tolerance is a little over 0.005 because subtracting decimals such as 546.075 and 546.07
    // in binary can land slightly above the exact difference.
    expect(wavelengths.filter((nm) => !shown(nm))).toEqual([]);
  });

  it('are the committed pictures, byte for byte, and nothing else is in their folder', async () => {
    // Comparing whole sorted lists catches a leftover picture as well as an absent one, and does
    // so before the loop tries to read each file.
    const committed = readdirSync(spectraDir).sort();
    expect(committed).toEqual(spectra.map(({ name }) => `${name}.jpg`).sort());
    const differing = [];
    // Differing names are collected instead of failing at the first, so one run shows every
    // picture that has to be drawn again.
    for (const { name, lines } of spectra) {
      const drawn = await spectrumJpeg(lines);
      if (Buffer.compare(drawn, readFileSync(path.join(spectraDir, `${name}.jpg`))) !== 0) {
        differing.push(name);
      }
    }
    expect(differing).toEqual([]);
  });
});

describe('linesModule', () => {
  it.each([
    ['the lines table', linesModuleFile, linesModule],
    [
      'the list of elements with invisible lines only',
      invisibleOnlyModuleFile,
      invisibleOnlyModule,
    ],
  ])('gives %s as committed', async (_, file, generate) => {
    // The formatting rules are those that apply to the committed file, and its path also tells
    // prettier which parser to use. A change to these rules therefore makes the committed modules
    // differ too.
    const options = await prettier.resolveConfig(file);
    const generated = await prettier.format(generate(lineList), { ...options, filepath: file });
    // Comparing to a boolean keeps a mismatch from printing a diff of the whole module.
    expect(generated === readFileSync(file, 'utf8')).toBe(true);
  });

  it('lists an element with lines outside the visible range only by their number', () => {
    const module = linesModule(
      parseLines(tsv('At\tI\t216.2\t500', 'At\tI\t224.4\t300', 'Na\tII\t413.587\t5')),
    );
    expect(module).toContain('  At: { outside: 2 },');
    expect(module).toContain('  Na: { outside: 0, II: { listed: 1, lines: [413.587, 5] } },');
  });
});

describe('mergeLines', () => {
  it('adds up lines that fall on the same pixel at their weighted position', () => {
    // The three lines span about 0.008 nm, roughly 0.02 drawing units at 920 units per 370 nm.
    // Weighted, they meet at 486 + (0.12786×30 + 0.1287×10 + 0.13615×60) / 100 = 486.1329; a plain
    // mean would give 486.1309 and fail.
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
    // The closest pair is 1 nm apart, about 2.5 drawing units. The longest wavelength comes first,
    // so the result also proves the sorting.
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
    expect(xOfWavelength(380)).toBe(40);
    expect(xOfWavelength(750)).toBe(960);
    // The scale is linear: 565 nm is halfway between 380 and 750, and 500 halfway between 40 and
    // 960.
    expect(xOfWavelength(565)).toBe(500);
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
    expect(jpeg.length).toBeLessThan(20 * 1024);
    const { data, info } = await sharp(jpeg).raw().toBuffer({ resolveWithObject: true });
    // Positions are given in drawing units, while the decoded picture is addressed in pixels.
    const scale = picture.pixelWidth / picture.width;
    const pixel = (x, y) => {
      // The raw data is row after row with three bytes per pixel, so this offset holds only for a
      // picture without an alpha channel.
      const at = (Math.round(y * scale) * info.width + Math.round(x * scale)) * 3;
      return [...data.subarray(at, at + 3)];
    };
    expect([info.width, info.height]).toEqual([800, 96]);
    // 589.2 nm lies between the two sodium lines, at about x = 560. The colour limits are loose
    // because JPEG does not keep exact values.
    const [r, g, b] = pixel(xOfWavelength(589.2), 40);
    expect(r).toBeGreaterThan(200);
    expect(g).toBeGreaterThan(80);
    expect(b).toBeLessThan(60);
    // 500 nm is over 200 units away from the lines, so even the brightest channel must stay dark
    // there.
    expect(Math.max(...pixel(xOfWavelength(500), 40))).toBeLessThan(20);
  });
});
