/*
 * Serves different builds of the app from a local server and checks that it survives updates,
 * incomplete deploys, altered files, refused storage and very long addresses. `beforeAll` prepares
 * four directories below one temporary one, and `served` names the one being answered from, so
 * assigning it in the middle of a test acts as a deploy. Server and variable are shared, so each
 * test sets `served` before it loads a page. The helpers wait for the service worker's state to
 * settle, and the build date on the About page or the cache names then tell which version is in
 * use.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo, Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { build } from 'vite';
import { createStaticServer } from '../../tools/staticServer.mjs';
import { appReady, expectVisiblePage, follow } from './fixtures';

// Two versions of the app, served one after the other by a server of the test's own: the built
// one (A) and a second build (B) whose every module loaded on first use has another name.
const work = mkdtempSync(join(tmpdir(), 'elementa-update-'));
const buildA = join(work, 'a');
const buildB = join(work, 'b');
// B's worker and index page with A's scripts and style sheets: a deploy caught half-way.
const halfDeployed = join(work, 'half');
// A's files with another font under the font's name: a copy changed on the way.
const fontChanged = join(work, 'font');
/**
 * The mark of version B: the About page shows the build date, so finding this text there proves
 * that B's code is running.
 */
const buildDateB = 'Friday, January 1, 2027 at 9:00:00 AM GMT+00:00 Coordinated Universal Time';

let served = buildA;
let server: Server;
let base = '';

const lazyChunks = (dir: string) => readdirSync(join(dir, 'assets')).sort();

// The tests change the shared `served`, so two of them at once would swap each other's files. In
// serial mode a failure also skips the tests after it.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // The hook runs a complete production build, so it gets two minutes.
  test.setTimeout(120_000);
  // Needs a finished build in `dist` below the working directory. It is copied, so the changes
  // made further down never touch the original.
  cpSync('dist', buildA, { recursive: true });
  await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'silent',
    define: { __BUILD_DATE__: JSON.stringify(buildDateB) },
    build: {
      outDir: buildB,
      emptyOutDir: true,
      rollupOptions: { output: { chunkFileNames: 'assets/[name]-next-[hash].js' } },
    },
  });
  cpSync(buildB, halfDeployed, { recursive: true });
  // Two files are put back to version A while the rest stays as B built it, which gives a mixture
  // that belongs to neither version.
  for (const file of ['app.js', 'index.html']) {
    cpSync(join(buildA, file), join(halfDeployed, file));
  }
  cpSync(buildA, fontChanged, { recursive: true });
  const font = readdirSync(fontChanged).find((name) => name.endsWith('.woff2'));
  // Without a font to alter, the font test would serve an unchanged build and prove nothing, so
  // the setup stops here.
  if (!font) throw new Error('no font in the build');
  const bytes = readFileSync(join(fontChanged, font));
  // Inverts the last byte, 0x00 becoming 0xff for example. Name and length stay the same, so only
  // a look at the content can tell the copy from the listed font.
  bytes[bytes.length - 1] ^= 0xff;
  writeFileSync(join(fontChanged, font), bytes);
  // A function is passed, not the path, so that later assignments to `served` reach the running
  // server.
  server = createStaticServer(() => served);
  // Port 0 lets the system choose a free one. The number is known only once the server listens,
  // which is why `base` is put together afterwards.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

test.afterAll(() => {
  // The server is still undefined if the setup failed earlier, and the temporary directory has to
  // go in that case too.
  server?.close();
  rmSync(work, { recursive: true, force: true });
});

/** Opens the app and waits until the precaching worker controls the page. */
async function openControlled(page: Page, address = 'index.html'): Promise<void> {
  await page.goto(base + address);
  await appReady(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` promises an active worker, not one that controls this page. The check and the
    // listener run without a pause between them, so the change cannot slip through unnoticed.
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
  });
}

/** Asks the worker to look for a new version and answers once that version's install is over. */
async function checkForUpdate(page: Page): Promise<'activated' | 'redundant'> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // The listener has to be in place before `update()` is called, or the event could be over
    // already. The worker is taken inside the event, while it is still the installing one. If the
    // server has nothing new the promise stays open, so callers change `served` first.
    const found = new Promise<ServiceWorker>((done) =>
      registration.addEventListener('updatefound', () => done(registration.installing!), {
        once: true,
      }),
    );
    // A rejected update is ignored here because a failed install is an expected outcome; the
    // worker's final state gives the answer.
    await registration.update().catch(() => undefined);
    const worker = await found;
    return new Promise((done) => {
      const settle = () => {
        if (worker.state === 'activated' || worker.state === 'redundant') done(worker.state);
      };
      worker.addEventListener('statechange', settle);
      // The worker may have reached its final state before the listener was added, so the state is
      // also looked at once directly. Resolving a second time has no effect.
      settle();
    });
  });
}

async function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

/** Confirms the factory reset however the page asks: the browser's box or an in-page dialog. */
async function confirmReset(page: Page): Promise<void> {
  // The handler must be registered before the click, since a browser dialog holds the page up
  // until it is answered.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.locator('#page-settings').getByRole('button', { name: 'Factory Settings' }).click();
  const inPage = page.locator('dialog[open]').getByRole('button', { name: 'OK, Reset' });
  // When the browser's own box was used there is no in-page button; the click then gives up after
  // two seconds and the error is dropped. Callers check the outcome themselves.
  await inPage.click({ timeout: 2000 }).catch(() => undefined);
}

const storedTheme = (page: Page) =>
  page.evaluate(() => localStorage.getItem('app.elementa.table_currentTheme'));

test('an update while a page is open leaves its controls working, and the next load is new', async ({
  page,
}) => {
  // Secures the premise of the test: at least one file name of A must be missing from B, otherwise
  // the old page could load its modules from the new deploy.
  expect(lazyChunks(buildB)).not.toEqual(expect.arrayContaining(lazyChunks(buildA)));
  served = buildA;
  await openControlled(page, 'index.html?page=settings');
  const before = await cacheNames(page);
  await page
    .locator('#page-settings')
    .getByRole('combobox', { name: 'Theme:' })
    .selectOption('dark');

  served = buildB;
  expect(await checkForUpdate(page)).toBe('activated');
  // The browser's own cache may still hold A's files for a while; nothing promises it.
  await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
  // Factory Settings needs the dialog module of version A, which version B does not have.
  await confirmReset(page);
  // An empty entry shows that the reset really ran, as the theme was stored as dark before the
  // deploy.
  await expect.poll(() => storedTheme(page)).toBeNull();

  await page.reload();
  await appReady(page);
  await page.goto(base + 'index.html?page=about');
  await expectVisiblePage(page, 'page-about');
  await expect(page.locator('#page-about')).toContainText(buildDateB);
  // Version A's files go once none of its pages is open.
  await expect.poll(() => cacheNames(page)).toHaveLength(1);
  // One cache left is not enough, since it could be the old one; its name must also be absent from
  // those noted before the update.
  expect(before).not.toContain((await cacheNames(page))[0]);
});

test('an update while a page is open is offered in a notice that keeps the page usable', async ({
  page,
}) => {
  served = buildA;
  await openControlled(page, 'index.html?page=settings');
  const notice = page.getByRole('status').filter({ hasText: 'A new version of Elementa is ready' });
  await expect(notice).toHaveCount(0);
  served = buildB;
  expect(await checkForUpdate(page)).toBe('activated');
  await expect(notice).toBeVisible();
  await expect(notice).toHaveText(/A new version of Elementa is ready — Reload/);
  // The page under it goes on working, in its own version.
  await follow(page, '?page=help');
  await expectVisiblePage(page, 'page-help');
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Dismiss' }).click();
  await expect(notice).toHaveCount(0);
  await follow(page, '?page=about');
  // After the notice is dismissed the page must still be version A, although B's worker is already
  // active.
  await expect(page.locator('#page-about')).not.toContainText(buildDateB);
});

test('the update notice reloads into the new version', async ({ page }) => {
  served = buildA;
  await openControlled(page, 'index.html?page=about');
  served = buildB;
  expect(await checkForUpdate(page)).toBe('activated');
  const notice = page.getByRole('status').filter({ hasText: 'A new version of Elementa is ready' });
  await notice.getByRole('button', { name: 'Reload' }).click();
  await appReady(page);
  await expectVisiblePage(page, 'page-about');
  await expect(page.locator('#page-about')).toContainText(buildDateB);
  await expect(notice).toHaveCount(0);
});

test('a deploy during a first visit still draws every page', async ({ browser }) => {
  // A first visit whose worker has not taken over yet: the lazy chunks come from the host.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  served = buildA;
  // The chunks of version A are on their way while version B is deployed.
  let deployed: () => void = () => undefined;
  // The executor runs at once, so `deployed` holds the real resolver before anything calls it; the
  // empty function only gives the variable a first value.
  const deploy = new Promise<void>((done) => (deployed = done));
  let held = 0;
  // Each script request is held until the deploy and then sent on, so it asks for a name from
  // version A while the server already offers B.
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    held += 1;
    await deploy;
    await route.continue();
  });
  await page.goto(base + 'index.html');
  await appReady(page);
  // At least one request must be waiting before the switch, or the deploy would not fall in the
  // middle of loading.
  await expect.poll(() => held).toBeGreaterThan(0);
  served = buildB;
  deployed();
  await follow(page, '?page=settings');
  await expect(
    page.locator('#page-settings').getByRole('heading', { name: 'Display Settings' }),
  ).toBeVisible();
  await follow(page, '?page=detail&item=Fe');
  await expectVisiblePage(page, 'page-detail');
  await expect(page.locator('#page-detail')).toContainText('Iron');
  await follow(page, '?page=about');
  await expect(page.locator('#page-about')).toContainText(buildDateB);
  expect(errors).toEqual([]);
  await context.close();
});

test('a font that is not the listed one is not cached', async ({ page }) => {
  served = fontChanged;
  // Known once the page has asked for its worker.
  await page.addInitScript(() => {
    // Wraps `register` to keep its promise on the window, since the test needs to know when the
    // app has asked for its worker. Arguments and result pass through unchanged.
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      const registered = register.apply(this, args);
      (window as unknown as { registered: typeof registered }).registered = registered;
      return registered;
    };
  });
  await page.goto(base + 'index.html');
  await appReady(page);
  await page.waitForFunction(() => 'registered' in window);
  // An install that fails takes the first registration with it; one that succeeds activates.
  const state = await page.evaluate(async () => {
    await (window as unknown as { registered: Promise<unknown> }).registered;
    // Looks every 50 ms until one of two ends is reached: no registration left, or an active
    // worker. Waiting for `ready` instead would never finish after a refused install.
    for (;;) {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return 'refused';
      if (registration.active) return 'installed';
      await new Promise((done) => setTimeout(done, 50));
    }
  });
  expect(state).toBe('refused');
  expect(await cacheNames(page)).toEqual([]);
});

test('a deploy caught half-way is not cached; the next visit after it completes takes it', async ({
  page,
}) => {
  served = buildA;
  await openControlled(page);
  const versionA = await cacheNames(page);
  served = halfDeployed;
  expect(await checkForUpdate(page)).toBe('redundant');
  // The refused install must leave version A's cache as it was and no partial one beside it.
  expect(await cacheNames(page)).toEqual(versionA);

  served = buildB;
  expect(await checkForUpdate(page)).toBe('activated');
  await page.goto(base + 'index.html?page=about');
  await appReady(page);
  await expect(page.locator('#page-about')).toContainText(buildDateB);
});

test('two pages changing different settings keep both, and each shows the other', async ({
  context,
}) => {
  served = buildA;
  // Both pages come from one context and so share local storage, like two tabs of one browser.
  const [first, second] = [await context.newPage(), await context.newPage()];
  for (const page of [first, second]) {
    await page.goto(base + 'index.html?page=settings');
    await appReady(page);
  }
  const select = (page: Page, name: string) =>
    page.locator('#page-settings').getByRole('combobox', { name });
  const checkbox = (page: Page) =>
    page.locator('#page-settings').getByRole('checkbox', { name: 'Show atomic mass on tile:' });

  await select(first, 'Theme:').selectOption('dark');
  // The second page was loaded before the theme changed. If it stored all its settings instead of
  // the changed one, it would put the old theme back.
  await select(second, 'Font size:').selectOption('1.5');
  await checkbox(first).check();

  await expect(select(first, 'Font size:')).toHaveValue('1.5');
  await expect(select(second, 'Theme:')).toHaveValue('dark');
  await expect(checkbox(second)).toBeChecked();
  // Checks the painted colour too, because the drop-down could show the new theme without the page
  // having taken it on.
  await expect
    .poll(() => second.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .toBe('rgb(0, 0, 0)');
  // Spreading copies the entries into a plain object that can be handed back to the test; the
  // values are strings, hence '1.5' and 'true'.
  const stored = await first.evaluate(() => ({ ...localStorage }));
  expect(stored).toMatchObject({
    'app.elementa.table_currentTheme': 'dark',
    'app.elementa.table_currentFontSize': '1.5',
    'app.elementa.table_showMassNumber': 'true',
  });
});

test('a reset shows and stores the defaults when storage refuses removals', async ({ page }) => {
  served = buildA;
  // The script runs again on the reload, so removals are refused for the whole test.
  await page.addInitScript(() => {
    Storage.prototype.removeItem = () => {
      throw new DOMException('The operation is not allowed.', 'InvalidStateError');
    };
  });
  await page.goto(base + 'index.html?page=settings');
  await appReady(page);
  const theme = page.locator('#page-settings').getByRole('combobox', { name: 'Theme:' });
  await theme.selectOption('dark');
  await confirmReset(page);
  await expect(theme).toHaveValue('default');
  // With removals refused, the reset has to write the default over the old value; where they work,
  // the entry is gone and reads as null.
  expect(await storedTheme(page)).toBe('default');
  await page.reload();
  await appReady(page);
  await expect(theme).toHaveValue('default');
});

test('a 100 kB address reaches the app and gets its not-found notice', async ({ page }) => {
  served = buildA;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const response = await page.goto(`${base}index.html?page=${'x'.repeat(100_000)}`);
  // The status comes first, so that a server turning the long address away is told apart from an
  // app that cannot deal with it.
  expect(response?.status()).toBe(200);
  await appReady(page);
  await expect(page.getByRole('region', { name: 'Page not found.' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('every page runs without breaking the security policy', async ({ page }) => {
  served = buildA;
  // Listens before any script of the page runs, so violations during the first load are recorded
  // as well. The list belongs to the window and would start empty in a new document.
  await page.addInitScript(() => {
    (window as unknown as { violations: string[] }).violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { violations: string[] }).violations.push(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    );
  });
  const response = await page.goto(base + 'index.html');
  expect(response?.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await appReady(page);
  const addresses = [
    '?page=search',
    '?page=detail&item=Fe',
    '?page=oreslist',
    '?page=oredetail&item=Gold%20ore',
    '?page=alloyslist',
    '?page=alloydetail&item=Stainless%20steel',
    '?page=settings',
    '?page=about',
    '?page=rating',
    '?page=help',
    '',
  ];
  for (const address of addresses) await follow(page, address || '?page=home');
  // Violation events arrive after the action that caused them, so those of the last page get a
  // moment to come in before the list is read.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  ).toEqual([]);
});
