/*
 * Drives the element page and the trend chart in a real browser: stepping between neighbouring
 * elements, comparing four of them, opening a chart from a table row or from the home page's
 * colouring, and an accessibility scan. The small helpers at the top return locators or cell text,
 * and the tests combine them after a start that has waited for the app. Behaviour is checked
 * through roles and visible text, layout through boxes measured inside the page. The first group
 * runs at a phone and a desktop width, the scan once per theme.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage, historyState } from './fixtures';

/**
 * The query is appended as it stands, so callers pass ready-made pairs such as
 * "item=Fe&compare=Au".
 */
async function openDetail(page: Page, query: string): Promise<void> {
  await page.goto(`index.html?page=detail&${query}`);
  await appReady(page);
  await expectVisiblePage(page, 'page-detail');
}

/**
 * Locators are looked up anew at each use, so these helpers stay valid after a step has redrawn
 * the page.
 */
const heading = (page: Page) => page.locator('#page-detail h1').first();
const dialog = (page: Page) => page.getByRole('dialog');
const readout = (page: Page) => page.locator('#trend-readout');

/** The value cell of a row of the element page's property tables. */
async function rowValue(page: Page, caption: string): Promise<string> {
  // The callback runs in the browser and can't see this function's variables, so the caption is
  // handed over as an argument. It reads once without retrying: a caption that matches no row
  // gives an empty string, and of several value cells the first one counts.
  return page.evaluate((wanted) => {
    const rows = [...document.querySelectorAll('#page-detail .property-table tbody tr')];
    const found = rows.find((tr) => tr.querySelector('th a')?.textContent === wanted);
    return found?.querySelector('td')?.textContent ?? '';
  }, caption);
}

const steps = (page: Page) => page.getByRole('navigation', { name: 'Elements by atomic number' });

for (const width of [390, 1440]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 900 } });

    test('previous and next push entries, keys follow them, back returns', async ({ page }) => {
      await openDetail(page, 'item=He');
      // A list makes this check the number and order of the links as well as their text.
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
      // One step has brought the history to 3 entries; the two key presses below must bring it to
      // 5, so a step that replaced its entry would fail.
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
      // This must push an entry too, not go back. The visits are then He, H, He, Li, He, and going
      // back lands on lithium; had the key itself gone back, the next step back would land on
      // hydrogen.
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
      // The one link left is the previous element, Ts for Og, and its address still carries the
      // compared element.
      await expect(steps(page).getByRole('link')).toHaveAttribute(
        'href',
        '?page=detail&item=Ts&compare=Au#detail-top',
      );
      // On other pages the keys do nothing.
      await page.goto('index.html?page=search');
      await appReady(page);
      // Clicking the heading takes the focus out of any text field. Otherwise the bracket could be
      // ignored as typed text, and the check would say nothing about the page.
      await page.locator('#page-search h1').click();
      await page.keyboard.press(']');
      await expectVisiblePage(page, 'page-search');
    });

    test('four-way comparison: no overlap, no sideways scroll, one mark per row', async ({
      page,
    }) => {
      await openDetail(page, 'item=Fe&compare=Au,Ag,Cu,Xx');
      // Iron and the three known symbols make four; the unknown "Xx" takes up no column.
      await expect(page.locator('#page-detail .property-table.compared-4')).toHaveCount(2);
      await expect(page.getByRole('status').filter({ hasText: 'Not compared' })).toHaveText(
        'Not compared: “Xx” is no element symbol.',
      );
      // Everything is measured in one call, so all the numbers belong to the same layout.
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
          // Each pair of value cells is compared once: four cells give six pairs.
          const boxes = [...tr.querySelectorAll('td')].map((td) => td.getBoundingClientRect());
          boxes.forEach((a, i) =>
            boxes.slice(i + 1).forEach((b) => {
              // Two boxes are apart if any one side clears the other, so cells stacked on a narrow
              // screen pass as well. Half a pixel is allowed for fractional layout: a right edge
              // at 100.4 beside a left edge at 100 passes, 100.6 does not.
              const apart =
                a.right <= b.left + 0.5 ||
                b.right <= a.left + 0.5 ||
                a.bottom <= b.top + 0.5 ||
                b.bottom <= a.top + 0.5;
              if (!apart) overlaps.push(tr.querySelector('th')!.textContent);
            }),
          );
        }
        const outside = cells
          .filter((cell) => {
            const r = cell.getBoundingClientRect();
            return r.left < box.left - 0.5 || r.right > box.right + 0.5;
          })
          .map((cell) => cell.textContent);
        // Scroll and client widths are whole numbers, so a difference of one pixel may be mere
        // rounding.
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
      // Shows that marks are drawn at all; without any, the count of zero above would pass too.
      await expect(
        page.locator('#page-detail .compare-larger', { hasText: '1811 K' }),
      ).toBeVisible();
    });

    test('a chart from a row of the element page: values as the rows give them', async ({
      page,
    }) => {
      await openDetail(page, 'item=Fe');
      // Read before the chart opens, so the readout is compared with the row's own text, unit
      // included.
      const ironValue = await rowValue(page, 'Melting Point');
      const opener = page.getByRole('button', { name: 'Chart of Melting Point' });
      await opener.click();
      await expect(dialog(page)).toBeVisible();
      await expect(dialog(page).getByRole('heading')).toHaveText('Melting Point across the table');
      // Iron is marked, and its value reads as its row does.
      await expect(readout(page)).toHaveText(`26 Iron (Fe): ${ironValue}`);
      // Focus is on the chart: the arrow keys move to cobalt, End to the last element with a value.
      await page.keyboard.press('ArrowRight');
      await expect(readout(page)).toHaveText(/^27 Cobalt \(Co\): \d/);
      // The part after the colon is kept, to be compared with cobalt's cell in the table further
      // down.
      const cobalt = (await readout(page).textContent())!.split(': ')[1];
      await page.keyboard.press('End');
      await expect(readout(page)).not.toHaveText(/no data/);
      await page.keyboard.press('Home');
      await expect(readout(page)).toHaveText(/^1 Hydrogen \(H\): /);
      // The table alternative holds every element, no value as "no data", never as zero.
      await dialog(page).getByText('All values as a table').click();
      const table = dialog(page).getByRole('table');
      await expect(table.locator('tbody tr')).toHaveCount(118);
      await expect(table.getByRole('row', { name: /^27 Cobalt \(Co\)/ }).locator('td')).toHaveText(
        cobalt,
      );
      await expect(table.getByRole('row', { name: /^104 Rutherfordium/ }).locator('td')).toHaveText(
        'no data',
      );
      // Text stays readable at every width: no label under 11 px.
      const sizes = await dialog(page)
        .locator('svg text')
        .evaluateAll((texts) => texts.map((text) => parseFloat(getComputedStyle(text).fontSize)));
      // An empty list would pass the next check, so first make sure that labels were found.
      expect(sizes.length).toBeGreaterThan(5);
      expect(sizes.filter((size) => size < 11)).toEqual([]);
      // The chart fits its dialog, the dialog the window.
      const fits = await page.evaluate(() => {
        const shown = document.querySelector('dialog.trend-dialog')!.getBoundingClientRect();
        const svg = document.querySelector('dialog.trend-dialog svg')!.getBoundingClientRect();
        return svg.left >= shown.left && svg.right <= shown.right && shown.right <= innerWidth;
      });
      expect(fits).toBe(true);
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      // Closing must return the focus to the button, or keyboard users would lose their place.
      await expect(opener).toBeFocused();
    });

    test("a chart from the home page's colouring: pointing at a point shows it", async ({
      page,
    }) => {
      await page.goto('index.html');
      await appReady(page);
      const chartButton = page.getByRole('button', { name: /^Chart of / });
      // The button depends on a colouring being chosen; before that there is none.
      await expect(chartButton).toHaveCount(0);
      await page.getByRole('combobox', { name: 'Colour by' }).selectOption('Density');
      await page.getByRole('button', { name: 'Chart of Density' }).click();
      await expect(dialog(page).getByRole('heading')).toHaveText('Density across the table');
      // The class colours' first tile, hydrogen, starts the chart; a tap on iron's point shows iron.
      await expect(readout(page)).toHaveText(/^1 Hydrogen \(H\): 0.08988/);
      // Works out where iron should be from the chart's width, less 70 pixels on the left and 14
      // on the right. With a width of 318 the plot is 234 wide, and 25 of 117 steps put iron 50
      // pixels into it.
      const iron = await page.evaluate(() => {
        const circles = [...document.querySelectorAll('dialog.trend-dialog circle.trend-point')];
        const svg = document.querySelector('dialog.trend-dialog svg')!.getBoundingClientRect();
        const left = svg.left + 70;
        const plot = svg.width - 70 - 14;
        // Iron is the 26th of 118 places along the axis.
        const x = left + (25 / 117) * plot;
        // Only the horizontal distance between centres counts, as the height depends on the value.
        const nearest = circles
          .map((circle) => circle.getBoundingClientRect())
          .sort((a, b) => Math.abs(a.x + a.width / 2 - x) - Math.abs(b.x + b.width / 2 - x))[0];
        // These are window coordinates, which the mouse click below expects.
        return { x: nearest.x + nearest.width / 2, y: nearest.y + nearest.height / 2 };
      });
      await page.mouse.click(iron.x, iron.y);
      await expect(readout(page)).toHaveText(/^26 Iron \(Fe\): 7874/);
      // Points take the heatmap's colours, not the class colours.
      const fills = await dialog(page)
        .locator('circle.trend-point')
        .evaluateAll(
          (circles) => new Set(circles.map((circle) => circle.getAttribute('fill'))).size,
        );
      expect(fills).toBeGreaterThan(20);
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);
    });
  });
}

const themes = ['light', 'dark', 'pastel', 'default'] as const;

test.describe('the chart and a four-way comparison have no WCAG A or AA finding', () => {
  for (const theme of themes) {
    test(`in the ${theme} theme`, async ({ page }) => {
      // Stored before the page's own scripts run, so the app already finds the theme at its start.
      await page.addInitScript((name) => {
        localStorage.setItem('app.elementa.table_currentTheme', name);
      }, theme);
      await openDetail(page, 'item=Fe&compare=Au,Ag,Cu');
      await page.getByRole('button', { name: 'Chart of Density' }).click();
      await expect(dialog(page)).toBeVisible();
      // Opens the table so that the scan covers it too; hidden content is left out of most checks.
      await dialog(page).getByText('All values as a table').click();
      await page.keyboard.press('End');
      const results = await new AxeBuilder({ page })
        .include('#page-detail')
        .withTags(['wcag2a', 'wcag2aa'])
        .analyze();
      // Findings become short strings of rule and elements, so a failure names what to look at.
      expect(
        results.violations.map(
          (violation) =>
            `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
        ),
      ).toEqual([]);
    });
  }
});
