// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { repositoryFiles, repositoryRoot } from './repositoryFiles';

describe('unit test files', () => {
  // A file without the line would silently run in whatever the runner defaults to: a view test
  // without a document, or a pure test paying for one.
  it('name their environment on their first line', () => {
    const files = repositoryFiles(['src', 'tools', 'bench', 'tests/structure'], (path) =>
      /\.test\.(ts|tsx|mjs)$/.test(path),
    );
    expect(files.length).toBeGreaterThan(100);
    const offenders = files.filter(
      (file) =>
        !/^\/\/ @vitest-environment (node|jsdom)\n/.test(
          readFileSync(repositoryRoot + file, 'utf8'),
        ),
    );
    expect(offenders).toEqual([]);
  });
});
