/*
 * Checks that the pieces of an element tile neither overlap nor leave the tile, across font sizes,
 * display flags and window widths. Settings are written to localStorage before the app starts; the
 * page is then resized through the widths without reloading, and the geometry helper returns a
 * line per fault. Each font size gives sixteen home tests, one per flag combination, and one test
 * for the detail and search pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady } from './fixtures';
import { tilePieceOffenders } from './tileGeometry';

const prefix = 'app.elementa.table_';
const widths = [320, 390, 768, 1024, 1025, 1366, 1440];
const fontSizes = [0.75, 1.2, 3];
const flagNames = ['showMassNumber', 'showName', 'showNameTooltip', 'showDangerous'] as const;

/** The sixteen combinations of the four display flags. */
const flagSets = Array.from({ length: 16 }, (_, bits) =>
  Object.fromEntries(flagNames.map((name, i) => [name, (bits & (1 << i)) !== 0])),
);

async function openWith(page: Page, settings: Record<string, unknown>, address = 'index.html') {
  await page.addInitScript(
    ([keyPrefix, values]) => {
      for (const [name, value] of Object.entries(values)) {
        localStorage.setItem(keyPrefix + name, JSON.stringify(value));
      }
    },
    [prefix, settings] as const,
  );
  await page.goto(address);
  await appReady(page);
  // Tiles measured in a fallback font would have other text widths, so wait for the fonts in use
  // to load.
  await page.evaluate(() => document.fonts.ready);
}

/** Offenders at each width, after the page has been laid out anew for it. */
async function offendersAtWidths(page: Page, selector: string): Promise<string[]> {
  const all: string[] = [];
  for (const width of widths) {
    await page.setViewportSize({ width, height: 800 });
    all.push(...(await tilePieceOffenders(page, selector)).map((line) => `${width} px ${line}`));
  }
  return all;
}

for (const fontSize of fontSizes) {
  for (const flags of flagSets) {
    // Names the flags that are on: bits 5 (0101) gives "showMassNumber, showNameTooltip".
    const on = flagNames.filter((name) => flags[name]).join(', ') || 'no flags';
    test(`home tiles keep their pieces apart: font size ${fontSize}, ${on}`, async ({ page }) => {
      await openWith(page, { ...flags, currentFontSize: fontSize });
      expect(await offendersAtWidths(page, '.periodic-table a .element-icon')).toEqual([]);
    });
  }

  test(`detail and search tiles keep their pieces apart: font size ${fontSize}`, async ({
    page,
  }) => {
    await openWith(page, { currentFontSize: fontSize }, 'index.html?page=detail&item=Og');
    const offenders = await offendersAtWidths(page, '#page-detail .element-icon');
    // The init script runs again on this load, so the font size holds here too.
    await page.goto('index.html?page=search');
    await appReady(page);
    offenders.push(...(await offendersAtWidths(page, '#page-search .element-icon')));
    expect(offenders).toEqual([]);
  });
}
