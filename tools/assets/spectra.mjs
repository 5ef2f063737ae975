import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { wavelengthToSrgb } from '../../src/model/spectralColour.mjs';
import {
  drawnLinesPerSpectrum,
  isVisible,
  lineStrength,
  strongestLines,
  visibleRange,
} from '../../src/model/spectrumLines.mjs';
import { atomicNumber, elementName } from './elementNames.mjs';
import { renderSvg, textFontFamily } from './renderSvg.mjs';
import { linesFile, linesSha256 } from './sources.mjs';

export { visibleRange };

/** The NIST spectrum numbers the line list holds: the neutral atom and the singly ionised one. */
export const spectrumNumbers = /** @type {const} */ (['I', 'II']);

const header = 'symbol\tion\twavelength_nm_air\trelative_intensity';

/**
 * The line list as text, once its SHA-256 digest matches the pinned one: the committed pictures
 * and table were drawn from that copy, and a changed copy must be a decision, not an accident.
 */
export function readLinesFile(file = linesFile, sha256 = linesSha256) {
  const bytes = readFileSync(file);
  const digest = createHash('sha256').update(bytes).digest('hex');
  if (digest !== sha256) {
    throw new Error(
      `${file} has SHA-256 ${digest}, not the pinned ${sha256}. Check the new copy against its ` +
        'PROVENANCE.md, then pin its digest in tools/assets/sources.mjs.',
    );
  }
  return bytes.toString('utf8');
}

/**
 * Reads lines.tsv: a comment line, the header, then one line per row. Gives, by symbol in file
 * order, each spectrum's lines as { nm, intensity }. A row that does not fit the format stops the
 * build rather than drawing a line in the wrong place.
 */
export function parseLines(tsv) {
  const [comment, head, ...rows] = tsv.replace(/\n$/, '').split('\n');
  if (!comment.startsWith('#') || head !== header) {
    throw new Error(`Not a line list: expected a comment and the header "${header}"`);
  }
  /** @type {Map<string, { I: { nm: number, intensity: number }[], II: { nm: number, intensity: number }[] }>} */
  const elements = new Map();
  for (const row of rows) {
    const [symbol, ion, wavelength, intensity] = row.split('\t');
    const nm = Number(wavelength);
    if (
      !/^[A-Z][a-z]?$/.test(symbol) ||
      (ion !== 'I' && ion !== 'II') ||
      !/^\d+(\.\d+)?$/.test(wavelength) ||
      !/^[1-9]\d*$/.test(intensity)
    ) {
      throw new Error(`Unreadable line: ${JSON.stringify(row)}`);
    }
    elementName(symbol);
    if (!elements.has(symbol)) elements.set(symbol, { I: [], II: [] });
    elements.get(symbol)[ion].push({ nm, intensity: Number(intensity) });
  }
  return elements;
}

/** The lines of a spectrum that are drawn: the strongest visible ones, in wavelength order. */
export function drawnLines(lines) {
  return strongestLines(
    lines.filter(({ nm }) => isVisible(nm)),
    drawnLinesPerSpectrum,
  );
}

/** The drawing's coordinates; the JPEG is rasterised at `pixelWidth` (800 × 96 px). */
export const picture = { width: 1000, height: 120, stripHeight: 84, margin: 40, pixelWidth: 800 };

export function xOfWavelength(nm) {
  const span = visibleRange.to - visibleRange.from;
  return picture.margin + ((nm - visibleRange.from) * (picture.width - 2 * picture.margin)) / span;
}

/**
 * Lines closer than one pixel cannot be told apart in the picture: they become one line at their
 * intensity-weighted position with their intensities added, as the light itself would add up.
 */
export function mergeLines(lines) {
  const sorted = [...lines].sort((a, b) => a.nm - b.nm);
  const groups = [];
  for (const line of sorted) {
    const group = groups.at(-1);
    if (group && xOfWavelength(line.nm) - xOfWavelength(group[0].nm) < 1) group.push(line);
    else groups.push([line]);
  }
  return groups.map((group) => {
    const intensity = group.reduce((sum, line) => sum + line.intensity, 0);
    const nm = group.reduce((sum, line) => sum + line.nm * line.intensity, 0) / intensity;
    return { nm, intensity };
  });
}

function lineMarkup({ nm, intensity }, strongest) {
  const [r, g, b] = wavelengthToSrgb(nm);
  const x = xOfWavelength(nm);
  // The same logarithmic strength as the page's chart, as brightness; the weakest line still
  // shows at a third of full light.
  const opacity = (0.3 + 0.7 * lineStrength(intensity, strongest)).toFixed(3);
  const bar = (extra) =>
    `<rect x="${(x - 1.5).toFixed(2)}" y="0" width="3" height="${picture.stripHeight}" fill="rgb(${r},${g},${b})" fill-opacity="${opacity}"${extra}/>`;
  return bar(' filter="url(#glow)"') + bar('');
}

function scaleMarkup() {
  const marks = [];
  for (let nm = 400; nm <= visibleRange.to; nm += 10) {
    const x = xOfWavelength(nm).toFixed(2);
    const major = nm % 50 === 0;
    const y2 = picture.stripHeight + (major ? 10 : 5);
    marks.push(
      `<line x1="${x}" y1="${picture.stripHeight}" x2="${x}" y2="${y2}" stroke="#8a8a96" stroke-width="1.5"/>`,
    );
    if (major) {
      marks.push(`<text x="${x}" y="${picture.height - 7}" text-anchor="middle">${nm} nm</text>`);
    }
  }
  return marks.join('');
}

/** The picture of one spectrum's drawn lines as an SVG document. */
export function spectrumSvg(lines) {
  const merged = mergeLines(lines);
  const strongest = Math.max(...merged.map((line) => line.intensity));
  const { width, height, stripHeight } = picture;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><filter id="glow" x="-5" y="0" width="11" height="1"><feGaussianBlur stdDeviation="4 0"/></filter></defs>',
    `<rect width="${width}" height="${height}" fill="#17171d"/>`,
    `<rect width="${width}" height="${stripHeight}" fill="#050507"/>`,
    merged.map((line) => lineMarkup(line, strongest)).join(''),
    `<g font-family="${textFontFamily}" font-size="22" fill="#d4d4dc">${scaleMarkup()}</g>`,
    '</svg>',
  ].join('');
}

export async function spectrumJpeg(lines) {
  const png = await renderSvg(spectrumSvg(lines), picture.pixelWidth);
  // Full-resolution colour: halving the chroma would smear thin coloured lines into grey. The
  // quality keeps 94 pictures near 1 MB together, which every installation precaches.
  return sharp(png).jpeg({ quality: 70, chromaSubsampling: '4:4:4', mozjpeg: true }).toBuffer();
}

/**
 * Every element whose neutral atom has a visible line, as { name, lines } with the file name's
 * element name and the drawn lines of spectrum I, in atomic-number order.
 */
export function drawableSpectra(elements) {
  return [...elements]
    .filter(([, spectra]) => spectra.I.some(({ nm }) => isVisible(nm)))
    .sort(([a], [b]) => atomicNumber(a) - atomicNumber(b))
    .map(([symbol, spectra]) => ({ name: elementName(symbol), lines: drawnLines(spectra.I) }));
}

// Tenfold finer than the page shows, and enough to keep lines 0.015 nm apart (lithium's 670.776
// and 670.791 nm) apart.
const nmDigits = 3;

/**
 * The lines table of the detail page as a TypeScript module: for each element of the list, how
 * many of its lines lie outside the visible range, and for each spectrum with visible lines how
 * many NIST lists there and the drawn ones as [nm, intensity, nm, intensity, …].
 */
export function linesModule(elements) {
  const entries = [...elements]
    .sort(([a], [b]) => atomicNumber(a) - atomicNumber(b))
    .map(([symbol, spectra]) => {
      const all = [...spectra.I, ...spectra.II];
      const fields = [`outside: ${all.filter(({ nm }) => !isVisible(nm)).length}`];
      for (const number of spectrumNumbers) {
        const visible = spectra[number].filter(({ nm }) => isVisible(nm));
        if (visible.length === 0) continue;
        const flat = drawnLines(visible).flatMap(({ nm, intensity }) => [
          Number(nm.toFixed(nmDigits)),
          intensity,
        ]);
        fields.push(`${number}: { listed: ${visible.length}, lines: [${flat.join(', ')}] }`);
      }
      return `  ${symbol}: { ${fields.join(', ')} },`;
    });
  return [
    '// Generated by tools/assets/spectra.mjs (run by tools/assets/build.mjs) from',
    '// tools/assets/nist-lines/lines.tsv: do not edit; run `npm run assets`.',
    "import type { ElementLines } from './ElementLines';",
    "import type { ElementSymbol } from './elements';",
    '',
    '/**',
    ` * The visible emission lines of NIST's Atomic Spectra Database, the ${drawnLinesPerSpectrum} strongest of each`,
    ' * spectrum, for every element the line list covers.',
    ' */',
    'export const emissionLines: Readonly<Partial<Record<ElementSymbol, ElementLines>>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

/**
 * The elements of the list whose lines all lie outside the visible range, with how many lines
 * they have: the page says so without waiting for the lines table.
 */
export function invisibleOnlyModule(elements) {
  const entries = [...elements]
    .filter(([, spectra]) => ![...spectra.I, ...spectra.II].some(({ nm }) => isVisible(nm)))
    .sort(([a], [b]) => atomicNumber(a) - atomicNumber(b))
    .map(([symbol, spectra]) => `  ${symbol}: ${spectra.I.length + spectra.II.length},`);
  return [
    '// Generated by tools/assets/spectra.mjs (run by tools/assets/build.mjs) from',
    '// tools/assets/nist-lines/lines.tsv: do not edit; run `npm run assets`.',
    '// This module is part of the main bundle: keep it small.',
    "import type { ElementSymbol } from './elements';",
    '',
    '/** Elements whose listed lines (200–1000 nm) all lie outside the visible range: how many. */',
    'export const linesOutsideOnly: Readonly<Partial<Record<ElementSymbol, number>>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
