import type { ElementRecord } from '../data/ElementRecord';
import type { ElementClassRecord } from '../data/ReferenceRecords';

/** One entry of the class legend: the class's name and the tile colours of its elements. */
export interface ClassLegendEntry {
  readonly name: string;
  readonly colourDark: string;
  readonly colourLight: string;
}

/**
 * The classes that the table's tiles show, in the order of the class table. An element's class
 * is its `ElementClassName` (hydrogen's index names another class), and the colours are read from
 * the element records themselves, so the legend's colours are exactly the tiles' colours.
 */
export function classLegendEntries(
  classes: readonly Pick<ElementClassRecord, 'Name'>[],
  elements: readonly Pick<
    ElementRecord,
    'ElementClassName' | 'ElementClassColour' | 'ElementClassInverseColour'
  >[],
): ClassLegendEntry[] {
  return classes.flatMap(({ Name }) => {
    const member = elements.find((element) => element.ElementClassName === Name);
    return member
      ? [
          {
            name: Name,
            colourDark: member.ElementClassColour,
            colourLight: member.ElementClassInverseColour,
          },
        ]
      : [];
  });
}

/**
 * Which class the table highlights. A class is pointed at while the pointer rests on its legend
 * entry or the entry has focus; an activation pins it, a second one (or Escape) lets it go and
 * keeps it dark until the pointer or focus leaves the entry.
 */
export interface LegendHighlight {
  readonly pinned?: string;
  readonly pointed?: string;
  readonly released?: string;
}

export type LegendEvent =
  | { readonly type: 'point' | 'leave' | 'activate'; readonly elementClass: string }
  | { readonly type: 'clear' };

export function nextLegendHighlight(state: LegendHighlight, event: LegendEvent): LegendHighlight {
  switch (event.type) {
    case 'point':
      return { ...state, pointed: event.elementClass };
    case 'leave':
      return {
        pinned: state.pinned,
        pointed: state.pointed === event.elementClass ? undefined : state.pointed,
        released: state.released === event.elementClass ? undefined : state.released,
      };
    case 'activate':
      return state.pinned === event.elementClass
        ? { pointed: state.pointed, released: event.elementClass }
        : { pinned: event.elementClass, pointed: state.pointed };
    case 'clear':
      return { pointed: state.pointed, released: state.pointed };
  }
}

/** The class the table shows highlighted, if any. */
export function highlightedClass(state: LegendHighlight): string | undefined {
  return state.pointed !== undefined && state.pointed !== state.released
    ? state.pointed
    : state.pinned;
}
