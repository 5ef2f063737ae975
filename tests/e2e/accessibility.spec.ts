/*
 * Runs the axe checker over the app's pages in seven theme set-ups, and over the storage notice in
 * four. choose plants the settings in local storage before the app's scripts run, so each page
 * starts in the wanted theme. findings then opens one address and returns its serious and critical
 * results as lines of text. Comparing these with an empty list makes a failure name the pages and
 * elements concerned.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { appReady } from './fixtures';

/**
 * Followed directly by the name of a setting, as in choose.
 */
const KEY = 'app.elementa.table_';

const addresses = [
  '',
  '?page=search',
  '?page=detail&item=Fe',
  '?page=detail&item=Og',
  '?page=detail&item=Fe&compare=Au,Ag,Cu',
  '?page=oreslist',
  '?page=oredetail&item=hematite',
  '?page=alloyslist',
  '?page=alloydetail&item=alnico',
  '?page=settings',
  '?page=about',
  '?page=help',
  '?page=rating',
];

/** The serious and critical findings over the whole window, frame included, one line each. */
async function findings(page: Page, address: string): Promise<string[]> {
  await page.goto(`index.html${address}`);
  await appReady(page);
  // Wait for the page's fade-in, so that colours are read at full opacity.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('article')].some((a) => getComputedStyle(a).opacity === '1'),
  );
  // The wait above is met by a single article at full opacity; this gives transitions still
  // running a little longer.
  await page.waitForTimeout(250);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A violation found on three elements becomes three lines, each with address, rule and selector.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${address || 'home'}: ${violation.id} ${node.target.join(' ')}`,
      ),
    );
}

async function choose(page: Page, choices: Record<string, string>): Promise<void> {
  // The script runs again on every navigation, so the choices hold for all addresses a test
  // visits. It takes one argument only, hence the pair of prefix and choices.
  await page.addInitScript(
    ([prefix, entries]) => {
      for (const [field, value] of Object.entries(entries))
        localStorage.setItem(prefix + field, value);
    },
    [KEY, choices] as const,
  );
}

/**
 * The last value is the system's colour scheme, not the expected tone: the dark theme runs on a
 * light system, and only the default theme runs on a dark one.
 */
const cases: readonly [string, Record<string, string>, 'light' | 'dark'][] = [
  ['light', { currentTheme: 'light' }, 'light'],
  ['dark', { currentTheme: 'dark' }, 'light'],
  ['pastel', { currentTheme: 'pastel' }, 'light'],
  ['default, on a system that prefers dark', { currentTheme: 'default' }, 'dark'],
  // Accents that read badly on their page until they are shifted.
  [
    'light with a yellow accent',
    { currentTheme: 'light', currentAccentColour: '#ffff00' },
    'light',
  ],
  ['dark with a navy accent', { currentTheme: 'dark', currentAccentColour: '#000080' }, 'light'],
  [
    'pastel with a pale accent',
    { currentTheme: 'pastel', currentAccentColour: '#ffc0cb' },
    'light',
  ],
];

test.describe('every page, frame included, has no serious or critical finding', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const [name, choices, colorScheme] of cases) {
    test(`in the ${name} theme`, async ({ page }) => {
      // One test loads and analyses all thirteen addresses in turn.
      test.setTimeout(120_000);
      await page.emulateMedia({ colorScheme });
      await choose(page, choices);
      const found: string[] = [];
      // One after the other, as they share a page; the results are collected so that one bad page
      // does not hide the next.
      for (const address of addresses) found.push(...(await findings(page, address)));
      expect(found).toEqual([]);
    });
  }
});

test.describe('the notices have no serious or critical finding', () => {
  // The first four cases are those without an accent of their own, so the order of the list
  // matters here.
  for (const [name, choices, colorScheme] of cases.slice(0, 4)) {
    test(`in the ${name} theme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await choose(page, choices);
      // Storage at its quota from now on: the next change brings the notice.
      await page.addInitScript(() => {
        // Replaced on the prototype, so both local and session storage refuse every write.
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await page.goto('index.html?page=settings');
      await appReady(page);
      await page
        .locator('#page-settings')
        .getByRole('checkbox', { name: 'Show atomic mass on tile:' })
        .check();
      // The notice has to be showing before the analysis, which is limited to the notices'
      // container.
      await expect(page.locator('.app-notice')).toBeVisible();
      const { violations } = await new AxeBuilder({ page }).include('.app-notices').analyze();
      const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(
        serious.map((v) => `${v.id} ${v.nodes.map((n) => n.target.join(' ')).join()}`),
      ).toEqual([]);
    });
  }
});
