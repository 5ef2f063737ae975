/*
 * Pins the filter drop-down: its values, captions and order, and the shape of each option handed
 * out. What the filters let through is tested with the search order.
 */
import { describe, expect, it } from 'vitest';
import { searchFilterOptions } from './searchFilterOptions';

describe('searchFilterOptions', () => {
  it('offers the 18 filters in order with their captions', () => {
    // The value and the caption are separate: 'Alkaline Metal' is the key, while the reader sees
    // 'Alkali Metals'.
    expect(searchFilterOptions.map((option) => [option.value, option.text])).toEqual([
      ['None', 'Show all elements'],
      ['Toxic', 'Toxic elements'],
      ['Radioactive', 'Radioactive elements'],
      ['ManMade', 'Artificial (man-made) elements'],
      ['Natural', 'Naturally occurring elements'],
      ['Solid', 'Solid in ambient conditions'],
      ['Liquid', 'Liquid in ambient conditions'],
      ['Gas', 'Gaseous in ambient conditions'],
      ['Alkaline Metal', 'Alkali Metals'],
      ['Alkaline Earth', 'Alkaline Earths'],
      ['Transition Metal', 'Transition Metals'],
      ['Other Metal', "'Other' Metals"],
      ['Metalloid', 'Metalloids'],
      ['Non-metal', 'Non-metals'],
      ['Halogen', 'Halogens'],
      ['Noble Gas', 'Noble Gases'],
      ['Lanthanoid', 'Lanthanoids'],
      ['Actinoid', 'Actinoids'],
    ]);
  });

  it('hands out plain options without the filter tests', () => {
    // The internal entries also carry a `passes` function; the mapping to value and text must keep
    // it out of the exported list.
    for (const option of searchFilterOptions)
      expect(Object.keys(option)).toEqual(['value', 'text']);
  });
});
