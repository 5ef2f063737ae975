// Opening the app in a fresh Playwright page and waiting until it is ready.
import { installBenchHelpers } from './inPage.mjs';

/** The viewport of the Playwright measurements: a desktop window, wide enough for tile names. */
export const interactionViewport = { width: 1280, height: 800 };

/** Resolves once the home grid has all its tiles, the root has marked the platform and fonts are in. */
async function appReady(page) {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('#page-home .periodic-table a').length === 118 &&
      document.getElementById('app-base')?.className.startsWith('platform-'),
    undefined,
    { timeout: 15000 },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Opens the app in a new context (its own storage, offline worker blocked) and installs the
 * in-page helpers. `watch` sees the page before it loads
 * (the load waits for what it answers). The caller closes the context.
 */
export async function openApp(browser, origin, { contextOptions, watch } = {}) {
  const context = await browser.newContext({
    viewport: interactionViewport,
    ...contextOptions,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await watch?.(page);
    await page.goto(origin);
    await appReady(page);
    await page.evaluate(installBenchHelpers, 3000);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}
