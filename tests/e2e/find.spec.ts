/*
 * Drives the element search page in a browser: queries typed into the field, the names left in the
 * list, the count announced in the status region, the order controls and an accessibility scan.
 * Tests that begin on the search page go through openSearch, which returns only when the app is
 * ready and that page is the visible one. The names helper takes the list's texts as they stand at
 * that moment, without retrying, so a test first waits for something on the page to settle.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage, historyState } from './fixtures';

const field = (page: Page) =>
  page.getByRole('searchbox', { name: 'Find an element: name, symbol or number' });
const names = (page: Page) =>
  page.locator('#page-search .search-list .element-name').allTextContents();

async function openSearch(page: Page): Promise<void> {
  await page.goto('index.html?page=search');
  await appReady(page);
  await expectVisiblePage(page, 'page-search');
}

test('finds iron first by symbol, name, number and CAS number, and caesium as cesium', async ({
  page,
}) => {
  await openSearch(page);
  const firstFound: Record<string, string | undefined> = {};
  for (const query of ['fe', 'Iron', '26', '7439-89-6', 'cesium', 'alumin']) {
    await field(page).fill(query);
    // The pattern takes singular and plural, so a count of one and "No elements" both fit.
    await expect(page.getByRole('status')).toHaveText(/elements?$/);
    firstFound[query] = (await names(page))[0];
  }
  expect(firstFound).toEqual({
    fe: 'Iron',
    Iron: 'Iron',
    '26': 'Iron',
    '7439-89-6': 'Iron',
    cesium: 'Caesium',
    alumin: 'Aluminium',
  });
});

test('a query that matches nothing: an empty list, a message and the count announced', async ({
  page,
}) => {
  await openSearch(page);
  // Sends a key press per letter, where fill would set the whole value at once.
  await field(page).pressSequentially('zzz');
  await expect(page.locator('#page-search .search-list > li')).toHaveCount(0);
  await expect(page.locator('#page-search .search-none')).toHaveText('No element matches “zzz”.');
  await expect(page.getByRole('status')).toHaveText('No elements');
  await page.getByRole('button', { name: 'Clear' }).click();
  // Clearing has to bring back the full list of 118 and put the focus in the field, ready for the
  // next query.
  await expect(page.locator('#page-search .search-list > li')).toHaveCount(118);
  await expect(field(page)).toBeFocused();
});

test('Enter opens the first match through the usual link', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('cu');
  await field(page).press('Enter');
  await expectVisiblePage(page, 'page-detail');
  await expect(page.locator('#page-detail h1').first()).toHaveText('Copper');
  expect(await historyState(page)).toMatchObject({ search: '?page=detail&item=Cu', hash: '' });
  // The text outlasts the visit, like the order and the filter.
  await page.goBack();
  await expectVisiblePage(page, 'page-search');
  await expect(field(page)).toHaveValue('cu');
});

test('"/" on the home page opens the search page with the field focused', async ({ page }) => {
  await page.goto('index.html');
  await appReady(page);
  // The key goes to the body, so no text field has the focus when it arrives.
  await page.locator('body').press('/');
  await expectVisiblePage(page, 'page-search');
  await expect(field(page)).toBeFocused();
  // Typed into the field, "/" is text.
  await page.keyboard.type('a/');
  await expect(field(page)).toHaveValue('a/');
  expect(await historyState(page)).toMatchObject({ search: '?page=search' });
});

test('descending reverses a numeric order and keeps the unknown values last', async ({ page }) => {
  await openSearch(page);
  await page.getByRole('combobox', { name: 'Elements Order:' }).selectOption('MeltingPoint');
  await page.getByRole('button', { name: 'Ascending', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Descending', exact: true })).toHaveText(
    '↓ Descending',
  );
  const shown = await names(page);
  const lines = await page.locator('#page-search .search-list .element-property').allTextContents();
  expect(shown.slice(0, 2)).toEqual(['Carbon', 'Tungsten']);
  // With 15 unknown among 118, positions 0 to 102 hold the known melting points. Hydrogen and
  // helium close that part as the lowest two, and rutherfordium then dubnium open the unknown
  // part, still in rising atomic number, so the reversal leaves that tail alone.
  expect(lines.slice(-15)).toEqual(Array(15).fill('unknown'));
  expect(shown.slice(-15, -13)).toEqual(['Rutherfordium', 'Dubnium']);
  expect(shown.slice(-17, -15)).toEqual(['Hydrogen', 'Helium']);
});

test('no WCAG A or AA violations with a query and the toggle pressed', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('ne');
  await page.getByRole('button', { name: 'Ascending', exact: true }).click();
  const results = await new AxeBuilder({ page })
    .include('#page-search')
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  // Comparing rule ids instead of a count makes a failure name the broken rules.
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
});
