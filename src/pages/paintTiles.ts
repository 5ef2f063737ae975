import type { TableColouring } from '../theme/tableColouring';

/** The symbol a grid link leads to, from its "?page=detail&item=Fe" address. */
export function linkSymbol(link: HTMLAnchorElement): string | undefined {
  return new URLSearchParams(link.search).get('item') ?? undefined;
}

const VALUE_CLASS = 'tile-value';

/**
 * Recolours the tiles already in the grid: a colour and a text colour as custom properties, the
 * value in a text line of its own where the name stands, and the link's spoken name extended by
 * what the colour means. The cells themselves are left as they are; without a colouring every
 * tile returns to its class colours and its own name.
 *
 * Every change here restyles a tile, so each is made only where it changes something: a
 * colouring without values hides the value lines through one attribute on the grid and keeps
 * their texts, so a switch between two colourings neither restyles nor lays out 118 texts
 * twice.
 */
export function paintTiles(grid: HTMLElement, colouring: TableColouring | undefined): void {
  const tints = colouring ? [...colouring.tints.values()] : [];
  toggleAttribute(grid, 'data-colouring', colouring !== undefined);
  toggleAttribute(
    grid,
    'data-values',
    tints.some((tint) => tint.value !== undefined),
  );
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
      setTint(tile, '--tint', undefined);
      setTint(tile, '--tint-text', undefined);
      tile.querySelector(`:scope > .${VALUE_CLASS}`)?.remove();
      continue;
    }
    link.dataset.plainLabel = plainLabel;
    setAttribute(link, 'aria-label', `${plainLabel}, ${tint.description}`);
    setAttribute(tile, 'data-tint', tint.colour ? 'colour' : 'none');
    const drawn = tint.colour !== undefined && tint.text !== undefined;
    setTint(tile, '--tint', drawn ? tint.colour : undefined);
    setTint(tile, '--tint-text', drawn ? tint.text : undefined);
    if (tint.value !== undefined) {
      const text = valueLine(tile);
      if (text.data !== tint.value) text.data = tint.value;
    }
  }
}

/** The text of the tile's value line, made the first time a value is shown. */
function valueLine(tile: HTMLElement): Text {
  const line = tile.querySelector(`:scope > .${VALUE_CLASS}`);
  if (line?.firstChild instanceof Text) return line.firstChild;
  const made = document.createElement('span');
  made.className = VALUE_CLASS;
  // The link's name already says the value.
  made.setAttribute('aria-hidden', 'true');
  const text = document.createTextNode('');
  made.append(text);
  tile.append(made);
  return text;
}

function setTint(tile: HTMLElement, name: string, value: string | undefined): void {
  const current = tile.style.getPropertyValue(name);
  if (value === undefined) {
    if (current !== '') tile.style.removeProperty(name);
  } else if (current !== value) tile.style.setProperty(name, value);
}

function setAttribute(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

function toggleAttribute(element: Element, name: string, on: boolean): void {
  if (element.hasAttribute(name) !== on) element.toggleAttribute(name, on);
}
