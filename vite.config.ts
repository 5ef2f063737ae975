import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import {
  buildDateText,
  colourByChoices,
  commitId,
  startupRecordVersion,
} from './tools/build/buildValues.ts';
import { shippedPictures } from './tools/build/shippedPictures.ts';
import {
  compileHintPlugin,
  devSkeletonPlugin,
  manifestPlugin,
  noticesPlugin,
  precacheWorkerPlugin,
} from './tools/build/elementaPlugins.ts';
import { prerenderPlugin } from './tools/build/prerenderPlugin.ts';

export default defineConfig(async ({ mode }) => {
  const values = {
    __BUILD_DATE__: buildDateText(),
    __COMMIT_ID__: commitId(),
    // Only a build made with "--mode debug" logs; nothing at run time can switch it on.
    __DEBUG__: mode === 'debug',
    __SHIPPED_PICTURES__: shippedPictures(fileURLToPath(new URL('public', import.meta.url))),
    __COLOUR_BY_CHOICES__: await colourByChoices(),
    __STARTUP_RECORD_VERSION__: startupRecordVersion(fileURLToPath(new URL('.', import.meta.url))),
  };
  Object.assign(globalThis, values);
  const { AppConfig } = await import('./src/core/AppConfig.ts');
  const define = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
  return {
    plugins: [
      preact(),
      devSkeletonPlugin(AppConfig),
      manifestPlugin(AppConfig),
      noticesPlugin(),
      prerenderPlugin(define),
      compileHintPlugin('app.js'),
      precacheWorkerPlugin(),
    ],
    // The development port, where the app registers the worker that caches nothing.
    server: { port: 8888 },
    define,
    build: {
      outDir: mode === 'debug' ? 'dist-debug' : 'dist',
      target: 'es2022',
      // One sheet for every module's rules, written into the index page: no chunk asks for one.
      cssCodeSplit: false,
      rolldownOptions: {
        input: { app: 'src/app/main.tsx' },
        output: {
          entryFileNames: '[name].js',
          chunkFileNames: 'assets/[name]-[hash].js',
          assetFileNames: 'assets/[name]-[hash][extname]',
        },
      },
    },
  };
});
