import { expect, test, type Page } from '@playwright/test';
import { appReady } from './fixtures';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Runs before the page's own code: the top's boxes, frame by frame, from the name's first frame. */
function watchTop() {
  const frames: { boxes: string; tables: boolean }[] = [];
  Object.assign(window, { topFrames: frames });
  const frame = () => {
    const top = document.querySelector('#detail-top');
    if (top?.querySelector('h1')?.textContent === 'Iron') {
      const boxes = [...top.children].map((child) => {
        const { left, top: y, width, height } = child.getBoundingClientRect();
        return [left, y, width, height].map(Math.round).join(',');
      });
      const tables = !!document.querySelector(
        '#page-detail > section:nth-child(3) .property-table',
      );
      frames.push({ boxes: boxes.join(' '), tables });
    }
    if (frames.length < 30) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function openIron(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.addInitScript(watchTop);
  await page.goto('index.html?page=detail&item=Fe');
  await appReady(page);
  await expect(page.locator('#page-detail .property-table').first()).toBeVisible();
}

/** The section's box and those of the tile (with its icons) and the shells, as drawn. */
function topBoxes(page: Page) {
  return page.evaluate(() => {
    const box = (selector: string): Box => {
      const { left, top, width, height } = document
        .querySelector(selector)!
        .getBoundingClientRect();
      return { left, top, width, height };
    };
    return {
      section: box('#detail-top'),
      tile: box('#detail-top .detail-badges'),
      shells: box('#detail-top .shell-diagram'),
    };
  });
}

// Tablets and phones held sideways use their width beside the tile; phones in portrait and wide
// screens, whose columns are laid out otherwise, keep the shells under the tile.
const sizes = [
  { width: 768, height: 1024, beside: true },
  { width: 844, height: 390, beside: true },
  { width: 1024, height: 768, beside: true },
  { width: 390, height: 844, beside: false },
  { width: 600, height: 900, beside: false },
  { width: 1440, height: 900, beside: false },
];

test.describe("the element page's top", () => {
  for (const { width, height, beside } of sizes) {
    test(`at ${width}×${height} the shells stand ${beside ? 'beside' : 'under'} the tile`, async ({
      page,
    }) => {
      await openIron(page, width, height);
      const { section, tile, shells } = await topBoxes(page);
      const middle = section.left + section.width / 2;
      const found = {
        inRightHalf: shells.left >= middle - 1,
        levelWithTile: shells.top < tile.top + tile.height,
        belowTile: shells.top >= tile.top + tile.height,
        inside: shells.left + shells.width <= section.left + section.width + 1,
      };
      expect(found).toEqual({
        inRightHalf: beside,
        levelWithTile: beside,
        belowTile: !beside,
        inside: true,
      });
    });
  }

  for (const [width, height] of [
    [768, 1024],
    [844, 390],
    [390, 844],
  ] as const) {
    test(`at ${width}×${height} it does not move when the tables arrive`, async ({ page }) => {
      await openIron(page, width, height);
      // Frames after the tables arrived, so that the last one drawn is among them.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      const frames = await page.evaluate(
        () => (window as unknown as { topFrames: { boxes: string; tables: boolean }[] }).topFrames,
      );
      expect(frames.some((frame) => frame.tables)).toBe(true);
      expect([...new Set(frames.map((frame) => frame.boxes))]).toHaveLength(1);
    });
  }
});
