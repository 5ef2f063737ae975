/*
 * Runs ambientState over copies of one copper record with the two temperatures replaced, so those
 * texts alone decide the result. Several cases sit on the 298.15 K limit, where the comparison is
 * strict: boiling at exactly 298.15 is still liquid, at 298.14 gaseous.
 */
import { describe, expect, it } from 'vitest';
import { ambientState } from './ambientState';
import { copperFixture } from './copperFixture';

describe('ambientState', () => {
  it.each([
    ['hydrogen', '14.01', '20.28', 'gaseous'],
    ['helium, melting point below its boiling point', '0.95', '4.22', 'gaseous'],
    ['bromine', '265.8', '332', 'liquid'],
    ['mercury', '234.32', '629.88', 'liquid'],
    ['caesium, just above room temperature', '301.55', '944', 'solid'],
    ['californium, boiling point unknown', '1170', 'unknown', 'solid'],
    // Never made in bulk: calling it solid would be a guess.
    ['oganesson, both unknown', 'unknown', 'unknown', 'unknown'],
    ['melting at room temperature exactly', '298.15', '400', 'solid'],
    ['boiling at room temperature exactly', '200', '298.15', 'liquid'],
    ['boiling just below room temperature', '200', '298.14', 'gaseous'],
    ['melting point unknown, boiling point low', 'unknown', '100', 'gaseous'],
    ['boiling point without a leading number', '250', '> 10e6', 'liquid'],
    ['qualified values', '0.8 (est.)', '3 (est.)', 'gaseous'],
    ['copper', '1357.77', '2835', 'solid'],
  ])('%s (%s K, %s K) is %s', (_case, MeltingPoint, BoilingPoint, state) => {
    // "> 10e6" has no leading number and counts as unknown, so the melting point of 250 decides:
    // liquid.
    expect(ambientState({ ...copperFixture, MeltingPoint, BoilingPoint })).toBe(state);
  });

  it('ignores the stored state', () => {
    // The stored word contradicts the temperatures on purpose.
    expect(ambientState({ ...copperFixture, AmbientState: 'gas' })).toBe('solid');
  });
});
