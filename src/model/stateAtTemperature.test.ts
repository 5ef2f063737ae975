/*
 * Checks which state an element is in at a given temperature, from single pairs of melting and
 * boiling points up to the whole element table. The table tests count the states, compare them
 * with the stored ambient state and probe the extremes. The last group covers the wording that
 * turns such counts into legend text.
 */
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { copperFixture } from './copperFixture';
import {
  stateAt,
  stateCounts,
  stateCountText,
  stateSummary,
  type MatterState,
} from './stateAtTemperature';

/**
 * The parameters carry the record's field names so that the shorthand overrides just those two
 * fields of the fixture. Both are texts, because stored values may hold a remark such as
 * "(sublimes)".
 */
const points = (MeltingPoint: string, BoilingPoint: string) => ({
  ...copperFixture,
  MeltingPoint,
  BoilingPoint,
});

describe('stateAt', () => {
  // A temperature equal to a point still belongs to the lower state: 1357.77 K is solid and
  // 1357.78 K liquid. With one point missing, the other decides only where it can: above a lone
  // boiling point is gas, but below it could be solid or liquid, hence unknown. A boiling point
  // below the melting point leaves no liquid range. The remark matters too: "0.95" is solid at 0
  // K, "0.95 (at 2.5 MPa)" liquid.
  it.each<[string, string, string, number, MatterState]>([
    ['below the melting point', '1357.77', '2835', 300, 'solid'],
    ['at the melting point', '1357.77', '2835', 1357.77, 'solid'],
    ['just above the melting point', '1357.77', '2835', 1357.78, 'liquid'],
    ['at the boiling point', '1357.77', '2835', 2835, 'liquid'],
    ['above the boiling point', '1357.77', '2835', 2836, 'gas'],
    ['at 0 K', '0.95', '4.216', 0, 'solid'],
    ['boiling below melting (subliming): above the boiling point', '1090', '887', 900, 'gas'],
    ['boiling below melting: below both', '1090', '887', 800, 'solid'],
    ['no points at all', 'unknown', 'unknown', 300, 'unknown'],
    ['no melting point, below the boiling point', 'unknown', '3000', 300, 'unknown'],
    ['no melting point, above the boiling point', 'unknown', '3000', 3001, 'gas'],
    ['no boiling point, below the melting point', '2000', 'unknown', 300, 'solid'],
    ['no boiling point, above the melting point', '2000', 'unknown', 2500, 'unknown'],
    ['a qualified value reads its number', '3800 (est.)', 'unknown', 300, 'solid'],
    [
      'subliming, below the sublimation point',
      '4762 (triple point, 10.3 MPa)',
      '4098 (sublimes)',
      4097,
      'solid',
    ],
    [
      'subliming, between the two points: never liquid',
      '4762 (triple point, 10.3 MPa)',
      '4098 (sublimes)',
      4500,
      'gas',
    ],
    ['subliming, above both', '4762 (triple point, 10.3 MPa)', '4098 (sublimes)', 5000, 'gas'],
    ['freezing only under pressure, at 0 K', '0.95 (at 2.5 MPa)', '4.22', 0, 'liquid'],
    [
      'freezing only under pressure, below the boiling point',
      '0.95 (at 2.5 MPa)',
      '4.22',
      3,
      'liquid',
    ],
    [
      'freezing only under pressure, above the boiling point',
      '0.95 (at 2.5 MPa)',
      '4.22',
      5,
      'gas',
    ],
  ])('%s (%s, %s at %d K): %s', (_, melting, boiling, kelvin, state) => {
    expect(stateAt(points(melting, boiling), kelvin)).toBe(state);
  });
});

describe('the states of the element table', () => {
  it('at 298.15 K: 11 gases, 2 liquids (bromine, mercury), 90 solids, 15 unknown', () => {
    // The four counts add up to 118, so every element falls into exactly one state.
    expect(stateCounts(elements, 298.15)).toEqual({ gas: 11, liquid: 2, solid: 90, unknown: 15 });
    const liquids = elements.filter((element) => stateAt(element, 298.15) === 'liquid');
    // The count alone would not notice one liquid replaced by another. The expected symbols follow
    // table order.
    expect(liquids.map((element) => element.Symbol)).toEqual(['Br', 'Hg']);
  });

  it('at 298.15 K every known state is the stored state in ambient conditions', () => {
    const stored = { gas: 'gas', liquid: 'liquid', solid: 'solid' } as const;
    const offenders = elements
      .filter((element) => {
        const state = stateAt(element, 298.15);
        // Unknown has to be ruled out first, since `stored` has no entry for it and there is
        // nothing to compare.
        return state !== 'unknown' && stored[state] !== element.AmbientState;
      })
      .map((element) => `${element.Symbol}: ${stateAt(element, 298.15)}`);
    expect(offenders).toEqual([]);
  });

  it('at 0 K everything with a melting point is solid but helium, liquid at normal pressure', () => {
    const counts = stateCounts(elements, 0);
    expect([counts.gas, counts.liquid]).toEqual([0, 1]);
    // Helium is found by position, so the table has to stay in atomic-number order.
    expect(elements.filter((element) => stateAt(element, 0) === 'liquid')).toEqual([elements[1]]);
    // The same 15 elements' worth of unknowns at both temperatures leaves 102 solids at 0 K.
    expect(counts.unknown).toBe(stateCounts(elements, 298.15).unknown);
  });

  it('never has carbon or arsenic liquid at normal pressure', () => {
    const subliming = elements.filter((element) => ['C', 'As'].includes(element.Symbol));
    const liquidAt = subliming.flatMap((element) =>
      Array.from({ length: 600 }, (_, step) => step * 10)
        .filter((kelvin) => stateAt(element, kelvin) === 'liquid')
        .map((kelvin) => `${element.Symbol} at ${kelvin} K`),
    );
    expect(liquidAt).toEqual([]);
  });
});

describe('the legend text', () => {
  // Zero takes the plural, "gas" becomes "gases", and "unknown" stays the same for any count.
  it.each<[MatterState, number, string]>([
    ['gas', 1, '1 gas'],
    ['gas', 11, '11 gases'],
    ['liquid', 1, '1 liquid'],
    ['liquid', 0, '0 liquids'],
    ['solid', 90, '90 solids'],
    ['unknown', 1, '1 unknown'],
    ['unknown', 15, '15 unknown'],
  ])('%s × %d: "%s"', (state, count, text) => {
    expect(stateCountText(state, count)).toBe(text);
  });

  it('names gases, liquids, solids and unknown in this order after the temperature', () => {
    // The counts are passed in a different order from the expected text, so the order cannot come
    // from the object's keys. The temperature arrives as finished text, unit included.
    expect(stateSummary({ solid: 90, gas: 11, unknown: 15, liquid: 2 }, '298.15 K')).toBe(
      'at 298.15 K: 11 gases, 2 liquids, 90 solids, 15 unknown',
    );
  });
});
