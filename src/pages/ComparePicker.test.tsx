// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteQuery } from '../core/RouteQuery';
import { ElementDetailPage } from './ElementDetailPage';
import { ElementsProvider } from './ElementsContext';

// Vitest hoists this call above the imports, so the page is loaded with the testing module in
// place of the platform's. The tests below look up the field straight after rendering, without
// waiting for a paint.
vi.mock('../platform/afterFirstPaint', () => import('./testing/paintAtOnce'));

afterEach(cleanup);

/**
 * Builds the same tree for every query, so a redraw updates the mounted page instead of mounting a
 * new one. The provider thereby keeps its state, which the tests of the kept choice depend on.
 */
function page(routeQuery: string) {
  return (
    <RouteQuery.Provider value={routeQuery}>
      <ElementsProvider>
        <ElementDetailPage />
      </ElementsProvider>
    </RouteQuery.Provider>
  );
}

/**
 * Renders the page for a route query and returns handles to it. The field is looked up anew at
 * each call, so a handle stays usable after a redraw.
 */
function show(routeQuery: string) {
  const view = render(page(routeQuery));
  const field = () => screen.getByRole<HTMLInputElement>('combobox', { name: 'Compare with…' });
  return {
    field,
    // Changes only the route query the page is given; the browser's own address is left alone.
    redraw: (next: string) => view.rerender(page(next)),
    // Types and confirms with Enter. The text may be a symbol in either case, a name, an atomic
    // number or a whole suggestion such as "Copper (Cu)".
    pick: (text: string) => {
      fireEvent.input(field(), { target: { value: text } });
      fireEvent.keyDown(field(), { key: 'Enter' });
    },
  };
}

/** Caption and the value cells of every row of both property tables. */
function tableRows(): string[][] {
  return [...document.querySelectorAll('.property-table tbody tr')].map((row) => [
    row.querySelector('th')!.textContent,
    ...[...row.querySelectorAll('td')].map((cell) => {
      // In a cell with a tooltip only the holder's first child is the value; the text of the whole
      // cell would include the tooltip's words.
      const holder = cell.querySelector('.tool-tip');
      return holder ? holder.firstChild!.textContent! : cell.textContent;
    }),
  ]);
}

/**
 * Undefined when no row has the caption, as for a row that is hidden because no compared element
 * has a value.
 */
const row = (caption: string) => tableRows().find(([first]) => first === caption);

describe('comparing two elements', () => {
  it('adds the second element as a third column, with the larger value marked', () => {
    const { pick } = show('item=Fe');
    pick('cu');
    // The mark is part of the cell's text, so it appears in the expected string of the larger
    // value and nowhere else in the row.
    expect(row('Melting Point')).toEqual(['Melting Point', '1811 K ▲ (larger)', '1356.6 K']);
    expect(row('Atomic Number')).toEqual(['Atomic Number', '26', '29 ▲ (larger)']);
    expect(row('Class')).toEqual(['Class', 'Transition Metal', 'Transition Metal']);
    // Text rows carry no mark.
    expect(row('Electrons/Shell')).toEqual(['Electrons/Shell', '2, 8, 14, 2', '2, 8, 18, 1']);
    // Each symbol pair comes twice because both property tables carry a head of their own.
    const heads = [...document.querySelectorAll('.property-table thead th')];
    expect(heads.map((head) => head.querySelector('.symbol')?.textContent)).toEqual([
      'Fe',
      'Cu',
      'Fe',
      'Cu',
    ]);
  });

  it('marks each numeric row once at most, and never a tie', () => {
    const { pick } = show('item=Fe');
    pick('Copper (Cu)');
    const cells = [...document.querySelectorAll('.property-table tbody tr')];
    const offenders = cells.filter((tr) => tr.querySelectorAll('.compare-larger').length > 1);
    expect(offenders).toEqual([]);
    // Without this lower bound the check above would also pass on tables with no marks at all.
    expect(document.querySelectorAll('.compare-larger').length).toBeGreaterThan(10);
    // Both have a covalent radius of 1.32e-10 m.
    expect(row('Covalent Radius')).toEqual([
      'Covalent Radius',
      '1.32\u00a0×\u00a010⁻¹⁰ m',
      '1.32\u00a0×\u00a010⁻¹⁰ m',
    ]);
  });

  it('hides rows that both lack and shows "unknown" on the side without a value', () => {
    const { pick } = show('item=Fe');
    pick('copper');
    // Neither iron nor copper has a magnetic susceptibility; copper lacks a van der Waals radius.
    const captions = tableRows().map(([caption]) => caption);
    // A row is dropped only if every compared element lacks the value. Iron has a van der Waals
    // radius, so that row stays and copper's cell reads "unknown".
    expect(captions).not.toContain('Magnetic Susceptibility');
    expect(row('Van der Waals Radius')).toEqual([
      'Van der Waals Radius',
      '2.05\u00a0×\u00a010⁻¹⁰ m',
      'unknown',
    ]);
    // A third element takes a column of its own; the others read "unknown" where it alone has a value.
    pick('carbon');
    // Carbon alone has a value here, which brings back the row that was hidden for iron and
    // copper. The number starts with a true minus sign (U+2212), not a hyphen.
    expect(row('Magnetic Susceptibility')).toEqual([
      'Magnetic Susceptibility',
      'unknown',
      'unknown',
      '\u22127.54\u00a0×\u00a010⁻¹¹ m³/mol',
    ]);
  });

  it('offers every element as a suggestion and takes a picked one at once', async () => {
    const { field } = show('item=Fe');
    const options = () => [...document.querySelectorAll('#compare-elements option')];
    // The list is the field's from the start; its entries are drawn once the field is used.
    expect(field().getAttribute('list')).toBe('compare-elements');
    expect(options()).toHaveLength(0);
    fireEvent.focus(field());
    await waitFor(() => expect(options()).toHaveLength(118));
    // The suggestions run by atomic number and the index counts from zero, so copper, number 29,
    // stands at 28.
    expect(options()[28].getAttribute('value')).toBe('Copper (Cu)');
    // An input event alone, with no Enter: text that equals a whole suggestion is taken as soon as
    // it is entered.
    fireEvent.input(field(), { target: { value: 'Gold (Au)' } });
    expect(row('Atomic Number')).toEqual(['Atomic Number', '26', '79 ▲ (larger)']);
  });

  it('says so when nothing matches, and keeps the page as it was', () => {
    const { pick } = show('item=Fe');
    pick('zzz');
    expect(screen.getByRole('status').textContent).toBe('No element matches “zzz”.');
    // The tables have a head only while something is compared, so its absence serves throughout as
    // the sign that no comparison is shown.
    expect(document.querySelector('.property-table thead')).toBeNull();
  });

  it('swaps: the link opens the compared element, the first taking its column', () => {
    const { pick, redraw, field } = show('item=Fe');
    pick('cu');
    // The field empties itself after a pick, ready for the next element.
    expect(field().value).toBe('');
    const swap = screen.getByRole('link', { name: 'Swap with Copper' });
    expect(swap.getAttribute('href')).toBe('?page=detail&item=Cu&compare=Fe');
    // Following the link is the root's business; here the address changes by hand.
    fireEvent.click(swap);
    redraw('item=Cu&compare=Fe');
    // The columns have changed places but the mark stays with iron's 1811 K: it follows the value,
    // not the position.
    expect(row('Melting Point')).toEqual(['Melting Point', '1356.6 K', '1811 K ▲ (larger)']);
  });

  it('keeps the choice for the next element opened, out of the address', () => {
    const { pick, redraw } = show('item=Fe');
    pick('cu');
    // The new query has no compare list, so copper stays. It is now set against silver, whose 47
    // beats 29.
    redraw('item=Ag');
    expect(row('Atomic Number')).toEqual(['Atomic Number', '47 ▲ (larger)', '29']);
  });

  it('comes back to the two-column tables when removed; emptying the field removes nothing', () => {
    const { pick, field } = show('item=Fe');
    pick('cu');
    // After the pick the field is already empty, so this event carries no choice. Only the Remove
    // button takes a column away.
    fireEvent.change(field(), { target: { value: '' } });
    expect(row('Melting Point')).toEqual(['Melting Point', '1811 K ▲ (larger)', '1356.6 K']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Copper' }));
    expect(document.querySelector('.property-table thead')).toBeNull();
    expect(row('Melting Point')).toEqual(['Melting Point', '1811 K']);
    expect(screen.queryByRole('link', { name: /^Swap/ })).toBeNull();
  });

  it('shows no comparison of an element with itself', () => {
    const { pick } = show('item=Fe');
    // The typed symbol is the page's own element, which is not added as a second column.
    pick('fe');
    expect(document.querySelector('.property-table thead')).toBeNull();
  });
});

describe('comparing up to four elements', () => {
  // One list of symbols per property table, in column order; an empty list when nothing is
  // compared.
  const heads = () =>
    [...document.querySelectorAll('.property-table thead')].map((head) =>
      [...head.querySelectorAll('.symbol')].map((symbol) => symbol.textContent),
    );

  it('takes three more, one column each, the largest value of a row marked once', () => {
    const { pick, field } = show('item=Fe');
    // One pick by name, one by symbol and one by atomic number (29 is copper). The columns keep
    // the order of picking, not that of the periodic table.
    for (const typed of ['gold', 'Ag', '29']) pick(typed);
    expect(heads()).toEqual([
      ['Fe', 'Au', 'Ag', 'Cu'],
      ['Fe', 'Au', 'Ag', 'Cu'],
    ]);
    // With more than two elements the mark reads "largest" instead of "larger".
    expect(row('Melting Point')).toEqual([
      'Melting Point',
      '1811 K ▲ (largest)',
      '1337.58 K',
      '1235.1 K',
      '1356.6 K',
    ]);
    expect(row('Density')?.filter((cell) => cell?.includes('▲'))).toHaveLength(1);
    expect(row('Class')).toEqual(['Class', ...Array<string>(4).fill('Transition Metal')]);
    // A fifth is not taken; the field says why.
    expect(field().getAttribute('aria-describedby')).toBe('compare-full');
    pick('zinc');
    expect(heads()[0]).toEqual(['Fe', 'Au', 'Ag', 'Cu']);
    expect(document.getElementById('compare-full')?.textContent).toBe(
      'Four elements are compared: remove one to add another.',
    );
    // Each compared column has its own Swap, carrying the others along.
    expect(screen.getByRole('link', { name: 'Swap with Silver' }).getAttribute('href')).toBe(
      '?page=detail&item=Ag&compare=Au,Fe,Cu',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove Gold' }));
    expect(heads()[0]).toEqual(['Fe', 'Ag', 'Cu']);
  });

  it('reads the compared set from the address and writes each change back into it', () => {
    // Sets up the browser's address with an anchor and a state, so that losing either shows below.
    // The same query is also handed to show, because the page reads the route from the context but
    // writes its changes to the address.
    history.replaceState('navroot', '', '/?page=detail&item=Fe&compare=Au,Ag#detail-top');
    const { pick } = show('item=Fe&compare=Au,Ag');
    expect(heads()[0]).toEqual(['Fe', 'Au', 'Ag']);
    pick('cu');
    // A pick is appended to the end of the list.
    expect(location.search).toBe('?page=detail&item=Fe&compare=Au,Ag,Cu');
    // The entry keeps its anchor and its state: the change is no step back.
    expect(location.hash).toBe('#detail-top');
    expect(history.state).toBe('navroot');
    fireEvent.click(screen.getByRole('button', { name: 'Remove Gold' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Silver' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Copper' }));
    // Removing the last element drops the compare parameter altogether; an empty "compare=" is not
    // left behind.
    expect(location.search).toBe('?page=detail&item=Fe');
  });

  // Symbols in an address must match exactly, so "au" is refused although the field would take it.
  // A long entry is quoted by its first twelve characters, "<script>aler". The limit of four
  // counts the page's own element: after Fe there is room for H, He and Li, and beryllium is left
  // out. The page's own symbol is dropped without a note.
  it.each([
    ['item=Fe&compare=Au,Xx', ['Fe', 'Au'], 'Not compared: “Xx” is no element symbol.'],
    ['item=Fe&compare=au', [], 'Not compared: “au” is no element symbol.'],
    [
      'item=Fe&compare=<script>alert(1)</script>',
      [],
      'Not compared: “<script>aler…” is no element symbol.',
    ],
    [
      'item=Fe&compare=H,He,Li,Be',
      ['Fe', 'H', 'He', 'Li'],
      'Four elements at most are compared: Beryllium left out.',
    ],
    ['item=Fe&compare=Fe,Fe', [], undefined],
  ])('%j compares %j and notes %j, never failing', (routeQuery, compared, note) => {
    show(routeQuery);
    // With nothing compared there is no table head, so the missing first entry is read as an empty
    // list.
    expect(heads()[0] ?? []).toEqual(compared);
    expect(screen.getByRole('heading', { level: 1, name: 'Iron' })).toBeTruthy();
    const notes = screen.queryAllByRole('status').map((status) => status.textContent);
    expect(notes[0]).toBe(note);
    // The quoted entry must appear as text; markup taken from the address would have created this
    // element.
    expect(document.querySelector('script')).toBeNull();
  });

  it('an address with a compare list replaces the kept set; one without keeps it', () => {
    const { pick, redraw } = show('item=Fe');
    pick('cu');
    redraw('item=Ag');
    expect(heads()[0]).toEqual(['Ag', 'Cu']);
    redraw('item=Ag&compare=Au');
    expect(heads()[0]).toEqual(['Ag', 'Au']);
    // An empty compare list is still a list and clears the set, unlike a query without the
    // parameter, which keeps it.
    redraw('item=Zn&compare=');
    expect(heads()).toEqual([]);
  });
});

describe('isotopes', () => {
  // A half-life from NUBASE2020 carries a mark, read aloud as the source's name.
  const nubase = ' † (NUBASE2020)';
  // The first cell holds the isotope and its spin with nothing between them in the text: "C-120+"
  // is C-12 with spin 0+, and "C-131/2-" is C-13 with spin 1/2-.
  const isotopeRows = () =>
    [...document.querySelectorAll('.isotope-table tbody tr')].map((tr) =>
      [...tr.children].map((cell) => cell.textContent),
    );

  // The samples cover the cases a row can show: a measured abundance, "trace" or "synthetic", an
  // unknown mass or spin, a half-life with and without the source mark, and an empty decay cell
  // for stable isotopes.
  it.each([
    [
      'C',
      [
        ['C-120+', '12', '98.93', 'stable', ''],
        ['C-131/2-', '13.00335484', '1.07', 'stable', ''],
        ['C-14unknown', '14.00324199', 'trace', `5700 a${nubase}`, 'β⁻'],
      ],
    ],
    [
      'Tc',
      [
        ['Tc-979/2+', '96.906365', 'synthetic', `4.21 × 10⁶ a${nubase}`, 'β⁺/EC'],
        ['Tc-98unknown', '97.907216', 'synthetic', `4.2 × 10⁶ a${nubase}`, 'β⁻'],
        ['Tc-999/2+', '98.9062547', 'trace', '2.11 × 10⁵ a', 'β⁻'],
      ],
    ],
    ['Og', [['Og-294unknown', 'unknown', 'synthetic', `690 µs${nubase}`, 'α']]],
    [
      'Ta',
      [
        ['Ta-180munknown', 'unknown', '0.012', `stable${nubase}`, ''],
        ['Ta-1817/2+', '180.9479958', '99.988', 'stable', ''],
      ],
    ],
  ])('%s: its rows', async (symbol, expected) => {
    show(`item=${symbol}`);
    // The rows may arrive after the first drawing, so this waits for them; the head and caption
    // can then be read directly.
    await waitFor(() => expect(isotopeRows()).toEqual(expected));
    const heads = [...document.querySelectorAll('.isotope-table thead th')].map(
      (th) => th.textContent,
    );
    expect(document.querySelector('.isotope-table caption')?.textContent).toMatch(
      /Blue Obelisk Data Repository.*NUBASE2020/,
    );
    expect(heads).toEqual([
      'Isotope, spin',
      'Atomic mass (u)',
      'Abundance (%)',
      'Half-life',
      'Decay',
    ]);
  });

  it('follows the element of the address', async () => {
    const { redraw } = show('item=C');
    await waitFor(() => expect(isotopeRows()).toHaveLength(3));
    redraw('item=Sn');
    // No wait here: once carbon's rows have arrived, another element's must be drawn with the
    // redraw itself. Column 3 is the half-life, and the exact match counts only entries without a
    // source mark.
    expect(isotopeRows().filter((cells) => cells[3] === 'stable')).toHaveLength(10);
  });
});
