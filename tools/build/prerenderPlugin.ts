import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import preact from '@preact/preset-vite';
import { build, type Plugin } from 'vite';
import type { Rolldown } from 'vite';
import { builtIndexPage } from './indexPage.ts';

const root = resolve(import.meta.dirname, '../..');

/** Renders the frame with the home page at build time, from the program's own components. */
async function prerender(define: Record<string, string>): Promise<string> {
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
        rollupOptions: { output: { entryFileNames: 'prerender.mjs', format: 'es' } },
      },
    });
    const module = (await import(pathToFileURL(join(dir, 'prerender.mjs')).href)) as {
      prerenderFrame: () => string;
    };
    return module.prerenderFrame();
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

/** The chunks of those modules with everything they import, as built. */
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
  return {
    detail: chunksOf(startPageModules.detail),
    other: chunksOf(startPageModules.other),
  };
}

/** The inline start-up script, as a classic script: it must run before the first paint. */
async function buildStartupScript(
  outDir: string,
  define: Record<string, string>,
  chunks: StartPageChunks,
): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    define: { ...define, __START_PAGE_CHUNKS__: JSON.stringify(chunks) },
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
}

/**
 * Writes the prerendered frame and home page into the built index page, with the style sheets and
 * the inline start-up script inside it; the files it took in are then gone from the build. Runs before the
 * precache list is made, which must see the final files.
 */
export function prerenderPlugin(define: Record<string, string>): Plugin {
  let outDir = 'dist';
  let chunks: StartPageChunks = { detail: [], other: [] };
  let styleSheets: string[] = [];
  return {
    name: 'elementa-prerender',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      chunks = startPageChunks(bundle);
      styleSheets = Object.keys(bundle)
        .filter((file) => file.endsWith('.css'))
        .sort();
    },
    closeBundle: {
      sequential: true,
      async handler() {
        const frame = await prerender(define);
        await buildStartupScript(outDir, define, chunks);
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
