/*
 * Checks the device, system and browser lines on the About page, and where they are worked out.
 * One group uses an Android user agent and watches the network to see whether the worker's file or
 * the in-page parser's file is requested; the other makes a Mac user agent look like a tablet
 * through its touch points. Watchers, routes and init scripts are set up before agentLines opens
 * the page, because they have no effect on what has already been loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage } from './fixtures';

// Every request meets the network, so that the parser's own file is seen when it is asked for.
test.use({ serviceWorkers: 'block' });

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';

/**
 * The hyphen directly after userAgent keeps this pattern from matching the worker's file, whose
 * name goes on with Worker before its hyphen.
 */
const inPageParser = /\/assets\/userAgent-[^/]+\.js$/;
const parserWorker = /\/assets\/userAgentWorker-[^/]+\.js$/;

/** The About page's lines on the device, system and browser, once they are drawn. */
async function agentLines(page: Page): Promise<string[]> {
  await page.goto('index.html?page=about');
  await appReady(page);
  await expectVisiblePage(page, 'page-about');
  const lines = page.locator('#page-about p');
  // allInnerTexts reads whatever is there without waiting, so the line that depends on the parser
  // is awaited first.
  await expect(lines.filter({ hasText: /^User agent: / })).toHaveCount(1);
  return (await lines.allInnerTexts()).filter((line) =>
    /^(Vendor|Model|User agent|OS|Type): /.test(line),
  );
}

/**
 * The returned object is live: the request listener goes on changing it after the return, so the
 * caller reads it once the page has settled.
 */
function watchParser(page: Page): { inPage: boolean; worker: boolean } {
  const seen = { inPage: false, worker: false };
  page.on('request', (request) => {
    if (inPageParser.test(request.url())) seen.inPage = true;
    if (parserWorker.test(request.url())) seen.worker = true;
  });
  return seen;
}

const androidLines = [
  'Vendor: Google',
  'Model: Pixel 8',
  'User agent: Chrome - 124.0.0.0',
  'OS: Android 14',
  'Type: mobile',
];

test.describe('the diagnostics lines of the About page', () => {
  test.use({ userAgent: ANDROID });

  test('are read in a worker of their own, the parser never loaded into the page', async ({
    page,
  }) => {
    const seen = watchParser(page);
    expect(await agentLines(page)).toEqual(androidLines);
    expect(seen).toEqual({ inPage: false, worker: true });
  });

  test('are read in the page where the worker cannot start', async ({ page }) => {
    // Aborting the request makes the worker's script fail to load, which forces the fallback; the
    // same lines are then expected from the page itself.
    await page.route(parserWorker, (route) => route.abort('connectionfailed'));
    const seen = watchParser(page);
    expect(await agentLines(page)).toEqual(androidLines);
    expect(seen.inPage).toBe(true);
  });
});

test.describe('an iPad that presents itself as a Mac', () => {
  test.use({ userAgent: MAC });

  test("is named from the page view's touch points, as the parser does in the page", async ({
    page,
  }) => {
    // The getters sit on the prototype, in place before the page's scripts run, so code reading
    // navigator sees five touch points although the user agent says Macintosh.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => 5 });
      Object.defineProperty(Navigator.prototype, 'standalone', { get: () => false });
    });
    // Only these two lines matter here; the system and browser lines may say anything.
    expect(await agentLines(page)).toEqual(expect.arrayContaining(['Model: iPad', 'Type: tablet']));
  });
});
