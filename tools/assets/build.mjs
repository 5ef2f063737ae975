// Builds the asset set under public/ from the unpacked Debian sources (fetch-sources.sh), the line
// list kept in nist-lines/ and the npm packages; `npm run assets`. Fonts come first: the pictures'
// text is set in the header font.
import path from 'node:path';
import { writeGenerated } from '../data/writeGenerated.mjs';
import { crystalPictures } from './crystals.mjs';
import { generateFonts } from './fonts.mjs';
import { appIcons, rootIcons } from './icons.mjs';
import { replaceGenerated } from './outputs.mjs';
import { invisibleOnlyModuleFile, linesModuleFile, publicRoot } from './sources.mjs';
import {
  drawableSpectra,
  invisibleOnlyModule,
  linesModule,
  parseLines,
  readLinesFile,
  spectrumJpeg,
} from './spectra.mjs';

const images = path.join(publicRoot, 'images');
const lineList = parseLines(readLinesFile());

async function spectra() {
  const files = new Map();
  for (const { name, lines } of drawableSpectra(lineList)) {
    files.set(`${name}.jpg`, await spectrumJpeg(lines));
  }
  console.log(`spectra: ${files.size} elements with visible lines of the neutral atom`);
  return files;
}

const fonts = await generateFonts();
/** @type {[string, RegExp, Map<string, Buffer>][]} */
const outputs = [
  [path.join(images, 'spectra'), /\.jpg$/, await spectra()],
  [path.join(images, 'crystalstructures'), /\.png$/, await crystalPictures()],
  [images, /^(Radioactive|Toxic|Manmade|AppIcon)(_S)?\.png$/, await rootIcons()],
  [path.join(images, 'icons'), /^icon-\d+\.webp$/, await appIcons()],
];
for (const [dir, pattern, files] of outputs) await replaceGenerated(dir, pattern, files);
await writeGenerated(new URL(`file://${linesModuleFile}`), linesModule(lineList));
await writeGenerated(new URL(`file://${invisibleOnlyModuleFile}`), invisibleOnlyModule(lineList));

const count = outputs.reduce((sum, [, , files]) => sum + files.size, fonts.length + 2);
console.log(`assets: wrote ${count} files`);
