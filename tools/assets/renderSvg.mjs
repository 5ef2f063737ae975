import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import wawoff2 from 'wawoff2';
import { titleFontFamily } from './fonts.mjs';
import { fontsManifestFile, publicRoot } from './sources.mjs';

// Text is drawn only with the header font we ship, never with whatever the machine has installed,
// so the pictures come out byte-identical on every machine and without the unpacked sources.
export const textFontFamily = titleFontFamily;

/** @type {{ source: string, file: Promise<string> } | undefined} */
let unpacked;

/**
 * The rasteriser reads TrueType files only, so the shipped WOFF2 is unpacked into a folder of its
 * own (removed when the process ends), once for each font the manifest names: the generator
 * writes a new header font before it draws the pictures.
 */
function shippedTitleFont() {
  const { title } = JSON.parse(readFileSync(fontsManifestFile, 'utf8'));
  if (unpacked?.source !== title.file) {
    const woff2 = readFileSync(path.join(publicRoot, title.file));
    const file = wawoff2.decompress(woff2).then((ttf) => {
      const dir = mkdtempSync(path.join(tmpdir(), 'elementa-title-font-'));
      process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
      const ttfFile = path.join(dir, `${titleFontFamily}.ttf`);
      writeFileSync(ttfFile, ttf);
      return ttfFile;
    });
    unpacked = { source: title.file, file };
  }
  return unpacked.file;
}

/** Rasterises an SVG document to PNG bytes at the given pixel width. */
export async function renderSvg(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      loadSystemFonts: false,
      fontFiles: [await shippedTitleFont()],
      defaultFontFamily: textFontFamily,
    },
  });
  return resvg.render().asPng();
}
