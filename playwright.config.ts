import { defineConfig } from '@playwright/test';
import { freePort } from './tests/e2e/freePort';

// Workers load this file again; the ports chosen by the first load travel in the environment.
process.env.E2E_PORT ??= String(await freePort());
process.env.E2E_DEBUG_PORT ??= String(await freePort());
const port = process.env.E2E_PORT;
const debugPort = process.env.E2E_DEBUG_PORT;
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 1280, height: 800 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The production build, and a build with logging on for the tests that read the log book.
  webServer: [
    {
      command: `node tools/serve.mjs --dir dist --port ${port}`,
      url: `http://127.0.0.1:${port}/index.html`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node tools/serve.mjs --dir dist-debug --port ${debugPort}`,
      url: `http://127.0.0.1:${debugPort}/index.html`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
