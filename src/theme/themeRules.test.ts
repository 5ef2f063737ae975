/*
 * Pins the exact text of the theme style sheet. Every test builds it through sheetText, which runs
 * the real colourRoles on a theme kind, accent and platform and hands the result to themeRules, so
 * a change in either can fail here. One test compares the whole sheet; most others cut it into
 * lines with rules and pick lines by index or from the end. A rule added or moved in themeRules
 * therefore shifts the positions these tests rely on.
 */
import { describe, expect, it } from 'vitest';
import { colourRoles, type ThemeKind } from './colourRoles';
import { themeRules, type ThemeSheet } from './themeRules';

/**
 * Equal to the first entry of fontFamilies but written out, so the expected text does not follow
 * an edit made there.
 */
const SANS = "'Segoe WP', 'Segoe UI', Tahoma, Geneva, Verdana, sans-serif";

/**
 * The first three fields feed colourRoles; `sheet` overrides the finished input of themeRules.
 */
interface Case {
  readonly kind?: ThemeKind;
  readonly accent?: string;
  readonly platform?: string;
  readonly sheet?: Partial<ThemeSheet>;
}

/**
 * `sheet` is spread last, so its fields win. With no argument, 1.2 and 600 suppress the size and
 * weight rules, and touchEnabled false adds the scroll bar rules: 15 fixed, 3 for scroll bars and
 * 2 for the accent make 20 lines.
 */
function sheetText({ kind = 'light', accent = '#1E90FF', platform = 'Linux', sheet }: Case = {}) {
  return themeRules({
    roles: colourRoles(kind, accent, platform),
    fontFamily: SANS,
    fontSize: 1.2,
    linkFontWeight: 600,
    touchEnabled: false,
    ...sheet,
  });
}

/** The rule lines in order, without the final line feed's empty remainder. */
function rules(text: string): string[] {
  // The cut below removes exactly one character, so the text has to end in a closed rule and its
  // line feed. Otherwise counts and indexes from the end would be off.
  expect(text.endsWith('}\n')).toBe(true);
  return text.slice(0, -1).split('\n');
}

describe('themeRules, the light defaults on a desktop', () => {
  // The size and weight rules are the gap before 21: at 1.2 and 600 neither is written.
  it('writes rules 1 to 18, the link colour and 21, one a line', () => {
    expect(sheetText()).toBe(
      [
        '.theme-foreground-colour { color: #000000; }',
        '.theme-background-colour { background-color: #FFFFFF; }',
        '.theme-controlforeground-colour { color: #000000; }',
        '.theme-controlbackground-colour { background-color: #e6e6e6; }',
        `body { color: #000000; background-color: #FFFFFF; font-family: ${SANS}; }`,
        'body nav, body nav button, body .nav-face, .navbar-icon { color: #000000; background-color: #e6e6e6; }',
        'button, input, select { color: #000000; }',
        'body header { background-color: #e6e6e6; }',
        'body header h1 { color: #000000; }',
        'button { color: #000000; background-color: #e6e6e6; border-color: #000000; }',
        'button:disabled { color: inherit; background-color: inherit; border-color: inherit; }',
        'button:hover, button:active, nav a:hover > .nav-face, nav a:active > .nav-face { color: #000000; background-color: #FFFFFF; }',
        'input, select { color: #000000; background-color: #FFFFFF; border-color: #000000; }',
        'input:hover, input:active, select:hover, select:active { color: #000000; background-color: #e6e6e6; }',
        'select option:checked { color: #e6e6e6; background-color: #000000; }',
        'body { scrollbar-highlight-color: #e6e6e6; scrollbar-base-color: #000000; }',
        '::-webkit-scrollbar { -webkit-overflow-scrolling: touch; background-color: #e6e6e6; }',
        '::-webkit-scrollbar-thumb { background-color: #000000; }',
        // The default accent #1E90FF, darkened until it reads on white.
        ':where(a) { color: #1877d3; }',
        'h1,h2,h3, .theme-accent-colour { color: #1877d3; }',
        '',
      ].join('\n'),
    );
  });
});

describe('themeRules colours', () => {
  it.each<[ThemeKind, string, string, string, string]>([
    ['dark', '#000000', '#FFFFFF', '#242424', '#FFFFFF'],
    ['pastel', '#e8f3ff', '#202020', '#e6e6e6', '#000000'],
    ['light', '#FFFFFF', '#000000', '#e6e6e6', '#000000'],
  ])('%s: background %s, text %s, controls %s with %s', (kind, bg, fg, controlBg, controlFg) => {
    const lines = rules(sheetText({ kind }));
    expect(lines[1]).toBe(`.theme-background-colour { background-color: ${bg}; }`);
    expect(lines[4]).toBe(`body { color: ${fg}; background-color: ${bg}; font-family: ${SANS}; }`);
    // Buttons are bordered in the page's text colour, inputs in that of the controls. Only the
    // pastel row tells the two apart (#202020 against #000000), so it is the one that notices a
    // swap.
    expect(lines[9]).toBe(
      `button { color: ${controlFg}; background-color: ${controlBg}; border-color: ${fg}; }`,
    );
    expect(lines[12]).toBe(
      `input, select { color: ${fg}; background-color: ${bg}; border-color: ${controlFg}; }`,
    );
    expect(lines[14]).toBe(
      `select option:checked { color: ${controlBg}; background-color: ${controlFg}; }`,
    );
  });

  // The expected values fit one tenth accent in nine tenths white, rounded down: for #1E90FF the
  // red part is 0.1 × 30 + 0.9 × 255 = 232.5, which gives e8.
  it.each([
    ['#1E90FF', '#e8f3ff'],
    ['#20B2AA', '#e8f7f6'],
    ['#0000FF', '#e5e5ff'],
  ])('pastel with accent %s has the background %s', (accent, background) => {
    expect(rules(sheetText({ kind: 'pastel', accent }))[1]).toBe(
      `.theme-background-colour { background-color: ${background}; }`,
    );
  });

  // Only the iOS rows give the bars colours of their own: the accent as it is on dark, a darker
  // shade of it on the light bars. On the other platforms, MacOS included, the bars repeat the
  // control colours.
  it.each<[ThemeKind, string, string, string]>([
    ['dark', 'iOS', '#101010', '#20B2AA'],
    ['pastel', 'iOS', '#f0f0f0', '#167a75'],
    ['light', 'iOS', '#f0f0f0', '#167a75'],
    ['dark', 'MacOS', '#242424', '#FFFFFF'],
    ['pastel', 'Android', '#e6e6e6', '#000000'],
    ['light', 'Windows', '#e6e6e6', '#000000'],
  ])('%s on %s: bars on %s in %s', (kind, platform, barBg, barFg) => {
    const lines = rules(sheetText({ kind, platform, accent: '#20B2AA' }));
    expect(lines[5]).toBe(
      `body nav, body nav button, body .nav-face, .navbar-icon { color: ${barFg}; background-color: ${barBg}; }`,
    );
    expect(lines[7]).toBe(`body header { background-color: ${barBg}; }`);
    expect(lines[8]).toBe(`body header h1 { color: ${barFg}; }`);
  });

  // On the dark page #20B2AA comes through unchanged, whereas the default accent on white is
  // darkened to #1877d3.
  it('closes with the accent colour on links and headings', () => {
    expect(rules(sheetText({ kind: 'dark', accent: '#20B2AA' })).slice(-2)).toEqual([
      ':where(a) { color: #20B2AA; }',
      'h1,h2,h3, .theme-accent-colour { color: #20B2AA; }',
    ]);
  });
});

describe('themeRules conditional rules', () => {
  it.each([
    [false, 20],
    [true, 17],
  ])('touch-enabled %s gives %i rules', (touchEnabled, count) => {
    const text = sheetText({ sheet: { touchEnabled } });
    expect(rules(text)).toHaveLength(count);
    // One word covers all three rules: it stands in the properties of the first and in the
    // selectors of the other two.
    expect(text.includes('scrollbar')).toBe(!touchEnabled);
  });

  // The base size is 1.2, so even a factor of 1 needs its own rule. The weight stays at 600 and
  // adds nothing, which puts the size rule third from the end.
  it.each([
    [0.75, 'body main article { font-size: 0.75em; }'],
    [1, 'body main article { font-size: 1em; }'],
    [1.5, 'body main article { font-size: 1.5em; }'],
    [2, 'body main article { font-size: 2em; }'],
    [3, 'body main article { font-size: 3em; }'],
  ])('font size %s adds "%s" before the link and heading rules', (fontSize, rule) => {
    expect(rules(sheetText({ sheet: { fontSize } })).slice(-3)).toEqual([
      rule,
      ':where(a) { color: #1877d3; }',
      'h1,h2,h3, .theme-accent-colour { color: #1877d3; }',
    ]);
  });

  it.each([
    [200, 'a { font-weight: 200; }'],
    [400, 'a { font-weight: 400; }'],
    [800, 'a { font-weight: 800; }'],
  ])('link weight %i adds "%s" before the link and heading rules', (linkFontWeight, rule) => {
    expect(rules(sheetText({ sheet: { linkFontWeight } })).at(-3)).toBe(rule);
  });

  // Searching the whole text works because the body rule sets only font-family, so neither
  // property name occurs elsewhere.
  it('leaves out the size and weight rules at 1.2 and 600', () => {
    const text = sheetText({ sheet: { fontSize: 1.2, linkFontWeight: 600 } });
    expect(text).not.toContain('font-size');
    expect(text).not.toContain('font-weight');
  });

  it('writes size, weight, link and heading rules last, in that order, on a touch device', () => {
    const lines = rules(
      sheetText({ sheet: { fontSize: 2, linkFontWeight: 200, touchEnabled: true } }),
    );
    // Index 14 is the last of the fifteen fixed rules; on a touch device the size rule follows it
    // directly, with no scroll bar rules between.
    expect(lines.slice(14)).toEqual([
      'select option:checked { color: #e6e6e6; background-color: #000000; }',
      'body main article { font-size: 2em; }',
      'a { font-weight: 200; }',
      ':where(a) { color: #1877d3; }',
      'h1,h2,h3, .theme-accent-colour { color: #1877d3; }',
    ]);
  });

  it('sets the chosen font family on the body', () => {
    const family = "'Times New Roman', Times, serif";
    expect(rules(sheetText({ sheet: { fontFamily: family } }))[4]).toBe(
      `body { color: #000000; background-color: #FFFFFF; font-family: ${family}; }`,
    );
  });
});
