// @vitest-environment node
import { expect, it } from 'vitest';
import { formatLogLine } from './logLine';

it.each([
  ['2026-03-01T16:37:38.123Z', 'Application Start', '16:37:38.123: Application Start'],
  ['2026-03-01T00:00:00.000Z', 'midnight', '00:00:00.000: midnight'],
  ['2026-03-01T23:59:59.999Z', 'last', '23:59:59.999: last'],
  ['2026-03-01T07:05:09.004Z', '', '07:05:09.004: '],
  // A local offset must not leak into the line: the time is UTC.
  ['2026-03-01T18:37:38.123+02:00', 'offset', '16:37:38.123: offset'],
])('formats %s and %j as %j', (time, message, line) => {
  expect(formatLogLine(new Date(time), message)).toBe(line);
});
