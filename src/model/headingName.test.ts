/*
 * Checks that headingName raises only the first character and passes an empty name through.
 */
import { expect, it } from 'vitest';
import { headingName } from './headingName';

it.each([
  ['hematite', 'Hematite'],
  ['gold ore', 'Gold ore'],
  ['mu-metal', 'Mu-metal'],
  ['Alnico', 'Alnico'],
  ['', ''],
])('%j heads its page as %j', (name, heading) => {
  expect(headingName(name)).toBe(heading);
});
