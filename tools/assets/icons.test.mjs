// @vitest-environment node
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { appIconSource, appIcons, rootIcons } from './icons.mjs';
import { renderSvg } from './renderSvg.mjs';

describe('application icon', () => {
  // Maskable icons may be cut to a circle of 40 % of the size around the centre.
  it.each([96, 128, 192, 512])('keeps the motif inside the safe zone at %i px', async (size) => {
    // The raw pixels are four bytes each, red, green, blue and alpha, row after row.
    const { data } = await sharp(await renderSvg(readFileSync(appIconSource, 'utf8'), size))
      .raw()
      .toBuffer({ resolveWithObject: true });
    const background = [0x60, 0x60, 0x70];
    // At 96 px the radius is 38.4 px.
    const safe = 0.4 * size;
    let outside = 0;
    let foreign = 0;
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        // Distances run from the pixel's centre, hence the 0.5. At 96 px the corner pixel lies
        // about 67.2 px from the middle, so it is checked.
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) <= safe) continue;
        outside += 1;
        const i = (y * size + x) * 4;
        // Only the three colour channels are compared, each with a leeway of two levels.
        if (background.some((channel, k) => Math.abs(data[i + k] - channel) > 2)) foreign += 1;
      }
    }
    // Without this, a loop that skipped every pixel would pass with nothing checked.
    expect(outside).toBeGreaterThan(0);
    expect(foreign).toBe(0);
  });

  it('comes in the seven manifest sizes as WebP', async () => {
    const icons = await appIcons();
    // The sizes are written out rather than imported, so a change to appIconSizes has to be made
    // here too. A Map keeps insertion order, so the order counts.
    expect([...icons.keys()]).toEqual(
      [48, 72, 96, 128, 192, 256, 512].map((size) => `icon-${size}.webp`),
    );
    const meta = await sharp(icons.get('icon-72.webp')).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', 72, 72]);
  });
});

describe('hazard icons', () => {
  it.each([
    ['Radioactive.png', 192],
    ['Toxic.png', 192],
    ['Manmade.png', 192],
    ['Radioactive_S.png', 48],
    ['Toxic_S.png', 48],
    ['AppIcon.png', 512],
  ])('%s is a square PNG of %i px', async (file, size) => {
    // Each case draws all six pictures again and looks at one.
    const meta = await sharp((await rootIcons()).get(file)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', size, size]);
  });
});
