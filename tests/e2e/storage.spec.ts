/*
 * Starts the app with localStorage spoiled in two ways and expects a usable page with no uncaught
 * error. Each test collects page errors, then adds its init script, then navigates; both must be
 * in place before goto, or the app's start-up would run against intact storage. The collected
 * messages are compared last, once the visible page has been checked.
 */
import { expect, test } from '@playwright/test';
import { appReady, expectVisiblePage } from './fixtures';

const keys = [
  'currentTheme',
  'currentFontSize',
  'currentFontFamily',
  'currentLinkFontWeight',
  'currentAccentColour',
  'currentBackgroundColour',
  'currentForegroundColour',
  'showMassNumber',
  'showName',
  'showNameTooltip',
  'showDangerous',
].map((name) => `app.elementa.table_${name}`);

test.describe('storage that cannot be trusted', () => {
  test('corrupt stored values fall back to the defaults', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript((names) => {
      // Init scripts run again on every navigation, so this mark keeps a reload from spoiling the
      // values a second time.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const key of names) localStorage.setItem(key, '{not json');
      // Replaces the loop's value for this key with text that would close a CSS rule and hide the
      // body; the visibility check on body below would catch it.
      localStorage.setItem('app.elementa.table_currentFontFamily', 'x; } body { display: none } {');
      localStorage.setItem('app.elementa.table.rmacounter', 'many');
    }, keys);
    await page.goto('index.html');
    await appReady(page);
    await expectVisiblePage(page, 'page-home');
    await expect(page.locator('.periodic-table a')).toHaveCount(118);
    await expect(page.locator('body')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('storage that throws on every use leaves the app working', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      const fail = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      // Patching the prototype reaches localStorage and sessionStorage alike.
      Storage.prototype.getItem = fail;
      Storage.prototype.setItem = fail;
      Storage.prototype.removeItem = fail;
    });
    await page.goto('index.html?page=settings');
    await appReady(page);
    await expectVisiblePage(page, 'page-settings');
    await page.locator('a[href="?page=home"]').first().click();
    await expectVisiblePage(page, 'page-home');
    expect(errors).toEqual([]);
  });
});
