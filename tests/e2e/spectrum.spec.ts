/*
 * Checks the emission spectrum on the element page: the chart's axis labels, the readout that
 * follows focus and pointer, the switch between neutral and ionised atom, and the note shown where
 * there are no visible lines. Most of this starts from openDetail, which loads an element's page
 * by address and waits until it is shown. The last two tests watch the network instead, so they
 * attach their listeners before the first navigation and wait for it to fall idle before judging
 * what was collected.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage } from './fixtures';

async function openDetail(page: Page, item: string): Promise<void> {
  await page.goto(`index.html?page=detail&item=${item}`);
  await appReady(page);
  await expectVisiblePage(page, 'page-detail');
}

const chart = (page: Page) => page.locator('#page-detail .emission-spectrum svg.spectrum-chart');
const readout = (page: Page) => page.locator('#page-detail .spectrum-readout');

test.describe('the axis labels stay readable', () => {
  for (const width of [390, 1440]) {
    for (const theme of ['light', 'dark', 'pastel', 'default']) {
      test(`at ${width} px in the ${theme} theme`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        // Runs before the page's own scripts, so the program finds the theme on its first load.
        // The name is passed as an argument because the function runs in the browser, outside this
        // scope.
        await page.addInitScript(
          (name) => localStorage.setItem('app.elementa.table_currentTheme', name),
          theme,
        );
        await openDetail(page, 'Fe');
        await expect(chart(page)).toBeVisible();
        const labels = await chart(page)
          .locator('.spectrum-axis text')
          .evaluateAll((texts) =>
            texts.map((text) => {
              const box = text.getBoundingClientRect();
              return {
                text: text.textContent,
                size: parseFloat(getComputedStyle(text).fontSize),
                height: box.height,
                left: box.left,
                right: box.right,
              };
            }),
          );
        // Fixes the order from left to right as well, which the neighbour comparison below relies
        // on.
        expect(labels.map((label) => label.text)).toEqual([
          '400',
          '450',
          '500',
          '550',
          '600',
          '650',
          '700',
          '750',
        ]);
        // Both sizes count: the computed font size leaves out the scaling of the drawing, while
        // the box is measured on screen. A 12 px font in a chart drawn at half size would pass the
        // first and fail the second.
        expect(labels.filter((label) => label.size < 11 || label.height < 11)).toEqual([]);
        // Side by side without touching, and inside the page.
        const crowded = labels.filter(
          (label, i) => (i > 0 && labels[i - 1].right >= label.left) || label.right > width,
        );
        // A label ending at 120 and the next one starting at 120 already count as touching.
        expect(crowded).toEqual([]);
      });
    }
  }
});

test('focusing one of the strongest lines reads out its wavelength and intensity', async ({
  page,
}) => {
  await openDetail(page, 'Na');
  // The prompt shows that no line is selected yet, so the text after the focus comes from the
  // focus.
  await expect(readout(page)).toHaveText(/^Point at a line/);
  const line = page.getByRole('img', { name: '589.00 nm, relative intensity 80,000' });
  await line.focus();
  await expect(readout(page)).toHaveText('Na I: 589.00 nm, relative intensity 80,000');
  // The next Tab stop is the neighbouring strong line, so the readout must follow the keyboard
  // without a pointer.
  await page.keyboard.press('Tab');
  await expect(readout(page)).toHaveText('Na I: 589.59 nm, relative intensity 40,000');
});

test('tapping near a line reads it out', async ({ page }) => {
  await openDetail(page, 'H');
  await chart(page).scrollIntoViewIfNeeded();
  // The box is relative to the viewport, as are the mouse coordinates, so the scrolling has to
  // come first. On a chart 740 px wide the line stands at 276.28 × 740 / 370 = 552.56 px, and the
  // click lands at 560.56 px from the left edge.
  const box = (await chart(page).boundingBox())!;
  // H-alpha, 656.28 nm, stands at (656.28 − 380) / 370 of the width; the tap lands 8 px beside it,
  // off its focus target, within reach of the pointer.
  await page.mouse.click(box.x + (box.width * (656.28 - 380)) / 370 + 8, box.y + 60);
  await expect(readout(page)).toHaveText('H I: 656.28 nm, relative intensity 500,000');
});

test('the ion switch shows the spectrum of the singly ionised atom', async ({ page }) => {
  await openDetail(page, 'Fe');
  const title = page.locator('#page-detail .spectrum-title');
  await expect(title).toHaveText('Neutral atom (Fe I), 380–750 nm');
  await page.getByRole('radio', { name: 'Singly ionised (Fe II)' }).check();
  await expect(title).toHaveText('Singly ionised (Fe II), 380–750 nm');
  await expect(
    page.getByRole('group', { name: 'Singly ionised (Fe II), 380–750 nm' }),
  ).toBeVisible();
  await page.getByRole('radio', { name: 'Neutral atom (Fe I)' }).check();
  await expect(title).toHaveText('Neutral atom (Fe I), 380–750 nm');
  // Hydrogen II has no line: no switch.
  await openDetail(page, 'H');
  // Waits for the chart first: the absence of the switch would also hold on a page that has not
  // drawn its spectrum yet.
  await expect(page.locator('#page-detail .emission-spectrum svg')).toBeVisible();
  await expect(page.locator('#page-detail .spectrum-switch')).toHaveCount(0);
});

test.describe('without visible lines the section says why, under its heading', () => {
  const cases = [
    [
      'At',
      'NIST lists 2 lines of astatine between 200 and 1000 nm, none of them in the visible range (380–750 nm).',
    ],
    ['Fr', 'The NIST line tables our spectra are drawn from have no lines of francium.'],
    ['Bk', 'The NIST line tables our spectra are drawn from have no lines of berkelium.'],
    [
      'Og',
      'NIST’s Atomic Spectra Database lists no emission lines of elements heavier than einsteinium.',
    ],
  ] as const;
  for (const [symbol, reason] of cases) {
    test(symbol, async ({ page }) => {
      await openDetail(page, symbol);
      // The plus sign asks for the note as the heading's next sibling, so a note elsewhere on the
      // page does not count.
      const note = page.locator('#detail-spectrum + p.spectrum-note');
      await expect(note).toHaveText(`No spectrum to show. ${reason}`);
      await expect(
        page.locator('#page-detail img.spectrum, #page-detail .emission-spectrum'),
      ).toHaveCount(0);
    });
  }
});

test('the chart and its lines arrive with the element page, not with the first load', async ({
  page,
}) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (/EmissionSpectrum-[\w-]+\.js$/.test(request.url())) chunks.push(request.url());
  });
  await page.goto('index.html');
  await appReady(page);
  // Without this wait, a chunk requested late in the first load could slip past the empty check.
  await page.waitForLoadState('networkidle');
  expect(chunks).toEqual([]);
  // The # ends the symbol, so the pattern matches Hg alone and no longer value that begins with
  // it.
  await page.locator('.periodic-table a[href*="item=Hg#"]').click();
  await expect(chart(page)).toBeVisible();
  expect(chunks).toHaveLength(1);
});

test('the spectrum pages ask for no file the build lacks', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  // A load cut short by the next address is no missing file.
  page.on('requestfailed', (request) => {
    // A failure without an error text is recorded too, since the negation of undefined is true.
    if (!request.failure()?.errorText.includes('ERR_ABORTED'))
      failed.push(`failed ${request.url()}`);
  });
  // Covers elements with a chart and, with At, Fr and Og, those that show only the note.
  for (const symbol of ['H', 'Cs', 'Fe', 'At', 'Fr', 'Og']) {
    await openDetail(page, symbol);
    // Scrolling there gives anything that loads only when in view the chance to be requested.
    await page.locator('#detail-spectrum').scrollIntoViewIfNeeded();
  }
  await page.goto('index.html?page=about');
  await appReady(page);
  for (const href of ['LICENSE.txt', 'THIRD_PARTY_NOTICES.txt']) {
    const link = page.locator(`#page-about a[href="${href}"]`);
    await expect(link).toHaveCount(1);
    // Showing a link does not fetch its target, so the file is requested here. Such a request
    // bypasses the page's 'response' event, hence the status check of its own.
    const response = await page.request.get(href);
    expect(response.status()).toBe(200);
  }
  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
});
