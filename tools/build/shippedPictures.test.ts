// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { shippedPictures } from './shippedPictures.ts';

it('lists the photographs and spectra a public folder holds, sorted, and nothing else', () => {
  const root = mkdtempSync(join(tmpdir(), 'pictures-'));
  // Only the first three lie in folders that are read. The others must stay out: two sit in other
  // folders, and Toxic.png directly under images.
  const files = [
    'images/spectra/Iron.jpg',
    'images/elements/iron.jpg',
    'images/ores/gold_ore.jpg',
    'images/crystalstructures/hexagonal.png',
    'images/icons/icon-48.webp',
    'images/Toxic.png',
  ];
  for (const file of files) {
    // Joining '..' drops the file name and leaves its folder; recursive also accepts folders an
    // earlier file made.
    mkdirSync(join(root, file, '..'), { recursive: true });
    // Empty files are enough, since only names are listed.
    writeFileSync(join(root, file), '');
  }
  try {
    // No alloy photographs: a missing folder is an empty one.
    expect(shippedPictures(root)).toEqual([
      'images/elements/iron.jpg',
      'images/ores/gold_ore.jpg',
      'images/spectra/Iron.jpg',
    ]);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
