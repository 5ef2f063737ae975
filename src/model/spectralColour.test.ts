/*
 * Checks the colours computed for single wavelengths, first by hue at familiar spectral lines,
 * then at both ends of the visible range, where wavelengths are clamped to 410–650 nm before the
 * curves are evaluated.
 */
import { describe, expect, it } from 'vitest';
import { wavelengthToSrgb } from './spectralColour.mjs';

describe('wavelengthToSrgb', () => {
  // Dividing by the strongest channel makes that channel exactly 255, so each row can test it for
  // equality and give the others only loose bounds.
  it.each<[string, number, (rgb: readonly number[]) => boolean]>([
    ['656 nm (H-alpha) is red', 656, ([r, g, b]) => r === 255 && g < 30 && b < 30],
    [
      '589 nm (sodium) is yellow-orange',
      589,
      ([r, g, b]) => r === 255 && g > 100 && g < 200 && b < 30,
    ],
    ['486 nm (H-beta) is a cyan-ish blue', 486, ([r, g, b]) => b === 255 && g > 150 && r < 30],
    ['434 nm (H-gamma) is blue', 434, ([r, g, b]) => b === 255 && g < 30 && r < 128],
    ['530 nm is green', 530, ([r, g, b]) => g === 255 && r < 100 && b < 100],
  ])('%s', (_, nm, accept) => {
    expect(accept(wavelengthToSrgb(nm))).toBe(true);
  });

  it('makes 410 nm (H-delta) violet: more red in it than in 434 nm', () => {
    const [violetRed, , violetBlue] = wavelengthToSrgb(410);
    const [blueRed] = wavelengthToSrgb(434);
    expect(violetBlue).toBe(255);
    expect(violetRed).toBeGreaterThan(blueRed);
  });

  // Both wavelengths clamp to 410 nm and so share its colour.
  it.each([380, 395])('keeps the deep violet at %i nm instead of drifting to blue', (nm) => {
    const [r, g, b] = wavelengthToSrgb(nm);
    expect(b).toBe(255);
    expect(g).toBe(0);
    expect(r).toBeGreaterThan(100);
  });

  it.each([700, 750])(
    'keeps the deep red at %i nm instead of drifting to orange or green',
    (nm) => {
      // Clamped to 650 nm, where green and blue come out as 0.
      expect(wavelengthToSrgb(nm)).toEqual([255, 0, 0]);
    },
  );

  it('gives whole channel values within 0–255 across the visible range', () => {
    for (let nm = 380; nm <= 750; nm += 1) {
      for (const channel of wavelengthToSrgb(nm)) {
        expect(Number.isInteger(channel) && channel >= 0 && channel <= 255).toBe(true);
      }
    }
  });
});
