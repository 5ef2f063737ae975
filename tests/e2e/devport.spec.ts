/*
 * Serves the built dist folder from a child process on its own port and checks which service
 * worker the app registers there. The server has to be up before the test loads a page, and is
 * stopped afterwards.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { expect, test } from '@playwright/test';
import { appReady, consoleLines } from './fixtures';

// The development port: the app registers the worker that caches nothing.
const devPort = 8888;
let server: ChildProcess | undefined;

test.beforeAll(async () => {
  server = spawn(
    process.execPath,
    ['tools/serve.mjs', '--dir', 'dist', '--port', String(devPort)],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // The first output counts as the sign that the server is up; an exit before it fails the setup.
  // The exit caused by the later kill reaches an already settled promise and changes nothing.
  await new Promise<void>((resolve, reject) => {
    server?.stdout?.on('data', () => resolve());
    server?.once('exit', (code) =>
      reject(new Error(`port ${devPort} could not be served (${code})`)),
    );
  });
});

test.afterAll(() => {
  server?.kill();
});

test('on port 8888 the no-op worker takes over the app, and the precaching one is not registered', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await page.goto(`http://127.0.0.1:${devPort}/index.html`);
  await appReady(page);
  await expect.poll(() => lines.find((l) => l.startsWith('No-op SW registered: '))).toBeTruthy();
  expect(lines.some((l) => l.startsWith('SW registered'))).toBe(false);
  // Registration alone does not set a controller: the worker must first activate and claim the
  // open page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
  const controller = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
  expect(controller).toBe(`http://127.0.0.1:${devPort}/lib/no-op-service-worker.js`);
});
