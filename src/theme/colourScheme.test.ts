/*
 * Checks the root rule built from a page background: dark below a relative luminance of 0.2, light
 * from there up and where no background is given.
 */
import { describe, expect, it } from 'vitest';
import { colourSchemeRule } from './colourScheme';

describe('colourSchemeRule', () => {
  it.each([
    ['#000000', 'dark'],
    ['#202020', 'dark'],
    ['#FFFFFF', 'light'],
    // The pastel pages are tints of white.
    ['#e8f3ff', 'light'],
    ['#e5e5ff', 'light'],
    [undefined, 'light'],
  ])('on %j is %s', (background, scheme) => {
    expect(colourSchemeRule(background)).toBe(`:root { color-scheme: ${scheme}; }\n`);
  });
});
