// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { displayDefaults } from '../model/displayDefaults';
import { snapshotVariant, type StartState } from './snapshotVariant';

const narrow = displayDefaults(false);
const wide = displayDefaults(true);
/**
 * The start that gives the narrow drawing; each row below replaces at most one part of it.
 */
const home: StartState = { search: '', darkTiles: false, classColours: true, flags: narrow };

describe('snapshotVariant', () => {
  // The rows with a single flag changed give no drawing, because the flags must equal one whole
  // set of defaults: narrow with names shown is neither narrow nor wide.
  it.each<[string, Partial<StartState>, string | undefined]>([
    ['no query, narrow defaults', {}, 'narrow'],
    ['no query, wide defaults', { flags: wide }, 'wide'],
    ['the home address', { search: '?page=home' }, 'narrow'],
    ['a query naming no page, which shows home', { search: '?utm=x' }, 'narrow'],
    ['a detail address', { search: '?page=detail&item=Fe' }, undefined],
    ['the help address', { search: '?page=help' }, undefined],
    ['an unknown page', { search: '?page=nowhere' }, undefined],
    ['dark tiles', { darkTiles: true }, undefined],
    ['tiles coloured by a property', { classColours: false }, undefined],
    ['mass numbers shown', { flags: { ...narrow, showMassNumber: true } }, undefined],
    ['names shown without markers', { flags: { ...narrow, showName: true } }, undefined],
    ['wide defaults without tooltips', { flags: { ...wide, showNameTooltip: false } }, undefined],
  ])('%s', (_, change, expected) => {
    // The spread is shallow: the flags of a row replace the whole set, so such a row has to bring
    // a complete one.
    expect(snapshotVariant({ ...home, ...change })).toBe(expected);
  });
});
