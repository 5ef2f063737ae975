import { expect, test } from '@playwright/test';
import { appReady } from './fixtures';

/** Phones upright and on their side, tablets, a 1366 × 768 laptop and desktops. */
const views = [
  [320, 568],
  [568, 320],
  [360, 740],
  [390, 844],
  [844, 390],
  [768, 1024],
  [1024, 768],
  [1025, 768],
  [1366, 768],
  [1440, 900],
  [1920, 1080],
] as const;

for (const fontSize of [0.75, 1.2, 3]) {
  test(`the whole table fits the page area at every view size: font size ${fontSize}`, async ({
    page,
  }) => {
    await page.addInitScript(
      (size) => localStorage.setItem('app.elementa.table_currentFontSize', String(size)),
      fontSize,
    );
    await page.goto('index.html');
    await appReady(page);
    const offenders: string[] = [];
    for (const [width, height] of views) {
      await page.setViewportSize({ width, height });
      const found = await page.evaluate(() => {
        const faults: string[] = [];
        const article = document.getElementById('page-home')!;
        const table = document.querySelector<HTMLElement>('.periodic-table')!;
        const area = document.querySelector('.page-area')!.getBoundingClientRect();
        const bar = document.querySelector('nav')!.getBoundingClientRect();
        const root = document.documentElement;
        if (root.scrollWidth > root.clientWidth) faults.push('the page scrolls sideways');
        if (article.scrollWidth > article.clientWidth) faults.push('the article scrolls sideways');
        // The tiles themselves, from group 1 to 18 and from hydrogen down to the actinoids.
        const tiles = [...table.querySelectorAll('a .element-icon')].map((t) =>
          t.getBoundingClientRect(),
        );
        const box = {
          left: Math.min(...tiles.map((t) => t.left)),
          right: Math.max(...tiles.map((t) => t.right)),
          top: table.getBoundingClientRect().top,
          bottom: Math.max(...tiles.map((t) => t.bottom)),
        };
        if (box.left < area.left - 0.5 || box.right > area.right + 0.5) {
          faults.push(`tiles from ${box.left} to ${box.right} px across`);
        }
        if (box.top < area.top - 0.5 || box.bottom > Math.min(area.bottom, bar.top) + 0.5) {
          faults.push(`table from ${box.top} to ${box.bottom} px down, bar at ${bar.top}`);
        }
        const symbols = [...table.querySelectorAll('.symbol')].map((s) =>
          parseFloat(getComputedStyle(s).fontSize),
        );
        if (Math.min(...symbols) < 9) faults.push(`symbols of ${Math.min(...symbols)} px`);
        // Either the table has its full size, or it fills the width or the height it is given:
        // the area less the colouring controls and the legend, where they stand above and below.
        const controls = article.querySelector('.colour-by')?.getBoundingClientRect();
        const legend = article.querySelector('.class-legend')?.getBoundingClientRect();
        const taken =
          (controls && controls.top < box.top ? box.top - controls.top : 0) +
          (controls && legend && controls.top < box.top ? legend.height : 0);
        const full = parseFloat(getComputedStyle(table.parentElement!).fontSize) * 0.7;
        const size = parseFloat(getComputedStyle(table).fontSize);
        const fills =
          box.right - box.left > 0.9 * area.width ||
          box.bottom - box.top > 0.75 * (area.height - taken);
        if (size < full - 0.1 && !fills) faults.push(`table at ${size} px leaves room unused`);
        // A table (and legend) shorter than the area has a third of the height it leaves free
        // above it and two thirds below, where the legend stands; a legend taller than that
        // takes what it needs from the third above.
        const content = article.firstElementChild!.getBoundingClientRect();
        // The colouring controls stand above the table, where they are not moved below it.
        const first = {
          top: Math.min(
            ...[table, article.querySelector('.colour-by')].map(
              (e) => e?.getBoundingClientRect().top ?? Infinity,
            ),
          ),
        };
        if (content.height <= area.height + 0.5) {
          const above = first.top - area.top;
          const free = area.height - (box.bottom - first.top);
          const legend = article.querySelector('.class-legend')!;
          const legendHeight =
            Math.max(...[...legend.children].map((entry) => entry.getBoundingClientRect().bottom)) -
            legend.getBoundingClientRect().top;
          // The section's padding and the gap between the table and the legend.
          const spacing = 0.65 * parseFloat(getComputedStyle(document.documentElement).fontSize);
          const expected = Math.min(free / 3, free - legendHeight - spacing);
          if (Math.abs(above - expected) > 8) {
            faults.push(`${above} px above, ${free} px free, a legend of ${legendHeight} px`);
          }
        }
        return faults;
      });
      offenders.push(...found.map((fault) => `${width} × ${height}: ${fault}`));
    }
    expect(offenders).toEqual([]);
  });
}
