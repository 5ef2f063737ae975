import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteQuery } from '../app/RouteQuery';
import { ElementDetailPage } from './ElementDetailPage';
import { ElementsProvider } from './ElementsContext';

afterEach(cleanup);

function page(routeQuery: string) {
  return (
    <RouteQuery.Provider value={routeQuery}>
      <ElementsProvider>
        <ElementDetailPage />
      </ElementsProvider>
    </RouteQuery.Provider>
  );
}

function show(routeQuery: string) {
  const view = render(page(routeQuery));
  const field = () => screen.getByRole<HTMLInputElement>('combobox', { name: 'Compare with…' });
  return {
    field,
    redraw: (next: string) => view.rerender(page(next)),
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
      const holder = cell.querySelector('.tool-tip');
      return holder ? holder.firstChild!.textContent! : cell.textContent;
    }),
  ]);
}

const row = (caption: string) => tableRows().find(([first]) => first === caption);

describe('comparing two elements', () => {
  it('adds the second element as a third column, with the larger value marked', () => {
    const { pick } = show('item=Fe');
    pick('cu');
    expect(row('Melting Point')).toEqual(['Melting Point', '1811 K ▲ (larger)', '1356.6 K']);
    expect(row('Atomic Number')).toEqual(['Atomic Number', '26', '29 ▲ (larger)']);
    expect(row('Class')).toEqual(['Class', 'Transition Metal', 'Transition Metal']);
    // Text rows carry no mark.
    expect(row('Electrons/Shell')).toEqual(['Electrons/Shell', '2, 8, 14, 2', '2, 8, 18, 1']);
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
    expect(captions).not.toContain('Magnetic Susceptibility');
    expect(row('Van der Waals Radius')).toEqual([
      'Van der Waals Radius',
      '2.05\u00a0×\u00a010⁻¹⁰ m',
      'unknown',
    ]);
    pick('carbon');
    expect(row('Magnetic Susceptibility')).toEqual([
      'Magnetic Susceptibility',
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
    expect(options()[28].getAttribute('value')).toBe('Copper (Cu)');
    fireEvent.input(field(), { target: { value: 'Gold (Au)' } });
    expect(row('Atomic Number')).toEqual(['Atomic Number', '26', '79 ▲ (larger)']);
  });

  it('says so when nothing matches, and keeps the page as it was', () => {
    const { pick } = show('item=Fe');
    pick('zzz');
    expect(screen.getByRole('status').textContent).toBe('No element matches “zzz”.');
    expect(document.querySelector('.property-table thead')).toBeNull();
  });

  it('swaps: the link opens the second element and makes the first the comparison', () => {
    const { pick, redraw, field } = show('item=Fe');
    pick('cu');
    const swap = screen.getByRole('link', { name: 'Swap' });
    expect(swap.getAttribute('href')).toBe('?page=detail&item=Cu');
    // Following the link is the root's business; here the address changes by hand.
    fireEvent.click(swap);
    redraw('item=Cu');
    expect(field().value).toBe('Iron (Fe)');
    expect(row('Melting Point')).toEqual(['Melting Point', '1356.6 K', '1811 K ▲ (larger)']);
  });

  it('keeps the choice for the next element opened, out of the address', () => {
    const { pick, redraw } = show('item=Fe');
    pick('cu');
    redraw('item=Ag');
    expect(row('Atomic Number')).toEqual(['Atomic Number', '47 ▲ (larger)', '29']);
  });

  it('comes back to the two-column tables when removed, or when the field is emptied', () => {
    const { pick, field } = show('item=Fe');
    pick('cu');
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(document.querySelector('.property-table thead')).toBeNull();
    expect(row('Melting Point')).toEqual(['Melting Point', '1811 K']);
    pick('cu');
    fireEvent.change(field(), { target: { value: '' } });
    expect(row('Melting Point')).toEqual(['Melting Point', '1811 K']);
    expect(screen.queryByRole('link', { name: 'Swap' })).toBeNull();
  });

  it('shows no comparison of an element with itself', () => {
    const { pick } = show('item=Fe');
    pick('fe');
    expect(document.querySelector('.property-table thead')).toBeNull();
  });
});

describe('isotopes', () => {
  // A half-life from NUBASE2020 carries a mark, read aloud as the source's name.
  const nubase = ' † (NUBASE2020)';
  const isotopeRows = () =>
    [...document.querySelectorAll('.isotope-table tbody tr')].map((tr) =>
      [...tr.children].map((cell) => cell.textContent),
    );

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
    expect(isotopeRows().filter((cells) => cells[3] === 'stable')).toHaveLength(10);
  });
});
