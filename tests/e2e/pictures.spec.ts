/*
 * Moves through the app while listening to its network traffic: error answers and failed requests
 * are gathered along the way, and the list must be empty at the end. The addresses to visit are
 * read from the app's own table and lists, so these have to be drawn first. The remaining tests
 * check what stands in for a picture: a placeholder where a file fails to load, a diagram or a
 * note where there is none to show.
 */
import { expect, test } from '@playwright/test';
import { appReady, expectVisiblePage, follow } from './fixtures';

test('no page asks for a file the build does not have', async ({ page }) => {
  // Well over a hundred addresses are followed in this one test, too many to count on the default
  // of 30 seconds.
  test.setTimeout(120_000);
  const missing: string[] = [];
  page.on('response', (response) => {
    // An error answer such as 404 is still a completed request and does not raise "requestfailed",
    // so both events are needed.
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  // A picture the next address replaces before it has arrived is cut short, not missing: a file
  // the build lacks is answered 404 above.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED')
      missing.push(`failed ${request.url()}`);
  });
  await page.goto('index.html');
  await appReady(page);
  // Every element, ore and alloy page, and every other page, in one run: the lists name them
  // once shown.
  await follow(page, '?page=oreslist');
  // Waits for the first link of the list. Without it the addresses could be gathered from a list
  // not yet drawn, and its pages would be left out unnoticed.
  await expect(page.locator('#page-oreslist a[href*="oredetail"]').first()).toBeAttached();
  await follow(page, '?page=alloyslist');
  await expect(page.locator('#page-alloyslist a[href*="alloydetail"]').first()).toBeAttached();
  // The set drops repeated links, so each address is visited once. The word "detail" occurs in the
  // element, ore and alloy addresses alike.
  const addresses = await page.evaluate(() => [
    ...new Set(
      [
        ...document.querySelectorAll<HTMLAnchorElement>(
          '#page-home a, #page-oreslist a, #page-alloyslist a',
        ),
      ]
        .map((a) => a.getAttribute('href') ?? '')
        .filter((href) => href.includes('detail')),
    ),
  ]);
  // The anchor is cut off first: "?page=detail&item=Fe#detail-top" gives "Fe", where the uncut
  // text would give "Fe#detail-top".
  const elements = addresses
    .filter((a) => a.startsWith('?page=detail&'))
    .map((a) => new URLSearchParams(a.split('#')[0]).get('item'));
  // Guards the run itself: with fewer elements found, fewer pages would be visited and the test
  // could pass on less.
  expect(new Set(elements).size).toBe(118);
  for (const other of ['search', 'oreslist', 'alloyslist', 'settings', 'about', 'help', 'rating']) {
    addresses.push(`?page=${other}`);
  }
  const visited: string[] = [];
  for (const address of addresses) {
    await follow(page, address);
    visited.push(await page.evaluate(() => location.search));
  }
  // Let the last pictures arrive.
  await page.waitForLoadState('networkidle');
  expect(visited).toHaveLength(addresses.length);
  expect(missing).toEqual([]);
});

test('a shipped picture that fails to load leaves its placeholder', async ({ page }) => {
  // Set before the load, so that the picture's first request is already answered with 404.
  await page.route('**/images/spectra/Iron.jpg', (route) => route.fulfill({ status: 404 }));
  await page.goto('index.html?page=detail&item=Fe');
  await appReady(page);
  await expectVisiblePage(page, 'page-detail');
  await expect(page.locator('#page-detail .missing-image.spectrum')).toBeVisible();
  // The failed picture is taken out, not left broken beside its placeholder.
  await expect(page.locator('#page-detail img.spectrum')).toHaveCount(0);
});

test('without a photograph: the shell diagram, the spectrum note, no empty boxes', async ({
  page,
}) => {
  await page.goto('index.html?page=detail&item=Og');
  await appReady(page);
  const detail = page.locator('#page-detail');
  await expect(
    detail.getByRole('img', { name: 'Electron shells of oganesson: 2, 8, 18, 32, 32, 18, 8' }),
  ).toBeVisible();
  await expect(
    detail.getByText(
      'No spectrum to show. NIST’s Atomic Spectra Database lists no emission lines of elements heavier than einsteinium.',
    ),
  ).toBeVisible();
  // Checked after the diagram and the note are visible; on a page not yet drawn a count of 0 would
  // prove nothing.
  await expect(detail.locator('.missing-image')).toHaveCount(0);
  await follow(page, '?page=oredetail&item=hematite');
  await expectVisiblePage(page, 'page-oredetail');
  await expect(page.locator('#page-oredetail img, #page-oredetail .missing-image')).toHaveCount(0);
});
