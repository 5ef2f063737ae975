import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { titleFontFamily } from './fonts.mjs';
import { fontsManifestFile, publicRoot } from './sources.mjs';

// Text is drawn only with the header font we ship, never with whatever the machine has installed,
// so the pictures come out byte-identical on every machine and without the unpacked sources.
export const textFontFamily = titleFontFamily;

function shippedTitleFont() {
  const { title } = JSON.parse(readFileSync(fontsManifestFile, 'utf8'));
  return path.join(publicRoot, title.file);
}

/** Rasterises an SVG document to PNG bytes at the given pixel width. */
export function renderSvg(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      loadSystemFonts: false,
      fontFiles: [shippedTitleFont()],
      defaultFontFamily: textFontFamily,
    },
  });
  return resvg.render().asPng();
}
