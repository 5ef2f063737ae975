/*
 * Checks the settings page from control to effect: what a choice changes on screen, what it leaves
 * in localStorage, and what a reload makes of it. Every test enters through openSettings, works
 * the controls through locator helpers, and compares snapshots taken by colours, ticked and
 * storedSettings. Those three read the page once, so where a change may still be on its way they
 * are polled or follow a retrying expectation. Further groups measure the row layout at two
 * widths, follow the factory reset and its dialog, and replace the storage's write method to see
 * the page cope without it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { appReady, expectVisiblePage, follow } from './fixtures';

/**
 * Prefix of the app's keys in localStorage. storedSettings selects by it, and the tests append a
 * setting's name, as in app.elementa.table_currentTheme.
 */
const KEY = 'app.elementa.table_';
const RESET_MESSAGE =
  'You are about to reset everything back to the default settings. You will lose your settings.';

const settingsPage = (page: Page) => page.locator('#page-settings');
const checkbox = (page: Page, caption: string) =>
  settingsPage(page).getByRole('checkbox', { name: caption });
const themeSelect = (page: Page) => settingsPage(page).getByRole('combobox', { name: 'Theme:' });
const unitsSelect = (page: Page) => settingsPage(page).getByRole('combobox', { name: 'Units:' });
const fontSizeSelect = (page: Page) =>
  settingsPage(page).getByRole('combobox', { name: 'Font size:' });
const accentPicker = (page: Page) => settingsPage(page).getByLabel('Accent colour:');
const factoryButton = (page: Page) =>
  settingsPage(page).getByRole('button', { name: 'Factory Settings' });

/**
 * The order matters: ticked returns its states in this order, so the defaults read [false, true,
 * true, true], and the storage tests pick captions by index.
 */
const CAPTIONS = [
  'Show atomic mass on tile:',
  'Show element name on tile:',
  'Show element name tooltip:',
  'Show dangerous elements on tile:',
];

/** Opens the settings page from the home page, whose tiles (hidden then) the colours name. */
async function openSettings(page: Page): Promise<void> {
  await page.goto('index.html');
  await appReady(page);
  await follow(page, '?page=settings');
  await expectVisiblePage(page, 'page-settings');
}

/** Background colours of the page, the navigation bar, the header and iron's home tile. */
async function colours(page: Page) {
  return page.evaluate(() => {
    const background = (selector: string) => {
      const element = document.querySelector(selector);
      // A plain word for an absent element turns it into a readable mismatch in the comparison
      // instead of an exception inside the page.
      return element ? getComputedStyle(element).backgroundColor : 'missing';
    };
    return {
      page: background('body'),
      bar: background('#app-base > nav'),
      header: background('#header'),
      // The home page is hidden here, and the browser may skip restyling a hidden page: the
      // tile's own colour is what the next visit shows.
      tile:
        document.querySelector<HTMLElement>(
          '.periodic-table a[href="?page=detail&item=Fe#detail-top"] .element-icon',
        )?.style.backgroundColor ?? 'missing',
    };
  });
}

async function ticked(page: Page): Promise<boolean[]> {
  return Promise.all(CAPTIONS.map((caption) => checkbox(page, caption).isChecked()));
}

async function storedSettings(page: Page): Promise<Record<string, string>> {
  // The callback runs in the browser and cannot see KEY, so the prefix is handed over as an
  // argument. Keys without it are dropped: an empty result means that no setting is stored, not
  // that the storage is empty.
  return page.evaluate((prefix) => {
    const entries = Object.entries(localStorage).filter(([key]) => key.startsWith(prefix));
    return Object.fromEntries(entries);
  }, KEY);
}

/**
 * The header has no entry here: the theme tests add it as equal to the bar, and toMatchObject
 * elsewhere ignores it.
 */
const DARK = { page: 'rgb(0, 0, 0)', bar: 'rgb(36, 36, 36)', tile: 'rgb(54, 58, 72)' };
const LIGHT = { page: 'rgb(255, 255, 255)', bar: 'rgb(230, 230, 230)', tile: 'rgb(212, 216, 236)' };
// The pastel page is the accent colour of this platform (#1E90FF) shifted towards white.
const PASTEL = {
  page: 'rgb(232, 243, 255)',
  bar: 'rgb(230, 230, 230)',
  tile: 'rgb(212, 216, 236)',
};

test.describe('themes', () => {
  // Two system preferences times four themes make eight tests. Only "default" expects different
  // colours under the two preferences; the other three must ignore the system.
  for (const [scheme, defaultColours] of [
    ['light', LIGHT],
    ['dark', DARK],
  ] as const) {
    test.describe(`with the system preferring ${scheme}`, () => {
      test.use({ colorScheme: scheme });

      for (const [theme, expected] of [
        ['dark', DARK],
        ['light', LIGHT],
        ['pastel', PASTEL],
        ['default', defaultColours],
      ] as const) {
        test(`"${theme}" colours page, bar, header and tiles`, async ({ page }) => {
          await openSettings(page);
          // Start from a theme whose colours differ from the one chosen.
          await themeSelect(page).selectOption(theme === 'dark' ? 'light' : 'dark');
          await themeSelect(page).selectOption(theme);
          // Polled because the new colours may arrive after the selection returns. For the dark
          // theme the expected header is the bar's rgb(36, 36, 36).
          await expect.poll(() => colours(page)).toEqual({ ...expected, header: expected.bar });
        });
      }
    });
  }

  test('a stored theme survives a reload', async ({ page }) => {
    await openSettings(page);
    await themeSelect(page).selectOption('dark');
    await page.reload();
    await appReady(page);
    await expect(themeSelect(page)).toHaveValue('dark');
    // Behind the settings page as the start page, the table is rendered when first shown.
    await follow(page, '?page=home');
    await expect.poll(() => colours(page)).toMatchObject(DARK);
    // The theme is stored as the bare word, without the quotes JSON would add.
    expect((await storedSettings(page))[`${KEY}currentTheme`]).toBe('dark');
  });
});

test.describe('font size', () => {
  test('"Large" stores the number 1.5 and enlarges the page text', async ({ page }) => {
    await openSettings(page);
    // Kept as a function so that the poll below measures anew at each try.
    const articleSize = () =>
      page.evaluate(() =>
        parseFloat(getComputedStyle(document.getElementById('page-settings')!).fontSize),
      );
    // The body's size is the base that the factor applies to: with a base of 16 px, "Large" must
    // give 24 px. The precision of 1 used below allows a difference of less than 0.05 px.
    const bodySize = await page.evaluate(() =>
      parseFloat(getComputedStyle(document.body).fontSize),
    );
    await fontSizeSelect(page).selectOption({ label: 'Large' });
    expect((await storedSettings(page))[`${KEY}currentFontSize`]).toBe('1.5');
    await expect.poll(articleSize).toBeCloseTo(bodySize * 1.5, 1);
    await page.reload();
    await appReady(page);
    await expect(fontSizeSelect(page)).toHaveValue('1.5');
  });
});

const resetDialog = (page: Page) => page.getByRole('dialog', { name: 'Factory Reset' });

test.describe('factory reset', () => {
  /** Moves every setting on the page away from its default. */
  async function changeEverything(page: Page): Promise<void> {
    // A click flips a box whatever its state, so from the defaults this leads to [true, false,
    // false, false]. Run on a page with other settings, it could bring some of them back to their
    // defaults.
    for (const caption of CAPTIONS) await checkbox(page, caption).click();
    await unitsSelect(page).selectOption('Everyday');
    await themeSelect(page).selectOption('dark');
    await fontSizeSelect(page).selectOption({ label: 'Huge' });
    await accentPicker(page).fill('#ff8800');
  }

  test('"OK, Reset" restores every default', async ({ page }) => {
    await openSettings(page);
    await changeEverything(page);
    await factoryButton(page).click();
    await expect(resetDialog(page)).toBeVisible();
    await resetDialog(page).getByRole('button', { name: 'OK, Reset' }).click();
    // A lookup by role skips hidden elements, so a count of zero holds for a dialog that is closed
    // as well as for one that is removed.
    await expect(resetDialog(page)).toHaveCount(0);
    // Polled first, because the reset may still be working when the dialog has gone; the single
    // reads further down rely on this wait.
    await expect.poll(() => ticked(page)).toEqual([false, true, true, true]);
    await expect(factoryButton(page)).toBeFocused();
    await expect(unitsSelect(page)).toHaveValue('SI');
    await expect(themeSelect(page)).toHaveValue('default');
    await expect(fontSizeSelect(page)).toHaveValue('1.2');
    await expect(accentPicker(page)).toHaveValue('#1e90ff');
    // The default theme follows the system, so the light colours hold only while the browser
    // prefers a light scheme.
    expect(await colours(page)).toMatchObject(LIGHT);
    // Defaults need no storage: every key is gone.
    expect(await storedSettings(page)).toEqual({});
    // With the storage empty, the reloaded page can only show the defaults the program itself
    // starts with.
    await page.reload();
    await appReady(page);
    expect(await ticked(page)).toEqual([false, true, true, true]);
    await expect(themeSelect(page)).toHaveValue('default');
  });

  // Both ways out of the dialog run the same body; the pair supplies the title and the action that
  // closes it.
  for (const [how, close] of [
    ['"Cancel"', (page: Page) => resetDialog(page).getByRole('button', { name: 'Cancel' }).click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${how} changes nothing and stores nothing`, async ({ page }) => {
      await openSettings(page);
      await changeEverything(page);
      // Taken after the changes and before the dialog opens, so the comparison below would show
      // any key that was added, removed or rewritten by opening or leaving it.
      const before = await storedSettings(page);
      const shown = await ticked(page);
      await factoryButton(page).click();
      await expect(resetDialog(page)).toBeVisible();
      await close(page);
      await expect(resetDialog(page)).toHaveCount(0);
      expect(await storedSettings(page)).toEqual(before);
      expect(await ticked(page)).toEqual(shown);
      await expect(themeSelect(page)).toHaveValue('dark');
      // 3 is the value behind the label "Huge", which changeEverything selected.
      await expect(fontSizeSelect(page)).toHaveValue('3');
      await expect(accentPicker(page)).toHaveValue('#ff8800');
      expect(await colours(page)).toMatchObject(DARK);
    });
  }

  test('the confirmation is an in-page modal with its title, message and buttons', async ({
    page,
  }) => {
    // The browser's own alert and confirm boxes raise the 'dialog' event, an HTML dialog element
    // does not. Listening starts before the page loads and the flag is checked last, so a native
    // box at any step in between would be noticed.
    let native = false;
    page.on('dialog', () => (native = true));
    await openSettings(page);
    await factoryButton(page).click();
    const dialog = resetDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText('Factory Reset');
    // The heading above is what the user sees; the name and description are what assistive
    // technology announces, and they could be lost while the visible text stays.
    await expect(dialog).toHaveAccessibleName('Factory Reset');
    await expect(dialog).toHaveAccessibleDescription(RESET_MESSAGE);
    // An array compares number and order too, so a third button would fail here.
    await expect(dialog.getByRole('button')).toHaveText(['OK, Reset', 'Cancel']);
    // Focus starts on the first button and cycles inside, both ways.
    const focused = () => page.evaluate(() => document.activeElement?.textContent);
    const order: (string | undefined)[] = [await focused()];
    // Two presses each way pass both ends: Tab goes from OK to Cancel and wraps to OK, then
    // Shift+Tab wraps back to Cancel and returns to OK.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      order.push(await focused());
    }
    expect(order).toEqual(['OK, Reset', 'Cancel', 'OK, Reset', 'Cancel', 'OK, Reset']);
    // Modal: the rest of the page is out of reach meanwhile.
    expect(await dialog.evaluate((shown) => shown.matches(':modal'))).toBe(true);
    // A dialog opened without being modal has this property set as well, which is why the :modal
    // check above is needed beside it.
    await expect(dialog).toHaveJSProperty('open', true);
    await page.keyboard.press('Escape');
    expect(native).toBe(false);
  });
});

/** The rows of the page: the four checkboxes, the three drop-downs, the colour and the button. */
async function rows(page: Page): Promise<Locator[]> {
  const all = settingsPage(page).locator('.settings-row, .select-row');
  // all() takes the rows present at that moment without waiting. Waiting for the nine first keeps
  // the layout tests from looping over a partial list and passing on it.
  await expect(all).toHaveCount(9);
  return all.all();
}

/** Where a row and its two areas (caption, then value) are drawn. */
async function rowBoxes(row: Locator) {
  // The :scope prefix limits the match to the row's direct children; without it, first and last
  // children nested deeper would match too.
  const [caption, value, whole] = await Promise.all([
    row.locator(':scope > :first-child').boundingBox(),
    row.locator(':scope > :last-child').boundingBox(),
    row.boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible. Throwing here names the cause and
  // lets the callers use the boxes without checks.
  if (!caption || !value || !whole) throw new Error('row not drawn');
  return { caption, value, whole };
}

test.describe('narrow view', () => {
  test.use({ viewport: { width: 500, height: 800 } });

  test('the rows stack their caption above their control, full width', async ({ page }) => {
    await openSettings(page);
    for (const row of await rows(page)) {
      const { caption, value, whole } = await rowBoxes(row);
      // One pixel of tolerance absorbs rounding: a caption at y 100 with a height of 40 accepts a
      // control from y 139 on.
      expect(value.y).toBeGreaterThanOrEqual(caption.y + caption.height - 1);
      // Precision 0 accepts a difference of less than half a pixel.
      expect(caption.width).toBeCloseTo(whole.width, 0);
      expect(value.width).toBeCloseTo(whole.width, 0);
    }
    const button = await factoryButton(page).boundingBox();
    const row = await settingsPage(page).locator('.settings-row').last().boundingBox();
    expect(button?.width).toBeCloseTo(row?.width ?? 0, 0);
  });

  test('the font sizes stop at "Very Large"', async ({ page }) => {
    await openSettings(page);
    // The whole list is compared, so "Huge", which changeEverything selects at the regular width,
    // must be absent here.
    await expect(fontSizeSelect(page).locator('option')).toHaveText([
      'Tiny',
      'Small',
      'Default',
      'Large',
      'Very Large',
    ]);
  });
});

test.describe('wide view', () => {
  test('caption and control share a line, the control in the right 40 %', async ({ page }) => {
    await openSettings(page);
    for (const row of await rows(page)) {
      const { caption, value, whole } = await rowBoxes(row);
      expect(value.x).toBeGreaterThanOrEqual(caption.x + caption.width - 1);
      // The control starts above the caption's lower edge. Together with the check on x, this
      // tells side by side from stacked.
      expect(value.y).toBeLessThan(caption.y + caption.height);
      // Precision 1 accepts a caption share between 0.55 and 0.65, which leaves room for gaps and
      // padding.
      expect(caption.width / whole.width).toBeCloseTo(0.6, 1);
    }
  });
});

test.describe('storage that refuses writes', () => {
  /** From the next load on, every write is refused as by storage at its quota. */
  async function fillStorage(page: Page): Promise<void> {
    await page.addInitScript(() => {
      // Replaced on the prototype, so localStorage and sessionStorage are both affected. Reading
      // and removing still work, and the reset below depends on that: it must clear the keys
      // without writing any.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
  }

  const colourBy = (page: Page) =>
    page.locator('#page-home').getByRole('combobox', { name: 'Colour by' });

  test('a factory reset is kept after a reload', async ({ page }) => {
    await openSettings(page);
    // These choices are made while writing still works. They have to be in the storage before
    // fillStorage, or the reset would have nothing to remove.
    await checkbox(page, CAPTIONS[0]).check();
    await themeSelect(page).selectOption('dark');
    await page.goto('index.html');
    await appReady(page);
    await colourBy(page).selectOption({ label: 'Density' });
    // Takes effect with the next load, which openSettings brings about. Called after it, the open
    // page would still be able to write.
    await fillStorage(page);
    await openSettings(page);
    expect(await ticked(page)).toEqual([true, true, true, true]);
    await factoryButton(page).click();
    await resetDialog(page).getByRole('button', { name: 'OK, Reset' }).click();
    await expect.poll(() => ticked(page)).toEqual([false, true, true, true]);
    // A fresh load drops what the program held in memory, so the values below come from the
    // storage or the defaults.
    await page.goto('index.html');
    await appReady(page);
    // "Colour by" belongs to the home page, yet the reset made on the settings page has to clear
    // it too: it was set to Density above.
    await expect(colourBy(page)).toHaveValue('ElementClass');
    await openSettings(page);
    expect(await ticked(page)).toEqual([false, true, true, true]);
    await expect(themeSelect(page)).toHaveValue('default');
    expect(await storedSettings(page)).toEqual({});
  });

  test('a change that cannot be stored is reported once, and the page goes on', async ({
    page,
  }) => {
    await fillStorage(page);
    await openSettings(page);
    const notice = page.getByRole('status').filter({
      hasText: 'Your settings could not be saved on this device',
    });
    // Loading alone must not bring up the notice; it belongs to a change that failed to be stored.
    await expect(notice).toHaveCount(0);
    await checkbox(page, CAPTIONS[0]).check();
    await expect(notice).toBeVisible();
    // The choice stays in effect on the page although it could not be written.
    await expect(checkbox(page, CAPTIONS[0])).toBeChecked();
    await notice.getByRole('button', { name: 'Dismiss' }).click();
    await expect(notice).toHaveCount(0);
    await themeSelect(page).selectOption('dark');
    // This box is ticked by default, so unticking it is a real change and a further write that is
    // refused. The dismissed notice must stay away after it.
    await checkbox(page, CAPTIONS[1]).uncheck();
    await expect(themeSelect(page)).toHaveValue('dark');
    await expect(notice).toHaveCount(0);
  });
});
