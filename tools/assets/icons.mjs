import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { renderSvg } from './renderSvg.mjs';
import { svgSourceDir } from './sources.mjs';

// Large hazard icons fill 4 em squares and small ones 0.8 em, drawn at about four times those
// sizes in CSS pixels so they stay sharp on high-density screens.
const rootPictures = [
  { file: 'Radioactive.png', source: 'Radioactive.svg', width: 192 },
  { file: 'Toxic.png', source: 'Toxic.svg', width: 192 },
  { file: 'Manmade.png', source: 'Manmade.svg', width: 192 },
  { file: 'Radioactive_S.png', source: 'Radioactive.svg', width: 48 },
  { file: 'Toxic_S.png', source: 'Toxic.svg', width: 48 },
  { file: 'AppIcon.png', source: 'AppIcon.svg', width: 512 },
];

export const appIconSizes = [48, 72, 96, 128, 192, 256, 512];
export const appIconSource = path.join(svgSourceDir, 'AppIcon.svg');

const readSource = (name) => readFile(path.join(svgSourceDir, name), 'utf8');

/** The hazard icons and the application icon of the images folder, file name → PNG bytes. */
export async function rootIcons() {
  const files = new Map();
  for (const { file, source, width } of rootPictures) {
    files.set(file, await renderSvg(await readSource(source), width));
  }
  return files;
}

/** The application icon in every manifest size, file name → WebP bytes. */
export async function appIcons() {
  const svg = await readFile(appIconSource, 'utf8');
  const files = new Map();
  for (const size of appIconSizes) {
    const webp = await sharp(await renderSvg(svg, size))
      .webp({ quality: 92, effort: 6 })
      .toBuffer();
    files.set(`icon-${size}.webp`, webp);
  }
  return files;
}
