import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import type { AppConfigRecord } from '../../src/app/AppConfig';
import { installManifest } from './installManifest.ts';
import { precacheList, unrevisedDigests } from './precacheList.ts';

const root = resolve(import.meta.dirname, '../..');
const workerFile = 'service-worker.js';
const reportFile = 'precache-list.json';

/** Writes manifest.json from the configuration, so the two never disagree. */
export function manifestPlugin(config: AppConfigRecord): Plugin {
  return {
    name: 'elementa-manifest',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.json',
        source: JSON.stringify(installManifest(config), null, 2) + '\n',
      });
    },
  };
}

/**
 * Ships the project's licence and the third-party notices beside the application, as text files
 * a browser shows: the bundled libraries and bodr ask for their notices in every copy.
 */
export function noticesPlugin(): Plugin {
  return {
    name: 'elementa-notices',
    apply: 'build',
    generateBundle() {
      for (const [source, fileName] of [
        ['LICENSE', 'LICENSE.txt'],
        ['THIRD_PARTY_NOTICES.md', 'THIRD_PARTY_NOTICES.txt'],
      ]) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(join(root, source)) });
      }
    },
  };
}

/** The magic comment that asks the script engine to compile every function of a script eagerly. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry chunk for compiling as it arrives. The browser otherwise compiles each of
 * its functions when first called: on a start that hydrates the prerendered home page, that is
 * the first task of hydration, and most of its time. With the mark at its top, the script's
 * functions are compiled while it streams in, off the page's thread.
 */
export function compileHintPlugin(entryFileName: string): Plugin {
  return {
    name: 'elementa-compile-hint',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the chunk's head.
      order: 'post',
      handler(_options, bundle) {
        const entry = bundle[entryFileName];
        if (entry?.type === 'chunk') entry.code = `${COMPILE_HINT}\n${entry.code}`;
      },
    },
  };
}

/** After the app is written, lists every built file and builds the worker around that list. */
export function precacheWorkerPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'elementa-precache-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      // After the index page and the start-up script are final.
      sequential: true,
      async handler() {
        const list = precacheList(outDir, [workerFile, reportFile]);
        const json = JSON.stringify(list);
        const hash = createHash('md5').update(json).digest('hex').slice(0, 12);
        await build({
          configFile: false,
          logLevel: 'warn',
          publicDir: false,
          define: {
            __PRECACHE_LIST__: json,
            __PRECACHE_HASH__: JSON.stringify(hash),
            __UNREVISED_DIGESTS__: JSON.stringify(unrevisedDigests(outDir, list)),
          },
          build: {
            outDir,
            emptyOutDir: false,
            minify: false,
            lib: {
              entry: join(root, 'src/sw/service-worker.ts'),
              formats: ['iife'],
              name: 'serviceWorker',
              fileName: () => workerFile,
            },
          },
        });
        writeFileSync(join(outDir, reportFile), JSON.stringify(list, null, 2) + '\n');
      },
    },
  };
}

/**
 * In development the skeleton in public/ is served as the index page, its
 * "app.js" resolves to the program's source and the manifest is made on request.
 */
export function devSkeletonPlugin(config: AppConfigRecord): Plugin {
  return {
    name: 'elementa-dev-skeleton',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const path = (req.url ?? '/').split('?')[0];
        if (path === '/lib/no-op-service-worker.js') {
          // The worker sits in lib/ but controls the whole app.
          res.setHeader('Service-Worker-Allowed', '/');
        }
        if (path === '/app.js') {
          req.url = '/src/app/main.tsx';
        } else if (path === '/manifest.json') {
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify(installManifest(config), null, 2));
          return;
        } else if (path === '/' || path === '/index.html') {
          const skeleton = readFileSync(join(root, 'public/index.html'), 'utf8')
            // The dev server injects inline scripts of its own.
            .replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/s, '');
          res.setHeader('Content-Type', 'text/html');
          res.end(await server.transformIndexHtml(req.url ?? '/', skeleton));
          return;
        }
        next();
      });
    },
  };
}
