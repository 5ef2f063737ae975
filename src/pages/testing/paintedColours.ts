/**
 * The colour a colouring painted under each tile of the home grid, by symbol: the first colour of
 * the tile's background layer on the layer over its row ("rgb(68, 1, 84)"), or the empty text
 * where none is painted. Self-contained, so that a browser test can hand it to the page as it is.
 */
export function paintedColours(): Record<string, string> {
  const grid = document.querySelector('.periodic-table');
  const colours: Record<string, string> = {};
  if (!grid) return colours;
  const layers = [...grid.querySelectorAll<HTMLElement>(':scope > .tile-colours')];
  const rows = [...grid.querySelectorAll(':scope > .table-row')].filter((row) =>
    row.querySelector(':scope > a'),
  );
  rows.forEach((row, r) => {
    const images: string[] = [];
    const text = layers[r]?.style.backgroundImage ?? '';
    let depth = 0;
    let start = 0;
    for (let i = 0; i <= text.length; i++) {
      const char = text[i];
      if (char === '(') depth++;
      else if (char === ')') depth--;
      else if ((char === ',' && depth === 0) || i === text.length) {
        images.push(text.slice(start, i).trim());
        start = i + 1;
      }
    }
    [...row.querySelectorAll<HTMLAnchorElement>(':scope > a')].forEach((link, c) => {
      const symbol = new URLSearchParams(link.search).get('item') ?? '';
      const image = images[c] ?? '';
      colours[symbol] = /^linear-gradient\((rgba?\([^)]*\)|#[0-9a-f]+)/i.exec(image)?.[1] ?? '';
    });
  });
  return colours;
}
