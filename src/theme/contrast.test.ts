// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { colourRoles, type ThemeKind } from './colourRoles';
import { contrastRatio, readableColour, relativeLuminance, TEXT_CONTRAST } from './contrast';

describe('relativeLuminance', () => {
  // In #0a0a0a each channel is 10 / 255 = 0.0392, just under the knee at 0.03928, so it is divided
  // by 12.92. A channel of 11 would already be on the curve.
  it.each([
    ['#000000', 0],
    ['#FFFFFF', 1],
    ['#ffffff', 1],
    ['#808080', 0.2159],
    ['#FF0000', 0.2126],
    ['#00ff00', 0.7152],
    ['#0000FF', 0.0722],
    // The straight part of the curve, below the knee.
    ['#0a0a0a', 0.003035],
  ])('of %s is %f', (colour, luminance) => {
    expect(relativeLuminance(colour)).toBeCloseTo(luminance, 4);
  });
});

describe('contrastRatio', () => {
  // The 0.05 added to both luminances sets the upper end: 1.05 / 0.05 = 21. Swapping the colours
  // changes nothing, because the lighter one is always divided by the darker.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    // The pairs users met: the browser's link blue on black, pastel headings.
    ['#0000ee', '#000000', 2.23],
    ['#1E90FF', '#e8f3ff', 2.88],
    ['#1E90FF', '#FFFFFF', 3.24],
  ])('of %s and %s is %f', (one, other, ratio) => {
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 2);
  });
});

describe('readableColour', () => {
  // The upper-case answers show that a passing colour comes back as the very text given, while
  // mixes have lower-case digits. The default accent on white stops at a share of 0.83: 30, 144
  // and 255 become 24, 119 and 211, which is #1877d3.
  it.each([
    ['a colour that already reads', '#1E90FF', '#000000', '#1E90FF'],
    ['black text on white', '#000000', '#FFFFFF', '#000000'],
    ['the default accent on white, darkened', '#1E90FF', '#FFFFFF', '#1877d3'],
    ['the default accent on its pastel page, darkened', '#1E90FF', '#e8f3ff', '#176ec4'],
    ['pure blue on black, lightened', '#0000FF', '#000000', '#5e5eff'],
    ['yellow on white, darkened', '#ffff00', '#FFFFFF', '#7a7a00'],
    ['black on black, lightened to grey', '#000000', '#000000', '#757575'],
  ])('keeps or shifts %s', (_, colour, background, expected) => {
    expect(readableColour(colour, background)).toBe(expected);
  });

  it('takes a lower minimum when one is given', () => {
    // The accent has a contrast of about 3.24 on white, which passes 3 but not the default of 4.5.
    expect(readableColour('#1E90FF', '#FFFFFF', 3)).toBe('#1E90FF');
  });

  // Eight steps of each channel against the page and bar backgrounds of all themes, and
  // mid greys, where neither black nor white reaches far.
  const steps = Array.from({ length: 8 }, (_, i) =>
    Math.round((i * 255) / 7)
      .toString(16)
      .padStart(2, '0'),
  );
  // Eight steps in three channels make 512 colours, so the sweep over the eight backgrounds below
  // covers 4096 pairs.
  const colours = steps.flatMap((r) => steps.flatMap((g) => steps.map((b) => `#${r}${g}${b}`)));
  // On #777777 white reaches only about 4.48 and black about 4.69, so a mix towards the wrong end
  // could never pass there.
  const backgrounds = [
    '#000000',
    '#FFFFFF',
    '#101010',
    '#f0f0f0',
    '#e6e6e6',
    '#242424',
    '#767676',
    '#777777',
  ];

  it('always reaches the text contrast, and never moves a colour that already does', () => {
    // Failures are gathered as texts and compared with an empty list, so one run names every
    // failing pair instead of stopping at the first.
    const offenders = backgrounds.flatMap((background) =>
      colours.flatMap((colour) => {
        const shifted = readableColour(colour, background);
        const passes = contrastRatio(shifted, background) >= TEXT_CONTRAST;
        // A colour counts as kept if it fell short to begin with, and so had to move, or if it
        // came back unchanged.
        const kept = contrastRatio(colour, background) < TEXT_CONTRAST || shifted === colour;
        return passes && kept ? [] : [`${colour} on ${background} gave ${shifted}`];
      }),
    );
    expect(offenders).toEqual([]);
  });

  it('gives every theme readable headings, links and iOS bars for any accent', () => {
    const offenders = (['dark', 'pastel', 'light'] as ThemeKind[]).flatMap((kind) =>
      ['Linux', 'iOS'].flatMap((platform) =>
        colours.flatMap((accent) => {
          // The roles are worked out anew for each accent because the pastel background is itself
          // a tint of it, and on iOS the bar text is derived from it too.
          const roles = colourRoles(kind, accent, platform);
          const pairs = [
            ['accent', roles.accent, roles.background],
            ['text', roles.foreground, roles.background],
            ['bar', roles.barForeground, roles.barBackground],
            ['control', roles.controlForeground, roles.controlBackground],
          ] as const;
          return pairs
            .filter(([, text, behind]) => contrastRatio(text, behind) < TEXT_CONTRAST)
            .map(
              ([role, text, behind]) =>
                `${kind} ${platform} ${accent}: ${role} ${text} on ${behind}`,
            );
        }),
      ),
    );
    expect(offenders).toEqual([]);
  });
});
