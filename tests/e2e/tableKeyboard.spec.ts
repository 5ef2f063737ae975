/*
 * Drives the app's table by keyboard in a real browser and checks where focus lands and whether it
 * can be seen. Focus is read back as a name, so the navigation tests compare element names rather
 * than selectors. They run as chains: each key press starts from the focus the previous one left,
 * so steps cannot be reordered on their own. The theme tests instead read computed colours from
 * focused tiles and pass them through a contrast calculation.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage } from './fixtures';

/** The accessible name (or, without one, the text) of the element with focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Tiles give a name with their number, such as "Lithium, 3", while a heading gives plain text,
    // such as "Lithium", so the result also tells the two apart.
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
  });

for (const [width, height] of [
  [390, 844],
  [768, 1024],
  [1366, 768],
] as const) {
  test(`the table is one Tab stop moved through by arrow keys at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('index.html');
    await appReady(page);

    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Skip to the table');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('Hydrogen, 1');

    // Each pair is a key and the name expected after it, starting from hydrogen. Home and End stay
    // within the row: from neon, Home gives lithium. With Control they go to the table's two ends.
    const moves: [string, string][] = [
      ['ArrowRight', 'Helium, 2'],
      ['ArrowDown', 'Neon, 10'],
      ['Home', 'Lithium, 3'],
      ['ArrowUp', 'Hydrogen, 1'],
      ['ArrowDown', 'Lithium, 3'],
      ['ArrowRight', 'Beryllium, 4'],
      ['ArrowRight', 'Boron, 5'],
      ['End', 'Neon, 10'],
      ['Control+End', 'Lawrencium, 103'],
      ['ArrowUp', 'Lutetium, 71'],
      ['Control+Home', 'Hydrogen, 1'],
      ['ArrowDown', 'Lithium, 3'],
    ];
    const reached: [string, string][] = [];
    for (const [key] of moves) {
      await page.keyboard.press(key);
      reached.push([key, await focused(page)]);
    }
    expect(reached).toEqual(moves);

    // Tab leaves the table for the legend; Shift+Tab comes back to the tile last visited.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Alkali Metal');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('Lithium, 3');

    // Enter opens the tile; the new page's heading takes focus; back returns to the tile.
    await page.keyboard.press('Enter');
    await expectVisiblePage(page, 'page-detail');
    // Polled because focus may arrive after the page is already visible; a single read could still
    // see the old element.
    await expect.poll(() => focused(page)).toBe('Lithium');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    await page.goBack();
    await expectVisiblePage(page, 'page-home');
    await expect.poll(() => focused(page)).toBe('Lithium, 3');
  });
}

test('after a switch from the bar focus is on the new page’s heading', async ({ page }) => {
  await page.goto('index.html');
  await appReady(page);
  const headings: string[] = [];
  // Search comes first because the test starts on the home page, so both clicks are real switches.
  for (const [label, page_] of [
    ['search', 'page-search'],
    ['home', 'page-home'],
  ] as const) {
    await page.locator(`nav a[title="${label}"]`).click();
    await expectVisiblePage(page, page_);
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    headings.push(await focused(page));
  }
  expect(headings).toEqual(['Elements Search', 'Periodic table of the elements']);
  // The skip link belongs to the home page only.
  await page.locator('nav a[title="search"]').click();
  await expectVisiblePage(page, 'page-search');
  await expect(page.getByRole('link', { name: 'Skip to the table' })).toBeHidden();
});

/** WCAG contrast ratio of two CSS colours given as "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    // Only the first three numbers count, so an alpha value is dropped.
    const [r, g, bl] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const channel = (v: number) => {
      const c = v / 255;
      // Channel values up to 10 take the linear branch (10 / 255 is about 0.0392); from 11 on the
      // power curve applies.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
  };
  // Sorting puts the lighter first, so argument order does not matter. Black and white give 1.05 /
  // 0.05 = 21, equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

for (const theme of ['light', 'dark', 'pastel', 'default']) {
  test(`the focus ring stands out on every class colour: ${theme} theme`, async ({ page }) => {
    // Must be registered before goto, so that the theme is stored before the app's own scripts
    // run.
    await page.addInitScript(
      (name) => localStorage.setItem('app.elementa.table_currentTheme', name),
      theme,
    );
    await page.goto('index.html');
    await appReady(page);
    // Real key presses come first so that the browser treats the later focus() calls as keyboard
    // focus, which :focus-visible styles depend on.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const rings: { symbol: string; ring: string; tile: string; page: string; width: number }[] = [];
    // One tile of each class, reached by the keyboard as a user would.
    for (const symbol of ['Li', 'Be', 'Fe', 'Al', 'Si', 'C', 'Cl', 'Ne', 'Ce', 'U']) {
      // The closing # ends the symbol, so "C" does not also match the links for Cl or Ce.
      await page.locator(`.periodic-table a[href*="item=${symbol}#"]`).focus();
      rings.push(
        await page.evaluate((s) => {
          const link = document.activeElement as HTMLElement;
          const style = getComputedStyle(link);
          return {
            symbol: s,
            ring: style.outlineColor,
            width: parseFloat(style.outlineWidth),
            tile: getComputedStyle(link.firstElementChild!).backgroundColor,
            page: getComputedStyle(document.body).backgroundColor,
          };
        }, symbol),
      );
    }
    // The ring borders both the tile and the page, so it needs a ratio of 3 against each, and a
    // width of at least 2 px.
    const faint = rings
      .filter((r) => r.width < 2 || contrast(r.ring, r.tile) < 3 || contrast(r.ring, r.page) < 3)
      .map((r) => `${r.symbol}: ${r.width} px ${r.ring} on ${r.tile} / ${r.page}`);
    expect(faint).toEqual([]);
  });
}
