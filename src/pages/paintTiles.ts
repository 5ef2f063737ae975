import type { TableColouring } from '../theme/tableColouring';

/** The symbol a grid link leads to, from its "?page=detail&item=Fe" address. */
export function linkSymbol(link: HTMLAnchorElement): string | undefined {
  return new URLSearchParams(link.search).get('item') ?? undefined;
}

/**
 * Recolours the tiles already in the grid: a colour and a text colour as custom properties, the
 * value as an attribute the style sheet shows where the name stands, and the link's spoken name
 * extended by what the colour means. The cells themselves are left as they are; without a
 * colouring every tile returns to its class colours and its own name.
 */
export function paintTiles(grid: HTMLElement, colouring: TableColouring | undefined): void {
  if (colouring) grid.dataset.colouring = '';
  else delete grid.dataset.colouring;
  for (const link of grid.querySelectorAll<HTMLAnchorElement>('a[href*="item="]')) {
    const tile = link.querySelector<HTMLElement>('.element-icon') ?? link;
    const symbol = linkSymbol(link);
    const tint = symbol === undefined ? undefined : colouring?.tints.get(symbol);
    // The label the grid gave, kept the first time it is extended.
    const plainLabel = link.dataset.plainLabel ?? link.getAttribute('aria-label') ?? '';
    if (!tint) {
      if (link.dataset.plainLabel !== undefined) {
        link.setAttribute('aria-label', plainLabel);
        delete link.dataset.plainLabel;
      }
      delete tile.dataset.tint;
      delete tile.dataset.tileValue;
      tile.style.removeProperty('--tint');
      tile.style.removeProperty('--tint-text');
      continue;
    }
    link.dataset.plainLabel = plainLabel;
    link.setAttribute('aria-label', `${plainLabel}, ${tint.description}`);
    tile.dataset.tint = tint.colour ? 'colour' : 'none';
    if (tint.colour && tint.text) {
      tile.style.setProperty('--tint', tint.colour);
      tile.style.setProperty('--tint-text', tint.text);
    } else {
      tile.style.removeProperty('--tint');
      tile.style.removeProperty('--tint-text');
    }
    if (tint.value === undefined) delete tile.dataset.tileValue;
    else tile.dataset.tileValue = tint.value;
  }
}
