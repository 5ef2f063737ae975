/*
 * Runs pageTitle against the full element model, so item names are resolved by the model's own
 * lookups. The cases cover fixed labels, titles built from an item, items that are not found and
 * unknown pages.
 */
import { expect, it } from 'vitest';
import { ElementModel } from './ElementModel';
import { pageTitle } from './pageTitle';

const model = new ElementModel();

// An encoded blank in an ore name is resolved, but a capital in "Hematite" is not forgiven.
// "constructor" gives the bare application name because the labels sit in a Map, where inherited
// object properties are not found.
it.each([
  ['home', undefined, 'Elementa'],
  ['search', undefined, 'Search · Elementa'],
  ['detail', 'Fe', 'Iron (Fe) · Elementa'],
  ['detail', 'Og', 'Oganesson (Og) · Elementa'],
  // The symbol is exact, as on the page itself.
  ['detail', 'fe', 'Element not found · Elementa'],
  ['detail', undefined, 'Element not found · Elementa'],
  ['oreslist', undefined, 'List of Ores · Elementa'],
  ['oredetail', 'gold%20ore', 'Gold ore · Elementa'],
  ['oredetail', 'Hematite', 'Mineral not found · Elementa'],
  ['oredetail', 'hematite', 'Hematite · Elementa'],
  ['alloyslist', undefined, 'List of Alloys · Elementa'],
  ['alloydetail', 'aluminium bronze', 'Aluminium bronze · Elementa'],
  ['alloydetail', 'Steel of Nowhere', 'Alloy not found · Elementa'],
  ['settings', undefined, 'Settings · Elementa'],
  ['about', undefined, 'About · Elementa'],
  ['help', undefined, 'Help · Elementa'],
  ['rating', undefined, 'App Rating · Elementa'],
  ['nosuchpage', 'Fe', 'Elementa'],
  ['constructor', undefined, 'Elementa'],
])('page %s with item %s is titled %j', (page, item, title) => {
  expect(pageTitle('Elementa', model, page, item)).toBe(title);
});
