// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildDateText, commitId } from './buildValues';

describe('build values', () => {
  it('writes the build time as weekday, month, day, year, time, offset and zone', () => {
    // Months count from zero, so 11 is December. The pattern leaves day, hour and offset open
    // because the text follows the time zone of the machine.
    const text = buildDateText(new Date(Date.UTC(2026, 11, 22, 21, 5, 9)));
    expect(text).toMatch(
      /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), [A-Z][a-z]+ \d{1,2}, \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{2}:\d{2}( \(.+\))?$/,
    );
  });

  // The last case returns text instead of throwing, so the forty-digit pattern has to reject it,
  // not the catch.
  it.each([
    ['a revision', () => 'c0ffee'.padEnd(40, '0') + '\n', 'c0ffee'.padEnd(40, '0')],
    [
      'git missing',
      () => {
        throw new Error('spawn git ENOENT');
      },
      '0'.repeat(40),
    ],
    ['no repository', () => 'fatal: not a git repository', '0'.repeat(40)],
  ])('commit id with %s', (_case, readHead, expected) => {
    expect(commitId(readHead)).toBe(expected);
  });
});
