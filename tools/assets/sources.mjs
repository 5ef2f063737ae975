import { fileURLToPath } from 'node:url';
import path from 'node:path';

// The Debian packages are unpacked, not installed, so their location is a choice of the person
// running the build; the defaults match the commands in fetch-sources.sh.
const comfortaaRoot = process.env.COMFORTAA_DIR ?? '/tmp/comfortaa';
const fontToolsRoot = process.env.FONTTOOLS_DIR ?? '/tmp/fonttools';

const here = path.dirname(fileURLToPath(import.meta.url));

export const repoRoot = path.resolve(here, '../..');
export const publicRoot = path.join(repoRoot, 'public');
export const svgSourceDir = path.join(here, 'svg');

/** NIST ASD emission lines (spectra I and II, 200–1000 nm), kept in the repository; PROVENANCE.md beside it. */
export const linesFile = path.join(here, 'nist-lines/lines.tsv');
/** The digest of the copy the pictures and the lines table were drawn from; another copy stops the build. */
export const linesSha256 = 'b2f81154ec9ac015e4543d1abccfccaee8d7f3cd2519e289446b6e306bb6c007';
/** The generated lines table the detail page loads. */
export const linesModuleFile = path.join(repoRoot, 'src/data/emissionLines.ts');
/** The few elements whose lines are all invisible, for the page's first drawing. */
export const invisibleOnlyModuleFile = path.join(repoRoot, 'src/data/linesOutsideOnly.ts');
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
export const materialIconsDir = path.join(repoRoot, 'node_modules/@material-design-icons/svg');
export const fontsManifestFile = path.join(here, 'fonts.json');
