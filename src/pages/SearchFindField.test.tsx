// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { elementCount } from './SearchFindField';
import { SearchPage } from './SearchPage';
import { frames } from './testing/paintAtOnce';
import { article, renderPage } from './testing/renderPage';

vi.mock('../platform/afterFirstPaint', () => import('./testing/paintAtOnce'));

// Unmounts the page after each test; a second search box left in the document would make getByRole
// throw.
afterEach(cleanup);

function draw() {
  renderPage(<SearchPage />);
  const field = screen.getByRole<HTMLInputElement>('searchbox', {
    name: 'Find an element: name, symbol or number',
  });
  // Replaces the whole text of the field and does not append: type('c') and then type('ca') leaves
  // "ca".
  const type = (text: string) => fireEvent.input(field, { target: { value: text } });
  return { field, type };
}

const names = () =>
  [...article('page-search').querySelectorAll('.search-list .element-name')].map(
    (name) => name.textContent,
  );
/**
 * Reads the visually hidden announcement, which is empty while the query is blank.
 */
const status = () => screen.getByRole('status').textContent;
const order = () => screen.getByRole('combobox', { name: 'Elements Order:' });
const filter = () => screen.getByRole('combobox', { name: 'Elements Filter:' });
/**
 * The pattern accepts both names, so the same helper finds the button before and after a toggle.
 * The arrow in its text is not part of the accessible name.
 */
const descending = () => screen.getByRole('button', { name: /^(Ascending|Descending)$/ });

describe('the find field', () => {
  it('narrows the list as the user types, best match first, and says how many are left', () => {
    const { type } = draw();
    type('c');
    expect(names()[0]).toBe('Carbon');
    type('ca');
    // By name Cadmium would come before Calcium; the exact symbol Ca lifts Calcium above it.
    expect(names().slice(0, 2)).toEqual(['Calcium', 'Cadmium']);
    // "cesium" is not a part of "Caesium", so this match depends on the other spelling being known
    // to the search.
    type('cesium');
    expect(names()).toEqual(['Caesium']);
    expect(status()).toBe('1 element');
    type('ne');
    expect(status()).toBe(`${names().length} elements`);
  });

  it('shows an empty list and a message for a query that matches nothing', () => {
    const { type } = draw();
    type('zzz');
    expect(names()).toEqual([]);
    expect(screen.getByText('No element matches “zzz”.')).toBeTruthy();
    expect(status()).toBe('No elements');
  });

  it('names the filter when nothing matches within it', () => {
    const { type } = draw();
    // The option's value is Gas, while the message below quotes its caption.
    fireEvent.change(filter(), { target: { value: 'Gas' } });
    type('iron');
    expect(
      screen.getByText('No element matches “iron” among “Gaseous in ambient conditions”.'),
    ).toBeTruthy();
  });

  it('gives back exactly the page without a query once cleared, by the button or by hand', () => {
    const { field, type } = draw();
    const untouched = names();
    type('fe');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field.value).toBe('');
    expect(names()).toEqual(untouched);
    expect(status()).toBe('');
    expect(document.activeElement).toBe(field);
    // Blanks alone count as no query: the full list stays and no message appears.
    type('   ');
    expect(names()).toEqual(untouched);
    expect(article('page-search').querySelector('.search-none')).toBeNull();
  });

  it('puts back what a screen shows at once when cleared, the rest a frame later', () => {
    const { type } = draw();
    const untouched = names();
    type('fe');
    // From here the deferred frame waits, so the page stays in the state it draws first.
    frames.hold();
    type('');
    const first = names();
    // The first step draws the larger of the previous list's length and a screenful. With jsdom's
    // 1024 by 768 window and a font size of 1 a screenful is 4 × 12 = 48 of the 118 entries.
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(untouched.length);
    expect(first).toEqual(untouched.slice(0, first.length));
    frames.paint();
    expect(names()).toEqual(untouched);
  });

  it('moves every entry at once for a new order', () => {
    draw();
    frames.hold();
    fireEvent.change(order(), { target: { value: 'AtomicNumber' } });
    // A new order keeps the list's length, so all 118 entries are drawn even though the frame is
    // held.
    expect(names()).toHaveLength(118);
    expect(names().slice(0, 2)).toEqual(['Hydrogen', 'Helium']);
  });

  it('hides the clear button while the field is empty', () => {
    const { type } = draw();
    // Looked up by class because a role query skips hidden elements, and the button stays in the
    // DOM while hidden.
    const clear = () => article('page-search').querySelector<HTMLButtonElement>('.find-clear')!;
    expect(clear().hidden).toBe(true);
    type('x');
    expect(clear().hidden).toBe(false);
  });

  it('opens the first entry on Enter by following its link', () => {
    const { field, type } = draw();
    const followed: string[] = [];
    // Catches the click that openFirst makes on the first link of the list, notes its address and
    // cancels the navigation.
    const record = (event: MouseEvent) => {
      const link = (event.target as Element).closest('a');
      if (link) followed.push(link.getAttribute('href') ?? '');
      event.preventDefault();
    };
    document.addEventListener('click', record);
    try {
      type('26');
      fireEvent.submit(field.form!);
      type('zzz');
      // With no entries there is no link to click, so this second submit adds nothing to followed.
      fireEvent.submit(field.form!);
    } finally {
      // In a finally block, so that a failing step cannot leave the listener on the document for
      // later tests.
      document.removeEventListener('click', record);
    }
    expect(followed).toEqual(['?page=detail&item=Fe']);
  });

  it('keeps the chosen order within one rank of matches', () => {
    const { type } = draw();
    fireEvent.change(order(), { target: { value: 'AtomicNumber' } });
    type('ium');
    // All three names match "ium" equally well, so the atomic numbers 2, 3 and 4 decide.
    expect(names().slice(0, 3)).toEqual(['Helium', 'Lithium', 'Beryllium']);
  });
});

describe('the descending toggle', () => {
  it('reverses the order, keeps the unknown values last, and comes back', () => {
    draw();
    fireEvent.change(order(), { target: { value: 'MeltingPoint' } });
    expect(descending().textContent).toBe('↑ Ascending');
    fireEvent.click(descending());
    expect(descending().textContent).toBe('↓ Descending');
    expect(names().slice(0, 2)).toEqual(['Carbon', 'Tungsten']);
    // Fifteen melting points are unknown; this slice takes the first two of them. They keep their
    // ascending order and their place at the end, since only the known values are reversed.
    expect(names().slice(-15, -13)).toEqual(['Rutherfordium', 'Dubnium']);
    expect(names().at(-1)).toBe('Oganesson');
    fireEvent.click(descending());
    expect(descending().textContent).toBe('↑ Ascending');
    expect(names().slice(0, 2)).toEqual(['Helium', 'Hydrogen']);
  });

  it('applies to the matches of a query as well', () => {
    const { type } = draw();
    fireEvent.change(order(), { target: { value: 'AtomicNumber' } });
    fireEvent.click(descending());
    type('ium');
    // Livermorium, number 116, is the highest match: neither Tennessine nor Oganesson contains
    // "ium".
    expect(names()[0]).toBe('Livermorium');
  });
});

describe('elementCount', () => {
  // Covers the special wording for zero, the singular, and the plural up to the full table.
  it.each([
    [0, 'No elements'],
    [1, '1 element'],
    [3, '3 elements'],
    [118, '118 elements'],
  ])('%i reads %j', (count, text) => {
    expect(elementCount(count)).toBe(text);
  });
});
