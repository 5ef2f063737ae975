/*
 * Measures where chart buttons sit in the property tables of the detail page, over four viewport
 * sizes and one to four elements side by side. misplacedButtons compares rectangles inside the
 * browser and returns one readable line per fault, so an empty list means success. Because an
 * empty list would also result from a page without buttons, the tests first wait in openDetail for
 * the tables and then check that there is enough to measure.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage } from './fixtures';

const views = [
  [390, 844],
  [844, 390],
  [768, 1024],
  [1440, 900],
] as const;

// Iron alone, then beside one, two and three others: the tables lay out differently for each.
const addresses = [
  'item=Fe',
  'item=Fe&compare=Cu',
  'item=Fe&compare=Cu,Au',
  'item=Fe&compare=Cu,Au,Ag',
] as const;

async function openDetail(page: Page, query: string): Promise<void> {
  await page.goto(`index.html?page=detail&${query}`);
  await appReady(page);
  await expectVisiblePage(page, 'page-detail');
  await expect(page.locator('#page-detail .property-table')).toHaveCount(2);
  // The Sources heading is awaited as well as the tables, so that measuring starts on a page with
  // both in place.
  await expect(page.locator('#page-detail h2', { hasText: 'Sources' })).toBeVisible();
}

/**
 * The chart buttons that do not stand on a line of their row: beside the value (to the right of
 * its words, level with them) or, where the values stack under their caption, at the end of the
 * caption's line; a button may cover no text and may not stick out of its row.
 */
function misplacedButtons(page: Page) {
  return page.evaluate(() => {
    // Boxes that touch, or overlap by half a pixel or less, do not count as meeting. A word ending
    // at 100.4 and a button starting at 100 pass, because 100 is not below 99.9.
    const meet = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 0.5 &&
      b.left < a.right - 0.5 &&
      a.top < b.bottom - 0.5 &&
      b.top < a.bottom - 0.5;
    const found: string[] = [];
    for (const button of document.querySelectorAll('#page-detail .property-table .trend-button')) {
      const row = button.closest('tr')!;
      const caption = row.querySelector('th')!;
      const name = caption.textContent ?? '';
      const box = button.getBoundingClientRect();
      const middle = (box.top + box.bottom) / 2;
      const value = [...button.closest('td')!.querySelectorAll('.word')].map((word) =>
        word.getBoundingClientRect(),
      );
      // The length check is needed because every is true for an empty list. The button's middle
      // must fall between the highest top and the lowest bottom of the words, so a value of
      // several lines accepts it beside any of them.
      const besideValue =
        value.length > 0 &&
        value.every((word) => word.right <= box.left + 0.5) &&
        Math.min(...value.map((word) => word.top)) <= middle &&
        Math.max(...value.map((word) => word.bottom)) >= middle;
      // Stacked, the caption stands over the values: the button may end the caption's last line.
      const cell = button.closest('td')!.getBoundingClientRect();
      const captionWords = [...caption.querySelectorAll('.word')].map((word) =>
        word.getBoundingClientRect(),
      );
      // Stacked means that the caption's lowest word ends above the value cell. A caption without
      // words would pass this test, but then fails the next one, where some word must be level
      // with the button.
      const stacked = Math.max(...captionWords.map((word) => word.bottom)) <= cell.top + 0.5;
      const endOfCaption =
        stacked &&
        captionWords.some((word) => word.top <= middle && word.bottom >= middle) &&
        captionWords.every((word) => word.right <= box.left + 0.5);
      if (!besideValue && !endOfCaption) found.push(`${name}: on a line of its own`);
      // Words of the whole row are tested, caption and neighbouring values included, so a button
      // reaching into the next column is reported too.
      const words = [...row.querySelectorAll('.word')].map((word) => word.getBoundingClientRect());
      if (words.some((word) => meet(word, box))) found.push(`${name}: covers text`);
      if (box.right > row.getBoundingClientRect().right + 0.5) found.push(`${name}: outside`);
    }
    return found;
  });
}

for (const [width, height] of views) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const address of addresses) {
      test(`${address}: every chart button on its value's line, no sideways scroll`, async ({
        page,
      }) => {
        await openDetail(page, address);
        const buttons = page.locator('#page-detail .property-table .trend-button');
        // Guards the next check, which would pass without having measured anything if no buttons
        // were drawn.
        expect(await buttons.count()).toBeGreaterThan(20);
        expect(await misplacedButtons(page)).toEqual([]);
        // The document, the article and its sections are tested separately, since a section that
        // scrolls by itself does not widen the document. One pixel of difference is put down to
        // rounding.
        const sideways = await page.evaluate(() => {
          const article = document.getElementById('page-detail')!;
          return [document.documentElement, article, ...article.querySelectorAll('section')]
            .filter((box) => box.scrollWidth > box.clientWidth + 1)
            .map((box) => box.id || box.tagName);
        });
        expect(sideways).toEqual([]);
      });
    }
  });
}

test.describe('a chart button makes its row no taller', () => {
  for (const [width, height] of views) {
    test(`at ${width}×${height}, rows of one line each are equally tall`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openDetail(page, 'item=Fe');
      const heights = await page.evaluate(() => {
        // Words on one line share the same top, so one distinct value means one line. A cell
        // without words gives none and takes its row out of the comparison.
        const oneLine = (box: Element) =>
          new Set([...box.querySelectorAll('.word')].map((w) => w.getBoundingClientRect().top))
            .size === 1;
        return [...document.querySelectorAll('#page-detail .property-table tbody tr')]
          .filter((tr) => [...tr.children].every(oneLine))
          .map((tr) => ({
            caption: tr.querySelector('th')?.textContent ?? '',
            height: Math.round(tr.getBoundingClientRect().height),
            button: tr.querySelector('.trend-button') !== null,
          }));
      });
      const without = heights.filter((row) => !row.button).map((row) => row.height);
      // Without any plain row Math.max would give -Infinity and every row with a button would look
      // too tall, so at least three are demanded.
      expect(without.length).toBeGreaterThan(2);
      const tallest = Math.max(...without);
      // Heights were rounded, so one pixel more is allowed: with the tallest plain row at 32, a
      // row of 33 passes and one of 34 is reported.
      const taller = heights.filter((row) => row.button && row.height > tallest + 1);
      expect(taller).toEqual([]);
    });
  }
});
