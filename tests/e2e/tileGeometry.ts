import type { Page } from '@playwright/test';

/**
 * Every tile under the selector whose pieces (symbol, number, mass, name, value, the danger
 * marker) touch each other or stand out of the tile's border, as lines such as "Mg: symbol ×
 * number". A piece left off the tile (no width or no height) takes no part. Runs in the page;
 * half a pixel of rounding is allowed.
 */
export function tilePieceOffenders(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((tileSelector) => {
    const slack = 0.5;
    const offenders: string[] = [];
    for (const tile of document.querySelectorAll<HTMLElement>(tileSelector)) {
      const symbol = tile.querySelector('.symbol');
      if (!symbol) continue;
      const label = tile.closest('a')?.getAttribute('aria-label') ?? symbol.textContent;
      const pieces = (['symbol', 'number', 'mass', 'name', 'tile-value', 'danger'] as const)
        .flatMap((name) => {
          const piece = tile.querySelector(`.${name}`);
          return piece ? [{ name, box: piece.getBoundingClientRect() }] : [];
        })
        .filter(({ box }) => box.width > 0 && box.height > 0);
      const outer = tile.getBoundingClientRect();
      const inner = {
        left: outer.left + tile.clientLeft,
        top: outer.top + tile.clientTop,
        right: outer.left + tile.clientLeft + tile.clientWidth,
        bottom: outer.top + tile.clientTop + tile.clientHeight,
      };
      for (const [i, a] of pieces.entries()) {
        if (
          a.box.left < inner.left - slack ||
          a.box.top < inner.top - slack ||
          a.box.right > inner.right + slack ||
          a.box.bottom > inner.bottom + slack
        ) {
          offenders.push(`${label}: ${a.name} outside the tile`);
        }
        for (const b of pieces.slice(i + 1)) {
          const across =
            Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left) > slack &&
            Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top) > slack;
          if (across) offenders.push(`${label}: ${a.name} × ${b.name}`);
        }
      }
    }
    return offenders;
  }, selector);
}
