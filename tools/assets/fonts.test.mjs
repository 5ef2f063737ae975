// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';
import { describe, expect, it } from 'vitest';
import wawoff2 from 'wawoff2';
import { AppConfig } from '../../src/core/AppConfig.ts';
import {
  buildIconFont,
  fontDataUrl,
  fontsBlock,
  fontsBlockEnd,
  fontsBlockStart,
  hashedFontName,
  iconGlyphs,
  subsetTitleFont,
  titleLicenceNote,
  withFontsBlock,
  woff2,
} from './fonts.mjs';
import { fontToolsPath, fontsManifestFile, publicRoot, titleFontFile } from './sources.mjs';

/** Unpacks WOFF2 bytes to the TrueType font inside, which opentype.js reads. */
const parse = async (woff2Bytes) => {
  const ttf = await wawoff2.decompress(woff2Bytes);
  // The unpacked bytes may be a view into a larger buffer. opentype.js gets an ArrayBuffer that
  // starts at the font's first byte, so just the viewed range is copied out.
  return opentype.parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.length));
};
const manifest = JSON.parse(readFileSync(fontsManifestFile, 'utf8'));
const appCss = readFileSync(path.join(publicRoot, 'app.css'), 'utf8');
const woff2Magic = 0x774f4632; // "wOF2"

/** The bytes of the font a style sheet's @font-face rule for the family carries as a data URL. */
function inlinedFont(css, family) {
  // The pattern follows the exact layout of the rule, from the family line to the format. A change
  // in spacing or property order makes it find nothing, and the function then returns undefined.
  const face = new RegExp(
    `font-family: '${family}';\\s*src: url\\('data:font/woff2;base64,([A-Za-z0-9+/=]+)'\\) format\\('woff2'\\);`,
  ).exec(css);
  return face ? Buffer.from(face[1], 'base64') : undefined;
}
const shipped = (font) => readFileSync(path.join(publicRoot, font.file));

/** @type {[string, number][]} */
const navigationCodePoints = [
  ['chevron-left', 0xe5cb],
  ['home', 0xe88a],
  ['search', 0xec1d],
  ['more-horiz', 0xe5d3],
  ['shopping-cart', 0xe8cc],
  ['toys', 0xe332],
  ['settings-outline', 0xece5],
  ['info-outline', 0xe88f],
  ['help', 0xe8fd],
];

// The callback is async because the font must be unpacked while the tests are being collected; the
// tests below share the parsed result.
describe('the shipped icon font', async () => {
  const bytes = inlinedFont(appCss, manifest.icon.family) ?? Buffer.alloc(0);
  const font = await parse(bytes);

  it('comes inside the application style sheet as WOFF2, with no file of its own', () => {
    expect(manifest.icon.inlinedIn).toBe('app.css');
    // The first four bytes, read as one big-endian number, are the WOFF2 signature.
    expect(bytes.readUInt32BE(0)).toBe(woff2Magic);
  });

  it.each(navigationCodePoints)('draws %s at U+%s', (name, codePoint) => {
    const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
    expect(glyph.name).toBe(name);
    // A move and a close alone would draw nothing, so a real outline needs more than two commands.
    expect(glyph.path.commands.length).toBeGreaterThan(2);
  });

  it('has nothing at a neighbouring code point', () => {
    // U+E88B comes right after "home" and U+EC1C right before "search". Glyph 0 is the font's
    // "missing" glyph, which shows that the code point is not mapped.
    expect(font.charToGlyph(String.fromCodePoint(0xe88b)).index).toBe(0);
    expect(font.charToGlyph(String.fromCodePoint(0xec1c)).index).toBe(0);
  });

  it('is the font the sources build today, byte for byte on every run', async () => {
    const [first, second] = await Promise.all([buildIconFont(), buildIconFont()]);
    const [packed, again] = await Promise.all([woff2(first), woff2(second)]);
    expect(Buffer.compare(packed, again)).toBe(0);
    // The first comparison shows that the build is repeatable, this one that the style sheet holds
    // its current result. After a change to the icons or the build, the inlined font has to be
    // generated again.
    expect(Buffer.compare(packed, bytes)).toBe(0);
  });

  // The icon classes of the app style sheet put these glyphs in front of their content.
  it.each(navigationCodePoints)('is asked for by the style sheet as icon-%s', (name, codePoint) => {
    const hex = codePoint.toString(16);
    // Four backslashes in the template become two in the pattern, which match the single one in
    // the CSS: 0xe5cb is looked for as '\e5cb'.
    expect(appCss).toMatch(new RegExp(`\\.icon-${name}::before \\{ content: '\\\\${hex}'; \\}`));
  });

  it('lists exactly the navigation glyphs', () => {
    // Array equality fixes the order as well as the content, so a new glyph belongs at the same
    // place in both lists.
    expect(iconGlyphs.map((glyph) => [glyph.name, glyph.codePoint])).toEqual(navigationCodePoints);
  });
});

describe('the shipped header font', async () => {
  const bytes = shipped(manifest.title);
  const font = await parse(bytes);
  // Characters the font lacks map to glyph 0, so any higher index means a glyph of their own.
  const hasGlyph = (character) => font.charToGlyph(character).index > 0;
  // Covers the name as written and in capitals; the Set leaves one test for each distinct
  // character.
  const nameChars = [...new Set([...AppConfig.Name, ...AppConfig.Name.toUpperCase()])];

  it('is a WOFF2 font named by its content and asked for by the style sheet', () => {
    // The name is worked out again from the bytes, so a changed font left under its old name fails
    // here.
    expect(manifest.title.file).toBe(hashedFontName(bytes));
    expect(bytes.readUInt32BE(0)).toBe(woff2Magic);
    expect(appCss).toContain(`src: url('${manifest.title.file}') format('woff2');`);
  });

  it.each(nameChars)('draws "%s" of the application name', (character) => {
    expect(hasGlyph(character)).toBe(true);
  });

  // The rows sit at the edges of the kept ranges: U+00FF is the last character kept and U+0100 the
  // first one dropped.
  it.each([
    ['space', '0020', true],
    ['tilde, the last printable Basic Latin character', '007E', true],
    ['no-break space', '00A0', true],
    ['e with acute', '00E9', true],
    ['y with diaeresis, the last of Latin-1', '00FF', true],
    ['A with macron, just past Latin-1', '0100', false],
    ['Cyrillic Zhe', '0416', false],
    ['euro sign', '20AC', false],
  ])('keeps %s (U+%s): %s', (_name, codePoint, kept) => {
    // The code point is hexadecimal text: '00E9' becomes 233, the character é.
    expect(hasGlyph(String.fromCodePoint(Number.parseInt(codePoint, 16)))).toBe(kept);
  });

  it('carries our family name, not the Reserved Font Name, in every name of the font', () => {
    const names = font.names.windows;
    expect(names.fontFamily.en).toBe(manifest.title.family);
    for (const key of ['fontFamily', 'fullName', 'postScriptName', 'uniqueID']) {
      expect(names[key].en).toContain(manifest.title.family);
      expect(names[key].en).not.toMatch(/comfortaa/i);
    }
    // This record is optional. When it is absent, our own family name stands in and the check
    // passes.
    expect(names.preferredFamily?.en ?? manifest.title.family).not.toMatch(/comfortaa/i);
  });

  it('keeps the copyright and licence records', () => {
    expect(font.names.windows.copyright.en).toContain('The Comfortaa Project Authors');
    expect(font.names.windows.license.en).toContain('SIL Open Font License, Version 1.1');
  });

  it('ships with the licence, headed by the note of what was changed', () => {
    const licence = readFileSync(path.join(publicRoot, manifest.title.licence), 'utf8');
    expect(licence.startsWith(titleLicenceNote)).toBe(true);
    // The note states the same ranges as the character table above, so a change of the subset has
    // to be made in both places.
    expect(titleLicenceNote).toContain('U+0020-U+007E and U+00A0-U+00FF');
    expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
  });

  // Needs the unpacked sources (fetch-sources.sh), which only a machine building assets has.
  it.skipIf(!existsSync(titleFontFile) || !existsSync(fontToolsPath))(
    'is the font the sources build today, byte for byte on every run',
    async () => {
      const [first, second] = await Promise.all([subsetTitleFont(), subsetTitleFont()]);
      // The two subsets are compared before packing, so a difference between runs shows up apart
      // from a difference to the shipped file.
      expect(Buffer.compare(first, second)).toBe(0);
      expect(Buffer.compare(await woff2(first), bytes)).toBe(0);
    },
  );
});

describe('hashedFontName', () => {
  it('takes the first 20 hex digits of the MD5 digest', () => {
    // MD5 of the empty input is d41d8cd98f00b204e9800998ecf8427e.
    expect(hashedFontName(Buffer.alloc(0))).toBe('d41d8cd98f00b204e980.woff2');
  });
});

describe('withFontsBlock', () => {
  // Four bytes are enough to stand for a font here, as fontDataUrl is only expected to encode
  // them.
  const iconUrl = fontDataUrl(Buffer.from('wOF2'));
  const block = fontsBlock(iconUrl, 'bbbbbbbbbbbbbbbbbbbb.woff2');

  it('names both families and their sources', () => {
    expect(iconUrl).toBe('data:font/woff2;base64,d09GMg==');
    expect(block).toContain("font-family: 'UniSymbols';");
    expect(block).toContain("font-family: 'Title';");
    // Reading the font back out of the block proves that the helper's pattern still fits what
    // fontsBlock writes.
    expect(inlinedFont(block, 'UniSymbols')?.toString()).toBe('wOF2');
    expect(block.startsWith(fontsBlockStart)).toBe(true);
    expect(block.endsWith(fontsBlockEnd)).toBe(true);
  });

  // With "block", text stays hidden while the font loads, so no fallback character flashes up in
  // place of an icon. With "swap", the title is readable in a fallback font at once.
  it.each([
    ['UniSymbols', iconUrl, 'block'],
    ['Title', 'bbbbbbbbbbbbbbbbbbbb.woff2', 'swap'],
  ])('lets %s (%s) show with font-display: %s', (family, url, display) => {
    // Splitting at the at-rule leaves one rule in a piece, so the other family's font-display
    // cannot satisfy the check.
    const face = block.split('@font-face').find((rule) => rule.includes(`'${family}'`));
    expect(face).toContain(`url('${url}') format('woff2');`);
    expect(face).toContain(`font-display: ${display};`);
  });

  it('creates a style sheet holding just the block', () => {
    // An empty sheet gets a single line break after the block, not the blank line that separates
    // it from existing rules.
    expect(withFontsBlock('', block)).toBe(`${block}\n`);
  });

  it('puts the block at the top of a sheet without one', () => {
    expect(withFontsBlock('body { margin: 0; }\n', block)).toBe(
      `${block}\n\nbody { margin: 0; }\n`,
    );
  });

  it('replaces only the old block and keeps everything around it', () => {
    const old = `${fontsBlockStart}\n@font-face { font-family: 'Old'; }\n${fontsBlockEnd}`;
    const css = `/* head */\n${old}\n.a { color: red; }\n`;
    // The line breaks around the old block belong to the surrounding text, so a replacement adds
    // none.
    expect(withFontsBlock(css, block)).toBe(`/* head */\n${block}\n.a { color: red; }\n`);
  });

  it('treats a start marker without an end marker as no block, losing nothing', () => {
    const css = `${fontsBlockStart}\n.a { color: red; }\n`;
    // Without an end marker nobody can tell where the old block stops, so the whole sheet, stray
    // marker included, stays below the new block.
    expect(withFontsBlock(css, block)).toBe(`${block}\n\n${css}`);
  });
});
