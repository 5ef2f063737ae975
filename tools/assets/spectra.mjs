import sharp from 'sharp';
import { elementName } from './elementNames.mjs';
import { renderSvg, textFontFamily } from './renderSvg.mjs';
import { wavelengthToSrgb } from './spectralColour.mjs';

/** The range of wavelengths the eye sees, in nm; the picture spans exactly this range. */
export const visibleRange = { from: 380, to: 750 };

export const angstromToNm = (angstrom) => angstrom / 10;

/**
 * Reads the line lists of spectra.xml: one spectrum per element, id "e" + atomic number; each
 * peak has the relative intensity in xValue and the wavelength in Ångström in yValue.
 */
export function parseSpectra(xml) {
  const spectra = [];
  for (const [, id, body] of xml.matchAll(/<spectrum id="e(\d+)">([\s\S]*?)<\/spectrum>/g)) {
    const lines = [...body.matchAll(/<peak\b[^>]*>/g)].map(([peak]) => {
      const attribute = (name) => Number(new RegExp(`\\b${name}="([^"]+)"`).exec(peak)?.[1]);
      if (!/yUnits="units:ang"/.test(peak)) throw new Error(`Peak not in Ångström: ${peak}`);
      return { nm: angstromToNm(attribute('yValue')), intensity: attribute('xValue') };
    });
    spectra.push({ atomicNumber: Number(id), lines });
  }
  return spectra;
}

// The list holds only two of hydrogen's visible Balmer lines. H-gamma and H-delta (air wavelengths
// from the NIST Atomic Spectra Database) are added at intensities scaled to the list's H-beta by
// the standard Balmer decrement (0.468 and 0.259 of H-beta, Osterbrock & Ferland, Case B).
const hydrogenBalmerLines = [
  { nm: 434.047, intensity: 47 },
  { nm: 410.174, intensity: 26 },
];

/** Completes a parsed line list where the source is known to be short. */
export function withSupplements({ atomicNumber, lines }) {
  return { atomicNumber, lines: atomicNumber === 1 ? [...lines, ...hydrogenBalmerLines] : lines };
}

export function visibleLines(lines) {
  return lines.filter(({ nm }) => nm >= visibleRange.from && nm <= visibleRange.to);
}

export const picture = { width: 1000, height: 120, stripHeight: 90, margin: 20 };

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

// Faint lines stay visible: the weakest line of an element still shows at a third of full light.
const brightness = (intensity, strongest) => 0.3 + 0.7 * Math.sqrt(intensity / strongest);

function lineMarkup({ nm, intensity }, strongest) {
  const [r, g, b] = wavelengthToSrgb(nm);
  // Rounded first, as the pictures have always been drawn, so that they stay byte-identical.
  const x = Number(xOfWavelength(nm).toFixed(2));
  const opacity = brightness(intensity, strongest).toFixed(3);
  const bar = (extra) =>
    `<rect x="${(x - 1.5).toFixed(2)}" y="0" width="3" height="${picture.stripHeight}" fill="rgb(${r},${g},${b})" fill-opacity="${opacity}"${extra}/>`;
  return bar(' filter="url(#glow)"') + bar('');
}

function scaleMarkup() {
  const marks = [];
  for (let nm = visibleRange.from; nm <= visibleRange.to; nm += 10) {
    const x = xOfWavelength(nm).toFixed(2);
    const major = nm % 50 === 0;
    const y2 = picture.stripHeight + (major ? 9 : 5);
    marks.push(
      `<line x1="${x}" y1="${picture.stripHeight}" x2="${x}" y2="${y2}" stroke="#8a8a96" stroke-width="1"/>`,
    );
    if (major)
      marks.push(`<text x="${x}" y="${picture.height - 6}" text-anchor="middle">${nm}</text>`);
  }
  marks.push(`<text x="4" y="${picture.height - 6}">nm</text>`);
  return marks.join('');
}

/** The spectrum picture of one element's visible lines as an SVG document. */
export function spectrumSvg(lines) {
  const merged = mergeLines(visibleLines(lines));
  const strongest = Math.max(...merged.map((line) => line.intensity));
  const { width, height, stripHeight } = picture;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><filter id="glow" x="-5" y="0" width="11" height="1"><feGaussianBlur stdDeviation="4 0"/></filter></defs>',
    `<rect width="${width}" height="${height}" fill="#17171d"/>`,
    `<rect width="${width}" height="${stripHeight}" fill="#050507"/>`,
    merged.map((line) => lineMarkup(line, strongest)).join(''),
    `<g font-family="${textFontFamily}" font-size="13" fill="#c4c4cc">${scaleMarkup()}</g>`,
    '</svg>',
  ].join('');
}

export async function spectrumJpeg(lines) {
  const png = await renderSvg(spectrumSvg(lines), picture.width);
  // Full-resolution colour: halving the chroma would smear thin coloured lines into grey.
  return sharp(png).jpeg({ quality: 90, chromaSubsampling: '4:4:4', mozjpeg: true }).toBuffer();
}

/**
 * Every element with at least one visible line, as { name, lines } with the file name's element
 * name; elements whose lines all lie outside the visible range get no picture.
 */
export function drawableSpectra(xml) {
  return parseSpectra(xml)
    .map(withSupplements)
    .filter(({ lines }) => visibleLines(lines).length > 0)
    .map(({ atomicNumber, lines }) => ({ name: elementName(atomicNumber), lines }));
}
