// Takes the README's pictures: `npm run build && npm run screenshot`.
// Serves dist/ on a free port, opens it in Chromium (CHROMIUM_PATH or /usr/bin/chromium)
// and writes the home page, iron's page and iron compared with copper on a phone (upright and on
// its side), a tablet and a desktop, in the light and the dark theme, into docs/; the comparison
// from its first table's heading where that starts low on the page.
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
// Each page at each size, in the light and the dark theme: docs/<page>-<size>-<theme>.png.
const pages = [
  { name: 'home', query: '', ready: '#page-home .periodic-table a' },
  { name: 'element', query: '?page=detail&item=Fe', ready: '#page-detail .property-table' },
  {
    name: 'compare',
    query: '?page=detail&item=Fe&compare=Cu',
    ready: '.property-table.compared',
    // Where the comparison starts below the top of the page, the picture shows it from its heading.
    show: '#page-detail h2:has(+ .property-table.compared)',
  },
];
const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1440, height: 900 },
];
const shots = pages.flatMap((page) =>
  sizes.flatMap((size) =>
    ['light', 'dark'].map((theme) => ({
      file: `${page.name}-${size.name}-${theme}.png`,
      width: size.width,
      height: size.height,
      query: page.query,
      ready: page.ready,
      show: page.show,
      theme: theme === 'dark' ? 'dark' : undefined,
    })),
  ),
);
try {
  for (const { file, width, height, query, ready, show, theme } of shots) {
    const context = await browser.newContext({ viewport: { width, height } });
    if (theme) {
      await context.addInitScript(
        (name) => localStorage.setItem('app.elementa.table_currentTheme', name),
        theme,
      );
    }
    const page = await context.newPage();
    await page.goto(new URL(query, address).href);
    await page.locator(ready).first().waitFor();
    await page.waitForFunction(() =>
      document.getElementById('app-base')?.className.startsWith('platform-'),
    );
    await page.evaluate(() => document.fonts.ready);
    if (show) {
      await page
        .locator(show)
        .first()
        .evaluate((heading) => {
          if (heading.getBoundingClientRect().top > innerHeight * 0.4) {
            heading.scrollIntoView({ block: 'start' });
          }
        });
    }
    await page.screenshot({ path: `docs/${file}` });
    console.log(`Wrote docs/${file}`);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
