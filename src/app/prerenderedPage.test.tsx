// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { displayDefaults } from '../model/displayDefaults';
import {
  markStartedWithoutPrerender,
  prepareForHydration,
  prerenderFits,
  prerenderStillFits,
  type StartState,
} from './prerenderedPage';

// The build renders without a browser, so nothing keeps one render's viewport for the next:
// loaded without resize notices, the frame's code reads each width afresh, as it does there.
vi.stubGlobal('addEventListener', undefined);
/**
 * Imported dynamically because static imports are hoisted: the module would then be loaded before
 * `addEventListener` is stubbed.
 */
const { prerenderFrame } = await import('./prerender');
vi.unstubAllGlobals();
/**
 * Rendered at the default width of 1280, as the build does, so it holds the wide-only parts.
 */
const prerendered = prerenderFrame();

/** A base element as the index page has it: "Loading...", line breaks and the prerendered frame. */
function indexBase(): HTMLElement {
  const base = document.createElement('div');
  base.innerHTML = `\n<header class="startup-loading"><h1>Loading...</h1></header>\n${prerendered}\n`;
  // `prepareForHydration` looks for this mark and, without it, returns before it takes out the
  // wide-only parts.
  base.querySelector('#page-home')?.setAttribute('data-prerendered', '');
  return base;
}

/**
 * Sends the rendered string through the parser and back, so that mere differences in how the two
 * serializers write the same markup don't fail the comparison.
 */
function parsed(html: string): string {
  const base = document.createElement('div');
  base.innerHTML = html;
  return base.innerHTML;
}

describe('prepareForHydration', () => {
  it.each([
    ['narrow', false, 390],
    ['wide', true, 1280],
  ])('makes the prerendered frame the one the root renders on a %s view', (_, wide, width) => {
    const base = indexBase();
    const tiles = [...base.querySelectorAll('#page-home .element-icon')];
    prepareForHydration(base, wide);
    // The frame rendered at 1280 and then cut down must equal one rendered at the view's own
    // width. On the narrow view this fails when a part drawn only on wide views is not covered by
    // `WIDE_ONLY_PARTS`.
    expect(base.innerHTML).toBe(parsed(prerenderFrame(width)));
    // The tiles stay the parsed nodes: hydration keeps them instead of rendering anew.
    expect([...base.querySelectorAll('#page-home .element-icon')]).toEqual(tiles);
  });

  it("moves the inline script's theme sheet into the frame's own, where the root renders it", () => {
    const early = document.createElement('style');
    early.id = 'startup-theme';
    early.textContent = 'body { color: red }';
    // It has to be in the document, since `prepareForHydration` looks it up by id there and not
    // inside the base element.
    document.head.append(early);
    const base = indexBase();
    document.body.append(base);
    prepareForHydration(base, true);
    expect(base.querySelector(':scope > style')?.textContent).toBe('body { color: red }');
    expect(document.getElementById('startup-theme')).toBeNull();
    base.remove();
  });

  // Guards the narrow case above, which would prove nothing about the removal if both widths
  // rendered the same tiles.
  it('has wide-only parts to remove: the two views render different tiles', () => {
    expect(prerendered).toContain('class="name"');
    expect(prerenderFrame(390)).not.toContain('class="name"');
  });
});

const narrow = displayDefaults(false);
const wide = displayDefaults(true);
/**
 * A start that fits. Each row below lays its change over it, so a row for a wide view has to bring
 * the wide flags along with `wide`.
 */
const home: StartState = {
  search: '',
  wide: false,
  darkTiles: false,
  classColours: true,
  flags: narrow,
};

describe('prerenderFits', () => {
  it.each<[string, Partial<StartState>, boolean]>([
    ['no query, narrow view and defaults', {}, true],
    ['no query, wide view and defaults', { wide: true, flags: wide }, true],
    ['the home address', { search: '?page=home' }, true],
    ['a query naming no page, which shows home', { search: '?utm=x' }, true],
    ['a detail address', { search: '?page=detail&item=Fe' }, false],
    ['the help address', { search: '?page=help' }, false],
    ['an unknown page', { search: '?page=nowhere' }, false],
    ['dark tiles', { darkTiles: true }, false],
    ['tiles coloured by a property', { classColours: false }, false],
    ['mass numbers shown', { flags: { ...narrow, showMassNumber: true } }, false],
    ['names shown on a narrow view', { flags: { ...narrow, showName: true } }, false],
    ["a wide view's flags on a narrow view", { flags: wide }, false],
    ['no markers on a wide view', { wide: true, flags: { ...wide, showDangerous: false } }, false],
    [
      'wide defaults without tooltips',
      { wide: true, flags: { ...wide, showNameTooltip: false } },
      false,
    ],
  ])('%s', (_, change, expected) => {
    // The flags are compared with the defaults for the row's own view. `showName` is off by
    // default on a narrow view, so turning it on there gives false, while the wide defaults
    // include it and fit a wide view.
    expect(prerenderFits({ ...home, ...change })).toBe(expected);
  });
});

describe('prerenderStillFits', () => {
  // The expected pair is the answer for a narrow view, then for a wide one; inside the callback
  // these names hide the flag sets above.
  it.each([
    ['every view', '', [true, true]],
    ['wide views', 'wide', [false, true]],
    ['narrow views', 'narrow', [true, false]],
    ['no view', undefined, [false, false]],
  ])('holds a prerender kept for %s on the views it fits', (_, keptFor, [narrow, wide]) => {
    // Deleted and not set to undefined, which `dataset` would store as the text "undefined". An
    // empty value has a meaning of its own: kept for every view.
    if (keptFor === undefined) delete document.documentElement.dataset.prerender;
    else document.documentElement.dataset.prerender = keptFor;
    expect([prerenderStillFits(document, false), prerenderStillFits(document, true)]).toEqual([
      narrow,
      wide,
    ]);
    // The root element is shared by all tests of the file, so the mark must not outlive its row.
    delete document.documentElement.dataset.prerender;
  });
});

describe('the start without a prerender', () => {
  it('is marked as done on the root element', () => {
    markStartedWithoutPrerender(document);
    // Checked by presence, because the mark's value is an empty string and would count as false.
    expect(document.documentElement.hasAttribute('data-started')).toBe(true);
    delete document.documentElement.dataset.started;
  });
});
