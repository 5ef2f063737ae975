// Takes the README's picture of the home page: `npm run build && npm run screenshot`.
// Serves dist/ on a free port, opens it in Chromium (CHROMIUM_PATH or /usr/bin/chromium)
// and writes docs/home.png.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const server = spawn(process.execPath, ['tools/serve.mjs', '--dir', 'dist', '--port', '0'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
const address = await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => {
    const match = /http:\/\/\S+/.exec(String(chunk));
    if (match) resolve(match[0]);
  });
  server.once('exit', () => reject(new Error('the server stopped')));
});

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 760 } });
  await page.goto(address);
  await page.locator('.periodic-table a').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'docs/home.png' });
  console.log('Wrote docs/home.png');
} finally {
  await browser.close();
  server.kill();
}
