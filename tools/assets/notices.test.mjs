// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { publicRoot, repoRoot } from './sources.mjs';

/**
 * Holds THIRD_PARTY_NOTICES.md against what is really on disk. One helper walks the public folder
 * and the other follows the dependencies from package.json through node_modules; the tests then
 * look up their results in the notices text, which is read once. Assets are compared in both
 * directions, packages only from the installed ones to the notices.
 */
const notices = readFileSync(path.join(repoRoot, 'THIRD_PARTY_NOTICES.md'), 'utf8');
const hashedFont = /^[0-9a-f]{20}\.woff2$/;

/** Every folder under public/ and every file at its top, as the notices name them. */
function shippedAssets() {
  const names = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      // Notices use forward slashes, so the platform's separator is replaced.
      const named = `public/${path.relative(publicRoot, full).split(path.sep).join('/')}`;
      if (entry.isDirectory()) {
        names.push(`${named}/`);
        walk(full);
      } else if (dir === publicRoot) {
        names.push(hashedFont.test(entry.name) ? 'public/*.woff2' : named);
      }
    }
  };
  walk(publicRoot);
  // Several hashed fonts give the same pattern; the Set keeps one.
  return [...new Set(names)].sort();
}

/** The packages the app's scripts may bundle: the dependencies and theirs, by name. */
function shippedPackages() {
  const found = new Map();
  const visit = (name) => {
    // Together with storing the manifest before its dependencies are visited, this ends the
    // recursion when packages depend on each other in a circle.
    if (found.has(name)) return;
    // Looks only in the top node_modules folder; a package installed solely inside another one
    // makes the read throw.
    const manifest = JSON.parse(
      readFileSync(path.join(repoRoot, 'node_modules', name, 'package.json'), 'utf8'),
    );
    found.set(name, manifest);
    for (const dependency of Object.keys(manifest.dependencies ?? {})) visit(dependency);
  };
  const own = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8'));
  for (const name of Object.keys(own.dependencies)) visit(name);
  return [...found.values()];
}

describe('the licences', () => {
  it('give the project its own MIT licence', () => {
    const licence = readFileSync(path.join(repoRoot, 'LICENSE'), 'utf8');
    expect(licence.split('\n').slice(0, 3)).toEqual([
      'MIT License',
      '',
      'Copyright (c) 2026 The Elementa developers',
    ]);
  });

  it('name every shipped asset folder and top-level file, and only those that exist', () => {
    const named = [...notices.matchAll(/`(public\/[^`]*)`/g)].map(([, name]) => name);
    const shipped = shippedAssets();
    expect(shipped.filter((name) => !named.includes(name))).toEqual([]);
    // A file named inside a folder (a licence text) must exist; a folder must be shipped.
    const exists = (name) =>
      name === 'public/' ||
      shipped.includes(name) ||
      (!name.endsWith('/') && statSync(path.join(repoRoot, name), { throwIfNoEntry: false }));
    const stale = named.filter((name) => !exists(name));
    expect(stale).toEqual([]);
  });

  it('list every bundled package with its version and the licence it declares', () => {
    // The table row must show the installed version, so updating a dependency means updating its
    // row too. The "m" flag lets ^ match at the start of any line.
    const unlisted = shippedPackages()
      .filter(
        ({ name, version, license }) =>
          !new RegExp(
            `^\\| \`${name.replace(/[/.]/g, '\\$&')}\` +\\| ${version.replace(/\./g, '\\.')} +\\| [^|]+\\| ${license} +\\|`,
            'm',
          ).test(notices),
      )
      .map(({ name, version, license }) => `${name} ${version} ${license}`);
    expect(unlisted).toEqual([]);
  });

  it('carry the notice of bodr, which its MIT licence asks for', () => {
    expect(notices).toContain('Copyright 2006-2010 The Blue Obelisk Project');
    expect(notices).toContain(
      'The above copyright notice and this permission notice shall be included in all',
    );
  });
});
