/*
 * Drives the search page in a browser: the first list, its order and filter, the way to a detail
 * page and back, and an accessibility scan. The tests start from openSearch and read the page
 * through small locator helpers, which look the elements up again at each use, so no stale row is
 * held after the list is redrawn.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage, historyState } from './fixtures';

const list = (page: Page) => page.locator('#page-search .search-list > li');
/**
 * Reads the rows at once, without waiting. After a change of order or filter, a retrying
 * expectation should come first, or the old list may be read.
 */
const names = (page: Page) => list(page).locator('.element-name').allTextContents();
const lines = (page: Page) => list(page).locator('.element-property').allTextContents();
const order = (page: Page) => page.getByRole('combobox', { name: 'Elements Order:' });
const filter = (page: Page) => page.getByRole('combobox', { name: 'Elements Filter:' });

async function openSearch(page: Page): Promise<void> {
  await page.goto('index.html?page=search');
  await appReady(page);
  await expectVisiblePage(page, 'page-search');
}

test('first drawing: 118 elements by name, no property lines', async ({ page }) => {
  await openSearch(page);
  await expect(page.locator('#search-top')).toHaveText('Elements Search');
  await expect(list(page)).toHaveCount(118);
  const shown = await names(page);
  expect(shown.slice(0, 4)).toEqual(['Actinium', 'Aluminium', 'Americium', 'Antimony']);
  expect(shown.slice(-2)).toEqual(['Zinc', 'Zirconium']);
  expect(new Set(await lines(page))).toEqual(new Set(['']));
});

test('ionization energy: caesium first, helium last of the known ones, then the unknown', async ({
  page,
}) => {
  await openSearch(page);
  await order(page).selectOption('IonizationEnergy');
  // Waits for the reordered list, so that the one-shot reads below see the new order.
  await expect(list(page).first().locator('.element-property')).toHaveText('375.7 kJ/mol');
  const shown = await lines(page);
  const known = shown.filter((line) => line !== 'unknown');
  expect(known.filter((line) => !/^\d+(\.\d+)? kJ\/mol( \(est\.\))?$/.test(line))).toEqual([]);
  // With 100 known values among 118 rows, the last 18 must read 'unknown'; an unknown row further
  // up would push a known value into that tail and fail.
  expect(shown.slice(known.length)).toEqual(Array(shown.length - known.length).fill('unknown'));
  expect((await names(page))[known.length - 1]).toBe('Helium');
});

test('the choices outlast a visit to another page', async ({ page }) => {
  await openSearch(page);
  await order(page).selectOption('MeltingPoint');
  await filter(page).selectOption('Liquid');
  await page.locator('#page-search').getByRole('link', { name: 'Mercury, 80' }).click();
  await expectVisiblePage(page, 'page-detail');
  await page.goBack();
  await expectVisiblePage(page, 'page-search');
  await expect(order(page)).toHaveValue('MeltingPoint');
  await expect(filter(page)).toHaveValue('Liquid');
  // Bromine would come first by name, so this order shows that the restored melting point order
  // reaches the list as well as the drop-down.
  expect(await names(page)).toEqual(['Mercury', 'Bromine']);
});

test('a tile opens the detail page without an anchor, also by keyboard', async ({ page }) => {
  await openSearch(page);
  await filter(page).selectOption('Liquid');
  const bromine = page.locator('#page-search').getByRole('link', { name: 'Bromine, 35' });
  await expect(bromine).toHaveAttribute('href', '?page=detail&item=Br');
  await bromine.focus();
  await page.keyboard.press('Enter');
  await expectVisiblePage(page, 'page-detail');
  expect(await historyState(page)).toMatchObject({ search: '?page=detail&item=Br', hash: '' });
});

test('no WCAG A or AA violations in the page', async ({ page }) => {
  await openSearch(page);
  const results = await new AxeBuilder({ page })
    .include('#page-search')
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  // Comparing only the rule ids keeps a failure message short.
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
});
