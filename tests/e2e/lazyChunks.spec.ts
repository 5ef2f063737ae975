/*
 * Makes requests for the app's separately loaded code fail and checks that the page shows a
 * failure message, or recovers when a later request succeeds. Each test sets its route before the
 * first load, since a chunk fetched earlier would slip past it. Uncaught page errors are gathered
 * from the start and must stay empty, so a failed load has to be handled, not merely reported on
 * screen.
 */
import { expect, test } from '@playwright/test';
import { appReady, expectVisiblePage, follow } from './fixtures';

// A page's code that never arrives: the host is gone, or a proxy drops the file. The worker is
// kept out, so that every request meets the network as on a first visit.
test.use({ serviceWorkers: 'block' });

test.describe('page code that cannot be loaded', () => {
  for (const [what, chunk] of [
    ['the pages', /\/assets\/otherPages-[^/]+\.js$/],
    ['the element model', /\/assets\/ElementModel-[^/]+\.js$/],
  ] as const) {
    test(`without ${what}, a page says so and offers a reload`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      let blocked = true;
      let attempts = 0;
      // The flag is read at each request, so this one route first refuses the chunk and later lets
      // it through.
      await page.route(chunk, (route) => {
        attempts += 1;
        return blocked ? route.abort('connectionfailed') : route.continue();
      });
      await page.goto('index.html');
      await appReady(page);
      // The settings page is expected to fail for either chunk, the element model included.
      await follow(page, '?page=settings');
      await expectVisiblePage(page, 'page-settings');
      const settings = page.locator('#page-settings');
      await expect(
        settings.getByRole('heading', { name: 'This page could not be loaded.' }),
      ).toBeVisible();
      // Tried again before giving up.
      expect(attempts).toBeGreaterThan(1);
      // Cleared before the click, or the requests made by the reload would be refused too.
      blocked = false;
      await settings.getByRole('button', { name: 'Reload' }).click();
      await expect(settings.getByRole('heading', { name: 'Display Settings' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('an element page as the start page says so too, and the table still works', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(/\/assets\/ElementDetailPage-[^/]+\.js$/, (route) =>
      route.abort('connectionfailed'),
    );
    await page.goto('index.html?page=detail&item=Fe');
    await appReady(page);
    await expectVisiblePage(page, 'page-detail');
    await expect(
      page.locator('#page-detail').getByRole('heading', { name: 'This page could not be loaded.' }),
    ).toBeVisible();
    await follow(page, '?page=home');
    await expectVisiblePage(page, 'page-home');
    // One link for each of the 118 elements: the table does not depend on the refused chunk.
    await expect(page.locator('.periodic-table a')).toHaveCount(118);
    expect(errors).toEqual([]);
  });

  test('a load that fails once is tried again, and the page is drawn', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Compared before it is lowered: 2 and 1 answer with 503, 0 lets the request through. The page
    // is therefore drawn only if its code is asked for a third time.
    let failures = 2;
    await page.route(/\/assets\/otherPages-[^/]+\.js$/, (route) =>
      failures-- > 0 ? route.fulfill({ status: 503, body: '' }) : route.continue(),
    );
    await page.goto('index.html?page=help');
    await appReady(page);
    await expectVisiblePage(page, 'page-help');
    await expect(page.locator('#page-help section').first()).not.toBeEmpty();
    expect(errors).toEqual([]);
  });
});
