// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { orderedElements } from './descendingOrder';
import { searchOrderOptions } from './propertyOptions';
import { filterAndSortElements } from './searchOrder';

const model = { getElements: () => elements };
const symbols = (filter: string, key: string, descending: boolean) =>
  orderedElements(filter, key, model, descending).map((e) => e.Symbol);

describe('orderedElements', () => {
  it('ascending is the search order itself', () => {
    // Without the descending flag, the result of filterAndSortElements is handed back as it is,
    // with no regrouping.
    expect(symbols('None', 'Density', false)).toEqual(
      filterAndSortElements('None', 'Density', model).map((e) => e.Symbol),
    );
  });

  it('reverses a numeric order and keeps unknown melting points last, in atomic-number order', () => {
    const list = orderedElements('None', 'MeltingPoint', model, true);
    expect(list.slice(0, 2).map((e) => e.Symbol)).toEqual(['C', 'W']);
    const unknownTail = list.filter((e) => e.MeltingPoint === 'unknown');
    // The filter keeps the list's own order, so this equality holds only if the unknown values
    // stand together at the very end.
    expect(list.slice(-unknownTail.length)).toEqual(unknownTail);
    // The copy is needed because sort works in place and would otherwise change the expected
    // value. The comparator makes it a numeric order, where the default would put 10 before 9.
    expect(unknownTail.map((e) => e.AtomicNumber)).toEqual(
      [...unknownTail.map((e) => e.AtomicNumber)].sort((a, b) => a - b),
    );
    // The two places just before the unknown tail hold the lowest known melting points, with
    // helium's the lowest of all.
    expect(
      list.slice(list.length - unknownTail.length - 2, -unknownTail.length).map((e) => e.Symbol),
    ).toEqual(['H', 'He']);
  });

  it('keeps ties in atomic-number order: potassium before rubidium, tennessine before oganesson', () => {
    // Reversing the whole ascending list would also turn ties round. orderedElements collects
    // equal neighbours in a run and reverses only the order of the runs, so the run of potassium
    // and rubidium moves as a block and potassium stays ahead.
    const byElectronegativity = symbols('None', 'Electronegativity', true);
    expect(byElectronegativity.indexOf('K')).toBeLessThan(byElectronegativity.indexOf('Rb'));
    const byMass = symbols('None', 'Mass', true);
    expect(byMass.slice(0, 2)).toEqual(['Ts', 'Og']);
  });

  it('puts values without a number and absent values at the end', () => {
    // Chlorine's "> 10e6" and scandium's "calc. 562e-3" have no leading number.
    const resistivity = symbols('None', 'ElectricalResistivity', true);
    // Both are texts in a numeric order, so they count as unranked and keep their ascending order,
    // chlorine (17) before scandium (21).
    expect(resistivity.slice(-2)).toEqual(['Cl', 'Sc']);
    // Only H to Ti carry the field, and fluorine's is "unknown": 21 ranked values come first.
    const susceptibility = orderedElements('None', 'MagneticSusceptibility', model, true);
    // H to Ti are 22 elements, and without fluorine 21 are left to be ranked, at indexes 0 to 20.
    // Index 21 is then the first unranked place, which fluorine takes ahead of the elements that
    // lack the field.
    expect(susceptibility.slice(0, 21).filter((e) => e.AtomicNumber > 22)).toEqual([]);
    expect(susceptibility[21].Symbol).toBe('F');
  });

  it('holds the same elements in both directions for every order key and filter', () => {
    const offenders = searchOrderOptions.flatMap(({ value }) =>
      ['None', 'Gas', 'Transition Metal'].flatMap((filter) => {
        const up = symbols(filter, value, false);
        const down = symbols(filter, value, true);
        // Both lists are sorted by symbol before they are compared, so only a lost, added or
        // repeated element counts, not its place. Collecting the pairs of key and filter lets one
        // failure name them all.
        return [...up].sort().join() === [...down].sort().join() ? [] : [`${value}/${filter}`];
      }),
    );
    expect(offenders).toEqual([]);
  });

  it('reverses a text order and moves "unknown" magnetic orderings to the end', () => {
    const list = orderedElements('None', 'MagneticOrdering', model, true);
    const unknownCount = list.filter((e) => e.MagneticOrdering === 'unknown').length;
    // With a count of zero, slice(-0) would return the whole list instead of an empty tail, so the
    // next check needs at least one unknown value.
    expect(unknownCount).toBeGreaterThan(0);
    expect(list.slice(-unknownCount).every((e) => e.MagneticOrdering === 'unknown')).toBe(true);
    // The second index is the last place before the unknown tail, so this compares the two ends of
    // the ranked part.
    expect(list[0].MagneticOrdering >= list[list.length - unknownCount - 1].MagneticOrdering).toBe(
      true,
    );
  });
});
