// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';
import { describe, expect, it } from 'vitest';
import {
  buildIconFont,
  fontsBlock,
  fontsBlockEnd,
  fontsBlockStart,
  hashedFontName,
  iconGlyphs,
  withFontsBlock,
} from './fonts.mjs';
import { fontsManifestFile, publicRoot } from './sources.mjs';

const parse = (bytes) =>
  opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
const manifest = JSON.parse(readFileSync(fontsManifestFile, 'utf8'));
const shipped = (font) => readFileSync(path.join(publicRoot, font.file));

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

describe('the shipped icon font', () => {
  const font = parse(shipped(manifest.icon));

  it.each(navigationCodePoints)('draws %s at U+%s', (name, codePoint) => {
    const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
    expect(glyph.name).toBe(name);
    expect(glyph.path.commands.length).toBeGreaterThan(2);
  });

  it('has nothing at a neighbouring code point', () => {
    expect(font.charToGlyph(String.fromCodePoint(0xe88b)).index).toBe(0);
    expect(font.charToGlyph(String.fromCodePoint(0xec1c)).index).toBe(0);
  });

  it('is the font the sources build today, under its content name', async () => {
    const built = await buildIconFont();
    expect(Buffer.compare(built, shipped(manifest.icon))).toBe(0);
    expect(manifest.icon.file).toBe(hashedFontName(built));
  });

  it('lists exactly the navigation glyphs', () => {
    expect(iconGlyphs.map((glyph) => [glyph.name, glyph.codePoint])).toEqual(navigationCodePoints);
  });
});

describe('the shipped header font', () => {
  it('is a TrueType font named by its content', () => {
    const bytes = shipped(manifest.title);
    expect(manifest.title.file).toBe(hashedFontName(bytes));
    const font = parse(bytes);
    expect(font.charToGlyph('E').index).toBeGreaterThan(0);
    expect(font.charToGlyph('0').index).toBeGreaterThan(0);
  });
});

describe('hashedFontName', () => {
  it('takes the first 20 hex digits of the MD5 digest', () => {
    // MD5 of the empty input is d41d8cd98f00b204e9800998ecf8427e.
    expect(hashedFontName(Buffer.alloc(0))).toBe('d41d8cd98f00b204e980.ttf');
  });
});

describe('withFontsBlock', () => {
  const block = fontsBlock('aaaaaaaaaaaaaaaaaaaa.ttf', 'bbbbbbbbbbbbbbbbbbbb.ttf');

  it('names both families and files', () => {
    expect(block).toContain("font-family: 'UniSymbols';");
    expect(block).toContain("font-family: 'Title';");
    expect(block).toContain("url('aaaaaaaaaaaaaaaaaaaa.ttf')");
    expect(block.startsWith(fontsBlockStart)).toBe(true);
    expect(block.endsWith(fontsBlockEnd)).toBe(true);
  });

  it('creates a style sheet holding just the block', () => {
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
    expect(withFontsBlock(css, block)).toBe(`/* head */\n${block}\n.a { color: red; }\n`);
  });

  it('treats a start marker without an end marker as no block, losing nothing', () => {
    const css = `${fontsBlockStart}\n.a { color: red; }\n`;
    expect(withFontsBlock(css, block)).toBe(`${block}\n\n${css}`);
  });
});
