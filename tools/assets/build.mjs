// Builds the asset set under public/ from the unpacked Debian sources (fetch-sources.sh) and the
// npm packages; `npm run assets`. Fonts come first: the pictures' text is set in the header font.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { crystalPictures } from './crystals.mjs';
import { generateFonts } from './fonts.mjs';
import { appIcons, rootIcons } from './icons.mjs';
import { replaceGenerated } from './outputs.mjs';
import { publicRoot, spectraFile } from './sources.mjs';
import { drawableSpectra, spectrumJpeg } from './spectra.mjs';

const images = path.join(publicRoot, 'images');

async function spectra() {
  const files = new Map();
  for (const { name, lines } of drawableSpectra(await readFile(spectraFile, 'utf8'))) {
    files.set(`${name}.jpg`, await spectrumJpeg(lines));
  }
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

const count = outputs.reduce((sum, [, , files]) => sum + files.size, fonts.length);
console.log(`assets: wrote ${count} files`);
