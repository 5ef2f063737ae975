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
        // "Colour by" and the legend are in view with the table, without scrolling.
        const bottom = Math.min(area.bottom, bar.top) + 0.5;
        const inView = (name: string, r: DOMRect | undefined) => {
          if (r && (r.top < area.top - 0.5 || r.bottom > bottom || r.right > area.right + 0.5)) {
            faults.push(`${name} from ${r.top} to ${r.bottom} px down, bar at ${bar.top}`);
          }
        };
        inView('"Colour by"', article.querySelector('.colour-by select')?.getBoundingClientRect());
        for (const entry of article.querySelectorAll('.class-legend li')) {
          inView(`the legend entry "${entry.textContent}"`, entry.getBoundingClientRect());
        }
        // No blank band above or below the table taller than a tenth of the page area: the
        // free height goes between the controls, the table and the legend, not all to one place.
        const drawn = [...article.querySelectorAll('*')]
          .filter((e) => {
            const style = getComputedStyle(e);
            return (
              style.visibility === 'visible' &&
              ([...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()) ||
                style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
                style.borderTopStyle !== 'none' ||
                e.tagName === 'SELECT')
            );
          })
          .map((e) => e.getBoundingClientRect())
          .filter((r) => r.width > 0 && r.height > 0 && r.bottom > area.top && r.top < bottom)
          .sort((p, q) => p.top - q.top);
        let reach = area.top;
        let widest = 0;
        for (const r of drawn) {
          widest = Math.max(widest, r.top - reach);
          reach = Math.max(reach, r.bottom);
        }
        widest = Math.max(widest, Math.min(area.bottom, bar.top) - reach);
        if (widest > area.height / 10) {
          faults.push(
            `a blank band of ${widest.toFixed(0)} px in a page area of ${area.height} px`,
          );
        }
        return faults;
      });
      offenders.push(...found.map((fault) => `${width} × ${height}: ${fault}`));
    }
    expect(offenders).toEqual([]);
  });
}

/** The legend's text beside the body's, and the share of the page area's height the tiles take. */
test.describe('an upright tablet gives the table the height its width leaves free', () => {
  for (const [width, height] of [
    [768, 1024],
    [820, 1180],
    [1024, 1366],
  ] as const) {
    test(`at ${width} × ${height}: legend text near the page's size, tall tiles`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto('index.html');
      await appReady(page);
      const found = await page.evaluate(() => {
        const size = (e: Element) => parseFloat(getComputedStyle(e).fontSize);
        const article = document.getElementById('page-home')!;
        const area = document.querySelector('.page-area')!.getBoundingClientRect();
        const bar = document.querySelector('nav')!.getBoundingClientRect();
        const tiles = [...article.querySelectorAll('.periodic-table a .element-icon')].map((t) =>
          t.getBoundingClientRect(),
        );
        const top = Math.min(...tiles.map((t) => t.top));
        const bottom = Math.max(...tiles.map((t) => t.bottom));
        const entries = [...article.querySelectorAll('.class-legend li')];
        return {
          legendToPage: Math.min(...entries.map(size)) / size(document.body),
          tilesShare: (bottom - top) / (Math.min(area.bottom, bar.top) - area.top),
        };
      });
      // Before, the legend was set at 0.6 of it and the tiles took 0.56 to 0.61 of the height.
      expect({
        legendNearPageSize: found.legendToPage >= 0.85,
        tallTiles: found.tilesShare >= 0.63,
      }).toEqual({ legendNearPageSize: true, tallTiles: true });
    });
  }
});
