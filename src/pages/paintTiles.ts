import type { TableColouring, TileTint } from '../theme/tableColouring';

/** Each grid link keeps its address for the whole run: read once, not at every recolouring. */
const symbols = new WeakMap<HTMLAnchorElement, string | undefined>();

/** The symbol a grid link leads to, from its "?page=detail&item=Fe" address. */
export function linkSymbol(link: HTMLAnchorElement): string | undefined {
  if (!symbols.has(link)) {
    symbols.set(link, new URLSearchParams(link.search).get('item') ?? undefined);
  }
  return symbols.get(link);
}

const VALUE_CLASS = 'tile-value';

/**
 * Recolours the tiles already in the grid: a colour as a custom property and a text colour, the
 * value in a text line of its own where the name stands, and the link's spoken name extended by
 * what the colour means. The cells themselves are left as they are; without a colouring every
 * tile returns to its class colours and its own name.
 *
 * Every change here restyles a tile, so each is made only where it changes something. A
 * colouring without values hides the value lines through one attribute on the grid and keeps
 * their texts: going back and forth between it and a heatmap lays out no text anew.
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
    const first = link.firstElementChild;
    const tile =
      first instanceof HTMLElement && first.classList.contains('element-icon') ? first : link;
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
      setTint(tile, undefined);
      valueLineOf(tile)?.remove();
      continue;
    }
    setAttribute(link, 'data-plain-label', plainLabel);
    setAttribute(link, 'aria-label', `${plainLabel}, ${tint.description}`);
    setAttribute(tile, 'data-tint', tintKind(tint));
    setTint(tile, tint.colour);
    if (tint.value !== undefined) {
      const text = valueLine(tile);
      if (text.data !== tint.value) text.data = tint.value;
    }
  }
}

/** The text of the tile's value line, made the first time a value is shown. */
function valueLine(tile: HTMLElement): Text {
  const line = valueLineOf(tile);
  if (line?.firstChild instanceof Text) return line.firstChild;
  line?.remove();
  const made = document.createElement('span');
  made.className = VALUE_CLASS;
  // The link's name already says the value.
  made.setAttribute('aria-hidden', 'true');
  const text = document.createTextNode('');
  made.append(text);
  tile.append(made);
  return text;
}

/** The value line, which stays the tile's last child: the grid adds its pieces before it. */
function valueLineOf(tile: HTMLElement): Element | undefined {
  const last = tile.lastElementChild;
  return last?.classList.contains(VALUE_CLASS) ? last : undefined;
}

/**
 * How the tile is drawn: hatched without a colour, else the colour with black or white text. The
 * text colour is one of two fixed rules rather than a second custom property: a property read
 * through var() is resolved again at each restyle of each of the 118 tiles.
 */
function tintKind(tint: TileTint): TintKind {
  if (tint.colour === undefined) return 'none';
  return tint.text === '#ffffff' ? 'light-text' : 'dark-text';
}

type TintKind = 'none' | 'light-text' | 'dark-text';

function setTint(tile: HTMLElement, colour: string | undefined): void {
  const current = tile.style.getPropertyValue('--tint');
  if (colour === undefined) {
    if (current !== '') tile.style.removeProperty('--tint');
  } else if (current !== colour) tile.style.setProperty('--tint', colour);
}

function setAttribute(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

function toggleAttribute(element: Element, name: string, on: boolean): void {
  if (element.hasAttribute(name) !== on) element.toggleAttribute(name, on);
}
