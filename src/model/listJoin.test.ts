// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { joinedList, listSeparator } from './listJoin';

describe('list joins', () => {
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a and b'],
    [['a', 'b', 'c'], 'a, b and c'],
    [['a', 'b', 'c', 'd'], 'a, b, c and d'],
  ])('%j reads "%s"', (items, text) => {
    expect(joinedList(items)).toBe(text);
  });

  // The index counts from 0. In a list of three, item 0 has two items following and gets a comma,
  // item 1 has one and gets "and", item 2 has none.
  it.each([
    [0, 1, ''],
    [0, 2, ' and '],
    [1, 2, ''],
    [0, 3, ', '],
    [1, 3, ' and '],
    [2, 3, ''],
  ])('item %i of %i is followed by "%s"', (index, count, separator) => {
    expect(listSeparator(index, count)).toBe(separator);
  });
});
