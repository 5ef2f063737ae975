/*
 * Drives a real browser through comparing two elements on the detail page and through its isotope
 * table. Most tests open an element by its address, choose a second one in the picker, and read
 * the drawn tables back as plain text. The chosen pair lives both in the tables and in the
 * address, so swapping, going back and reloading are checked against both. Parts of the page are
 * drawn after the heading or fetched on demand, so a test first waits for a visible sign of them
 * before it reads cells in one go.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage, follow, historyState } from './fixtures';

/**
 * The item goes into the address unescaped, so pass plain symbols such as Fe; a character like &
 * or # would cut the value short.
 */
async function openDetail(page: Page, item: string): Promise<void> {
  await page.goto(`index.html?page=detail&item=${item}`);
  await appReady(page);
  await expectVisiblePage(page, 'page-detail');
}

/**
 * A locator is looked up afresh on each use, so it still works after the page redraws the picker.
 * The name ends in the single character …, not in three dots.
 */
const picker = (page: Page) => page.getByRole('combobox', { name: 'Compare with…' });

/** Caption and cells of the row with the given caption, in every property table. */
async function row(page: Page, caption: string): Promise<string[] | undefined> {
  // The callback runs in the browser and cannot see variables of the test, so the caption is
  // handed over as an argument.
  return page.evaluate((wanted) => {
    const rows = [...document.querySelectorAll('#page-detail .property-table tbody tr')];
    // The whole caption must match, and the first match in document order wins if two tables share
    // one.
    const found = rows.find((tr) => tr.querySelector('th')?.textContent === wanted);
    // The th is a child of the row too, so the caption comes first in the result. Without a match
    // this yields undefined instead of throwing, which lets a poll try again until the row is
    // drawn.
    return found && [...found.children].map((cell) => cell.textContent ?? '');
  }, caption);
}

test('iron with copper: both melting points, the larger marked; swap turns them round', async ({
  page,
}) => {
  await openDetail(page, 'Fe');
  await picker(page).fill('copper');
  await picker(page).press('Enter');
  // The tables have a head only while comparing. This wait also matters for the next step, which
  // reads the row once and does not retry.
  await expect(page.locator('#page-detail .property-table thead')).toHaveCount(2);
  expect(await row(page, 'Melting Point')).toEqual([
    'Melting Point',
    '1811 K ▲ (larger)',
    '1356.6 K',
  ]);
  await expect(page.locator('#page-detail .compare-larger', { hasText: '1811 K' })).toBeVisible();

  // The comparison is written into the address, in the same entry.
  expect(await historyState(page)).toMatchObject({
    length: 2,
    search: '?page=detail&item=Fe&compare=Cu',
  });

  // The swap is a link and adds one history entry: the length goes from 2 to 3, while choosing
  // copper had left it at 2.
  await page.getByRole('link', { name: 'Swap with Copper' }).click();
  await expect(page.locator('#page-detail h1').first()).toHaveText('Copper');
  // The tables follow the name a frame later.
  await expect
    .poll(() => row(page, 'Melting Point'))
    .toEqual(['Melting Point', '1356.6 K', '1811 K ▲ (larger)']);
  expect(await historyState(page)).toMatchObject({
    length: 3,
    search: '?page=detail&item=Cu&compare=Fe',
    hash: '',
  });
});

test('back from a swap puts focus on the swap link again, drawn a frame after the name', async ({
  page,
}) => {
  await openDetail(page, 'Fe');
  await picker(page).fill('copper');
  await picker(page).press('Enter');
  await page.getByRole('link', { name: 'Swap with Copper' }).click();
  // Waiting for the new heading makes sure the swap has been drawn before the test goes back.
  await expect(page.locator('#page-detail h1').first()).toHaveText('Copper');
  await page.goBack();
  await expect(page.locator('#page-detail h1').first()).toHaveText('Iron');
  await expect(page.getByRole('link', { name: 'Swap with Copper' })).toBeFocused();
});

test('the picker works by keyboard alone and the choice outlasts a change of element', async ({
  page,
}) => {
  await openDetail(page, 'Fe');
  await picker(page).focus();
  // Keys go to whatever has focus, hence the focus call before. Copper is found here by its atomic
  // number, 29, not by name.
  await page.keyboard.type('29');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Remove Copper' })).toBeVisible();
  // This address has no compare parameter, so copper can only come from what the running app
  // remembers.
  await follow(page, '?page=detail&item=Au');
  await expect(page.locator('#page-detail h1').first()).toHaveText('Gold');
  await expect
    .poll(() => row(page, 'Atomic Number'))
    .toEqual(['Atomic Number', '79 ▲ (larger)', '29']);
  // A new run forgets it, unless its address carries it.
  await page.goto('index.html?page=detail&item=Au');
  await appReady(page);
  await expect(picker(page)).toHaveValue('');
  await expect(page.locator('#page-detail .property-table thead')).toHaveCount(0);
});

test('isotopes of carbon, tin, technetium and oganesson', async ({ page }) => {
  await openDetail(page, 'C');
  const table = page.locator('#page-detail .isotope-table');
  await expect(table).toBeVisible();
  // Reading the rows does not wait, so the first row's name is awaited beforehand; otherwise the
  // last element's table could be read. The hyphen in the pattern keeps C from accepting a name
  // such as Cu-63.
  const rowsOf = async (symbol: string) => {
    await follow(page, `?page=detail&item=${symbol}`);
    await expect(table.locator('tbody th').first()).toHaveText(new RegExp(`^${symbol}-`));
    return table
      .locator('tbody tr')
      .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((cell) => cell.textContent)));
  };
  // A half-life from NUBASE2020 carries a mark, read aloud as the source's name.
  const nubase = ' † (NUBASE2020)';
  // Text content joins the name and the spin without a space: C-12 with spin 0+ reads C-120+, and
  // C-13 with 1/2- reads C-131/2-.
  expect(await rowsOf('C')).toEqual([
    // The spin stands under the isotope's name.
    ['C-120+', '12', '98.93', 'stable', ''],
    ['C-131/2-', '13.00335484', '1.07', 'stable', ''],
    ['C-14unknown', '14.00324199', 'trace', `5700 a${nubase}`, 'β⁻'],
  ]);
  const tin = await rowsOf('Sn');
  // Index 3 is the half-life column, which says stable for an isotope that does not decay.
  expect(tin.filter((cells) => cells[3] === 'stable')).toHaveLength(10);
  // Mass and decay are left out. Tc-99 has no mark, which shows that the mark is set per half-life
  // and not per element.
  expect((await rowsOf('Tc')).map((cells) => [cells[0], cells[2], cells[3]])).toEqual([
    ['Tc-979/2+', 'synthetic', `4.21 × 10⁶ a${nubase}`],
    ['Tc-98unknown', 'synthetic', `4.2 × 10⁶ a${nubase}`],
    ['Tc-999/2+', 'trace', '2.11 × 10⁵ a'],
  ]);
  expect(await rowsOf('Og')).toEqual([
    ['Og-294unknown', 'unknown', 'synthetic', `690 µs${nubase}`, 'α'],
  ]);
});

test('the isotope table is a chunk of its own, fetched when an element is first shown', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listening starts before the first load, so no script request is missed. Only the path is kept,
  // without host or query.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const response = await page.goto('index.html');
  // Nothing in the page itself asks for it ahead of time.
  expect(await response!.text()).not.toMatch(/assets\/isotopes-/);
  await appReady(page);
  // Every page's code arrived, the detail page's too: still not fetched.
  await page.waitForLoadState('networkidle');
  // Accepts any run of letters, digits, underscores or hyphens after the prefix, so a changed file
  // name ending still matches.
  const isChunk = (path: string) => /\/assets\/isotopes-[\w-]+\.js$/.test(path);
  expect(scripts.filter(isChunk)).toEqual([]);
  await follow(page, '?page=detail&item=Fe');
  // The request follows the navigation by a moment, hence the poll. One entry means the chunk was
  // asked for once.
  await expect.poll(() => scripts.filter(isChunk)).toHaveLength(1);
  const appSource = await (await page.request.get('app.js')).text();
  // Iron-56's exact mass, a figure only the isotope table holds.
  expect(appSource).not.toContain('55.9349375');
  // The figure must be found here in the same spelling; without this, its absence from app.js
  // would prove little. The poll above guarantees that find has a result.
  const chunk = await (await page.request.get(scripts.find(isChunk)!)).text();
  expect(chunk).toContain('55.9349375');
});

test('no WCAG A or AA violations while comparing, isotopes shown', async ({ page }) => {
  await openDetail(page, 'Fe');
  await picker(page).fill('cu');
  await picker(page).press('Enter');
  // The scan sees the page as it is at that moment, so the isotope table has to be there first.
  await expect(page.locator('#page-detail .isotope-table')).toBeVisible();
  const results = await new AxeBuilder({ page })
    .include('#page-detail')
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
});
