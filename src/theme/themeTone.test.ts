/*
 * Brackets the 0.18 luminance limit of themeTone: #606060 is about 0.12, #808080 about 0.22.
 */
import { expect, it } from 'vitest';
import { themeTone } from './themeTone';

it.each([
  ['#000000', 'dark'],
  ['#242424', 'dark'],
  ['#606060', 'dark'],
  ['#808080', 'light'],
  ['#e8f3ff', 'light'],
  ['#FFFFFF', 'light'],
])('the background %s is %s', (background, tone) => {
  expect(themeTone(background)).toBe(tone);
});
