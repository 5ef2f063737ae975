// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { repositoryRoot } from './repositoryFiles';

/**
 * Code for hosts other than the one running: none of it may ride in the first download of every
 * visitor. (The store, rating and mail links do: the platform services and the rating counter
 * answer them at once, without a wait for a chunk.)
 */
const shellOnly: readonly [concern: string, module: RegExp][] = [
  ['Capacitor', /(^|\/)@capacitor(-community)?\//],
  [
    'native shell plugins',
    /^src\/platform\/(nativePlugin|deviceRecord|splashScreen|shell\w+|pluginSpeech)\.ts$/,
  ],
  ['Windows Runtime helpers', /^src\/platform\/windows(SettingsPane|Speech|Tile)\.ts$/],
];

/** The modules of the entry chunk and of every chunk it imports statically. */
function firstLoadModules(bundle: OutputBundle): string[] {
  const chunks = new Map(
    Object.values(bundle)
      .filter((output): output is OutputChunk => output.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.name === 'app');
  if (!entry) return [];
  const reached = new Set<string>();
  const waiting = [entry.fileName];
  for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    waiting.push(...(chunks.get(file)?.imports ?? []));
  }
  return [...reached]
    .flatMap((file) => chunks.get(file)?.moduleIds ?? [])
    .map((id) => id.replace(repositoryRoot, '').replace(/^.*\/node_modules\//, ''))
    .sort();
}

describe('the first load', () => {
  let modules: string[] = [];
  const outDir = mkdtempSync(join(tmpdir(), 'elementa-first-load-'));

  beforeAll(async () => {
    const capture: Plugin = {
      name: 'first-load-modules',
      generateBundle(_options, bundle) {
        const found = firstLoadModules(bundle);
        if (found.length > 0) modules = found;
      },
    };
    await build({
      configFile: join(repositoryRoot, 'vite.config.ts'),
      root: repositoryRoot,
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
      plugins: [capture],
    });
  }, 120_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('is made of the start-up modules', () => {
    expect(modules).toContain('src/app/main.tsx');
    expect(modules).toContain('src/platform/PlatformServices.ts');
  });

  it('carries no code of an absent shell', () => {
    const offenders = modules.flatMap((module) =>
      shellOnly
        .filter(([, pattern]) => pattern.test(module))
        .map(([concern]) => `${concern}: ${module}`),
    );
    expect(offenders).toEqual([]);
  });

  it("leaves the element page's comparison addresses and neighbour keys to that page's chunk", () => {
    expect(
      modules.filter((module) => /^src\/core\/(compareAddress|neighbourKeys)\.ts$/.test(module)),
    ).toEqual([]);
  });
});
