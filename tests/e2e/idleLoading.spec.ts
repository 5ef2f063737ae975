import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage, follow } from './fixtures';

// Every request meets the network, as on a first visit.
test.use({ serviceWorkers: 'block' });

/** The chunks a first visit to the home page leaves for later: pages, model, legend. */
const forLater = {
  pages: /\/assets\/otherPages-[^/]+\.js$/,
  detail: /\/assets\/ElementDetailPage-[^/]+\.js$/,
  model: /\/assets\/ElementModel-[^/]+\.js$/,
  legend: /\/assets\/ColourLegend-[^/]+\.js$/,
};

/** Which of those the page has asked for so far. */
function watchRequests(page: Page): () => string[] {
  const asked = new Set<string>();
  page.on('request', (request) => {
    for (const [name, pattern] of Object.entries(forLater)) {
      if (pattern.test(request.url())) asked.add(name);
    }
  });
  return () => [...asked].sort();
}

/** Opens the home page in a browser that never finds the page idle. */
async function openNeverIdle(page: Page): Promise<() => string[]> {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const asked = watchRequests(page);
  await page.goto('index.html');
  await appReady(page);
  await page.waitForLoadState('networkidle');
  return asked;
}

const home = (page: Page) => page.locator('#page-home');
const detail = (page: Page) => page.locator('#page-detail');
const tileLink = (page: Page, symbol: string) =>
  home(page).locator(`.periodic-table a[href*="item=${symbol}#"]`);

test('once the page is idle, the pages, the model and the legend arrive without any action', async ({
  page,
}) => {
  const asked = watchRequests(page);
  await page.goto('index.html');
  await appReady(page);
  await expect.poll(asked).toEqual(['detail', 'legend', 'model', 'pages']);
  // What they draw is there for the first action: the preview of a pointed tile, at once.
  await expect(home(page).locator('.colour-legend')).toBeAttached();
});

test.describe('before the page is idle', () => {
  test('nothing for later is fetched while the user does nothing', async ({ page }) => {
    const asked = await openNeverIdle(page);
    await page.waitForTimeout(500);
    expect(asked()).toEqual([]);
  });

  test('a tap on a tile opens the full element page', async ({ page }) => {
    await openNeverIdle(page);
    await tileLink(page, 'Fe').click();
    await expectVisiblePage(page, 'page-detail');
    await expect(detail(page).locator('h1').first()).toHaveText('Iron');
    await expect(detail(page).locator('.isotope-table')).toBeVisible();
    await expect(detail(page).locator('.source-list li').first()).toBeVisible();
  });

  // Followed without a press, as from a link: the page's code is fetched when it is shown, and an
  // anchor in the address is scrolled to once the page is drawn.
  for (const [address, pageName, what, drawn] of [
    ['?page=settings', 'settings', 'its content', 'h2:text-is("Display Settings")'],
    ['?page=help#ElectricalResistivity', 'help', 'its anchor', 'h3[id="ElectricalResistivity"]'],
  ] as const) {
    test(`a page followed to (${address}) shows ${what}`, async ({ page }) => {
      await openNeverIdle(page);
      await follow(page, address);
      await expectVisiblePage(page, `page-${pageName}`);
      await expect(page.locator(`#page-${pageName} ${drawn}`)).toBeInViewport();
    });
  }

  test('a "Colour by" change colours the table and shows its legend', async ({ page }) => {
    await openNeverIdle(page);
    await home(page).getByRole('combobox', { name: 'Colour by' }).selectOption('Density');
    await expect(home(page).locator('.colour-legend')).toContainText(
      'Density in kg/m³, logarithmic scale',
    );
    await expect(
      home(page).getByRole('link', { name: 'Iron, 26, Density: 7874 kg/m³' }),
    ).toHaveCount(1);
  });

  test('a tile pointed at shows its preview', async ({ page }) => {
    await openNeverIdle(page);
    await tileLink(page, 'Fe').hover();
    // The legend that draws the preview arrives after the pointer came: the next tile shows.
    await expect(home(page).locator('.colour-legend')).toBeAttached();
    await tileLink(page, 'Cu').hover();
    await expect(home(page).locator('.tile-preview-content .preview-symbol')).toHaveText('Cu');
  });

  test('"/" and a query find the element', async ({ page }) => {
    await openNeverIdle(page);
    await page.locator('body').press('/');
    await expectVisiblePage(page, 'page-search');
    const field = page.getByRole('searchbox', { name: 'Find an element: name, symbol or number' });
    await expect(field).toBeFocused();
    await page.keyboard.type('iron');
    await expect(page.locator('#page-search .search-list .element-name').first()).toHaveText(
      'Iron',
    );
  });
});
