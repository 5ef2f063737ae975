/*
 * Drives the app in a browser and measures how its pages read: words kept whole on one line,
 * numbers and units typeset, columns of similar length, pictures and controls that match the
 * theme. Tests reach a page through `open`, directly or by way of `openComparison`, and measure
 * only after it has returned. Each row of `tables` joins a way to reach a state with the selector
 * to measure there, and crossing the rows with `views` gives separate tests. Checks for the
 * absence of something would also pass on an empty page, so content has to be waited for first.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage } from './fixtures';

/**
 * Init scripts write this local storage key before the app's own code runs, so a page starts in
 * the wanted theme instead of switching to it.
 */
const THEME_KEY = 'app.elementa.table_currentTheme';

/**
 * Width and height in CSS pixels. With the seven rows of `tables` the four sizes make 28 tests,
 * and each size also gets one test of the search page.
 */
const views = [
  [390, 844],
  [844, 390],
  [768, 1024],
  [1440, 900],
] as const;

/**
 * The address is the query part, and an empty one loads the plain `index.html`. Each call is a
 * full page load, so a setting made before it carries over only through what the browser has
 * stored.
 */
async function open(page: Page, address: string, id: string): Promise<void> {
  await page.goto(`index.html${address}`);
  await appReady(page);
  await expectVisiblePage(page, id);
}

/** The detail page of Fe with Cu beside it. */
async function openComparison(page: Page): Promise<void> {
  await open(page, '?page=detail&item=Fe', 'page-detail');
  const field = page.locator('#compare-with');
  await field.fill('Cu');
  // Filling the field only sets its text; the comparison is asked for by the Enter key. The wait
  // after it matters because callers read text or positions at once.
  await field.press('Enter');
  await expect(page.locator('.property-table.compared').first()).toBeVisible();
}

/**
 * Every word (a run between blanks) of the text inside the boxes that the selector names, with
 * the number of lines it is drawn on; only the words drawn on more than one line are answered.
 */
function splitWords(page: Page, selector: string) {
  // The callback runs inside the browser and cannot see variables of the test, which is why the
  // selector is handed over as an argument.
  return page.evaluate((within) => {
    const split: string[] = [];
    for (const box of document.querySelectorAll(within)) {
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Words are sought in one text node at a time, so `match.index` is directly an offset into
        // `node`. A value with a superscript in its own element therefore counts as two runs.
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // Text that isn't rendered has no rectangles and so is never reported. For the rest the
          // tops decide: with a height of 20, tops of 100 and 102 are one line (2 < 10), while 100
          // and 120 are two.
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          // Line boxes of one line share their baseline area; a new line starts below the last.
          const lines = rects.reduce<number[]>(
            (tops, r) =>
              tops.some((top) => Math.abs(top - r.top) < r.height / 2) ? tops : [...tops, r.top],
            [],
          );
          if (lines.length > 1) split.push(`${match[0]} (${lines.length} lines)`);
        }
      }
    }
    return split;
  }, selector);
}

/**
 * Counts the words of the matching boxes together, leaving hidden text out because `innerText`
 * does. Without a match the joined text is empty and splits into one empty string, which the
 * filter drops, so the answer is 0 and a poll can go on waiting.
 */
async function wordCount(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluateAll(
    (boxes) =>
      boxes
        .map((box) => (box as HTMLElement).innerText)
        .join(' ')
        .split(/\s+/)
        .filter(Boolean).length,
  );
}

/**
 * Each row holds the test's title, the function that brings the page into the state, and the
 * selector of the boxes to measure. A state may need more than an address: the search list is
 * first put in another order through its drop-down.
 */
const tables = [
  [
    'the element tables of Fe',
    (page: Page) => open(page, '?page=detail&item=Fe', 'page-detail'),
    '#page-detail .property-table',
  ],
  [
    'the isotopes of U',
    (page: Page) => open(page, '?page=detail&item=U', 'page-detail'),
    '#page-detail .isotope-table',
  ],
  ['Fe beside Cu', openComparison, '#page-detail .property-table.compared'],
  [
    'Fe beside Cu and Au',
    (page: Page) => open(page, '?page=detail&item=Fe&compare=Cu,Au', 'page-detail'),
    '#page-detail .property-table.compared',
  ],
  [
    'Fe beside Cu, Au and Ag',
    (page: Page) => open(page, '?page=detail&item=Fe&compare=Cu,Au,Ag', 'page-detail'),
    '#page-detail .property-table.compared',
  ],
  [
    'the search list by atomic radius',
    async (page: Page) => {
      await open(page, '?page=search', 'page-search');
      await page.getByRole('combobox', { name: 'Elements Order:' }).selectOption('AtomicRadius');
    },
    '#page-search .search-list',
  ],
  [
    'the ores and their formulas',
    (page: Page) => open(page, '?page=oreslist', 'page-oreslist'),
    '#page-oreslist .ore-list',
  ],
] as const;

for (const [width, height] of views) {
  test.describe(`at ${width}×${height}`, () => {
    // The size has to be set for the whole group, since it is applied when the page is created,
    // before the test's body runs.
    test.use({ viewport: { width, height } });

    for (const [what, show, selector] of tables) {
      test(`${what}: no word or number is split across lines`, async ({ page }) => {
        await show(page);
        await expect(page.locator(selector).first()).toBeVisible();
        // The tables arrive in steps: wait until the last of them holds its words.
        await expect.poll(() => wordCount(page, selector)).toBeGreaterThan(25);
        // `splitWords` reads the layout once and does not retry, so it may only run after the
        // polling above. A failure lists the broken words themselves with their line counts.
        expect(await splitWords(page, selector)).toEqual([]);
      });
    }
  });
}

// Program output that a reader should never meet: powers of ten as "e-10", units spelt in ASCII.
const outputSpellings = /\d(\.\d+)?e[+-]?\d|cu\.m|J\/gK|W\/mK|µm\/mK/;

test.describe('typeset values', () => {
  for (const [address, id] of [
    ['?page=detail&item=Fe', 'page-detail'],
    ['?page=detail&item=H', 'page-detail'],
    ['?page=detail&item=Cl', 'page-detail'],
    ['?page=detail&item=Og', 'page-detail'],
    ['?page=alloydetail&item=brass', 'page-alloydetail'],
    ['?page=oredetail&item=hematite', 'page-oredetail'],
    ['?page=help', 'page-help'],
    ['?page=settings', 'page-settings'],
  ] as const) {
    test(`${address}: no e-notation or ASCII unit`, async ({ page }) => {
      await open(page, address, id);
      await expect(page.locator(`#${id}`)).not.toContainText('Loading');
      const text = await page.locator(`#${id}`).innerText();
      // Comparing the matched text with null, not the match object, makes a failure show the
      // offending spelling, such as "5e-1" out of "1.5e-10".
      expect(text.match(outputSpellings)?.[0] ?? null).toBeNull();
    });
  }

  test('the search list in every order, and Fe beside Cu: no e-notation or ASCII unit', async ({
    page,
  }) => {
    // Findings are collected and compared once at the end, so a single run names each order that
    // fails instead of stopping at the first.
    const offenders: string[] = [];
    await openComparison(page);
    const compared = await page.locator('#page-detail').innerText();
    // The pattern has no `g` flag, so `test` keeps no position between calls and can be used again
    // on the next text.
    if (outputSpellings.test(compared))
      offenders.push(`compare: ${compared.match(outputSpellings)?.[0]}`);
    await open(page, '?page=search', 'page-search');
    const order = page.getByRole('combobox', { name: 'Elements Order:' });
    // The orders are read from the drop-down itself, so an order added to the app is covered
    // without a change here.
    for (const key of await order
      .locator('option')
      .evaluateAll((o) => o.map((e) => (e as HTMLOptionElement).value))) {
      await order.selectOption(key);
      const lines = await page.locator('#page-search .element-property').allInnerTexts();
      const bad = lines.find((line) => outputSpellings.test(line));
      if (bad) offenders.push(`${key}: ${bad}`);
    }
    expect(offenders).toEqual([]);
  });

  test('the home table under every colouring: legend, preview and tile names', async ({ page }) => {
    await open(page, '', 'page-home');
    const colourBy = page.locator('#page-home').getByRole('combobox', { name: 'Colour by' });
    const offenders: string[] = [];
    for (const key of await colourBy
      .locator('option')
      .evaluateAll((o) => o.map((e) => (e as HTMLOptionElement).value))) {
      await colourBy.selectOption(key);
      // Counting starts at 0, so index 25 is the 26th link, iron with atomic number 26. The
      // preview must name it before the text is read, or the legend would be checked without the
      // preview.
      await page.locator('#page-home .periodic-table a').nth(25).hover();
      await expect(page.locator('#page-home .tile-preview')).toContainText('Iron');
      const shown = await page.locator('#page-home').innerText();
      // Accessible names are attributes and do not appear in `innerText`, so they are gathered
      // separately and go through the same pattern.
      const spoken = await page
        .locator('#page-home .periodic-table a')
        .evaluateAll((links) =>
          links.map((link) => link.getAttribute('aria-label') ?? '').join('\n'),
        );
      for (const text of [shown, spoken]) {
        const bad = outputSpellings.exec(text);
        // The report quotes up to 50 characters around the find: a match at 100 gives characters
        // 70 to 119. The lower bound of 0 keeps a match near the start from producing a negative
        // index, which `slice` would count from the end.
        if (bad)
          offenders.push(`${key}: ${text.slice(Math.max(0, bad.index - 30), bad.index + 20)}`);
      }
    }
    expect(offenders).toEqual([]);
  });

  test('"Everyday" units read through the detail page and the search list', async ({ page }) => {
    await open(page, '?page=settings', 'page-settings');
    await page.getByRole('combobox', { name: 'Units:' }).selectOption('Everyday');
    await open(page, '?page=detail&item=Fe', 'page-detail');
    // Finds a table row by its header cell and answers its value cells. The exact name keeps a
    // caption from also matching longer ones that contain it.
    const row = (caption: string) =>
      page
        .locator('#page-detail .property-table tr')
        .filter({ has: page.getByRole('rowheader', { name: caption, exact: true }) })
        .locator('td');
    await expect(row('Melting Point')).toHaveText('1538 °C');
    await expect(row('Density')).toHaveText('7.874 g/cm³');
    await expect(row('Atomic Radius')).toHaveText('140 pm');
    await expect(row("Young's Modulus")).toHaveText('211 GPa');
    await open(page, '?page=search', 'page-search');
    await page.getByRole('combobox', { name: 'Elements Order:' }).selectOption('BoilingPoint');
    // Helium has the lowest boiling point and so leads the ascending list. The expected sign is
    // the typographic minus, which a hyphen would not match.
    await expect(page.locator('#page-search .element-property').first()).toHaveText('−268.934 °C');
  });
});

test.describe('the element page at 1440×900', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('fits within three screens, no column standing empty beside a longer one', async ({
    page,
  }) => {
    await open(page, '?page=detail&item=Fe', 'page-detail');
    // The sources and the isotope table both add to the height, so measuring before they are there
    // would give too small a result.
    await expect(page.locator('#page-detail .source-list li').first()).toBeVisible();
    await expect(page.locator('#page-detail .isotope-table')).toBeVisible();
    const { content, screen, columns } = await page.evaluate(() => {
      const article = document.getElementById('page-detail') as HTMLElement;
      // Relies on the order of the article's direct child sections: top, general, then tables. A
      // section put before or between them would shift what is measured.
      const [top, general, tables] = [...article.querySelectorAll<HTMLElement>(':scope > section')];
      const bottom = (box: HTMLElement) => box.getBoundingClientRect().bottom;
      return {
        content: article.scrollHeight,
        screen: article.clientHeight,
        columns: { first: Math.max(bottom(top), bottom(general)), tables: bottom(tables) },
      };
    });
    // `scrollHeight` is the whole content and `clientHeight` the part seen at once: with 800
    // visible, up to 2400 pass. The next check lets the column ends differ by less than one such
    // screen.
    expect(content).toBeLessThanOrEqual(3 * screen);
    expect(Math.abs(columns.first - columns.tables)).toBeLessThan(screen);
  });

  test('the comparison takes both table columns', async ({ page }) => {
    await openComparison(page);
    const [table, section] = await Promise.all([
      page.locator('.property-table.compared').first().boundingBox(),
      page.locator('#page-detail > section').nth(2).boundingBox(),
    ]);
    expect(table!.width).toBeGreaterThan(0.9 * section!.width);
    // The share alone would also be met by a table filling a narrow section, so the section itself
    // must be wider than 900 of the 1440 pixels.
    expect(section!.width).toBeGreaterThan(900);
  });
});

test.describe('dark themes', () => {
  // Two ways to a dark page: the theme chosen against a light system, and the default theme, which
  // has to follow a dark system.
  for (const [theme, scheme] of [
    ['dark', 'light'],
    ['default', 'dark'],
  ] as const) {
    test(`theme "${theme}" on a ${scheme} system: pictures and controls follow the dark page`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // The function is sent to the browser as text and cannot use `THEME_KEY` or `theme` from
      // here, so both go along as its argument.
      await page.addInitScript(
        ([key, value]) => localStorage.setItem(key, value),
        [THEME_KEY, theme],
      );
      await open(page, '?page=detail&item=Fe', 'page-detail');
      const picture = page.locator('#page-detail .crystal-structure-icon');
      await expect(picture).toBeVisible();
      const look = await picture.evaluate((img) => {
        const style = getComputedStyle(img);
        return {
          background: style.backgroundColor,
          filter: style.filter,
          scheme: getComputedStyle(document.documentElement).colorScheme,
        };
      });
      // Computed styles come back in normal form, where a transparent background reads as black
      // with an alpha of 0.
      expect(look).toEqual({
        background: 'rgba(0, 0, 0, 0)',
        filter: 'brightness(2)',
        scheme: 'dark',
      });
    });
  }

  for (const theme of ['light', 'pastel'] as const) {
    test(`theme "${theme}": the drawings as drawn, controls light`, async ({ page }) => {
      await page.addInitScript(
        ([key, value]) => localStorage.setItem(key, value),
        [THEME_KEY, theme],
      );
      await open(page, '?page=detail&item=Fe', 'page-detail');
      const look = await page.locator('#page-detail .crystal-structure-icon').evaluate((img) => ({
        filter: getComputedStyle(img).filter,
        scheme: getComputedStyle(document.documentElement).colorScheme,
      }));
      expect(look).toEqual({ filter: 'none', scheme: 'light' });
    });
  }
});

for (const [width, height] of views) {
  test.describe(`the search page at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the two drop-downs share their edges; the order button names the order', async ({
      page,
    }) => {
      await open(page, '?page=search', 'page-search');
      const order = await page.getByRole('combobox', { name: 'Elements Order:' }).boundingBox();
      const filter = await page.getByRole('combobox', { name: 'Elements Filter:' }).boundingBox();
      // Compares right edges, left plus width: 120 + 200 = 320 against 320.5 passes, as one pixel
      // is allowed for rounding.
      expect(Math.abs(order!.x + order!.width - (filter!.x + filter!.width))).toBeLessThanOrEqual(
        1,
      );
      expect(Math.abs(order!.x - filter!.x)).toBeLessThanOrEqual(1);
      const toggle = page.getByRole('button', { name: 'Ascending', exact: true });
      // Measured before the click, because afterwards the button has another name and this locator
      // no longer finds it.
      const before = await toggle.boundingBox();
      await toggle.click();
      const descending = page.getByRole('button', { name: 'Descending', exact: true });
      await expect(descending).toBeVisible();
      // The other word takes the same room: nothing beside the button moves.
      expect((await descending.boundingBox())!.width).toBeCloseTo(before!.width, 0);
      // Zirconium is the last element name in the alphabet, so it comes first only if the list
      // itself was turned round and not just the button's label.
      await expect(page.locator('#page-search .element-name').first()).toHaveText('Zirconium');
    });
  });
}

test.describe('the tables in two columns', () => {
  for (const width of [1200, 1366, 1440]) {
    test(`at ${width} px the isotopes of U stay inside their column`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, '?page=detail&item=U', 'page-detail');
      await expect(page.locator('#page-detail .isotope-table')).toBeVisible();
      const { table, column } = await page.evaluate(() => {
        const section = document.querySelector<HTMLElement>('#page-detail > section:nth-child(3)')!;
        const style = getComputedStyle(section);
        // `clientWidth` includes the padding, which the columns cannot use. With 1000 wide, 20 of
        // padding on either side and a gap of 40, the inner width is 960 and a column (960 − 40) /
        // 2 = 460.
        const inner =
          section.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return {
          table: document.querySelector('#page-detail .isotope-table')!.getBoundingClientRect()
            .width,
          column: (inner - parseFloat(style.columnGap)) / 2,
        };
      });
      expect(table).toBeLessThanOrEqual(column);
    });
  }
});
