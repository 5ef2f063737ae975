import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { colourByChoices } from './tools/build/buildValues.ts';
import { shippedPictures } from './tools/build/shippedPictures.ts';

export default defineConfig({
  plugins: [preact()],
  define: {
    __BUILD_DATE__: JSON.stringify(
      'Tuesday, December 22, 2026 at 9:00:00 PM GMT+00:00 Coordinated Universal Time',
    ),
    __COMMIT_ID__: JSON.stringify('0000000000000000000000000000000000000000'),
    __DEBUG__: 'false',
    __SHIPPED_PICTURES__: JSON.stringify(
      shippedPictures(fileURLToPath(new URL('public', import.meta.url))),
    ),
    __COLOUR_BY_CHOICES__: JSON.stringify(await colourByChoices()),
    __STARTUP_RECORD_VERSION__: JSON.stringify('test-version'),
  },
  test: {
    restoreMocks: true,
    // Worker threads start faster than child processes.
    pool: 'threads',
    // The first render of a page in a file builds the model and imports every view; on a machine
    // shared with other builds that can take longer than the default five seconds.
    testTimeout: 20_000,
    setupFiles: ['src/testing/preloadChunks.ts'],
    // The app's log lines (the log book mirrors them to the console) are not test results;
    // warnings and errors still show.
    onConsoleLog: (_log, type) => type === 'stderr',
    // Each test file names its environment on its first line (`// @vitest-environment node` or
    // `jsdom`): a file that needs no document starts in Node, far faster than a simulated browser.
    include: [
      'src/**/*.test.{ts,tsx}',
      'tools/**/*.test.{ts,mjs}',
      'bench/**/*.test.mjs',
      'tests/structure/**/*.test.ts',
    ],
    // With their own packages: `npm run test:assets`.
    exclude: ['tools/assets/**', '**/node_modules/**'],
  },
});
