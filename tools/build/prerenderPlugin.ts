import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import preact from '@preact/preset-vite';
import { build, type Plugin } from 'vite';
import type { Rolldown } from 'vite';
import type { StartupValues } from '../../src/app/startupLook.ts';
import { builtIndexPage } from './indexPage.ts';

const root = resolve(import.meta.dirname, '../..');

/** What the build renders and works out with the program's own code. */
interface Prerendered {
  /** The frame with the home page. */
  readonly frame: string;
  /** The inline start-up script's record key and the first visit's looks. */
  readonly startup: StartupValues;
}

/** Renders the frame with the home page at build time, from the program's own components. */
async function prerender(define: Record<string, string>): Promise<Prerendered> {
  // Inside the project, so that the bundle could find its packages; it carries them all anyway.
  const dir = mkdtempSync(join(root, 'node_modules/.elementa-prerender-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      publicDir: false,
      plugins: [preact()],
      define,
      ssr: { noExternal: true },
      build: {
        ssr: join(root, 'src/app/prerender.tsx'),
        outDir: dir,
        emptyOutDir: true,
        rolldownOptions: { output: { entryFileNames: 'prerender.mjs', format: 'es' } },
      },
    });
    const module = (await import(pathToFileURL(join(dir, 'prerender.mjs')).href)) as {
      prerenderFrame: () => string;
      startupValues: () => StartupValues;
    };
    return { frame: module.prerenderFrame(), startup: module.startupValues() };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The modules whose code a start page other than home waits for: an element's page has a chunk
 * of its own, every other page both it and the chunk of the nine others.
 */
const startPageModules = {
  detail: ['src/pages/ElementDetailPage.tsx', 'src/model/ElementModel.ts'],
  other: ['src/app/otherPages.ts', 'src/pages/ElementDetailPage.tsx', 'src/model/ElementModel.ts'],
};

export type StartPageChunks = Record<keyof typeof startPageModules, string[]>;

/**
 * The chunks of those modules with everything they import, as built: an element's page's, and
 * those another page waits for beside them.
 */
function startPageChunks(bundle: Rolldown.OutputBundle): StartPageChunks {
  const chunks = Object.values(bundle).filter(
    (file): file is Rolldown.OutputChunk => file.type === 'chunk',
  );
  const chunksOf = (modules: readonly string[]) => {
    const found = new Set<string>();
    const add = (fileName: string) => {
      if (found.has(fileName)) return;
      found.add(fileName);
      for (const imported of chunks.find((c) => c.fileName === fileName)?.imports ?? [])
        add(imported);
    };
    for (const module of modules) {
      const chunk = chunks.find((c) => c.facadeModuleId === join(root, module));
      if (!chunk) throw new Error(`prerender: no chunk for ${module}`);
      add(chunk.fileName);
    }
    return [...found].sort();
  };
  const detail = chunksOf(startPageModules.detail);
  // Named once: every other page waits for the element's page's chunks too.
  return { detail, other: chunksOf(startPageModules.other).filter((c) => !detail.includes(c)) };
}

/** The inline start-up script, as a classic script: it must run before the first paint. */
async function buildStartupScript(
  outDir: string,
  define: Record<string, string>,
  chunks: StartPageChunks,
  startup: StartupValues,
): Promise<string[]> {
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    define: {
      ...define,
      __START_PAGE_CHUNKS__: JSON.stringify(chunks),
      __STARTUP_VALUES__: JSON.stringify(startup),
    },
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2022',
      lib: {
        entry: join(root, 'src/app/inlineStartup.ts'),
        formats: ['iife'],
        name: 'elementaStartup',
        fileName: () => 'startup.js',
      },
    },
  });
  const outputs = (Array.isArray(built) ? built : [built]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap(({ output }) => output)
    .flatMap((file) => (file.type === 'chunk' ? file.moduleIds : []))
    .map((id) => relative(root, id))
    .sort();
}

/** What the plugin tells of the build it took part in, once the bundle is closed. */
export interface PrerenderApi {
  /** The source modules the inline start-up script is made of, relative to the repository. */
  startupModules: string[];
}

/**
 * Writes the prerendered frame and home page into the built index page, with the style sheets and
 * the inline start-up script inside it; the files it took in are then gone from the build. Runs before the
 * precache list is made, which must see the final files.
 */
export function prerenderPlugin(define: Record<string, string>): Plugin<PrerenderApi> {
  let outDir = 'dist';
  const api: PrerenderApi = { startupModules: [] };
  let chunks: StartPageChunks = { detail: [], other: [] };
  let styleSheets: string[] = [];
  return {
    name: 'elementa-prerender',
    apply: 'build',
    api,
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      chunks = startPageChunks(bundle);
      styleSheets = Object.keys(bundle)
        .filter((file) => file.endsWith('.css'))
        .sort();
    },
    // Bundle hooks run one after another, so the worker's plugin sees this one's page final.
    closeBundle: {
      async handler() {
        const { frame, startup } = await prerender(define);
        api.startupModules = await buildStartupScript(outDir, define, chunks, startup);
        const index = join(outDir, 'index.html');
        const taken = new Set<string>(['startup.js', ...styleSheets]);
        const read = (file: string) => {
          taken.add(file);
          return readFileSync(join(outDir, file), 'utf8');
        };
        writeFileSync(
          index,
          builtIndexPage(readFileSync(index, 'utf8'), frame, {
            sheet: read,
            moduleSheets: styleSheets.map(read),
            startupScript: read('startup.js').trim(),
          }),
        );
        for (const file of taken) rmSync(join(outDir, file));
      },
    },
  };
}
