// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { elementNeighbours } from './elementNeighbours';

const find = (symbol: string) => elements.find((element) => element.Symbol === symbol)!;

describe('elementNeighbours', () => {
  it.each([
    ['H', undefined, 'He'],
    ['He', 'H', 'Li'],
    ['Fe', 'Mn', 'Co'],
    // Across the gaps of the table's drawing: the f-block rows follow on by number.
    ['Ba', 'Cs', 'La'],
    ['Lu', 'Yb', 'Hf'],
    ['Ra', 'Fr', 'Ac'],
    ['Lr', 'No', 'Rf'],
    // The last element has no next, and the table does not wrap round.
    ['Og', 'Ts', undefined],
  ])('of %s: previous %s, next %s', (symbol, previous, next) => {
    const found = elementNeighbours(elements, find(symbol));
    expect(found.previous?.Symbol).toBe(previous);
    expect(found.next?.Symbol).toBe(next);
  });

  it('steps through all 118 elements one by one', () => {
    const walked = [find('H')];
    for (let next = elementNeighbours(elements, find('H')).next; next;) {
      walked.push(next);
      next = elementNeighbours(elements, next).next;
    }
    expect(walked.map((element) => element.AtomicNumber)).toEqual(
      Array.from({ length: 118 }, (_, index) => index + 1),
    );
  });
});
