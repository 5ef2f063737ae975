import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage, historyState } from './fixtures';

async function openDetail(page: Page, query: string): Promise<void> {
  await page.goto(`index.html?page=detail&${query}`);
  await appReady(page);
  await expectVisiblePage(page, 'page-detail');
}

const heading = (page: Page) => page.locator('#page-detail h1').first();
const steps = (page: Page) => page.getByRole('navigation', { name: 'Elements by atomic number' });

for (const width of [390, 1440]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 900 } });

    test('previous and next push entries, keys follow them, back returns', async ({ page }) => {
      await openDetail(page, 'item=He');
      await expect(steps(page).getByRole('link')).toHaveText([
        /Previous element: 1 Hydrogen/,
        /Next element: 3 Lithium/,
      ]);
      await steps(page)
        .getByRole('link', { name: /Previous element/ })
        .click();
      await expect(heading(page)).toHaveText('Hydrogen');
      // Hydrogen has no previous element.
      await expect(steps(page).getByRole('link')).toHaveCount(1);
      expect(await historyState(page)).toMatchObject({
        length: 3,
        search: '?page=detail&item=H',
        hash: '#detail-top',
      });
      // "]" twice, from the page itself: two more entries.
      await page.keyboard.press(']');
      await expect(heading(page)).toHaveText('Helium');
      await page.keyboard.press(']');
      await expect(heading(page)).toHaveText('Lithium');
      expect((await historyState(page)).length).toBe(5);
      await page.keyboard.press('[');
      await expect(heading(page)).toHaveText('Helium');
      await page.goBack();
      await expect(heading(page)).toHaveText('Lithium');
      // Typed into the compare field, brackets are text.
      const field = page.getByRole('combobox', { name: 'Compare with…' });
      await field.fill('');
      await field.press(']');
      await expect(field).toHaveValue(']');
      await expect(heading(page)).toHaveText('Lithium');
    });

    test('oganesson has no next element; the steps keep the comparison', async ({ page }) => {
      await openDetail(page, 'item=Og&compare=Au');
      await expect(steps(page).getByRole('link')).toHaveCount(1);
      await expect(steps(page).getByRole('link')).toHaveAttribute(
        'href',
        '?page=detail&item=Ts&compare=Au#detail-top',
      );
      // On other pages the keys do nothing.
      await page.goto('index.html?page=search');
      await appReady(page);
      await page.locator('#page-search h1').click();
      await page.keyboard.press(']');
      await expectVisiblePage(page, 'page-search');
    });

    test('four-way comparison: no overlap, no sideways scroll, one mark per row', async ({
      page,
    }) => {
      await openDetail(page, 'item=Fe&compare=Au,Ag,Cu,Xx');
      await expect(page.locator('#page-detail .property-table.compared-4')).toHaveCount(2);
      await expect(page.getByRole('status').filter({ hasText: 'Not compared' })).toHaveText(
        'Not compared: “Xx” is no element symbol.',
      );
      const layout = await page.evaluate(() => {
        const article = document.getElementById('page-detail')!;
        const table = article.querySelector('.property-table')!;
        const cells = [...table.querySelectorAll('tbody tr')].flatMap((tr) => [
          ...tr.querySelectorAll('th, td'),
        ]);
        // Cells of a row may not overlap each other, nor stick out of the table.
        const box = table.getBoundingClientRect();
        const overlaps: string[] = [];
        for (const tr of table.querySelectorAll('tbody tr')) {
          const boxes = [...tr.querySelectorAll('td')].map((td) => td.getBoundingClientRect());
          boxes.forEach((a, i) =>
            boxes.slice(i + 1).forEach((b) => {
              const apart =
                a.right <= b.left + 0.5 ||
                b.right <= a.left + 0.5 ||
                a.bottom <= b.top + 0.5 ||
                b.bottom <= a.top + 0.5;
              if (!apart) overlaps.push(tr.querySelector('th')!.textContent!);
            }),
          );
        }
        const outside = cells
          .filter((cell) => {
            const r = cell.getBoundingClientRect();
            return r.left < box.left - 0.5 || r.right > box.right + 0.5;
          })
          .map((cell) => cell.textContent);
        const scrollers = [article, ...article.querySelectorAll('section')].filter(
          (element) => element.scrollWidth > element.clientWidth + 1,
        );
        return {
          overlaps,
          outside,
          scrollers: scrollers.map((element) => element.id || element.tagName),
          page: document.documentElement.scrollWidth - document.documentElement.clientWidth,
        };
      });
      expect(layout).toEqual({ overlaps: [], outside: [], scrollers: [], page: 0 });
      const marks = await page
        .locator('#page-detail .property-table tbody tr')
        .evaluateAll(
          (rows) => rows.filter((tr) => tr.querySelectorAll('.compare-larger').length > 1).length,
        );
      expect(marks).toBe(0);
      await expect(
        page.locator('#page-detail .compare-larger', { hasText: '1809 K' }),
      ).toBeVisible();
    });
  });
}
