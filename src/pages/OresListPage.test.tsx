// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ores } from '../data/ores';
import { OresListPage } from './OresListPage';
import { article, renderPage } from './testing/renderPage';

/**
 * Queries the document at each call, so it must run after the page has been rendered.
 */
const rows = () => [...article('page-oreslist').querySelectorAll('table.ore-list tbody tr')];

function rowOf(name: string): Element {
  // The first cell's whole text must equal the name, so a longer name containing it does not
  // match.
  const row = rows().find((r) => r.querySelector('td')?.textContent === name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
}

beforeEach(() => {
  renderPage(<OresListPage />);
});
afterEach(cleanup);

describe('OresListPage', () => {
  it('has its heading and a heading row widened by twelve non-breaking spaces', () => {
    expect(
      screen.getByRole('heading', { level: 2, name: 'List of Common Ores and Minerals' }),
    ).toBeTruthy();
    // A cell's textContent joins the heading word with the text of the span inside it, which is
    // why the twelve spaces follow the word directly.
    const headings = [...article('page-oreslist').querySelectorAll('table.ore-list thead th')];
    expect(headings.map((cell) => cell.textContent)).toEqual([
      'Mineral' + '\u00a0'.repeat(12),
      'Chemical Formula',
    ]);
  });

  it('has one row per ore, in table order', () => {
    expect(rows().map((row) => row.querySelector('td')?.textContent)).toEqual(
      ores.map((ore) => ore.Name),
    );
    // The comparison above would also hold for a shortened data table, since both sides come from
    // it; the fixed count catches that.
    expect(rows()).toHaveLength(52);
  });

  it.each([
    ['gold ore', '?page=oredetail&item=gold ore'],
    ['acanthite', '?page=oredetail&item=acanthite'],
    ['witherite', '?page=oredetail&item=witherite'],
  ])('%s links to its page, %s, as a single link drawn as a button', (name, href) => {
    // getByRole throws when several links match, which is what proves the link to be single.
    const link = screen.getByRole('link', { name });
    expect(link.getAttribute('href')).toBe(href);
    expect(link.querySelector('.catalogue-button')?.textContent).toBe(name);
    expect(link.querySelector('button, a')).toBeNull();
  });

  it.each([
    ['beryl', 'Be<sub>3</sub>Al<sub>2</sub>(SiO<sub>3</sub>)<sub>6</sub>'],
    ['gold ore', 'Au'],
    ['acanthite', 'Ag<sub>2</sub>S'],
  ])('%s: the formula cell holds %s', (name, markup) => {
    // Compares innerHTML because textContent would lose the sub tags: Ag2S reads the same with and
    // without them.
    expect(rowOf(name).querySelectorAll('td')[1].innerHTML).toBe(markup);
  });
});
