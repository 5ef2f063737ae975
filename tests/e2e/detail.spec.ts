/*
 * Checks what an element's detail page shows and how it behaves, from its composed sentences and
 * pictures to its links, late-loaded parts and layout. Most tests load an element directly by its
 * address and then look only inside the detail article; those about switching start on the home
 * page and click tiles, because a fresh load would hide what the running app keeps from one
 * element to the next. Many tests are generated from small tables of cases, one test per entry.
 * Request and dialog listeners are attached before the page opens, so that nothing early escapes
 * them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage, historyState } from './fixtures';

/**
 * Meant for known symbols, which need no escaping. The tests for items that are not found go to
 * their addresses themselves, since those are missing, empty or already percent-encoded.
 */
async function openDetail(page: Page, item: string): Promise<void> {
  await page.goto(`index.html?page=detail&item=${item}`);
  await appReady(page);
  await expectVisiblePage(page, 'page-detail');
}

const detail = (page: Page) => page.locator('#page-detail');

/** The natural width of an image once it has settled: 0 when it failed to load. */
async function naturalWidth(page: Page, selector: string): Promise<number> {
  // The selector must match exactly one image, or evaluate throws.
  return page.locator(selector).evaluate(async (img: HTMLImageElement) => {
    // An image that has failed counts as complete as well, so only one still loading is waited
    // for. decode rejects when loading fails; swallowing that lets the width of 0 be returned
    // instead of an error.
    if (!img.complete) await img.decode().catch(() => undefined);
    return img.naturalWidth;
  });
}

test.describe('sentences', () => {
  // The cases cover the changes in wording: several sources take "sources … are" with "and" before
  // the last, a single one takes "source … is", a lone alloy has a sentence of its own, and names
  // may contain apostrophes.
  const cases = [
    ['Fe', 'Iron', 'The main sources of iron are hematite, magnetite and siderite.'],
    ['Sn', 'Tin', 'The main source of tin is cassiterite.'],
    ['Ga', 'Gallium', 'The element gallium is a constituent of the alloy galinstan.'],
    ['Bi', 'Bismuth', "Alloys of bismuth include Field's metal, Rose's metal and Wood's metal."],
    [
      'Cu',
      'Copper',
      'The main sources of copper are bornite, chalcocite, chalcopyrite and malachite.',
    ],
  ] as const;
  for (const [symbol, name, sentence] of cases) {
    test(`${name}: "${sentence}"`, async ({ page }) => {
      await openDetail(page, symbol);
      await expect(detail(page).locator('h1').first()).toHaveText(name);
      // hasText finds the paragraph by a part of its text, while toHaveText with a string demands
      // the whole of it, so anything extra in the paragraph fails.
      await expect(detail(page).locator('p', { hasText: sentence })).toHaveText(sentence);
    });
  }

  test('copper: the composed description', async ({ page }) => {
    await openDetail(page, 'Cu');
    // The pattern is anchored at both ends, so the order of the sentences and the last full stop
    // count; only the origin of the name is left open.
    await expect(detail(page).locator('section').nth(1).locator('p').first()).toHaveText(
      /^Copper is a chemical element with symbol Cu and atomic number 29\. It is solid at room temperature and is a reddish metal\. It was discovered by ancient middle-eastern peoples in about 9000 BC\. The name 'Copper' \(pronunciation: KOPP-ur\) is .+\.$/,
    );
  });
});

test.describe('pictures', () => {
  test('iron: spectrum and crystal picture load; its shells stand where no photograph is shipped', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openDetail(page, 'Fe');
    // A width above 0 proves that the file arrived and could be decoded, which the src attribute
    // alone does not.
    expect(await naturalWidth(page, '#page-detail img.spectrum')).toBeGreaterThan(0);
    expect(await naturalWidth(page, '#page-detail img.crystal-structure-icon')).toBeGreaterThan(0);
    await expect(detail(page).locator('img.spectrum')).toHaveAttribute(
      'src',
      'images/spectra/Iron.jpg',
    );
    // The shell counts are part of the accessible name and add up to the atomic number: 2 + 8 + 14
    // + 2 = 26.
    await expect(
      detail(page).getByRole('img', { name: 'Electron shells of iron: 2, 8, 14, 2' }),
    ).toBeVisible();
    await expect(detail(page).locator('.missing-image, img.element-thumbnail')).toHaveCount(0);
    // The page must not even ask for a photograph; falling back after a failed request would show
    // the same shells but leave a path in this list.
    expect(asked.filter((path) => path.startsWith('/images/elements/'))).toEqual([]);
  });

  test('Oganesson: shells, the note for its spectrum, the unknown crystal picture', async ({
    page,
  }) => {
    await openDetail(page, 'Og');
    await expect(detail(page).locator('.missing-image')).toHaveCount(0);
    // The counts add up to 118, the atomic number of oganesson.
    await expect(detail(page).locator('figure.shell-diagram figcaption')).toHaveText(
      'Electron shells of oganesson: 2, 8, 18, 32, 32, 18, 8',
    );
    await expect(detail(page).locator('.spectrum-note')).toHaveText(
      'No spectrum to show. NIST’s Atomic Spectra Database lists no emission lines of elements heavier than einsteinium.',
    );
    await expect(detail(page).locator('p', { hasText: 'The crystal structure' })).toHaveText(
      'The crystal structure is unknown.',
    );
    await expect(detail(page).locator('img.crystal-structure-icon')).toHaveAttribute(
      'src',
      'images/crystalstructures/unknown.png',
    );
    expect(await naturalWidth(page, '#page-detail img.crystal-structure-icon')).toBeGreaterThan(0);
    // The row is left out altogether, caption included, rather than shown with an empty cell.
    await expect(
      detail(page).locator('.property-table th', { hasText: 'Melting Point' }),
    ).toHaveCount(0);
  });
});

test.describe('a fast series of elements', () => {
  test('ends on the last one, drawn as completely as when opened directly', async ({ page }) => {
    await openDetail(page, 'U');
    // The isotope table and the sources arrive after the rest, so both are awaited before the text
    // is taken as the reference.
    await expect(detail(page).locator('.isotope-table')).toBeVisible();
    await expect(detail(page).locator('.source-list li').first()).toBeVisible();
    const direct = await detail(page).innerText();

    // A full load drops whatever the direct visit had drawn, so the second half starts from
    // nothing.
    await page.goto('index.html');
    await appReady(page);
    // Five tiles in one go, each before the page has drawn the one before it.
    await page.evaluate(() => {
      // The loop runs without a pause inside one evaluate, so the browser cannot paint between
      // clicks. The # in the selector ends the symbol: item=H# does not match the tile for Hg.
      for (const symbol of ['H', 'Fe', 'Og', 'Hg', 'U']) {
        document
          .querySelector<HTMLElement>(`#page-home .periodic-table a[href*="item=${symbol}#"]`)!
          .click();
      }
    });
    await expectVisiblePage(page, 'page-detail');
    await expect(detail(page).locator('h1').first()).toHaveText('Uranium');
    await expect(page).toHaveTitle('Uranium (U) · Elementa');
    // The late parts may still be filling in, hence the poll. innerText leaves out text that is
    // not rendered, so tables still hidden would make a difference, as would anything left over
    // from the four elements before.
    await expect.poll(() => detail(page).innerText()).toBe(direct);
  });
});

test.describe('opened from home, one element after another', () => {
  test("the first frame painted shows the element's name and top, never the last one's tables; the page is at its top, focus on its name", async ({
    page,
  }) => {
    await page.goto('index.html');
    await appReady(page);
    // The whole sequence runs in one evaluate, because a round trip between test and browser for
    // each step would take longer than the single frame to be observed.
    const seen = await page.evaluate(async () => {
      const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      const article = () => document.getElementById('page-detail')!;
      // The atomic number as the tables show it, or why they show none.
      const atomicNumber = () => {
        const cell = [...article().querySelectorAll('.property-table tr')]
          .find((row) => row.querySelector('th')?.textContent === 'Atomic Number')
          ?.querySelector('td');
        if (!cell) return 'no tables';
        // The cell can be in the document and yet not be rendered, for instance when an ancestor
        // skips drawing its contents. That is reported apart from a missing table, because the two
        // are expected at different times.
        return cell.checkVisibility() ? cell.textContent : 'not shown';
      };
      // Goes home by a click on a temporary link, so the app's own link handling does the switch;
      // a real page load would end this evaluate. The pause gives the switch time to settle.
      const home = async () => {
        const link = document.createElement('a');
        link.href = '?page=home';
        document.body.append(link);
        link.click();
        link.remove();
        await sleep(300);
      };
      const found = [];
      // The order matters: hydrogen meets a detail page not drawn before, and each later element
      // meets the tables of the one before it.
      for (const symbol of ['H', 'Fe', 'U', 'Hg']) {
        await home();
        document
          .querySelector<HTMLElement>(`#page-home .periodic-table a[href*="item=${symbol}#"]`)!
          .click();
        // Asked for once the tap's drawing is done, so it runs after the page's own callbacks of
        // that frame, the last thing before the frame is painted.
        await Promise.resolve();
        // nth-child counts children of every kind, so this has to be the article's third child and
        // a section as well. The same node is measured again after the pause; had it been replaced
        // by then, its height would read 0.
        const tables = article().querySelector(':scope > section:nth-child(3)')!;
        const inFrame = await new Promise<unknown>((resolve) =>
          requestAnimationFrame(() =>
            resolve({
              name: article().querySelector('h1')?.textContent,
              z: atomicNumber(),
              height: Math.round(tables.getBoundingClientRect().height),
            }),
          ),
        );
        await sleep(300);
        // The top of the content is compared with the top of the scrolling article, with less than
        // one pixel allowed for fractional positions.
        const top = article().querySelector('#detail-top')!.getBoundingClientRect().top;
        // If focus is not on the heading, the tag name is recorded instead, so a failure shows
        // where focus went.
        found.push({
          symbol,
          inFrame,
          after: { z: atomicNumber(), height: Math.round(tables.getBoundingClientRect().height) },
          atTop: Math.abs(top - article().getBoundingClientRect().top) < 1,
          focus: document.activeElement?.matches('#page-detail h1')
            ? document.activeElement.textContent
            : document.activeElement?.tagName,
        });
        // Scrolled down, so that the next element's page has to come back to its top.
        article().scrollTop = 800;
      }
      return found;
    });
    // After the first element, the height in the first frame must equal the settled height of the
    // element before: iron's is compared with hydrogen's, uranium's with iron's, mercury's with
    // uranium's. The old tables thus keep their space while hidden, and the page does not collapse
    // and grow again.
    expect(
      seen.map(({ symbol, inFrame, after, atTop, focus }) => [
        symbol,
        inFrame,
        after.z,
        atTop,
        focus,
      ]),
    ).toEqual([
      // The first element's page is rendered by the switch, its tables a frame later.
      ['H', { name: 'Hydrogen', z: 'no tables', height: 0 }, '1', true, 'Hydrogen'],
      ['Fe', { name: 'Iron', z: 'not shown', height: seen[0].after.height }, '26', true, 'Iron'],
      [
        'U',
        { name: 'Uranium', z: 'not shown', height: seen[1].after.height },
        '92',
        true,
        'Uranium',
      ],
      [
        'Hg',
        { name: 'Mercury', z: 'not shown', height: seen[2].after.height },
        '80',
        true,
        'Mercury',
      ],
    ]);
  });
});

test.describe('not found', () => {
  // A missing parameter and an empty one are separate cases. The markup is percent-encoded so that
  // it reaches the app as the item's value, and the long item is 8000 characters that begin with a
  // valid symbol, so a match on the start alone would show up.
  const items = [
    ['no item at all', 'index.html?page=detail'],
    ['an empty item', 'index.html?page=detail&item='],
    // A symbol in the wrong case is offered in its place; the address tests cover it.
    ['an unknown symbol', 'index.html?page=detail&item=Qq'],
    ['markup', 'index.html?page=detail&item=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
    ['script', 'index.html?page=detail&item=%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a very long item', `index.html?page=detail&item=${'Fe'.repeat(4000)}`],
  ] as const;
  for (const [name, address] of items) {
    test(`${name}: only the heading "Element not found."`, async ({ page }) => {
      const dialogs: string[] = [];
      // Once a listener is attached, Playwright leaves the dialog to it, and the page would hang
      // until it is dismissed. The message is kept for the check at the end.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.goto(address);
      await appReady(page);
      await expectVisiblePage(page, 'page-detail');
      await expect(detail(page).locator('> *')).toHaveCount(1);
      await expect(detail(page).locator('> h2')).toHaveText('Element not found.');
      // The count above covers direct children only; this looks at every depth, so markup from the
      // item cannot sit inside the heading either.
      await expect(detail(page).locator('section, img, script')).toHaveCount(0);
      expect(dialogs).toEqual([]);
    });
  }
});

test.describe('ores and alloys', () => {
  // Each case holds the symbol, the link text, the page name, the item as written in the address,
  // and the heading. The apostrophe is expected as %27, although encodeURIComponent alone would
  // leave it as it is.
  const cases = [
    // The link runs in the sentence; the page is headed with a capital.
    ['Fe', 'hematite', 'oredetail', 'hematite', 'Hematite'],
    ['Fe', 'cast iron', 'alloydetail', 'cast%20iron', 'Cast iron'],
    ['Bi', "Wood's metal", 'alloydetail', 'Wood%27s%20metal', "Wood's metal"],
  ] as const;
  for (const [symbol, name, pageName, item, heading] of cases) {
    test(`${symbol} → ${name} → back`, async ({ page }) => {
      await openDetail(page, symbol);
      // An exact name keeps the click from landing on a longer link name that merely contains this
      // one.
      await detail(page).getByRole('link', { name, exact: true }).click();
      await expectVisiblePage(page, `page-${pageName}`);
      expect((await historyState(page)).search).toBe(`?page=${pageName}&item=${item}`);
      await expect(page.locator(`#page-${pageName} h1`).first()).toHaveText(heading);

      // Going back must restore both the element's address and its drawn links, not just the
      // visible page.
      await page.goBack();
      await expectVisiblePage(page, 'page-detail');
      expect((await historyState(page)).search).toBe(`?page=detail&item=${symbol}`);
      await expect(detail(page).getByRole('link', { name, exact: true })).toBeVisible();
    });
  }
});

test.describe('help links', () => {
  // Iron shows every caption but magnetic susceptibility, which hydrogen has.
  for (const symbol of ['Fe', 'H']) {
    test(`${symbol}: every caption lands on its help entry, scrolled into view`, async ({
      page,
    }) => {
      await openDetail(page, symbol);
      // The targets are collected as plain strings first, because the loop leaves the page and
      // returns to it for every link.
      const hrefs = await detail(page)
        .locator('.property-table th a')
        .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
      // An empty or shortened list would let the loop pass without testing much, so iron needs at
      // least 28 links and hydrogen at least 20.
      expect(hrefs.length).toBeGreaterThan(symbol === 'Fe' ? 27 : 19);
      for (const href of hrefs) {
        // What remains is the fragment, which must equal both the hash in the address and the id
        // of the help entry.
        const key = href.replace('?page=help#', '');
        // A click needs exactly one match, so two rows leading to the same help entry would fail
        // here.
        await detail(page).locator(`.property-table a[href="${href}"]`).click();
        await expectVisiblePage(page, 'page-help');
        expect(await historyState(page)).toMatchObject({ search: '?page=help', hash: `#${key}` });
        await expect(page.locator(`#page-help h3[id="${key}"]`)).toBeInViewport();
        await page.goBack();
        await expectVisiblePage(page, 'page-detail');
      }
    });
  }

  test('the group row opens its class description to the left while the pointer rests on it', async ({
    page,
  }) => {
    await openDetail(page, 'H');
    const holder = detail(page).locator('.property-table .tool-tip.tool-left');
    await expect(holder).toContainText('Non-metal');
    const tip = holder.locator('.tool-text');
    // Checked before the pointer moves, so that the later visibility can be put down to the hover.
    await expect(tip).toBeHidden();
    await holder.hover();
    await expect(tip).toBeVisible();
    // A box is null for an element that is not visible, so both are measured while the pointer
    // still rests on the row.
    const [holderBox, tipBox] = [await holder.boundingBox(), await tip.boundingBox()];
    expect(tipBox!.x).toBeLessThan(holderBox!.x);
  });
});

test.describe('narrow screens', () => {
  for (const symbol of ['Fe', 'Cu', 'U']) {
    test(`${symbol} at 320 px: no horizontal scroll`, async ({ page }) => {
      // The size is set before the page opens, so the very first layout is already the narrow one.
      await page.setViewportSize({ width: 320, height: 700 });
      await openDetail(page, symbol);
      // The article scrolls by itself, so it is measured rather than the window. A scroll width
      // above the client width means that something sticks out sideways.
      const widths = await detail(page).evaluate((article) => [
        article.scrollWidth,
        article.clientWidth,
      ]);
      expect(widths[0]).toBeLessThanOrEqual(widths[1]);
    });
  }
});

test.describe('accessibility', () => {
  for (const symbol of ['Fe', 'Og']) {
    test(`${symbol}: no rule violations on the detail page`, async ({ page }) => {
      await openDetail(page, symbol);
      // The shells and the list of sources must be drawn before the scan, which looks at the page
      // only once. No tags are given, so axe runs its default rules, not just those for WCAG A and
      // AA.
      await expect(detail(page).locator('.shell-diagram')).toBeVisible();
      await expect(detail(page).locator('.source-list li').first()).toBeVisible();
      const result = await new AxeBuilder({ page }).include('#page-detail').analyze();
      expect(result.violations.map((violation) => violation.id)).toEqual([]);
    });
  }
});

test.describe('sources', () => {
  test('the table of sources loads with the detail page, not with the first paint', async ({
    page,
  }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto('index.html?page=home');
    await appReady(page);
    // The match is on a part of the path, so it holds whatever surrounds the name in the file's
    // address.
    expect(requested.filter((path) => path.includes('elementSources'))).toEqual([]);
    await page.locator('#page-home').getByRole('link', { name: 'Iron, 26' }).click();
    await expect(detail(page).locator('.source-list li').first()).toBeVisible();
    // By now the list is visible, so its data has been requested; a length of 1 also rules out a
    // second fetch.
    expect(requested.filter((path) => path.includes('elementSources'))).toHaveLength(1);
  });

  test("a row's hover title names its source; the list names each source and leads to the licences", async ({
    page,
  }) => {
    await openDetail(page, 'Fe');
    const row = detail(page).locator('.property-table tr', { hasText: 'Ionization Energy' });
    await expect(row).toHaveAttribute('title', 'Source: NIST ionization energies (bodr 10)');
    const titles = await detail(page)
      .locator('.property-table tr')
      .evaluateAll((rows) => rows.map((tr) => tr.getAttribute('title') ?? ''));
    // A row without a title becomes an empty string and so stays in the filtered list, which makes
    // the check cover missing titles as well as wrong ones.
    expect(titles.filter((title) => !title.startsWith('Source: '))).toEqual([]);
    const items = await detail(page).locator('.source-list li').allTextContents();
    expect(items.some((item) => item.startsWith('W. C. Martin et al.'))).toBe(true);
    // A Set drops repeats, so equal sizes mean that a source used by several rows is listed once.
    expect(new Set(items).size).toBe(items.length);
    await detail(page)
      .getByRole('link', { name: 'About the data sources and their licences' })
      .click();
    await expectVisiblePage(page, 'page-help');
    // The link has to scroll to the sources section of the help page, not merely open that page.
    await expect(page.locator('#page-help h2[id="help-sources"]')).toBeInViewport();
  });
});
