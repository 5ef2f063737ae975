import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { colourByChoices } from './tools/build/buildValues.ts';
import { shippedPictures } from './tools/build/shippedPictures.ts';

// Tests that need no document run in Node, which starts far faster than a simulated browser.
// Everything in the folders of views, start-up, theme and platform gets a document unless it is
// named here as pure; a new test there is safe by default and moves here once it needs none.
const pureTests = [
  'src/model/**/*.test.ts',
  'src/app/routes.test.ts',
  'src/data/**/*.test.ts',
  'src/app/registerServiceWorker.test.ts',
  'src/sw/*.test.ts',
  'src/pages/catalogueImagePath.test.ts',
  'src/pages/elementDetailText.test.ts',
  'src/model/propertyLine.test.ts',
  'src/platform/dialogs.test.ts',
  'src/platform/logLine.test.ts',
  'src/platform/mailAddress.test.ts',
  'src/platform/onceSignal.test.ts',
  'src/platform/nativePlugin.test.ts',
  'src/platform/platformDescription.test.ts',
  'src/platform/platformName.test.ts',
  'src/platform/ratingLink.test.ts',
  'src/platform/userAgent.test.ts',
  'src/platform/windowsAppId.test.ts',
  'src/platform/windowsSettingsPane.test.ts',
  'src/platform/colourHex.test.ts',
  'src/theme/colourRoles.test.ts',
  'src/theme/colourShift.test.ts',
  'src/theme/themeRules.test.ts',
  'tools/**/*.test.{ts,mjs}',
  'bench/**/*.test.mjs',
];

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
  },
  test: {
    restoreMocks: true,
    // Worker threads start faster than child processes.
    pool: 'threads',
    // The first drawing of a page in a file builds the model and imports every view; on a machine
    // shared with other builds that can take longer than the default five seconds.
    testTimeout: 20_000,
    setupFiles: ['src/testing/preloadChunks.ts'],
    // The app's log lines (the log book mirrors them to the console) are not test results;
    // warnings and errors still show.
    onConsoleLog: (_log, type) => type === 'stderr',
    projects: [
      {
        extends: true,
        // Pure functions over constant tables share nothing a test could leave behind, so these
        // files may share one module graph per worker instead of loading it afresh each time.
        test: { name: 'node', environment: 'node', include: pureTests, isolate: false },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: pureTests,
        },
      },
    ],
  },
});
