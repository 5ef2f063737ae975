import { describe, expect, it } from 'vitest';
import { elementClasses } from '../data/elementClasses';
import { fromHex } from '../platform/colourHex';
import { colourRoles, resolveTheme } from './colourRoles';
import { contrastRatio, TEXT_CONTRAST } from './contrast';
import { themeNames } from './themeOptions';
import { tileColour } from './tileColour';

/** CIE L*a*b* of an sRGB colour text, white point D65. */
function lab(colour: string): readonly [number, number, number] {
  const { r, g, b } = fromHex(colour);
  const linear = (channel: number) => {
    const v = channel / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const [lr, lg, lb] = [linear(r), linear(g), linear(b)];
  const x = (0.4124 * lr + 0.3576 * lg + 0.1805 * lb) / 0.95047;
  const y = 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  const z = (0.0193 * lr + 0.1192 * lg + 0.9505 * lb) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

/** The CIE76 colour difference: the distance of two colours in L*a*b*. */
function deltaE(one: string, other: string): number {
  const [a, b] = [lab(one), lab(other)];
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

/** Two colours closer than this are told apart only side by side, not across the table. */
const LEAST_DIFFERENCE = 12;

const classes = elementClasses.filter((entry) => entry.Name !== 'None');

/** Every theme as a user can set it; "default" once for each system preference. */
const themes = themeNames.flatMap(({ value }) =>
  value === 'default'
    ? (['light', 'dark'] as const).map((system) => ({
        name: `default (system ${system})`,
        kind: resolveTheme(value, () => system),
      }))
    : [{ name: value, kind: resolveTheme(value, () => 'light') }],
);

describe('class colours', () => {
  it.each(themes)('stand apart in the theme $name', ({ kind }) => {
    const { background } = colourRoles(kind, '#1E90FF', 'Linux');
    const tiles = classes.map((entry) => ({
      name: entry.Name,
      colour: tileColour(entry.colourDark, entry.colourLight, background),
    }));
    const twins: string[] = [];
    tiles.forEach((one, i) => {
      for (const other of tiles.slice(i + 1)) {
        const difference = deltaE(one.colour, other.colour);
        if (difference < LEAST_DIFFERENCE) {
          twins.push(
            `${one.name} ${one.colour} / ${other.name} ${other.colour}: ${difference.toFixed(1)}`,
          );
        }
      }
    });
    expect(twins).toEqual([]);
  });

  it.each(themes)('carry readable tile text in the theme $name', ({ kind }) => {
    // Every accent gives the same tiles; the pastel page only tints what lies around them.
    for (const accent of ['#1E90FF', '#20B2AA', '#0000FF']) {
      const { background, foreground } = colourRoles(kind, accent, 'Linux');
      const unreadable = classes
        .map((entry) => ({
          name: entry.Name,
          colour: tileColour(entry.colourDark, entry.colourLight, background),
        }))
        .filter(({ colour }) => contrastRatio(colour, foreground) < TEXT_CONTRAST)
        .map(({ name, colour }) => `${name} ${colour} under ${foreground}`);
      expect(unreadable).toEqual([]);
    }
  });

  it('measures the difference as CIE76 does', () => {
    // Black and white are 100 apart in lightness and nothing else; a colour is 0 from itself.
    expect(deltaE('#000000', '#ffffff')).toBeCloseTo(100, 1);
    expect(deltaE('#d4d8ec', '#d4d8ec')).toBe(0);
    // The two yellows that once stood for alkaline earths and halogens were only 2 apart.
    expect(deltaE('#ffffd0', '#ffffd4')).toBeLessThan(LEAST_DIFFERENCE);
  });
});
