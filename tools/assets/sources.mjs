import { fileURLToPath } from 'node:url';
import path from 'node:path';

// The Debian packages are unpacked, not installed, so their location is a choice of the person
// running the build; the defaults match the commands in fetch-sources.sh.
const kalziumRoot = process.env.KALZIUM_DIR ?? '/tmp/kalzium';
const comfortaaRoot = process.env.COMFORTAA_DIR ?? '/tmp/comfortaa';
const fontToolsRoot = process.env.FONTTOOLS_DIR ?? '/tmp/fonttools';

const here = path.dirname(fileURLToPath(import.meta.url));

export const repoRoot = path.resolve(here, '../..');
export const publicRoot = path.join(repoRoot, 'public');
export const svgSourceDir = path.join(here, 'svg');

export const spectraFile = path.join(kalziumRoot, 'usr/share/libkdeedu/data/spectra.xml');
export const titleFontFile = path.join(
  comfortaaRoot,
  'usr/share/fonts/truetype/comfortaa/Comfortaa-Bold.ttf',
);
export const titleFontLicenceFile = path.join(
  comfortaaRoot,
  'usr/share/doc/fonts-comfortaa/OFL.txt.gz',
);
// Debian's fontTools is built for Debian's Python, not for whichever python3 comes first on PATH.
export const debianPython = '/usr/bin/python3';
export const fontToolsPath = path.join(fontToolsRoot, 'usr/lib/python3/dist-packages');
export const subsetTitleFontScript = path.join(here, 'subsetTitleFont.py');
// The generators' own install (tools/assets/package.json), not the app's.
export const materialIconsDir = path.join(here, 'node_modules/@material-design-icons/svg');
export const fontsManifestFile = path.join(here, 'fonts.json');
