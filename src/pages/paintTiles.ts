import { elementTiles } from '../data/elementTiles';
import type { TableColouring, TileTint } from '../theme/tableColouring';
import { tileLayerImages, tileLayerRows, type LayerRow } from '../theme/tileLayer';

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
const LAYER_CLASS = 'tile-colours';

/** Where the tiles stand never changes: worked out once for the run. */
let layerRows: readonly LayerRow[] | undefined;
/** The layers each row layer was given last, as given (its style reads them back normalised). */
const painted = new WeakMap<HTMLElement, string>();

/**
 * Recolours the tiles already in the grid: the colours painted on one layer behind them, a text
 * colour on each tile, the value in a text line of its own where the name stands, and the link's
 * spoken name extended by what the colour means. The cells themselves are left as they are;
 * without a colouring every tile returns to its class colours and its own name.
 *
 * Every change to a tile restyles it, so each is made only where it changes something: from one
 * colouring to another only the tiles whose text turns from black to white or back are touched,
 * and the layer. A colouring without values hides the value lines through one attribute on the
 * grid and keeps their texts: going back and forth between it and a heatmap lays out no text anew.
 */
export function paintTiles(grid: HTMLElement, colouring: TableColouring | undefined): void {
  const tints = colouring ? [...colouring.tints.values()] : [];
  toggleAttribute(grid, 'data-colouring', colouring !== undefined);
  toggleAttribute(
    grid,
    'data-values',
    tints.some((tint) => tint.value !== undefined),
  );
  paintLayer(grid, colouring);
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
      valueLineOf(tile)?.remove();
      continue;
    }
    setAttribute(link, 'data-plain-label', plainLabel);
    setAttribute(link, 'aria-label', `${plainLabel}, ${tint.description}`);
    setAttribute(tile, 'data-tint', tintKind(tint));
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
 * How the tile is drawn: hatched without a colour, else see-through onto its layer with black or
 * white text. One of three fixed rules, so that a tile whose kind stays is not restyled at all.
 */
function tintKind(tint: TileTint): TintKind {
  if (tint.colour === undefined) return 'none';
  return tint.text === '#ffffff' ? 'light-text' : 'dark-text';
}

type TintKind = 'none' | 'light-text' | 'dark-text';

/** The layers behind the rows of tiles that carry their colours, made the first time they are wanted. */
function paintLayer(grid: HTMLElement, colouring: TableColouring | undefined): void {
  let layers = [...grid.querySelectorAll<HTMLElement>(`:scope > .${LAYER_CLASS}`)];
  if (!colouring) {
    for (const layer of layers) {
      painted.delete(layer);
      layer.style.removeProperty('background-image');
    }
    return;
  }
  layerRows ??= tileLayerRows(elementTiles);
  if (layers.length !== layerRows.length) {
    for (const layer of layers) layer.remove();
    layers = layerRows.map((row) => {
      const layer = document.createElement('div');
      layer.className = LAYER_CLASS;
      layer.setAttribute('aria-hidden', 'true');
      // The first grid row holds the group numbers. Both lines given: a positioned box's
      // missing end line would be the grid's bottom edge.
      layer.style.gridRow = `${row.row + 2} / span 1`;
      layer.style.backgroundPosition = row.positions;
      grid.append(layer);
      return layer;
    });
  }
  layerRows.forEach((row, index) => {
    const layer = layers[index];
    const images = tileLayerImages(row.symbols, (symbol) => colouring.tints.get(symbol)?.colour);
    if (!layer || painted.get(layer) === images) return;
    painted.set(layer, images);
    layer.style.backgroundImage = images;
  });
}

function setAttribute(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

function toggleAttribute(element: Element, name: string, on: boolean): void {
  if (element.hasAttribute(name) !== on) element.toggleAttribute(name, on);
}

/**
 * A pressed tile is drawn moved and turned, off its place on the layer: it carries its own colour
 * while pressed. Set on that tile alone at the press, so that no other tile is restyled.
 */
export function tintPressedTile(link: HTMLAnchorElement, colouring: TableColouring | undefined) {
  const tile = link.firstElementChild;
  if (!(tile instanceof HTMLElement)) return;
  const symbol = linkSymbol(link);
  const colour = symbol === undefined ? undefined : colouring?.tints.get(symbol)?.colour;
  if (colour) tile.style.setProperty('--pressed-tint', colour);
  else tile.style.removeProperty('--pressed-tint');
}
