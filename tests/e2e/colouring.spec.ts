/*
 * Tests the colouring of the home page's periodic table: the colours themselves, the legend, the
 * temperature controls, storage, themes, keyboard use and layout. Tests enter through openHome,
 * which can seed stored settings, choose a colouring and wait for the legend, and then read the
 * painted result with tileColours and swatches. A colouring may be painted on a layer beneath a
 * transparent tile, so both places have to be read to know what is seen. The expected colours are
 * in part worked out here with the app's own model and theme code, and in part fixed values.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { elements } from '../../src/data/elements';
import { colourByOptions } from '../../src/model/colourByOptions';
import { roomKelvin } from '../../src/model/temperatureUnits';
import { paintedColours } from '../../src/pages/testing/paintedColours';
import { heatmapColour, heatmapGradient } from '../../src/theme/heatmapColour';
import { tableColouring } from '../../src/theme/tableColouring';
import { appReady, expectVisiblePage, follow } from './fixtures';

/**
 * Prefix of the storage keys; openHome puts it before each setting's name and writes the values
 * exactly as they are given.
 */
const KEY = 'app.elementa.table_';
const home = (page: Page) => page.locator('#page-home');
const colourBy = (page: Page) => home(page).getByRole('combobox', { name: 'Colour by' });
const field = (page: Page) => home(page).getByRole('textbox', { name: 'Temperature' });
const unit = (page: Page) => home(page).getByRole('combobox', { name: 'Unit' });
const slider = (page: Page) => home(page).getByRole('slider', { name: 'Temperature slider' });
const legend = (page: Page) => home(page).locator('.colour-legend');

async function openHome(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript(
    ([prefix, values]) => {
      // Only on the first load, so that a reload sees what the page itself stored.
      if (sessionStorage.getItem('seeded')) return;
      // The mark lives in the tab's session storage, which survives a reload. The init script runs
      // again on each load, and without the mark it would put the seeded values back over the
      // user's later choices.
      sessionStorage.setItem('seeded', '1');
      for (const [name, value] of Object.entries(values))
        localStorage.setItem(prefix + name, value);
    },
    [KEY, stored] as const,
  );
  await page.goto('index.html');
  await appReady(page);
  await expect(colourBy(page)).toBeVisible();
}

/**
 * Each tile's painted background colour and whether it is hatched, by symbol: its own colour, or
 * where it lets the colouring's layer show through, the colour painted there.
 */
async function tileColours(page: Page) {
  // The function itself is sent to the browser and runs there. Its result returns to the test and
  // goes into the second evaluate as an argument, since the two calls share no variables.
  const painted = await page.evaluate(paintedColours);
  return page.evaluate((painted) => {
    const tiles: Record<string, { colour: string; hatched: boolean }> = {};
    for (const link of document.querySelectorAll<HTMLAnchorElement>('.periodic-table a')) {
      // The symbol comes from the link's address and not from the tile's text, so it stays the
      // same whatever the tile displays.
      const symbol = new URLSearchParams(link.search).get('item') ?? '';
      const style = getComputedStyle(link.querySelector('.element-icon')!);
      const own = style.backgroundColor;
      // A transparent tile takes the layer's colour if one was painted under it. If none was, the
      // transparent value stays in the record and can be told from a real colour.
      tiles[symbol] = {
        colour: own === 'rgba(0, 0, 0, 0)' && painted[symbol] ? painted[symbol] : own,
        hatched: style.backgroundImage.includes('repeating-linear-gradient'),
      };
    }
    return tiles;
  }, painted);
}

/** The legend's swatch colours by their label ("gas", "d block"). */
function swatches(page: Page) {
  // The count is cut from the label, so "d block (38)" becomes the key "d block" and tests need
  // not know the numbers.
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('.colour-legend li')].map((item) => [
        (item.textContent ?? '').replace(/\s*\(\d+\)$/, '').trim(),
        getComputedStyle(item.querySelector('.colouring-swatch')!).backgroundColor,
      ]),
    ),
  );
}

/** The symbols whose tiles have the colour. */
const withColour = (tiles: Record<string, { colour: string }>, colour: string) =>
  Object.keys(tiles)
    .filter((symbol) => tiles[symbol].colour === colour)
    .sort();

/**
 * In alphabetical order, because withColour sorts its symbols and the two lists are compared
 * position by position.
 */
const GASES = ['Ar', 'Cl', 'F', 'H', 'He', 'Kr', 'N', 'Ne', 'O', 'Rn', 'Xe'];

test.describe('colouring the home table', () => {
  test("starts on the class colours; a colouring takes the class legend's place", async ({
    page,
  }) => {
    await openHome(page);
    // Nothing was seeded, so this is the default choice; the two legends must never be on show
    // together, which is why both are checked after each change.
    await expect(colourBy(page)).toHaveValue('ElementClass');
    await expect(legend(page)).toBeHidden();
    await expect(home(page).locator('.class-legend')).toBeVisible();
    const tiles = await tileColours(page);
    expect(tiles.Fe).toEqual({ colour: 'rgb(212, 216, 236)', hatched: false });
    await colourBy(page).selectOption('Block');
    await expect(legend(page)).toBeVisible();
    await expect(home(page).locator('.class-legend')).toBeHidden();
    await colourBy(page).selectOption('ElementClass');
    await expect(home(page).locator('.class-legend')).toBeVisible();
    await expect(legend(page)).toBeHidden();
  });

  test('a heatmap runs from the low end to the high end, gaps hatched apart', async ({ page }) => {
    await openHome(page);
    await colourBy(page).selectOption({ label: 'Density' });
    await expect(legend(page)).toContainText('Density in kg/m³, logarithmic scale');
    await expect(legend(page)).toContainText('0.08988 kg/m³ (Hydrogen)');
    await expect(legend(page)).toContainText('22570 kg/m³ (Osmium)');
    await expect(legend(page)).toContainText(/no data \(\d+\)/);
    // Read after the legend has shown its text, since choosing an option does not itself wait for
    // the table to be redrawn.
    const tiles = await tileColours(page);
    // Viridis: dark purple at the low end, yellow at the high end.
    expect(tiles.H).toEqual({ colour: 'rgb(68, 1, 84)', hatched: false });
    expect(tiles.Os).toEqual({ colour: 'rgb(253, 231, 37)', hatched: false });
    // Og has no density, so its tile is hatched; its colour must also differ from that of
    // hydrogen, or a gap could be mistaken for the lowest value.
    expect(tiles.Og.hatched).toBe(true);
    expect(tiles.Og.colour).not.toBe(tiles.H.colour);
    // Iron lies between, nearer the top (a log scale from 0.09 to 22570).
    expect(tiles.Fe.colour).not.toBe(tiles.H.colour);
    expect(tiles.Fe.colour).not.toBe(tiles.Os.colour);
    await expect(
      home(page).getByRole('link', { name: 'Iron, 26, Density: 7874 kg/m³' }),
    ).toBeVisible();
    // The # ends the item in the link's address. Without it the same pattern written for H would
    // also match He and Hg.
    const iron = home(page).locator('.periodic-table a[href*="item=Fe#"] .element-icon');
    await expect(iron.locator('.tile-value')).toHaveText('7874');
    await expect(iron.locator('.tile-value')).toBeVisible();
    // The value takes the place of the name on a heatmap: the name stays in the tile but must not
    // be seen.
    await expect(iron.locator('.name')).toBeHidden();

    // Pointing at a tile writes its value into the legend and sets the marker on the scale.
    await home(page).locator('a[href*="item=Au#"]').hover();
    await expect(legend(page)).toContainText('Gold: 19300 kg/m³');
    await expect(legend(page).locator('.heatmap-marker')).toBeVisible();
  });

  test('by block, every tile takes the colour of its block in the legend', async ({ page }) => {
    await openHome(page);
    await colourBy(page).selectOption({ label: 'Block (s, p, d, f)' });
    await expect(legend(page)).toContainText('s block (14)');
    // Both calls only read the page, so they can run side by side once the legend is there.
    const [tiles, colours] = await Promise.all([tileColours(page), swatches(page)]);
    // The sample includes helium, which belongs to the s block although it stands at the far
    // right, and one or more tiles of each block.
    const wrong = Object.entries({ H: 's', He: 's', Na: 's', Fe: 'd', C: 'p', Og: 'p', U: 'f' })
      .filter(([symbol, block]) => tiles[symbol].colour !== colours[`${block} block`])
      .map(([symbol]) => symbol);
    expect(wrong).toEqual([]);
  });

  test('a pressed tile is moved and turned with its colour, which stays on it', async ({
    page,
  }) => {
    await openHome(page, { colourBy: '"Density"' });
    await expect(legend(page)).toBeVisible();
    const iron = home(page).locator('.periodic-table a[href*="item=Fe#"] .element-icon');
    // The colour is taken from the layer before the press, because a tile at rest is transparent
    // and has none of its own.
    const painted = (await page.evaluate(paintedColours)).Fe;
    expect(painted).toMatch(/^rgb/);
    const box = (await iron.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down while the style is read, as the pressed look lasts only that long.
    await page.mouse.down();
    const pressed = await iron.evaluate((tile) => {
      const style = getComputedStyle(tile);
      return { background: style.backgroundColor, transform: style.transform };
    });
    // Released outside the tile, so that the press opens nothing.
    await page.mouse.move(0, 0);
    await page.mouse.up();
    expect(pressed.transform).not.toBe('none');
    // The layer does not move with the tile, so a pressed tile must carry the same colour as its
    // own background.
    expect(pressed.background).toBe(painted);
    // Let go, the tile lets the layer show through again.
    expect(await iron.evaluate((tile) => getComputedStyle(tile).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
  });

  test('every colouring paints under each tile the colour worked out for it, and nothing where it has none', async ({
    page,
  }) => {
    await openHome(page);
    // The same palette functions that the theme code offers are used, so the test compares where
    // colours land and not how the scale is computed.
    const palette = { colourAt: heatmapColour, gradient: heatmapGradient() };
    // The model gives hex and the browser reports rgb. The pairs start at positions 1, 3 and 5,
    // after the #: "#fde725" becomes "rgb(253, 231, 37)".
    const rgb = (hex: string) =>
      `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
    const wrong: string[] = [];
    for (const { value } of colourByOptions(elements)) {
      const colouring = tableColouring(
        elements,
        { colourBy: value, kelvin: roomKelvin, unit: 'K' },
        palette,
      );
      const expected = Object.fromEntries(
        elements.map((element) => {
          // A choice may have no colouring at all, or no tint for an element; both become the
          // empty string, meaning that nothing is to be painted under that tile.
          const colour = colouring?.tints.get(element.Symbol)?.colour;
          return [element.Symbol, colour === undefined ? '' : rgb(colour)];
        }),
      );
      await colourBy(page).selectOption(value);
      // The heatmap's colours arrive once; until then the tiles keep what they had.
      // Compared by symbol: the page lists the tiles row by row, the table by atomic number.
      await expect
        .poll(async () => await page.evaluate(paintedColours), { timeout: 5000 })
        .toEqual(expected)
        .catch(() => undefined);
      // A poll that ran out was swallowed above, so the colours are read once more and compared by
      // symbol. That way one bad colouring does not hide those after it.
      const painted = await page.evaluate(paintedColours);
      const differ = elements
        .filter((element) => painted[element.Symbol] !== expected[element.Symbol])
        .map((e) => `${e.Symbol} ${painted[e.Symbol] || 'none'}/${expected[e.Symbol] || 'none'}`);
      // Five tiles are enough to recognise a fault; each is given as painted colour, then expected
      // colour.
      if (differ.length > 0) wrong.push(`${value}: ${differ.slice(0, 5).join(', ')}`);
    }
    expect(wrong).toEqual([]);
  });

  for (const [width, height] of [
    [1440, 900],
    [1366, 768],
    [390, 844],
    [844, 390],
  ] as const) {
    test(`at ${width}×${height} each tile's colour lies exactly under the tile`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openHome(page, { colourBy: '"Density"' });
      await expect(legend(page)).toBeVisible();
      const misplaced = await page.evaluate(() => {
        const grid = document.querySelector('#page-home .periodic-table')!;
        // There is one layer for each row holding tiles, and the two are paired by their order in
        // the grid. Rows without a link as a direct child are left out, or the pairing would
        // shift.
        const layers = [...grid.querySelectorAll(':scope > .tile-colours')];
        const rows = [...grid.querySelectorAll(':scope > .table-row')].filter((row) =>
          row.querySelector(':scope > a'),
        );
        const wrong: string[] = [];
        // A twentieth of a pixel allows for rounding in the arithmetic but not for a visible seam.
        const near = (a: number, b: number) => Math.abs(a - b) < 0.05;
        if (layers.length !== rows.length)
          wrong.push(`${layers.length} layers, ${rows.length} rows`);
        rows.forEach((row, r) => {
          const layer = layers[r];
          if (!layer) return;
          const box = layer.getBoundingClientRect();
          const style = getComputedStyle(layer);
          const [width, height] = style.backgroundSize.split(' ').map(parseFloat);
          // A percentage position is a share of the space left over, not of the whole box: with a
          // layer 1000 wide and tiles 100 wide, 50% puts the left edge at 450. parseFloat stops
          // after the first number, which is the horizontal one.
          const lefts = style.backgroundPosition
            .split(', ')
            .map((position) => (parseFloat(position) / 100) * (box.width - width));
          [...row.querySelectorAll(':scope > a > .element-icon')].forEach((tile, c) => {
            const at = tile.getBoundingClientRect();
            // If the layer has fewer positions than the row has tiles, NaN makes the comparison
            // false, so the tile is reported instead of being skipped.
            const left = box.left + (lefts[c] ?? NaN);
            if (
              !near(left, at.left) ||
              !near(box.top, at.top) ||
              !near(width, at.width) ||
              !near(height, at.height)
            )
              wrong.push(
                `${tile.querySelector('.symbol')?.firstChild?.textContent}: ${left} ${box.top} ${width}×${height} for ${at.left} ${at.top} ${at.width}×${at.height}`,
              );
          });
        });
        return wrong;
      });
      expect(misplaced).toEqual([]);
    });
  }

  test('after a heatmap, the block colours show names again and agree with their legend', async ({
    page,
  }) => {
    await openHome(page);
    const iron = home(page).locator('.periodic-table a[href*="item=Fe#"] .element-icon');
    // Each colouring is entered twice, so anything a heatmap leaves behind on the tiles would show
    // in the final block colours.
    for (const choice of ['Density', 'Block', 'Density', 'Block']) {
      await colourBy(page).selectOption(choice);
    }
    await expect(legend(page)).toContainText('d block (38)');
    await expect(iron.locator('.name')).toBeVisible();
    await expect(iron.locator('.tile-value')).toBeHidden();
    const [tiles, colours] = await Promise.all([tileColours(page), swatches(page)]);
    const wrong = Object.entries({ H: 's', Fe: 'd', Os: 'd', C: 'p', Og: 'p', U: 'f' })
      .filter(([symbol, block]) => tiles[symbol].colour !== colours[`${block} block`])
      .map(([symbol]) => symbol);
    expect(wrong).toEqual([]);
    // Each element has a block, so no tile may still be hatched from the heatmap's gaps.
    expect(Object.values(tiles).filter((tile) => tile.hatched)).toEqual([]);
  });

  test('on every coloured tile each piece is written in the more readable of black and white', async ({
    page,
  }) => {
    await openHome(page);
    const offenders: string[] = [];
    // Back and forth, so that tiles whose text colour flips between colourings are covered.
    for (const choice of ['Density', 'Block', 'State', 'Density', 'ElementClass']) {
      await colourBy(page).selectOption(choice);
      // The class colours have no colouring legend to wait for, so for them the frame below is the
      // only wait.
      if (choice !== 'ElementClass') await expect(legend(page)).toBeVisible();
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      const tiles = await tileColours(page);
      offenders.push(
        ...(await page.evaluate(
          ([choice, tiles]) => {
            // Takes the numbers out of an rgb or rgba string; the destructuring below uses the
            // first three and drops any opacity.
            const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
            // This is the relative luminance of WCAG, from 0 for black to 1 for white, with each
            // channel made linear before it is weighted.
            const luminance = (colour: string) => {
              const [r, g, b] = channels(colour).map((v) => {
                const c = v / 255;
                return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
              });
              return 0.2126 * r + 0.7152 * g + 0.0722 * b;
            };
            // Sorting puts the lighter colour on top, so the order of the arguments does not
            // matter and the ratio is at least 1. Black against white gives 1.05 / 0.05 = 21.
            const contrast = (a: string, b: string) => {
              const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
              return (hi + 0.05) / (lo + 0.05);
            };
            const page = getComputedStyle(document.body).color;
            const wrong: string[] = [];
            for (const link of document.querySelectorAll<HTMLAnchorElement>(
              '#page-home .periodic-table a',
            )) {
              const tile = link.querySelector('.element-icon')!;
              const { colour: background, hatched } =
                tiles[new URLSearchParams(link.search).get('item') ?? ''];
              const coloured = choice !== 'ElementClass' && !hatched;
              const black = 'rgb(0, 0, 0)';
              const white = 'rgb(255, 255, 255)';
              // On rgb(68, 1, 84), with a luminance near 0.019, white reaches about 15 and black
              // about 1.4, so white is expected. A tie goes to black. Hatched tiles and class
              // colours keep the page's text colour.
              const expected = coloured
                ? contrast(black, background) >= contrast(white, background)
                  ? black
                  : white
                : page;
              for (const piece of tile.querySelectorAll('.symbol, .number, .tile-value')) {
                const colour = getComputedStyle(piece).color;
                if (colour !== expected)
                  wrong.push(`${choice} ${piece.textContent} on ${background}: ${colour}`);
              }
            }
            return wrong;
          },
          [choice, tiles] as const,
        )),
      );
    }
    expect(offenders).toEqual([]);
  });

  test("a new theme keeps the colouring's tiles, and the class colours come back in the new theme", async ({
    page,
  }) => {
    // The theme is fixed at the start so that the later change to dark is certain to be a change.
    await openHome(page, { currentTheme: '"light"' });
    const classColours = await tileColours(page);
    await colourBy(page).selectOption('Density');
    await expect(legend(page)).toBeVisible();
    const density = await tileColours(page);
    // Hydrogen stands for the text colour, which tileColours does not record and which could
    // follow the theme while the background stays.
    const textColour = () =>
      page.evaluate(
        () =>
          getComputedStyle(
            document.querySelector('#page-home .periodic-table a[href*="item=H#"] .symbol')!,
          ).color,
      );
    const hydrogenText = await textColour();

    await follow(page, '?page=settings');
    await expectVisiblePage(page, 'page-settings');
    await page
      .locator('#page-settings')
      .getByRole('combobox', { name: 'Theme:' })
      .selectOption('dark');
    await follow(page, '?page=home');
    await expectVisiblePage(page, 'page-home');
    // The whole record is compared, hatching included, so a tile that changed in any way with the
    // theme is found.
    expect(await tileColours(page)).toEqual(density);
    expect(await textColour()).toBe(hydrogenText);

    await colourBy(page).selectOption('ElementClass');
    await expect(legend(page)).toBeHidden();
    const darkClassColours = await tileColours(page);
    // Every tile is back on a class colour, and on the dark theme's, not the light one's.
    const stillTinted = Object.keys(darkClassColours).filter(
      (symbol) => darkClassColours[symbol].colour === density[symbol].colour,
    );
    // A tile that still has its density colour was not reset when the colouring was taken off.
    expect(stillTinted).toEqual([]);
    // Leaving the density colour is not enough, since the class colours remembered from the light
    // theme would also pass that check.
    expect(darkClassColours.Fe.colour).not.toBe(classColours.Fe.colour);
  });

  // The three rows name one temperature: 25 °C is 25 + 273.15 = 298.15 K, and 25 × 9 / 5 + 32 = 77
  // °F.
  for (const [typed, unitValue] of [
    ['298.15', 'K'],
    ['25', 'C'],
    ['77', 'F'],
  ] as const) {
    test(`at ${typed} ${unitValue} mercury and bromine are liquid, 11 gases`, async ({ page }) => {
      // Starting from 1000 K means that the expected counts can only come from the typed
      // temperature and not from the one in storage.
      await openHome(page, { colourBy: '"State"', stateKelvin: '1000' });
      // The unit is chosen before typing, so that the number is entered in that unit.
      await unit(page).selectOption(unitValue);
      await field(page).fill(typed);
      // The four groups add up to the 118 elements: 11 + 2 + 90 + 15. Waiting for this text also
      // ensures that the tiles are read after the new temperature has taken effect.
      await expect(legend(page)).toContainText(': 11 gases, 2 liquids, 90 solids, 15 unknown');
      const [tiles, colours] = await Promise.all([tileColours(page), swatches(page)]);
      expect(withColour(tiles, colours.liquid)).toEqual(['Br', 'Hg']);
      expect(withColour(tiles, colours.gas)).toEqual(GASES);
      expect(tiles.Og.hatched).toBe(true);
    });
  }

  test('a stored heatmap shows the value of every tile once the page has been taken over', async ({
    page,
  }) => {
    await openHome(page, { colourBy: '"Density"' });
    await expect(legend(page)).toContainText('Density in kg/m³');
    // The tiles drawn at build time are taken over in turns; none may lose its value line.
    await expect(home(page).locator('.periodic-table .tile-value')).toHaveCount(118);
    // The count above proves that the value lines exist; this looks for lines without text and
    // names their tiles by their labels.
    const empty = await home(page)
      .locator('.periodic-table a')
      .evaluateAll((links) =>
        links
          .filter((link) => !link.querySelector('.tile-value')?.textContent)
          .map((link) => link.getAttribute('aria-label')),
      );
    expect(empty).toEqual([]);
  });

  test('the choice survives a reload, and Factory Settings restores "Element class"', async ({
    page,
  }) => {
    await openHome(page);
    await colourBy(page).selectOption('State');
    await unit(page).selectOption('C');
    await field(page).fill('100');
    // The reload discards everything held in memory, so the three values checked next must have
    // come from storage.
    await page.reload();
    await appReady(page);
    await expect(colourBy(page)).toHaveValue('State');
    await expect(unit(page)).toHaveValue('C');
    await expect(field(page)).toHaveValue('100');
    await expect(legend(page)).toContainText('at 100 \u00b0C:');

    await page.goto('index.html?page=settings');
    await appReady(page);
    await expectVisiblePage(page, 'page-settings');
    await page.locator('#page-settings').getByRole('button', { name: 'Factory Settings' }).click();
    await page
      .getByRole('dialog', { name: 'Factory Reset' })
      .getByRole('button', { name: 'OK, Reset' })
      .click();
    // The dialog must have closed before the page is left, so that the reset is not cut short by
    // the navigation.
    await expect(page.getByRole('dialog', { name: 'Factory Reset' })).toBeHidden();
    await page.goto('index.html');
    await appReady(page);
    await expect(colourBy(page)).toHaveValue('ElementClass');
    // The same iron colour as at the first start shows that the tiles follow the restored choice,
    // not just the select box.
    expect((await tileColours(page)).Fe.colour).toBe('rgb(212, 216, 236)');
  });

  test('every control works from the keyboard', async ({ page }) => {
    await openHome(page);
    await colourBy(page).focus();
    // End moves to the last option, so this also depends on the states being listed last.
    await page.keyboard.press('End');
    await expect(colourBy(page)).toHaveValue('State');
    // The table comes next, one Tab stop; the temperature stands with the states' legend under it.
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'Hydrogen, 1, gas');
    await page.keyboard.press('Tab');
    await expect(field(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(unit(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(slider(page)).toBeFocused();
    // The keys build on one another from 298.15 K: arrows move by 1 and the page keys by 100, so
    // the order of the rows matters. The run is 299.15, 300.15, 299.15, 199.15, 299.15 and then
    // the lower end, 0.
    for (const [key, shown] of [
      ['ArrowUp', '299.15'],
      ['ArrowRight', '300.15'],
      ['ArrowLeft', '299.15'],
      ['PageDown', '199.15'],
      ['PageUp', '299.15'],
      ['Home', '0'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(field(page)).toHaveValue(shown);
    }
    await expect(slider(page)).toHaveAttribute('aria-valuetext', '0 K');
    // Three steps back lead from the slider over the unit and the field to the table, which again
    // counts as one stop.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    // The label was "gas" on the way in; at 0 K it must say "solid", so the spoken name follows
    // the temperature too.
    await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'Hydrogen, 1, solid');
  });

  test('on a phone the table and the controls stay put whatever the colouring and its legend', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 860 });
    await openHome(page);
    const classLegend = home(page).locator('.class-legend');
    // Tops are measured from the viewport, so a page that scrolled would be reported as well as
    // one whose layout shifted.
    const places = () =>
      page.evaluate(() =>
        ['.colour-by', '.periodic-table'].map(
          (part) => document.querySelector(`#page-home ${part}`)!.getBoundingClientRect().top,
        ),
      );
    const start = await places();
    // Legends of very different heights: a heatmap's scale, the four block swatches, the classes.
    const moved = [];
    // The second entry is a text that the new legend must contain before measuring; undefined
    // stands for the class legend, which is awaited by itself.
    for (const [choice, shown] of [
      ['Density', 'Density'],
      ['Block', 'd block'],
      ['Density', 'Density'],
      ['ElementClass', undefined],
    ] as const) {
      await colourBy(page).selectOption(choice);
      if (shown) await expect(legend(page)).toContainText(shown);
      else await expect(classLegend).toBeVisible();
      const now = await places();
      // Compared without tolerance: any shift at all is recorded, together with the choice that
      // caused it.
      if (now.some((top, i) => top !== start[i])) moved.push({ choice, start, now });
    }
    expect(moved).toEqual([]);
  });

  test('the table does not move when the controls fill in', async ({ page }) => {
    await page.addInitScript(() => {
      // Where the user first sees the table: the first painted frame that shows it (the index
      // page's drawing stays hidden until the start-up check has kept it).
      const frame = () => {
        // The grid may be in the document before it can be seen, so being found is not enough;
        // checkVisibility keeps hidden drawings out.
        const grid = [...document.querySelectorAll('#page-home .periodic-table')].find((g) =>
          g.checkVisibility(),
        );
        if (!grid) {
          // Looks again at each frame until a visible grid turns up. After that no further frame
          // is asked for, so the first position is never overwritten.
          requestAnimationFrame(frame);
          return;
        }
        // Kept on window because the test reads it later in a separate evaluate call.
        (window as unknown as { firstTop: number }).firstTop = grid.getBoundingClientRect().top;
      };
      requestAnimationFrame(frame);
    });
    await openHome(page);
    // The choice lists every property once the full model is in.
    await expect(colourBy(page).locator('option')).not.toHaveCount(1);
    const tops = await page.evaluate(() => ({
      first: (window as unknown as { firstTop: number }).firstTop,
      now: document.querySelector('#page-home .periodic-table')!.getBoundingClientRect().top,
    }));
    // Exact equality is meant: the space for the controls has to be reserved from the first
    // painted frame.
    expect(tops.now).toBe(tops.first);
  });
});

test.describe('accessibility of the colouring', () => {
  for (const theme of ['dark', 'light', 'pastel', 'default']) {
    test(`nothing serious with the controls open on the "${theme}" theme`, async ({ page }) => {
      await openHome(page, { currentTheme: theme, colourBy: '"State"' });
      const found: string[] = [];
      // One colouring with swatches and temperature controls, one heatmap and one with swatches
      // alone, so the different legends are scanned in each theme.
      for (const choice of ['State', 'Density', 'Block']) {
        await colourBy(page).selectOption(choice);
        await expect(legend(page)).toBeVisible();
        const results = await new AxeBuilder({ page })
          .include('#page-home')
          .withTags(['wcag2a', 'wcag2aa'])
          .analyze();
        // Lesser findings are dropped, and a violation without an impact counts as one of them.
        // The colouring's name is put before the rule, as the three scans share one list.
        found.push(
          ...results.violations
            .filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''))
            .map((violation) => `${choice}: ${violation.id}`),
        );
      }
      expect(found).toEqual([]);
    });
  }
});
