/*
 * Draws single element tiles with a theme supplied by the test and checks the finished DOM: tile
 * colour, order of the pieces, danger markers, tooltip and mass number. An element is looked up by
 * symbol in the real element data, drawn through `drawTile`, and the returned tile node is
 * inspected. Because the expected colours and mass numbers come from that data, a change to a
 * record can fail a test here without any change to the component. The redraw test renders by
 * itself, since it has to keep one container through several drawings.
 */
import { render } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { ThemeContext, type ThemeContextRecord } from '../theme/ThemeContext';
import { ElementTile, type ElementTileProps } from './ElementTile';

/**
 * Throws with the symbol as message, so an element that is not in the data fails here and not as a
 * confusing error inside the component.
 */
const bySymbol = (symbol: string) => {
  const element = elements.find((e) => e.Symbol === symbol);
  if (!element) throw new Error(symbol);
  return element;
};

function drawTile(props: ElementTileProps, backgroundColour?: string) {
  // Without a background the theme record has no `backgroundColour` key at all, which is the case
  // of the `undefined` row below. The cast lets the tests leave out the rest of the record.
  const theme = (backgroundColour === undefined ? {} : { backgroundColour }) as ThemeContextRecord;
  const { container } = render(
    <ThemeContext.Provider value={theme}>
      <ElementTile {...props} />
    </ThemeContext.Provider>,
  );
  // Searched in this drawing's own container, so a second tile drawn in the same test is not mixed
  // up with the first.
  return container.querySelector<HTMLElement>('.element-icon')!;
}

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('ElementTile', () => {
  it.each([
    ['#000000', 'rgb(54, 58, 72)'],
    ['#FFFFFF', 'rgb(212, 216, 236)'],
    ['#e8f3ff', 'rgb(212, 216, 236)'],
    [undefined, 'rgb(212, 216, 236)'],
  ])('on the background %j iron is %s', (background, colour) => {
    expect(drawTile({ element: bySymbol('Fe') }, background).style.backgroundColor).toBe(colour);
  });

  it('keeps Hydrogen in the colours of the non-metals', () => {
    expect(drawTile({ element: bySymbol('H') }, '#000000').style.backgroundColor).toBe(
      'rgb(64, 64, 0)',
    );
  });

  it.each([
    ['Pa', 'radioactive, toxic', ['data-radioactive', 'data-toxic']],
    ['U', 'radioactive, toxic', ['data-radioactive', 'data-toxic']],
    ['Tc', 'radioactive', ['data-radioactive']],
    ['Be', 'toxic', ['data-toxic']],
    ['Fe', undefined, []],
  ])('shows the danger markers of %s in order', (symbol, label, marks) => {
    const tile = drawTile({ element: bySymbol(symbol), showDangerous: true });
    const danger = tile.querySelector('.danger');
    expect(danger?.getAttribute('aria-label') ?? undefined).toBe(label);
    // For iron the label is undefined, so `label && 'img'` is undefined too: no label means that
    // no role is expected either.
    expect(danger?.getAttribute('role') ?? undefined).toBe(label && 'img');
    const shown = danger
      ? danger.getAttributeNames().filter((name) => name.startsWith('data-'))
      : [];
    expect(shown).toEqual(marks);
    // Drawn by the style sheet: no picture file is asked for.
    expect(tile.querySelector('img')).toBeNull();
  });

  it('draws the pieces in order, each only when asked for', () => {
    const plain = drawTile({ element: bySymbol('Fe') });
    expect([...plain.children].map((c) => c.className)).toEqual(['symbol', 'number']);
    expect(plain.className).toBe('element-icon');
    const full = drawTile({
      element: bySymbol('Fe'),
      showClick: true,
      showMassNumber: true,
      showName: true,
      showNameTooltip: true,
      showDangerous: true,
    });
    expect(full.className).toBe('element-icon element-clickable');
    // The first text is "FeIron" because the tooltip's span sits inside the symbol block. Iron
    // gets no danger piece although `showDangerous` is set, as it is neither radioactive nor
    // toxic.
    expect([...full.children].map((c) => [c.className, c.textContent])).toEqual([
      ['symbol tool-tip', 'FeIron'],
      ['number', '26'],
      ['mass', '56'],
      ['name', 'Iron'],
    ]);
    // The symbol block is itself the tooltip's holder.
    expect(full.querySelector('.symbol.tool-tip > .tool-text')?.textContent).toBe('Iron');
  });

  it('follows a new theme and new flags when drawn again', () => {
    const draw = (backgroundColour: string, showName: boolean) => (
      <ThemeContext.Provider value={{ backgroundColour } as ThemeContextRecord}>
        <ElementTile element={bySymbol('Fe')} showName={showName} />
      </ThemeContext.Provider>
    );
    const { container, rerender } = render(draw('#FFFFFF', false));
    const tile = () => container.querySelector<HTMLElement>('.element-icon')!;
    // Kept to compare by identity after the theme change; equal markup alone would not show that
    // the node was reused.
    const symbol = tile().querySelector('.symbol');
    rerender(draw('#000000', false));
    expect(tile().style.backgroundColor).toBe('rgb(54, 58, 72)');
    // The pieces did not change with the theme: the same nodes, drawn once.
    expect(tile().querySelector('.symbol')).toBe(symbol);
    // `showName` is among the dependencies of the memoised pieces, so this drawing must add the
    // name, and the next one must take it away again.
    rerender(draw('#000000', true));
    expect([...tile().children].map((c) => c.className)).toEqual(['symbol', 'number', 'name']);
    rerender(draw('#FFFFFF', false));
    expect(tile().style.backgroundColor).toBe('rgb(212, 216, 236)');
    expect([...tile().children].map((c) => c.className)).toEqual(['symbol', 'number']);
  });

  it('gives no tooltip without the flag', () => {
    const tile = drawTile({ element: bySymbol('Fe') });
    expect(tile.querySelector('.tool-tip, .tool-text')).toBeNull();
    expect(tile.querySelector('.symbol')?.textContent).toBe('Fe');
  });

  it.each([
    ['H', '1'],
    ['Dy', '163'],
  ])('shows the mass number of %s as %s', (symbol, mass) => {
    expect(
      drawTile({ element: bySymbol(symbol), showMassNumber: true }).querySelector('.mass')
        ?.textContent,
    ).toBe(mass);
  });
});
