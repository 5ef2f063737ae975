// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PrerenderApi } from '../../tools/build/prerenderPlugin';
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

/**
 * What the inline start-up script and the first load may both carry: the two looks at the device
 * that the first paint of a first visit needs before any record exists, and the two one-line
 * schedulers of the font look-up. Everything else the script reads was made by the program or
 * the build.
 */
const sharedWithStartup = [
  'src/platform/afterFirstPaint.ts',
  'src/platform/earlyPlatformName.ts',
  'src/platform/nextTask.ts',
  'src/platform/touchDevice.ts',
];

/**
 * The inline start-up script's ceiling, in bytes: its logic (about 2.4 kB), the first visit's
 * sheet template and colour sets (2.6 kB) and the start pages' chunk names (0.5 kB), with room for
 * a few more names. The theme engine alone would take it past this.
 */
const startupScriptCeiling = 6_500;

describe('the first load', () => {
  let modules: string[] = [];
  let startupModules: string[] = [];
  let startupScript = '';
  const outDir = mkdtempSync(join(tmpdir(), 'elementa-first-load-'));

  beforeAll(async () => {
    let prerender: PrerenderApi | undefined;
    const capture: Plugin = {
      name: 'first-load-modules',
      configResolved(config) {
        prerender = config.plugins.find((plugin) => plugin.name === 'elementa-prerender')?.api as
          PrerenderApi | undefined;
      },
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
    startupModules = prerender?.startupModules ?? [];
    const index = readFileSync(join(outDir, 'index.html'), 'utf8');
    startupScript = /<script>([^]*?)<\/script>/.exec(index)?.[1] ?? '';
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

  it('shares no code with the inline start-up script but the device looks and the schedulers', () => {
    expect(startupModules).toContain('src/app/inlineStartup.ts');
    const shared = startupModules.filter((module) => modules.includes(module));
    expect(shared).toEqual(sharedWithStartup);
  });

  it('leaves the theme engine out of the inline start-up script, which stays small', () => {
    expect(startupModules.filter((module) => module.startsWith('src/theme/'))).toEqual([]);
    expect(startupScript.length).toBeGreaterThan(0);
    expect(Buffer.byteLength(startupScript)).toBeLessThan(startupScriptCeiling);
  });

  it("leaves the element page's comparison addresses and neighbour keys to that page's chunk", () => {
    expect(
      modules.filter((module) => /^src\/core\/(compareAddress|neighbourKeys)\.ts$/.test(module)),
    ).toEqual([]);
  });
});
