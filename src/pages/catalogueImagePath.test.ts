// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { alloys } from '../data/alloys';
import { ores } from '../data/ores';
import { catalogueImagePath } from './catalogueImagePath';

describe('catalogueImagePath', () => {
  // The folder goes into the path as given, while the name is lower-cased and keeps its apostrophe
  // or dash.
  it.each([
    ['ores', 'gold ore', 'images/ores/gold_ore.jpg'],
    ['ores', 'acanthite', 'images/ores/acanthite.jpg'],
    ['alloys', "Devarda's alloy", "images/alloys/devarda's_alloy.jpg"],
    ['alloys', 'SAC solder', 'images/alloys/sac_solder.jpg'],
    ['alloys', 'copper-tungsten', 'images/alloys/copper-tungsten.jpg'],
    // Only the first blank is replaced: the crystal pictures are the ones that replace every blank.
    ['alloys', 'Rose Gold Leaf', 'images/alloys/rose_gold leaf.jpg'],
  ] as const)('%s: "%s" gives %s', (folder, name, path) => {
    expect(catalogueImagePath(folder, name)).toBe(path);
  });

  it('gives every entry of the tables a path of its own', () => {
    const paths = [
      ...ores.map((ore) => catalogueImagePath('ores', ore.Name)),
      ...alloys.map((alloy) => catalogueImagePath('alloys', alloy.Name)),
    ];
    // Two names that differ only in case, or in a blank against "_", would share a picture and
    // make the set smaller than the tables.
    expect(new Set(paths).size).toBe(ores.length + alloys.length);
    // A blank left over would come from a name with two of them. Comparing with an empty list
    // prints the offending paths on failure.
    expect(paths.filter((path) => / |[A-Z]/.test(path))).toEqual([]);
  });
});
