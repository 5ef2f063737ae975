/*
 * Tests the home page's periodic table: the number and alignment of its cells, the link from a
 * tile to its element page, the tile width on both sides of the 1024 px limit, the name tooltip
 * and the dark colours. The tests load the page through openHome, which sets the viewport before
 * loading, and address single tiles by the element symbol in their link.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage } from './fixtures';

const tile = (page: Page, symbol: string) =>
  page.locator(`.periodic-table a[href="?page=detail&item=${symbol}#detail-top"] .element-icon`);

async function openHome(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await page.goto('index.html');
  await appReady(page);
}

test('the grid holds 118 tiles and 62 placeholders, each in its row and column', async ({
  page,
}) => {
  await openHome(page, 1280);
  const rows = page.locator('.periodic-table .table-row');
  await expect(rows).toHaveCount(10);
  await expect(page.locator('.periodic-table .table-row > a')).toHaveCount(118);
  // 118 tiles and 62 placeholders make 180 cells, which is 10 rows of 18 columns.
  await expect(page.locator('.periodic-table .table-row > div.element-icon')).toHaveCount(62);
  // Tiles of one column stand exactly above each other, the lower rows included.
  const left = async (symbol: string) => (await tile(page, symbol).boundingBox())!.x;
  expect(await left('Sc')).toBe(await left('La'));
  expect(await left('La')).toBe(await left('Ac'));
  expect(await left('He')).toBe(await left('Og'));
  const top = async (symbol: string) => (await tile(page, symbol).boundingBox())!.y;
  expect(await top('H')).toBe(await top('He'));
  // A row directly below francium would start about one tile height lower. Asking for more than
  // 1.5 heights proves the gap above the lanthanoids: with 40 px tiles, lanthanum must start more
  // than 60 px below francium's top.
  expect(await top('La')).toBeGreaterThan(
    (await top('Fr')) + 1.5 * (await tile(page, 'Fr').boundingBox())!.height,
  );
});

test('the iron tile opens the iron page', async ({ page }) => {
  await openHome(page, 1280);
  await page.locator('#page-home').getByRole('link', { name: 'Iron, 26' }).click();
  await expectVisiblePage(page, 'page-detail');
  await expect(page.locator('#page-detail h1').first()).toHaveText('Iron');
});

test('tiles are 4 em wide above 1024 px and 3 em up to it', async ({ page }) => {
  // Width divided by the tile's own font size gives its width in em, whatever the font size is: 64
  // px at 16 px text is 4.
  const ratio = async () =>
    page.evaluate(() => {
      const icon = document.querySelector<HTMLElement>('.periodic-table a .element-icon')!;
      return icon.getBoundingClientRect().width / parseFloat(getComputedStyle(icon).fontSize);
    });
  await openHome(page, 1025);
  expect(await ratio()).toBeCloseTo(4, 1);
  await expect(page.locator('.periodic-table .name').first()).toBeVisible();
  await openHome(page, 1024);
  expect(await ratio()).toBeCloseTo(3, 1);
  await expect(page.locator('.periodic-table .name')).toHaveCount(118);
  await openHome(page, 1023);
  // A count of 0 means that the names are left out of the document, not just hidden by style. At
  // 1024 px all 118 are still there.
  await expect(page.locator('.periodic-table .name')).toHaveCount(0);
  await expect(page.locator('.periodic-table .danger')).toHaveCount(0);
});

test('resting on a symbol shows the name', async ({ page }) => {
  await openHome(page, 1280);
  const text = tile(page, 'Fe').locator('.tool-text');
  await expect(text).toBeHidden();
  await tile(page, 'Fe').locator('.symbol').hover();
  await expect(text).toBeVisible();
  await expect(text).toHaveText('Iron');
});

test('on the dark theme the tiles take the dark class colours', async ({ page }) => {
  // Registered before openHome navigates, so the stored theme is in place when the app's scripts
  // first run.
  await page.addInitScript(() => localStorage.setItem('app.elementa.table_currentTheme', 'dark'));
  await openHome(page, 1280);
  await expect(tile(page, 'Fe')).toHaveCSS('background-color', 'rgb(54, 58, 72)');
});
