// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { recentResults } from './recentResults';

describe('recentResults', () => {
  // Each row: the keys asked for in turn, and which of them had to be worked out.
  it.each([
    { asked: ['a', 'b', 'a', 'b'], computed: ['a', 'b'] },
    { asked: ['a', 'b', 'c', 'a'], computed: ['a', 'b', 'c', 'a'] },
    // Asking for "a" again makes it the newest, so "b" is the one dropped for "c".
    { asked: ['a', 'b', 'a', 'c', 'a', 'b'], computed: ['a', 'b', 'c', 'b'] },
    { asked: ['a', 'a', 'a'], computed: ['a'] },
  ])('holds two results: $asked computes $computed', ({ asked, computed }) => {
    const remembered = recentResults<string>(2);
    const worked: string[] = [];
    const answers = asked.map((key) =>
      remembered(key, () => {
        worked.push(key);
        return key.toUpperCase();
      }),
    );
    expect(worked).toEqual(computed);
    expect(answers).toEqual(asked.map((key) => key.toUpperCase()));
  });

  it('keeps an undefined result as a result', () => {
    const remembered = recentResults<undefined>(1);
    let calls = 0;
    const compute = () => {
      calls++;
      return undefined;
    };
    remembered('x', compute);
    remembered('x', compute);
    expect(calls).toBe(1);
  });
});
