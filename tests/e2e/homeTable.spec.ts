/*
 * Covers the finer behaviour of the home table: readable text sizes, the element preview, a layout
 * that stays put when the colouring changes, tooltips, font sizes, series markers, themed controls
 * and what is loaded before the first paint. Many tests start with openHome, which seeds stored
 * settings, loads the page, and waits for the fonts and the legend so that measurements are taken
 * on a settled layout. Boxes and styles are then read inside the page, and several tests gather
 * the offenders in a list and expect it to be empty, so a failure names them.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady } from './fixtures';

const prefix = 'app.elementa.table_';

/**
 * The settings must be stored before the navigation, because the init script runs ahead of the
 * page's own scripts. It also runs again on later loads of the same page and writes the same
 * values back.
 */
async function openHome(page: Page, width: number, height: number, stored = {}) {
  await page.setViewportSize({ width, height });
  await page.addInitScript(
    ([keyPrefix, values]) => {
      for (const [name, value] of Object.entries(values)) {
        // Values are stored as JSON under the prefixed name: a colourBy of Density ends up under
        // app.elementa.table_colourBy as "Density" with its quotes, and true as the bare word.
        localStorage.setItem(keyPrefix + name, JSON.stringify(value));
      }
    },
    [prefix, stored] as const,
  );
  await page.goto('index.html');
  await appReady(page);
  // Text measured before the fonts arrive would have the widths of a fallback font.
  await page.evaluate(() => document.fonts.ready);
  // The legend's code, which also draws the preview, arrives after the first paint.
  await expect(page.locator('#page-home .colour-legend')).toBeAttached();
}

const colourBy = (page: Page) => page.getByRole('combobox', { name: 'Colour by' });
/**
 * The "#" that follows the symbol in the address ends the match, so B does not also find Be, Br or
 * Ba.
 */
const tileLink = (page: Page, symbol: string) =>
  page.locator(`#page-home .periodic-table a[href*="item=${symbol}#"]`);

/**
 * Every text drawn on a tile, with its rendered size: pieces left off the tile (no width or no
 * height, or hidden) are not drawn. The tooltip only shows under the pointer.
 */
function tileTexts(page: Page) {
  // Only elements with a non-blank text node of their own are kept. A wrapper whose text sits in
  // its children is skipped, so the same text is not counted twice.
  return page.evaluate(() =>
    [...document.querySelectorAll('#page-home .periodic-table a .element-icon *')]
      .filter((piece) => !piece.closest('.tool-text'))
      .filter((piece) =>
        [...piece.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      )
      .filter((piece) => {
        // An element that is not displayed has an empty box, but one with hidden visibility keeps
        // its size, so both need testing.
        const box = piece.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(piece).visibility === 'visible';
      })
      .map((piece) => ({
        piece: piece.classList[0] ?? piece.tagName,
        tile: piece.closest('a')?.getAttribute('aria-label')?.split(',')[0] ?? '',
        size: parseFloat(getComputedStyle(piece).fontSize),
      })),
  );
}

test.describe('tile text at phone, tablet and desktop widths', () => {
  // Width × height, and the colourings whose value lines add text to the tiles.
  for (const [width, height] of [
    [390, 844],
    [844, 390],
    [768, 1024],
    [1440, 900],
  ] as const) {
    for (const colouring of ['ElementClass', 'Density', 'Block']) {
      test(`${width} × ${height}, ${colouring}: no tile text under 9 px, symbols of 11 px at least`, async ({
        page,
      }) => {
        // Names, mass numbers and hazard markers are all switched on, to put as much text on the
        // tiles as these settings allow.
        await openHome(page, width, height, {
          colourBy: colouring,
          showName: true,
          showMassNumber: true,
          showDangerous: true,
        });
        // The value colourings show a figure in their legend; waiting for it avoids measuring
        // before the chosen colouring is drawn. The class colouring is not held to this.
        if (colouring !== 'ElementClass') {
          await expect(page.locator('#page-home .colour-legend figure')).toBeVisible();
        }
        const texts = await tileTexts(page);
        // The limit is 11 px for the symbol and 9 px for the rest. A 10 px symbol is reported, a
        // 10 px name is not. Each entry holds the tile, the piece and the size.
        const small = texts
          .filter(({ piece, size }) => size < (piece === 'symbol' ? 11 : 9))
          .map(({ piece, tile, size }) => `${tile} ${piece} ${size} px`);
        expect(small).toEqual([]);
        // Every tile keeps its symbol.
        expect(texts.filter(({ piece }) => piece === 'symbol')).toHaveLength(118);
      });
    }
  }
});

test.describe('the preview', () => {
  // Element, colouring, and what the preview says besides the element's own data.
  for (const [symbol, colouring, name, lines] of [
    ['Fe', 'ElementClass', 'Iron', ['Transition Metal', 'solid at 298.15 K']],
    ['Hg', 'State', 'Mercury', ['Transition Metal', 'liquid at 298.15 K', 'liquid']],
    ['O', 'Density', 'Oxygen', ['Non-metal', 'gas at 298.15 K', 'Density: 1.429 kg/m³']],
    ['Og', 'Density', 'Oganesson', ['Noble Gas', 'state unknown at 298.15 K', 'Density: no data']],
    ['U', 'Block', 'Uranium', ['Actinoid', 'solid at 298.15 K', 'f block']],
  ] as const) {
    test(`${symbol} under ${colouring}, pointed at and focused at 390 px`, async ({ page }) => {
      await openHome(page, 390, 844, { colourBy: colouring });
      const preview = page.locator('#page-home .tile-preview-content');
      // The hint is generated content, not a node, so it has to be read from the computed style of
      // the pseudo-element. It reads as none once an element fills the preview.
      const hint = () =>
        page
          .locator('#page-home .tile-preview')
          .evaluate((slot) => getComputedStyle(slot, '::before').content);
      expect(await hint()).toContain('Point at an element');
      await tileLink(page, symbol).hover();
      const facts = preview.locator('.preview-facts > span');
      await expect(facts.first()).toHaveText(name);
      expect(await hint()).toBe('none');
      const shown = await facts.allTextContents();
      // The first two facts are the name and the mass, so what is left from the third on must
      // equal the row's lines: for Hg the class, the state at 298.15 K and the state as the
      // colouring's value.
      expect(shown.slice(2)).toEqual(lines);
      // The mass may be whole or have decimals, but must be a number followed by the unit.
      expect(shown[1]).toMatch(/^\d+(\.\d+)? u$/);
      await expect(preview.locator('.preview-symbol')).toHaveText(symbol);
      // The pointer gone, the preview keeps the element last pointed at.
      await page.mouse.move(5, 5);
      await expect(facts.first()).toHaveText(name);
      // Drawn for the eye; a screen reader hears the same once, as the focused tile's description.
      await expect(preview).toHaveAttribute('aria-hidden', 'true');
      await tileLink(page, symbol).focus();
      const description = await tileLink(page, symbol).evaluate((link) => {
        const id = link.getAttribute('aria-describedby');
        return id ? document.getElementById(id)?.textContent : undefined;
      });
      // The description is built from the same facts without the name, which the preview shows
      // first. For Fe it is the mass, then "Transition Metal, solid at 298.15 K", joined by commas
      // and closed with a full stop.
      expect(description).toBe(`${shown[1]}, ${lines.join(', ')}.`);
      // A live region would have the preview read out on top of the description.
      expect(await page.locator('#page-home [aria-live]').count()).toBe(0);
      // A tap still opens the element's page.
      await tileLink(page, symbol).click();
      await expect(page.locator('#page-detail h1').first()).toHaveText(name);
    });
  }

  test('stands in the empty block between groups 2 and 13 of periods 1 to 3', async ({ page }) => {
    await openHome(page, 1440, 900);
    const box = (locator: ReturnType<Page['locator']>) => locator.boundingBox().then((b) => b!);
    const preview = await box(page.locator('#page-home .tile-preview'));
    const be = await box(tileLink(page, 'Be'));
    const b = await box(tileLink(page, 'B'));
    const h = await box(tileLink(page, 'H'));
    const mg = await box(tileLink(page, 'Mg'));
    // Beryllium and boron are the neighbours on either side, so the preview must lie strictly
    // between them. Hydrogen's top and magnesium's bottom bound it vertically, with half a pixel
    // allowed for rounding.
    expect(preview.x).toBeGreaterThan(be.x + be.width);
    expect(preview.x + preview.width).toBeLessThan(b.x);
    expect(preview.y).toBeGreaterThanOrEqual(h.y - 0.5);
    expect(preview.y + preview.height).toBeLessThanOrEqual(mg.y + mg.height + 0.5);
  });
});

test.describe('the table keeps its geometry under every colouring', () => {
  for (const [width, height] of [
    [1440, 900],
    [1366, 768],
    [390, 844],
    [844, 390],
  ] as const) {
    test(`${width} × ${height}: every tile, the control and the legend stay put and in view`, async ({
      page,
    }) => {
      await openHome(page, width, height);
      // Turns each box into one string of x, y, width and height to a hundredth of a pixel. The
      // query returns document order, so equal positions in two readings are the same element.
      const geometry = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('#page-home .periodic-table a, #page-home .colour-by')].map(
            (e) => {
              const r = e.getBoundingClientRect();
              return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 100) / 100).join(' ');
            },
          ),
        );
      /** The parts of the control and legend out of the page area or under the bar. */
      const outOfView = () =>
        page.evaluate(() => {
          const area = document.querySelector('#page-home')!.getBoundingClientRect();
          const bar = document.querySelector('nav')!.getBoundingClientRect();
          // The lower limit is the page area's bottom or the bar's top, whichever is higher on the
          // screen. With an area ending at 844 and a bar starting at 790, parts may reach down to
          // 790.5.
          const bottom = Math.min(area.bottom, bar.top) + 0.5;
          const parts = [
            ...document.querySelectorAll(
              '#page-home .colour-by select, #page-home .colour-legend:not([data-empty]) figure > *, #page-home .class-legend li',
            ),
          ].filter((e) => e.checkVisibility());
          return parts
            .filter((e) => {
              const r = e.getBoundingClientRect();
              return r.top < area.top - 0.5 || r.bottom > bottom || r.right > area.right + 0.5;
            })
            .map((e) => e.textContent);
        });
      // The layout as first loaded is the reference for all the colourings chosen below, so a
      // shift that only one of them causes still shows.
      const start = await geometry();
      expect(await outOfView()).toEqual([]);
      const moved: string[] = [];
      for (const [choice, shown] of [
        ['Density', 'Density'],
        ['Block', 'd block'],
        ['State', 'State at temperature'],
        ['MeltingPoint', 'Melting'],
        ['ElementClass', undefined],
      ] as const) {
        await colourBy(page).selectOption(choice);
        // Waits for the legend of the new choice, since measuring straight after the selection
        // could catch the old one. The class colouring has its own legend and so no text to look
        // for.
        if (shown) await expect(page.locator('#page-home .colour-legend')).toContainText(shown);
        else await expect(page.locator('#page-home .class-legend')).toBeVisible();
        const now = await geometry();
        const changed = now.filter((place, i) => place !== start[i]).length;
        // Findings are collected over all five choices and checked once at the end, so one failure
        // does not hide the others.
        if (changed > 0) moved.push(`${choice}: ${changed} boxes moved`);
        const hidden = await outOfView();
        if (hidden.length > 0) moved.push(`${choice}: out of view ${hidden.join(' | ')}`);
      }
      expect(moved).toEqual([]);
    });
  }
});

test('the name tooltip never covers the pointed tile', async ({ page }) => {
  await openHome(page, 1440, 900);
  const covered: string[] = [];
  // Takes in tiles at the edges of the table, such as hydrogen at the left and oganesson at the
  // right, where a tooltip has less room.
  for (const symbol of ['H', 'Fe', 'Og', 'La', 'Lr']) {
    await tileLink(page, symbol).locator('.symbol').hover();
    const text = tileLink(page, symbol).locator('.tool-text');
    await expect(text).toBeVisible();
    const tip = (await text.boundingBox())!;
    const tile = (await tileLink(page, symbol).locator('.element-icon').boundingBox())!;
    // Two boxes overlap only if they do so in both directions. A tip from 100 to 160 and a tile
    // from 150 to 190 share 160 - 150 = 10 px across, which counts only when they also share more
    // than half a pixel in height.
    const across =
      Math.min(tip.x + tip.width, tile.x + tile.width) - Math.max(tip.x, tile.x) > 0.5 &&
      Math.min(tip.y + tip.height, tile.y + tile.height) - Math.max(tip.y, tile.y) > 0.5;
    if (across) covered.push(symbol);
  }
  expect(covered).toEqual([]);
});

test('larger font sizes never shrink the tiles', async ({ browser }) => {
  const widths: Record<string, number> = {};
  for (const [name, size] of [
    ['Default', 1.2],
    ['Large', 1.5],
    ['Very Large', 2],
    ['Huge', 3],
  ] as const) {
    // A page opened straight from the browser gets a context of its own, so the font size stored
    // for one round does not reach the next.
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    await page.addInitScript(
      (value) => localStorage.setItem('app.elementa.table_currentFontSize', String(value)),
      size,
    );
    await page.goto('index.html');
    await appReady(page);
    widths[name] = (await tileLink(page, 'Fe').boundingBox())!.width;
    await page.close();
  }
  // Half a pixel of loss is tolerated: against a default of 60 px, 59.6 passes and 59.4 is listed.
  const shrunk = Object.entries(widths).filter(([, width]) => width < widths.Default - 0.5);
  expect(shrunk).toEqual([]);
});

test('the gaps of the two series in group 3 say where they stand', async ({ page }) => {
  await openHome(page, 1440, 900);
  const markers = page.locator('#page-home .series-marker');
  await expect(markers).toHaveText(['57–71', '89–103']);
  // In the cells of group 3 of periods 6 and 7: above lanthanum's column, beside barium and radium.
  const la = (await tileLink(page, 'La').boundingBox())!;
  for (const [i, beside] of [
    [0, 'Ba'],
    [1, 'Ra'],
  ] as const) {
    const marker = (await markers.nth(i).boundingBox())!;
    const next = (await tileLink(page, beside).boundingBox())!;
    // The x comes from lanthanum's column and the y from the neighbour's row, so together they fix
    // the cell: 57–71 beside barium, 89–103 beside radium.
    expect(Math.abs(marker.x - la.x)).toBeLessThan(1);
    expect(Math.abs(marker.y - next.y)).toBeLessThan(1);
  }
});

test.describe('the series markers are never broken', () => {
  for (const [width, height] of [
    [320, 640],
    [390, 844],
    [844, 390],
    [768, 1024],
    [1440, 900],
  ] as const) {
    test(`at ${width} × ${height}: each range on one line of 9 px at least, inside its gap`, async ({
      page,
    }) => {
      await openHome(page, width, height);
      const drawn = await page.locator('#page-home .series-marker').evaluateAll((markers) =>
        markers.map((marker) => {
          // The range over the text alone: one over the marker would add its elements' boxes.
          const piece = marker.firstElementChild ?? marker;
          const range = document.createRange();
          range.selectNodeContents(piece);
          // A text range yields a rectangle for each line it runs over, so a range broken after
          // the dash would give two. Empty rectangles are dropped so that they do not count as
          // lines.
          const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
          const box = marker.getBoundingClientRect();
          const text = range.getBoundingClientRect();
          return {
            text: marker.textContent,
            lines: rects.length,
            size: parseFloat(getComputedStyle(piece).fontSize),
            // The gap between tiles (1 px at least) may take a pixel's overhang.
            inside:
              text.left >= box.left - 1 &&
              text.right <= box.right + 1 &&
              text.top >= box.top - 1 &&
              text.bottom <= box.bottom + 1,
          };
        }),
      );
      // Sizes differ between viewports, so an adequate one is replaced by a fixed phrase that the
      // exact comparison can match, while one that is too small keeps its number for the failure
      // message.
      const readable = drawn.map(({ size, ...rest }) => ({
        ...rest,
        size: size >= 9 ? '9 px or more' : `${size} px`,
      }));
      expect(readable).toEqual([
        { text: '57–71', lines: 1, size: '9 px or more', inside: true },
        { text: '89–103', lines: 1, size: '9 px or more', inside: true },
      ]);
    });
  }
});

test.describe('the home controls follow the theme', () => {
  for (const theme of ['dark', 'light', 'pastel']) {
    test(`${theme}: the drop-down and the temperature field take the page's colours`, async ({
      page,
    }) => {
      await page.addInitScript(
        (name) => localStorage.setItem('app.elementa.table_currentTheme', name),
        theme,
      );
      // The State colouring is chosen because the test needs the temperature field on the page,
      // which is waited for next.
      await openHome(page, 1440, 900, { colourBy: 'State' });
      await expect(page.locator('#page-home .temperature-field input')).toBeVisible();
      const looks = await page.evaluate(() => {
        const look = (e: Element) => {
          const style = getComputedStyle(e);
          return {
            background: style.backgroundColor,
            color: style.color,
            scheme: style.colorScheme,
          };
        };
        return {
          page: look(document.body),
          select: look(document.querySelector('#page-home .colour-by select')!),
          field: look(document.querySelector('#page-home .temperature-field input')!),
        };
      });
      // Light and pastel both expect the light scheme; only dark differs. The scheme matters
      // because the browser draws the native parts of form controls from it.
      const scheme = theme === 'dark' ? 'dark' : 'light';
      for (const control of [looks.select, looks.field]) {
        // The expected colours are read from the body, not written out, so a changed palette needs
        // no change here.
        expect(control).toEqual({
          background: looks.page.background,
          color: looks.page.color,
          scheme,
        });
      }
    });
  }
});

test('the first paint waits for no file the index page does not name, nor any picture', async ({
  page,
}) => {
  // Installed before navigation so that the watch starts ahead of the app's scripts. It looks once
  // per animation frame and stops at the first one in which all 118 tiles are visible.
  await page.addInitScript(() => {
    const probe = { painted: -1 };
    Object.assign(window, { probe });
    const frame = (time: number) => {
      const tiles = document.querySelectorAll('#page-home .periodic-table a .element-icon');
      // The frame time counts from the same origin as the resource entries' start times, so the
      // two can be compared directly below.
      if ([...tiles].filter((tile) => tile.checkVisibility()).length === 118) probe.painted = time;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // The wide view shows the hazard markers, drawn by the style sheet.
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.goto('index.html');
  await appReady(page);
  const { before, named } = await page.evaluate(() => {
    const painted = (window as unknown as { probe: { painted: number } }).probe.painted;
    // Addresses in the index page are relative, so they are resolved against its location to match
    // the full paths of the resource entries.
    const index = new URL(location.href);
    return {
      before: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < painted)
        .map((entry) => new URL(entry.name).pathname),
      // What the index page itself names: its scripts, style sheets and preloads.
      named: [...document.querySelectorAll('script[src], link[href]')].map(
        (e) => new URL(e.getAttribute('src') ?? e.getAttribute('href') ?? '', index).pathname,
      ),
    };
  });
  // Fonts in woff2 are excused here, as the style sheet may ask for them without the index page
  // naming them.
  const extra = before.filter((path) => !named.includes(path) && !path.endsWith('.woff2'));
  expect(extra).toEqual([]);
  // Looks through everything requested before the paint, so a picture fails even if the index page
  // names it.
  expect(before.filter((path) => /\.(png|webp|jpe?g|svg)$/.test(path))).toEqual([]);
});
