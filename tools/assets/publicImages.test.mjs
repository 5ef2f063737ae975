// @vitest-environment node
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { publicRoot } from './sources.mjs';

/**
 * Guards the size of the committed images and the set of spectra among them. Sizes are read from
 * disk, and names are compared with a folder listing.
 */
const images = path.join(publicRoot, 'images');
/**
 * Calls itself for subfolders, and flatMap joins the results into one flat list of paths.
 */
const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
const spectra = readdirSync(path.join(images, 'spectra'));

describe('committed images', () => {
  it('weigh less than 3 MB together', () => {
    const total = filesUnder(images).reduce((sum, file) => sum + statSync(file).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  it('keep every spectrum under 20 KB, and all of them under 1.2 MB, as every installation precaches them', () => {
    const sizes = spectra.map((name) => statSync(path.join(images, 'spectra', name)).size);
    // Comparing a list of names with an empty one makes a failure show which pictures are too big.
    // The limit is exclusive: 20480 bytes already fails.
    expect(spectra.filter((_, i) => sizes[i] >= 20 * 1024)).toEqual([]);
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThan(1.2 * 1024 * 1024);
  });

  it.each([
    ['Hydrogen.jpg', true],
    ['Sodium.jpg', true],
    ['Iron.jpg', true],
    ['Caesium.jpg', true],
    ['Cesium.jpg', false],
    ['Aluminium.jpg', true],
    ['Aluminum.jpg', false],
    ['iron.jpg', false],
    ['Oxygen.jpg', true],
    ['Carbon.jpg', true],
    ['Mercury.jpg', true],
    ['Curium.jpg', true],
    ['Astatine.jpg', false],
    ['Francium.jpg', false],
    ['Berkelium.jpg', false],
    ['Oganesson.jpg', false],
  ])('spectrum %s present: %s', (name, present) => {
    // Searching the listing keeps upper and lower case apart, even on a file system that ignores
    // case.
    expect(spectra.includes(name)).toBe(present);
  });
});
