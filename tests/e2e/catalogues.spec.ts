/*
 * Walks the ore and alloy catalogues as a reader would: from a list to an entry, on to an element
 * and back through the history, and from an element's sentence to an entry. Further tests cover
 * items that are not found, image requests, tile sizes and accessibility. Tests enter through
 * open, which waits until the wanted article is on show, and then look inside that article, so
 * that content of other pages kept in the document does not interfere. Listeners for requests or
 * console lines are attached before open, or the first load would be missed.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { appReady, consoleLines, expectVisiblePage, historyState } from './fixtures';

async function open(page: Page, address: string, article: string): Promise<void> {
  await page.goto(`index.html${address}`);
  await appReady(page);
  await expectVisiblePage(page, article);
}

/**
 * Builds a locator and looks nothing up yet, so it can be made once and used again after moving
 * away and back.
 */
const article = (page: Page, id: string) => page.locator(`#${id}`);

test.describe('ores', () => {
  test('the list: 52 ores with formulas, subscripts drawn as such', async ({ page }) => {
    await open(page, '?page=oreslist', 'page-oreslist');
    const rows = page.locator('#page-oreslist table.ore-list tbody tr');
    await expect(rows).toHaveCount(52);
    // The text filter matches any row containing the word, in either case, so the first match is
    // taken.
    const beryl = rows.filter({ hasText: 'beryl' }).first();
    await expect(beryl.locator('td').nth(1)).toHaveText('Be3Al2(SiO3)6');
    // The cell's text alone would read the same without markup; this proves that the digits stand
    // in sub elements, in the order of the formula.
    await expect(beryl.locator('td sub')).toHaveText(['3', '2', '3', '6']);
  });

  test('list to gold ore, to gold, and back through the history', async ({ page }) => {
    await open(page, '?page=oreslist', 'page-oreslist');
    await article(page, 'page-oreslist').getByRole('link', { name: 'gold ore' }).click();
    await expectVisiblePage(page, 'page-oredetail');
    const ore = article(page, 'page-oredetail');
    await expect(ore.locator('h1#ores-top')).toHaveText('Gold ore');
    await expect(ore.locator('h4')).toHaveText('Chemical Formula: Au');
    await expect(ore.locator('h2')).toHaveText('Source of:');
    // The space in the item's name has to appear as %20 in the address, since the raw search
    // string is compared.
    expect((await historyState(page)).search).toBe('?page=oredetail&item=gold%20ore');

    await ore.getByRole('link', { name: 'Gold, 79' }).click();
    await expectVisiblePage(page, 'page-detail');
    expect((await historyState(page)).search).toBe('?page=detail&item=Au');

    await page.goBack();
    await expectVisiblePage(page, 'page-oredetail');
    await expect(ore.locator('h1')).toHaveText('Gold ore');
    await ore.getByRole('link', { name: 'list of ores and minerals' }).click();
    await expectVisiblePage(page, 'page-oreslist');
  });

  test('no photograph is asked for, and no box drawn, where none is shipped', async ({ page }) => {
    const asked: string[] = [];
    // Paths are collected from the first request on, so an image asked for while the page is
    // starting is seen too.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await open(page, '?page=oredetail&item=gold%20ore', 'page-oredetail');
    await expect(article(page, 'page-oredetail').locator('h1')).toHaveText('Gold ore');
    await expect(article(page, 'page-oredetail').locator('img, .missing-image')).toHaveCount(0);
    // A request is a failure even when no image element is left on the page, for instance if one
    // was tried and then removed.
    expect(asked.filter((path) => path.startsWith('/images/ores/'))).toEqual([]);
  });

  // The item, and what follows the heading: a near miss is offered in its place.
  const missing = [
    ['the wrong case', 'Gold%20ore', 'Did you mean gold ore?'],
    ['an empty item', '', ''],
    ['markup', '%3Cimg%20src%3Dx%20onerror%3D%22window.hacked%3D1%22%3E', ''],
  ];
  for (const [what, item, suggestion] of missing) {
    test(`not found for ${what}`, async ({ page }) => {
      await open(page, `?page=oredetail&item=${item}`, 'page-oredetail');
      // A plain string has to match the article's whole text, so this also proves that nothing
      // follows the heading when no suggestion is expected.
      await expect(article(page, 'page-oredetail')).toHaveText(
        `404 - Mineral not found.${suggestion}`,
      );
      // The markup item would create an image if it were inserted as HTML, and its error handler
      // would set window.hacked; both traces are looked for.
      await expect(article(page, 'page-oredetail').locator('img')).toHaveCount(0);
      expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
    });
  }
});

test.describe('alloys', () => {
  test('the list: 75 alloys, half-size tiles with symbol and number', async ({ page }) => {
    await open(page, '?page=alloyslist', 'page-alloyslist');
    const rows = page.locator('#page-alloyslist table.alloy-list tr');
    // Rows are counted in the whole table, without tbody, so a header row would push the count
    // over 75.
    await expect(rows).toHaveCount(75);
    const alnico = rows.first();
    await expect(alnico.locator('.element-icon .symbol')).toHaveText([
      'Fe',
      'Al',
      'Ni',
      'Co',
      'Cu',
    ]);
    await expect(alnico.locator('.element-icon .name')).toHaveCount(0);
    const size = await alnico.locator('.element-icon').first().boundingBox();
    // A full-size tile is measured by putting an empty one into the same article for a moment,
    // which keeps the comparison true at any viewport or tile size; it is removed again before the
    // width is returned.
    const fullSize = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.className = 'element-icon';
      document.getElementById('page-alloyslist')?.append(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    });
    // With 0 digits the two may differ by less than half a pixel, so a full size of 61 accepts
    // 30.4 for the half.
    expect(size?.width).toBeCloseTo(fullSize / 2, 0);
  });

  test('list to brass, to zinc, and back; the console stays quiet', async ({ page }) => {
    const lines = consoleLines(page);
    await open(page, '?page=alloyslist', 'page-alloyslist');
    // Without exact, a link name only has to contain the word, so a longer name with brass in it
    // would match as well.
    await article(page, 'page-alloyslist')
      .getByRole('link', { name: 'brass', exact: true })
      .click();
    await expectVisiblePage(page, 'page-alloydetail');
    const alloy = article(page, 'page-alloydetail');
    await expect(alloy.locator('h1#alloys-top')).toHaveText('Brass');
    await expect(alloy.locator('h2')).toHaveText('Constituent elements:');
    await expect(alloy.locator('h4')).toHaveText('Approximate melting point: 1195 K');

    await alloy.getByRole('link', { name: 'Zinc, 30' }).click();
    await expectVisiblePage(page, 'page-detail');
    expect((await historyState(page)).search).toBe('?page=detail&item=Zn');
    await page.goBack();
    await expectVisiblePage(page, 'page-alloydetail');
    await alloy.getByRole('link', { name: 'list of alloys' }).click();
    await expectVisiblePage(page, 'page-alloyslist');
    // The filter picks out one kind of message, so other console output does not fail the test.
    expect(lines.filter((line) => line.startsWith("Can't find element"))).toEqual([]);
  });

  test('an alloy with an apostrophe opens from the list', async ({ page }) => {
    await open(page, '?page=alloyslist', 'page-alloyslist');
    await article(page, 'page-alloyslist').getByRole('link', { name: "Devarda's alloy" }).click();
    await expectVisiblePage(page, 'page-alloydetail');
    const alloy = article(page, 'page-alloydetail');
    await expect(alloy.locator('h1')).toHaveText("Devarda's alloy");
    // The h4 carries the melting point on the brass page; here it has to be left out altogether,
    // not drawn empty.
    await expect(alloy.locator('h4')).toHaveCount(0);
  });

  test('not found for the wrong case, with the alloy offered', async ({ page }) => {
    await open(page, '?page=alloydetail&item=Brass', 'page-alloydetail');
    await expect(article(page, 'page-alloydetail')).toHaveText(
      '404 - Alloy not found.Did you mean brass?',
    );
  });
});

// The link in the element's sentence, and the heading of the page it opens.
const fromElements = [
  ['Au', 'gold ore', 'page-oredetail', 'Gold ore'],
  ['Ga', 'galinstan', 'page-alloydetail', 'Galinstan'],
  ['Bi', "Wood's metal", 'page-alloydetail', "Wood's metal"],
] as const;
for (const [symbol, entry, id, heading] of fromElements) {
  test(`from the page of ${symbol} to ${entry} and back`, async ({ page }) => {
    await open(page, `?page=detail&item=${symbol}`, 'page-detail');
    await article(page, 'page-detail').getByRole('link', { name: entry }).click();
    await expectVisiblePage(page, id);
    await expect(article(page, id).locator('h1')).toHaveText(heading);
    await page.goBack();
    await expectVisiblePage(page, 'page-detail');
    // Going back must restore the element's own address, not merely its article.
    expect((await historyState(page)).search).toBe(`?page=detail&item=${symbol}`);
  });
}

test.describe('accessibility', () => {
  const pages = [
    ['?page=oreslist', 'page-oreslist'],
    ['?page=oredetail&item=galena', 'page-oredetail'],
    ['?page=alloyslist', 'page-alloyslist'],
    ['?page=alloydetail&item=brass', 'page-alloydetail'],
    ['?page=alloydetail&item=nothing', 'page-alloydetail'],
  ] as const;
  for (const [address, id] of pages) {
    test(`${address}: no WCAG A or AA violations in the page`, async ({ page }) => {
      await open(page, address, id);
      // The scan is limited to the article on show, so a fault in the surrounding frame of the app
      // is not counted here.
      const results = await new AxeBuilder({ page })
        .include(`#${id}`)
        .withTags(['wcag2a', 'wcag2aa'])
        .analyze();
      expect(results.violations.map((violation) => violation.id)).toEqual([]);
    });
  }
});
