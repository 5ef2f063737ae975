import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { builtIndexPage, iconFontFile } from './indexPage';

const skeleton = readFileSync(join(import.meta.dirname, '../../public/index.html'), 'utf8');
const frame = (home: string, rest = '<article id="page-search"></article>') =>
  `<style></style><header id="header"></header><main class="page-area"><article id="page-home">${home}</article>${rest}</main>`;

describe('iconFontFile', () => {
  it('reads the icon font from the style sheet, and refuses a sheet without one', () => {
    const css = readFileSync(join(import.meta.dirname, '../../public/app.css'), 'utf8');
    expect(iconFontFile(css)).toMatch(/^[0-9a-f]{20}\.(ttf|woff2)$/);
    expect(() => iconFontFile(css.replace(/UniSymbols/g, 'Other'))).toThrow(/icon font/);
  });
});

describe('builtIndexPage', () => {
  it('keeps the skeleton and adds the start-up check and both drawings of the home page', () => {
    const page = builtIndexPage(skeleton, { narrow: frame('N'), wide: frame('W') }, 'f.ttf', [
      'assets/a.css',
    ]);
    expect(page).toContain(
      '<header id="header" class="startup-loading"><h1>Loading...</h1></header>',
    );
    expect(page).toContain(
      '<article id="page-home" data-snapshot="narrow">N</article><article id="page-home" data-snapshot="wide">W</article><article id="page-search"></article>',
    );
    expect(page).toContain('<script type="module" src="app.js" fetchpriority="low"></script>');
    // The early theme sheet follows the two style sheets, so that its rules win as the root's do.
    const order = [
      'href="base.css"',
      'href="app.css"',
      'href="assets/a.css"',
      'id="startup-theme"',
      'src="startup.js"',
    ];
    const places = order.map((part) => page.indexOf(part));
    expect(places.every((place, i) => place > (places[i - 1] ?? 0))).toBe(true);
    expect(page).toContain('<style id="dynamic-page-switcher">');
    expect(page).toContain(
      '<link rel="preload" href="f.ttf" as="font" type="font/ttf" crossorigin />',
    );
  });

  it.each([
    ['a skeleton without the "Loading..." header', skeleton.replace('Loading...', 'Wait'), {}],
    ['a skeleton without the module script', skeleton.replace('type="module" ', ''), {}],
    ['a frame without a home page', skeleton, { narrow: '<main></main>' }],
    [
      'drawings that differ elsewhere',
      skeleton,
      { wide: frame('W', '<article id="x"></article>') },
    ],
  ])('refuses %s', (_, page, drawings) => {
    expect(() =>
      builtIndexPage(page, { narrow: frame('N'), wide: frame('W'), ...drawings }, 'f.ttf'),
    ).toThrow(/index page/);
  });
});
