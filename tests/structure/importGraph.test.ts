// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repositoryFiles, repositoryRoot } from './repositoryFiles';

/**
 * The layers of `src/`, highest first, and the layers each may import from. A module may always
 * import from its own layer. Test files and test helpers may reach anywhere.
 */
const mayImport: Readonly<Record<string, readonly string[]>> = {
  app: ['pages', 'core', 'theme', 'model', 'data', 'platform'],
  pages: ['core', 'theme', 'model', 'data', 'platform'],
  core: ['theme', 'model', 'data', 'platform'],
  theme: ['model', 'data', 'platform'],
  model: ['data', 'platform'],
  platform: ['data'],
  data: [],
  sw: [],
  testing: ['app', 'pages', 'core', 'theme', 'model', 'data', 'platform', 'sw'],
};

/**
 * Imports that go the wrong way today, each with the reason it is still there. A listed import
 * that is gone fails the test, unless its module went with it.
 */
const knownExceptions: readonly (readonly [from: string, to: string, reason: string])[] = [];

const isTest = (path: string) => /\.test\.tsx?$/.test(path) || path.includes('/testing/');

const sources = repositoryFiles(['src'], (path) => /\.tsx?$/.test(path) && !path.endsWith('.d.ts'));
const sourceSet = new Set(sources);

/** The repository path a relative import names, with the extension the file has. */
function resolved(from: string, specifier: string): string | undefined {
  const base = normalize(join(dirname(from), specifier)).replace(/\.(ts|tsx)$/, '');
  return ['.ts', '.tsx', '/index.ts'].map((end) => base + end).find((path) => sourceSet.has(path));
}

interface Import {
  readonly to: string;
  /** Whether it runs when the importing module is evaluated: not for types, not for `import()`. */
  readonly atLoad: boolean;
}

/** Whether the names of a static import are all types, which leave nothing in the built code. */
const typesOnly = (clause: string) =>
  /^type\s/.test(clause) ||
  (/^\{[^}]*\}$/.test(clause) &&
    clause
      .slice(1, -1)
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .every((name) => name.startsWith('type ')));

/** The relative imports of a module's text, static ones and `import()`. */
function parseImports(text: string): { specifier: string; atLoad: boolean }[] {
  return [
    ...[...text.matchAll(/^\s*(?:import|export)\s+([^'";]*?)\s+from\s+'(\.[^']+)'/gm)].map(
      ([, clause, specifier]) => ({ specifier, atLoad: !typesOnly(clause.replace(/\s+/g, ' ')) }),
    ),
    ...[...text.matchAll(/^\s*import\s+'(\.[^']+)'/gm)].map(([, specifier]) => ({
      specifier,
      atLoad: true,
    })),
    ...[...text.matchAll(/import\(\s*'(\.[^']+)'\s*\)/g)].map(([, specifier]) => ({
      specifier,
      atLoad: false,
    })),
  ];
}

/** Every module a source file imports from `src/`. */
function importsOf(file: string): Import[] {
  const found = parseImports(readFileSync(repositoryRoot + file, 'utf8'));
  return found.flatMap(({ specifier, atLoad }) => {
    const to = resolved(file, specifier);
    return to ? [{ to, atLoad }] : [];
  });
}

const graph = new Map(sources.map((file) => [file, importsOf(file)]));

const layerOf = (file: string) => (isTest(file) ? 'testing' : file.split('/')[1]);

/** Each circle of the graph once, from the first of its modules that the walk meets. */
function circlesIn(edges: ReadonlyMap<string, readonly string[]>): string[] {
  const circles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string) => {
    if (state.get(file) === 'done') return;
    if (state.get(file) === 'open') {
      circles.push([...trail.slice(trail.indexOf(file)), file].join(' -> '));
      return;
    }
    state.set(file, 'open');
    trail.push(file);
    for (const to of edges.get(file) ?? []) visit(to);
    trail.pop();
    state.set(file, 'done');
  };
  for (const file of edges.keys()) visit(file);
  return circles;
}

describe('the import graph of src/', () => {
  it('reads the imports of every module', () => {
    expect(sources.length).toBeGreaterThan(300);
    expect(graph.get('src/app/main.tsx')?.length).toBeGreaterThan(3);
    expect(graph.get('src/platform/AppLifecycle.ts')).toEqual(
      expect.arrayContaining([{ to: 'src/platform/browserLifecycle.ts', atLoad: false }]),
    );
  });

  // Type imports count too: they tie a module to the layer that defines the type.
  it('has imports only downwards, through the table of layers', () => {
    const offenders = [...graph].flatMap(([from, imports]) =>
      imports
        .map(({ to }) => to)
        .filter((to) => {
          const [source, target] = [layerOf(from), layerOf(to)];
          if (source === target || (mayImport[source] ?? []).includes(target)) return false;
          return !knownExceptions.some(([a, b]) => a === from && b === to);
        })
        .map((to) => `${from} -> ${to}`),
    );
    expect(offenders).toEqual([]);
  });

  it('lists only exceptions that still exist', () => {
    // An exception whose module is gone went with it; one whose import is gone must go too.
    const stale = knownExceptions.filter(
      ([from, to]) =>
        graph.has(from) && graph.has(to) && !graph.get(from)?.some((found) => found.to === to),
    );
    expect(stale).toEqual([]);
  });

  // Among the imports evaluated at load: a circle there leaves one module reading the other's
  // exports before they exist. Types and `import()` cannot do that.
  // The model answers the pages; what goes wrong reaches them as state they draw. Neither it nor
  // anything it loads may open a dialog or reach into the page.
  it('keeps the model and what it loads away from the user', () => {
    const reached = new Set<string>();
    const waiting = sources.filter((file) => file.startsWith('src/model/') && !isTest(file));
    for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
      if (reached.has(file) || file.startsWith('src/data/')) continue;
      reached.add(file);
      waiting.push(...(graph.get(file) ?? []).map(({ to }) => to));
    }
    const touchesUser =
      /\b(?:alert|confirm|prompt)\s*(?:\?\.)?\(|\b(?:document|window)\.(?!\w*\s*[:=])/;
    const offenders = [...reached].filter((file) =>
      readFileSync(repositoryRoot + file, 'utf8')
        .split('\n')
        .some((line) => !/^\s*(\/\/|\*)/.test(line) && touchesUser.test(line)),
    );
    expect(reached.size).toBeGreaterThan(20);
    expect(offenders.sort()).toEqual([]);
  });

  it.each([
    ["import { a } from './a';", [{ specifier: './a', atLoad: true }]],
    ["import type { A } from './a';", [{ specifier: './a', atLoad: false }]],
    ["import { type A, b } from './a';", [{ specifier: './a', atLoad: true }]],
    ["import {\n  type A,\n  type B,\n} from './a';", [{ specifier: './a', atLoad: false }]],
    ["export { a } from './a';", [{ specifier: './a', atLoad: true }]],
    ["import './a';", [{ specifier: './a', atLoad: true }]],
    ["const a = await import('./a');", [{ specifier: './a', atLoad: false }]],
    ["import { a } from 'preact';", []],
  ])('reads %j', (text, found) => {
    expect(parseImports(text)).toEqual(found);
  });

  it.each([
    ['a pair', { a: ['b'], b: ['a'] }, ['a -> b -> a']],
    ['a module importing itself', { a: ['a'] }, ['a -> a']],
    ['a longer round', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, ['a -> b -> c -> a']],
    ['a shared dependency', { a: ['b', 'c'], b: ['c'], c: [] }, []],
  ])('finds the circles in %s', (_, edges, circles) => {
    expect(circlesIn(new Map(Object.entries(edges)))).toEqual(circles);
  });

  it('has no circle of imports', () => {
    const production = new Map(
      [...graph]
        .filter(([file]) => !isTest(file))
        .map(([file, imports]) => [
          file,
          imports.filter(({ to, atLoad }) => atLoad && !isTest(to)).map(({ to }) => to),
        ]),
    );
    expect(circlesIn(production)).toEqual([]);
  });
});
