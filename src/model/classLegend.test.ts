// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elementClasses } from '../data/elementClasses';
import { elements } from '../data/elements';
import {
  classLegendEntries,
  highlightedClass,
  nextLegendHighlight,
  type LegendEvent,
  type LegendHighlight,
} from './classLegend';

// Checks the class legend in two parts: the entries built from the class and element tables, and
// the highlight that follows a sequence of events. The highlight cases keep a class pointed at
// apart from a pinned one, and show which of them wins after each sequence.
describe('classLegendEntries', () => {
  it('lists the ten classes that hold elements, in table order, with their tiles’ colours', () => {
    const entries = classLegendEntries(elementClasses, elements);
    // The first class of the table is expected to drop out because no element belongs to it.
    expect(entries.map((e) => e.name)).toEqual(elementClasses.slice(1).map((c) => c.Name));
    // A missing entry makes the first comparison true, so the second one runs only where an entry
    // was found.
    const offenders = elements.filter((element) => {
      const entry = entries.find((e) => e.name === element.ElementClassName);
      return (
        entry?.colourDark !== element.ElementClassColour ||
        entry.colourLight !== element.ElementClassInverseColour
      );
    });
    expect(offenders.map((e) => e.Symbol)).toEqual([]);
  });

  it('leaves out a class without elements and takes hydrogen by its class name', () => {
    const hydrogen = elements[0];
    // With hydrogen alone, a single class is left of the whole table.
    expect(classLegendEntries(elementClasses, [hydrogen])).toEqual([
      { name: 'Non-metal', colourDark: '#404000', colourLight: '#f0f0dc' },
    ]);
  });
});

const point = (elementClass: string): LegendEvent => ({ type: 'point', elementClass });
const leave = (elementClass: string): LegendEvent => ({ type: 'leave', elementClass });
const activate = (elementClass: string): LegendEvent => ({ type: 'activate', elementClass });
/**
 * Carries no class, because it lets go of the pinned class and the pointed one alike.
 */
const clear: LegendEvent = { type: 'clear' };

describe('legend highlight', () => {
  it.each<[string, LegendEvent[], string | undefined]>([
    ['nothing at first', [], undefined],
    ['pointing shows the class', [point('Halogen')], 'Halogen'],
    ['leaving lets it go', [point('Halogen'), leave('Halogen')], undefined],
    [
      'an activation pins it past leaving',
      [point('Halogen'), activate('Halogen'), leave('Halogen')],
      'Halogen',
    ],
    [
      'a second activation lets it go at once',
      [point('Halogen'), activate('Halogen'), activate('Halogen')],
      undefined,
    ],
    [
      'and pointing again after leaving shows it',
      [
        point('Halogen'),
        activate('Halogen'),
        activate('Halogen'),
        leave('Halogen'),
        point('Halogen'),
      ],
      'Halogen',
    ],
    [
      'pointing at another class shows that one',
      [point('Halogen'), activate('Halogen'), leave('Halogen'), point('Metalloid')],
      'Metalloid',
    ],
    [
      'and leaving it returns to the pinned one',
      [
        point('Halogen'),
        activate('Halogen'),
        leave('Halogen'),
        point('Metalloid'),
        leave('Metalloid'),
      ],
      'Halogen',
    ],
    [
      'activating another class pins that one',
      [
        point('Halogen'),
        activate('Halogen'),
        point('Metalloid'),
        activate('Metalloid'),
        leave('Metalloid'),
      ],
      'Metalloid',
    ],
    ['Escape lets the pinned class go', [point('Halogen'), activate('Halogen'), clear], undefined],
    ['Escape also darkens the class pointed at', [point('Halogen'), clear], undefined],
    [
      'until the pointer leaves and comes back',
      [point('Halogen'), clear, leave('Halogen'), point('Halogen')],
      'Halogen',
    ],
    [
      'leaving a class not pointed at changes nothing',
      [point('Halogen'), leave('Metalloid')],
      'Halogen',
    ],
  ])('%s', (_, events, expected) => {
    // Folds the events into one state, starting from the empty one with nothing pointed at or
    // pinned. After point, activate and leave on Halogen, pointing at Metalloid shows Metalloid;
    // leaving it brings Halogen back, since the pin outlasts the pointer.
    const state = events.reduce<LegendHighlight>(nextLegendHighlight, {});
    // Letting a pin go also darkens the class still under the pointer, which stays dark until the
    // pointer leaves and returns.
    expect(highlightedClass(state)).toBe(expected);
  });
});
