// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { linesFile, repoRoot } from './sources.mjs';

// The spectra were once drawn from another program's data package, under a licence that does not
// fit ours. These are the SHA-256 digests of its package name, its library folder and its file
// name, so that this check can find them without naming them itself.
const retiredNames = new Set([
  '88f1a90b12a5a9f875bae3e61b36fd4599e0f69f5f58a1ec4a7e795594113132',
  'f1ec3971119f0162904dd6b2e81535a954b1d11dab5ab5e6d6c39d1487b79cd1',
  'ace2ae2c28cec609e631ce36bc8ccc5d1beeed2ea7d0de7c7fb0f2017354805f',
]);
const digest = (word) => createHash('sha256').update(word).digest('hex');
const namesRetired = (text) =>
  [...new Set(text.toLowerCase().match(/[a-z0-9.]+/g) ?? [])].some((word) =>
    retiredNames.has(digest(word.replace(/^\.+|\.+$/g, ''))),
  );

describe('the source of the emission lines', () => {
  it('is named by no file of the repository, in its path or its text', () => {
    const files = execFileSync(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
      {
        cwd: repoRoot,
        encoding: 'utf8',
      },
    )
      .split('\0')
      .filter(Boolean);
    const naming = files.filter((file) => {
      if (namesRetired(file)) return true;
      const bytes = readFileSync(path.join(repoRoot, file));
      return !bytes.includes(0) && namesRetired(bytes.toString('utf8'));
    });
    expect(naming).toEqual([]);
  });

  it('is the NIST line list kept in the repository', () => {
    expect(path.relative(repoRoot, linesFile)).toBe('tools/assets/nist-lines/lines.tsv');
    expect(readFileSync(path.join(path.dirname(linesFile), 'PROVENANCE.md'), 'utf8')).toMatch(
      /^# NIST ASD emission lines: provenance/,
    );
  });
});
