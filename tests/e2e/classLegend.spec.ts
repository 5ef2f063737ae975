import { expect, test, type Page } from '@playwright/test';
import { appReady } from './fixtures';

/**
 * The classes whose tiles stand out and those faded, as "Halogen" or "none" when nothing is
 * faded; any tile whose look does not match its class's is listed as a fault.
 */
async function highlight(page: Page) {
  return page.evaluate(async () => {
    await new Promise(requestAnimationFrame);
    const tiles = [...document.querySelectorAll<HTMLElement>('.periodic-table a[data-class]')];
    const lit = new Set<string>();
    const faded = new Set<string>();
    for (const link of tiles) {
      // What the eye sees: the link's opacity over the tile's.
      const opacity =
        parseFloat(getComputedStyle(link).opacity) *
        parseFloat(getComputedStyle(link.firstElementChild!).opacity);
      (opacity > 0.9 ? lit : faded).add(link.dataset.class!);
    }
    const mixed = [...lit].filter((c) => faded.has(c));
    if (mixed.length > 0) return `mixed: ${mixed.join(', ')}`;
    return faded.size === 0 ? 'none' : [...lit].join(', ');
  });
}

const entry = (page: Page, name: string) =>
  page.locator('.class-legend').getByRole('button', { name, exact: true });

const classes = [
  'Alkali Metal',
  'Alkaline Earth',
  'Transition Metal',
  'Other Metal',
  'Metalloid',
  'Non-metal',
  'Halogen',
  'Noble Gas',
  'Lanthanoid',
  'Actinoid',
];

for (const [width, height] of [
  [390, 844],
  [768, 1024],
  [1366, 768],
  [1440, 900],
] as const) {
  test(`the class legend highlights a class by pointer and keyboard at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto('index.html');
    await appReady(page);
    await expect(page.locator('.class-legend li')).toHaveText(classes);
    expect(await highlight(page)).toBe('none');

    // Each entry, pointed at, lights exactly its own class; hydrogen counts as a non-metal.
    const seen: string[] = [];
    for (const name of classes) {
      await entry(page, name).hover();
      seen.push(await highlight(page));
    }
    expect(seen).toEqual(classes);
    await expect(page.locator('.periodic-table a[aria-label="Hydrogen, 1"]')).toHaveAttribute(
      'data-class',
      'Non-metal',
    );

    // A click pins the class past the pointer leaving; a second click lets it go.
    await entry(page, 'Halogen').click();
    await page.mouse.move(0, 0);
    expect(await highlight(page)).toBe('Halogen');
    await expect(entry(page, 'Halogen')).toHaveAttribute('aria-pressed', 'true');
    await entry(page, 'Halogen').click();
    expect(await highlight(page)).toBe('none');
    await expect(entry(page, 'Halogen')).toHaveAttribute('aria-pressed', 'false');
    await page.mouse.move(0, 0);

    // By keyboard: focus shows, Enter pins, Escape clears.
    await entry(page, 'Noble Gas').focus();
    expect(await highlight(page)).toBe('Noble Gas');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    // Focus on the next entry shows that one; back on the pinned entry, Escape lets it go.
    expect(await highlight(page)).toBe('Lanthanoid');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Escape');
    expect(await highlight(page)).toBe('none');
  });
}

test('the tile with keyboard focus stays clear while another class is highlighted', async ({
  page,
}) => {
  await page.goto('index.html');
  await appReady(page);
  await entry(page, 'Halogen').click();
  await page.mouse.move(0, 0);
  // Arrow keys move focus from hydrogen to helium, a noble gas.
  await page.locator('.periodic-table a[aria-label="Hydrogen, 1"]').focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('.periodic-table a[aria-label="Helium, 2"]')).toBeFocused();
  const seen = await page.evaluate(() => {
    const look = (label: string) => {
      const link = document.querySelector(`.periodic-table a[aria-label="${label}"]`)!;
      return (
        parseFloat(getComputedStyle(link).opacity) *
        parseFloat(getComputedStyle(link.firstElementChild!).opacity)
      );
    };
    return { helium: look('Helium, 2'), neon: look('Neon, 10'), fluorine: look('Fluorine, 9') };
  });
  expect(seen).toEqual({ helium: 1, neon: 0.2, fluorine: 1 });
});

test('a tap on a legend entry pins its class, a second tap clears it', async ({ browser }) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto('index.html');
  await appReady(page);
  await entry(page, 'Metalloid').tap();
  expect(await highlight(page)).toBe('Metalloid');
  await entry(page, 'Metalloid').tap();
  expect(await highlight(page)).toBe('none');
  await context.close();
});

test('a highlight fades the tiles by style alone: the table’s markup does not change', async ({
  page,
}) => {
  await page.goto('index.html');
  await appReady(page);
  // The preview arrives in the table's empty space after the first paint.
  await expect(page.locator('#page-home .colour-legend')).toBeAttached();
  await page.evaluate(() => {
    const table = document.querySelector('.periodic-table')!;
    (window as unknown as { changes: number }).changes = 0;
    new MutationObserver((records) => {
      (window as unknown as { changes: number }).changes += records.length;
    }).observe(table, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  await entry(page, 'Actinoid').click();
  expect(await highlight(page)).toBe('Actinoid');
  expect(await page.evaluate(() => (window as unknown as { changes: number }).changes)).toBe(0);
});
