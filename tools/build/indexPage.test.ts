import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { builtIndexPage } from './indexPage';

const skeleton = readFileSync(join(import.meta.dirname, '../../public/index.html'), 'utf8');
const frame = (home: string, rest = '<article id="page-search"></article>') =>
  `<style></style><header id="header"></header><main class="page-area"><article id="page-home">${home}</article>${rest}</main>`;

const inlined = {
  // Each sheet's text names its own file, so the order test can find where every link was
  // replaced.
  sheet: (file: string) => `/* ${file} */`,
  moduleSheets: ['/* module */'],
  startupScript: 'window.started=1;',
};
/**
 * Passing undefined for an argument selects its default, which lets the refusal cases change one
 * input and keep the others valid.
 */
const build = (page = skeleton, prerendered = frame('W'), files = inlined) =>
  builtIndexPage(page, prerendered, files);

describe('builtIndexPage', () => {
  it('keeps the skeleton and carries its sheets, the inline script and the prerendered frame', () => {
    const page = build();
    // The frame's header is the one with the identifier: "Loading..." gives it up.
    expect(page).toContain(
      '<header class="startup-loading"><h1>Loading...</h1></header><style></style><header id="header"></header><main class="page-area"><article id="page-home" data-prerendered>W</article><article id="page-search"></article></main>',
    );
    expect(page.match(/id="header"/g)).toHaveLength(1);
    // A narrow view hides the wide view's parts of the tiles from the first paint.
    expect(page).toContain(
      '@media (max-width: 1023.98px) {\n        #page-home[data-prerendered] .element-icon > .name,\n        #page-home[data-prerendered] .element-icon > .danger { display: none !important }\n      }',
    );
    expect(page).toContain('<script type="module" src="app.js" fetchpriority="low"></script>');
    expect(page).not.toMatch(/<link rel="stylesheet"|src="startup.js"/);
    // The early theme sheet follows the style sheets, so that its rules win as the root's do.
    const order = [
      '<style>\n/* base.css */</style>',
      '<style>\n/* app.css */</style>',
      '<style>\n/* module */</style>',
      'id="startup-theme"',
      '<script>window.started=1;</script>',
    ];
    const places = order.map((part) => page.indexOf(part));
    // A part that is absent has index -1, which is never greater than the place before it or the
    // starting 0, so this also proves that each part exists.
    expect(places.every((place, i) => place > (places[i - 1] ?? 0))).toBe(true);
    expect(page).toContain('<style id="dynamic-page-switcher">');
    // The icon font comes inside the application sheet: nothing to ask for ahead.
    expect(page).not.toContain('rel="preload"');
  });

  it('admits exactly its own start-up script by hash, and nothing else inline', () => {
    const policy = /content="(default-src[^"]*)"/.exec(build())?.[1];
    const hash = createHash('sha256').update('window.started=1;').digest('base64');
    // Comparing the whole list shows that there is a single script-src directive and that it holds
    // no further source, such as 'unsafe-inline'.
    const scripts = policy?.split('; ').filter((directive) => directive.startsWith('script-src'));
    expect(scripts).toEqual([`script-src 'self' 'sha256-${hash}'`]);
  });

  // Each of the first four rows removes one text the builder looks for. If the skeleton's wording
  // changes, the replacement here does nothing, the build succeeds and the row fails.
  it.each([
    ['a skeleton without the "Loading..." header', skeleton.replace('Loading...', 'Wait')],
    ['a skeleton without the module script', skeleton.replace('type="module" ', '')],
    ['a skeleton without a policy', skeleton.replace('Content-Security-Policy', 'X')],
    ['a policy without script-src', skeleton.replace("script-src 'self'; ", '')],
    ['a frame without a home page', skeleton, '<main></main>'],
  ])('refuses %s', (_, page, prerendered?: string) => {
    expect(() => build(page, prerendered)).toThrow(/index page/);
  });

  // The upper-case end tag shows that the check ignores case, as an HTML parser does.
  it.each([
    ['a sheet that ends its element', { ...inlined, sheet: () => 'a{}</STYLE><p>' }],
    ['a script that ends its element', { ...inlined, startupScript: 'x="</script>"' }],
    ['a script that opens a comment', { ...inlined, startupScript: 'x="<!--"' }],
  ])('refuses %s', (_, files) => {
    expect(() => build(skeleton, undefined, files)).toThrow(/cannot be put into/);
  });
});
