/*
 * Measures the drawn pages in the browser: for each width and font size it loads one address after
 * another, gathers overflowing boxes as lines of text and expects the gathered list to be empty,
 * so that one run names offenders from several pages. The helpers share one convention: the
 * visible page is the article whose computed opacity is 1. The loading step waits for such an
 * article, and the measuring code then finds it by the same test, so measuring must come second.
 * The group at 1440 px checks column positions, line lengths and hyphenation instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady } from './fixtures';

/**
 * Must be the key the app reads its font size from; with another key the sizes would not be
 * applied, and the tests would pass without testing them.
 */
const SIZE_KEY = 'app.elementa.table_currentFontSize';

/**
 * Appended to index.html as they stand, so a space in an item is already written as %20.
 */
const pages = [
  '?page=search',
  '?page=detail&item=Fe',
  '?page=detail&item=Og',
  '?page=oreslist',
  '?page=oredetail&item=hematite',
  '?page=alloyslist',
  '?page=alloydetail&item=aluminium%20bronze',
  '?page=settings',
  '?page=about',
  '?page=help',
  '?page=rating',
];

/**
 * Each call is a full load, not a step inside the running app, so init scripts run again before
 * the page's own code.
 */
async function open(page: Page, address: string): Promise<void> {
  await page.goto(`index.html${address}`);
  await appReady(page);
  // A page still fading in has a computed opacity below 1. Without this wait the searches for the
  // visible article could find none, and their casts would hide that until a property is read.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('article')].some((a) => getComputedStyle(a).opacity === '1'),
  );
}

/** Boxes of the visible page that scroll sideways, or reach past the window's right edge. */
function sideways(page: Page) {
  return page.evaluate(() => {
    const article = [...document.querySelectorAll('article')].find(
      (a) => getComputedStyle(a).opacity === '1',
    ) as HTMLElement;
    // Sections are measured as well as the article, because a section that scrolls by itself does
    // not make the article any wider.
    const boxes = [article, ...article.querySelectorAll<HTMLElement>('section')];
    // Both widths are whole numbers rounded from fractional layout, hence one pixel of slack: 321
    // in a box of 320 passes, 322 is reported.
    const scrolling = boxes
      .filter((box) => box.scrollWidth > box.clientWidth + 1)
      .map((box) => `${box.tagName.toLowerCase()} scrolls ${box.scrollWidth} > ${box.clientWidth}`);
    // Elements without client rectangles are not rendered and are skipped. One wide container can
    // push many descendants out, so the first three in document order are enough to point at the
    // cause.
    const outside = [...article.querySelectorAll<HTMLElement>('*')]
      .filter(
        (e) => e.getClientRects().length > 0 && e.getBoundingClientRect().right > innerWidth + 1,
      )
      .slice(0, 3)
      .map(
        (e) =>
          `${e.tagName.toLowerCase()}.${e.className} ends at ${Math.round(e.getBoundingClientRect().right)}`,
      );
    return [...scrolling, ...outside];
  });
}

// The largest size each width offers ("Huge" is not offered up to 500 px), and the default.
for (const [width, sizes] of [
  [320, ['1.2', '2']],
  [390, ['1.2', '2']],
  [768, ['1.2', '3']],
  [1440, ['1.2', '3']],
] as const) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });
    for (const size of sizes) {
      test(`font size ${size}: no page scrolls sideways or reaches past the window`, async ({
        page,
      }) => {
        // Eleven full loads share this one test, which can take longer than Playwright's default
        // of 30 seconds.
        test.setTimeout(60_000);
        // Stored before the app's code runs, so its first read already finds the size. Key and
        // value are passed as an argument because the function runs in the page and cannot see
        // this module's constants.
        await page.addInitScript(
          ([key, value]) => localStorage.setItem(key, value),
          [SIZE_KEY, size],
        );
        const found: string[] = [];
        for (const address of pages) {
          await open(page, address);
          found.push(...(await sideways(page)).map((line) => `${address}: ${line}`));
        }
        expect(found).toEqual([]);
      });
    }
  });
}

test.describe('at 1440 px', () => {
  test.use({ viewport: { width: 1440, height: 800 } });

  test('the element page scrolls as one page, the tables beside the description', async ({
    page,
  }) => {
    await open(page, '?page=detail&item=Fe');
    const boxes = await page.evaluate(() => {
      const article = document.getElementById('page-detail') as HTMLElement;
      // Direct children only: a section nested in another would add further positions to the list.
      // The expected 480 is a third of the 1440 px width.
      const sections = [...article.querySelectorAll<HTMLElement>(':scope > section')];
      return {
        lefts: sections.map((s) => Math.round(s.getBoundingClientRect().left)),
        ownScroll: sections.filter((s) => s.scrollHeight > s.clientHeight + 1).length,
        articleScrolls: article.scrollHeight > article.clientHeight,
      };
    });
    // The top and the description share the first column; the tables take the other two.
    expect(boxes.lefts).toEqual([0, 0, 480]);
    expect(boxes.ownScroll).toBe(0);
    expect(boxes.articleScrolls).toBe(true);
  });

  test('long paragraphs keep under about 80 characters a line, hyphenated in English', async ({
    page,
  }) => {
    const found: string[] = [];
    for (const address of [
      '?page=oredetail&item=hematite',
      '?page=alloydetail&item=alnico',
      '?page=help',
    ]) {
      await open(page, address);
      found.push(
        ...(await page.evaluate(() => {
          const article = [...document.querySelectorAll('article')].find(
            (a) => getComputedStyle(a).opacity === '1',
          ) as HTMLElement;
          return [...article.querySelectorAll('p')].flatMap((p) => {
            // A range over the text gives rectangles for each line, where the paragraph's own box
            // would give one. Pieces of a line that end at the same rounded height count once in
            // the set.
            const range = document.createRange();
            range.selectNodeContents(p);
            const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.bottom)))
              .size;
            // An average: 850 characters on 10 lines make 85 and pass, 860 make 86 and are
            // reported. A paragraph of one line, or one not rendered, counts as 0.
            const perLine = lines > 1 ? (p.textContent ?? '').length / lines : 0;
            const problems = [];
            if (perLine > 85) problems.push(`${Math.round(perLine)} characters a line`);
            if (getComputedStyle(p).hyphens !== 'auto') problems.push('not hyphenated');
            return problems.map(
              (problem) => `${article.id} "${p.textContent?.slice(0, 30)}": ${problem}`,
            );
          });
        })),
      );
    }
    // Browsers hyphenate automatically only where the language is declared, so the style checked
    // above needs this to have an effect.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(found).toEqual([]);
  });

  test('the search list fills the width in columns', async ({ page }) => {
    await open(page, '?page=search');
    // Counts distinct left edges: twelve entries starting at 0, 480 and 960 give 3, while entries
    // stacked in a single column give 1.
    const columns = await page
      .locator('#page-search .search-entry')
      .evaluateAll(
        (entries) =>
          new Set(entries.slice(0, 12).map((e) => Math.round(e.getBoundingClientRect().left))).size,
      );
    expect(columns).toBeGreaterThanOrEqual(3);
  });
});
