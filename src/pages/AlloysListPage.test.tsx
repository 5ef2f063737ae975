/*
 * Checks the alloy list page as drawn: first with the built-in tables, for row order, links, tiles
 * and a silent console, then with a model holding one made-up alloy with bad symbols. The row
 * helpers query the document afresh at each call, so a test must draw the page before using them.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alloys } from '../data/alloys';
import type { ElementSymbol } from '../data/elements';
import { compiledElementData } from '../model/ElementData';
import { ElementModel } from '../model/ElementModel';
import { AlloysListPage } from './AlloysListPage';
import { ElementsContext, type ElementsRecord } from './ElementsContext';
import { article, renderPage } from './testing/renderPage';

const rows = () => [...article('page-alloyslist').querySelectorAll('table.alloy-list tr')];

/**
 * Finds a row by the exact text of its first cell. Throwing on a miss makes the test fail with the
 * alloy's name rather than on an undefined row later.
 */
function rowOf(name: string): Element {
  const row = rows().find((r) => r.querySelector('td')?.textContent === name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
}

// Unmounts what a test has drawn, so that the rows of one test are not found by the next.
afterEach(cleanup);

describe('AlloysListPage', () => {
  it('has its heading and one row per alloy in table order, without heading row', () => {
    renderPage(<AlloysListPage />);
    expect(screen.getByRole('heading', { level: 2, name: 'List of Common Alloys' })).toBeTruthy();
    expect(article('page-alloyslist').querySelectorAll('th')).toHaveLength(0);
    expect(rows().map((row) => row.querySelector('td')?.textContent)).toEqual(
      alloys.map((alloy) => alloy.Name),
    );
    // The comparison above takes both sides from the same table and would still pass if entries
    // were lost; the fixed count would not. Adding or removing an alloy means changing it.
    expect(rows()).toHaveLength(75);
  });

  it.each([
    ['alnico', '?page=alloydetail&item=alnico', ['Fe', 'Al', 'Ni', 'Co', 'Cu']],
    ["Devarda's alloy", "?page=alloydetail&item=Devarda's alloy", ['Al', 'Cu', 'Zn']],
    ['SAC solder', '?page=alloydetail&item=SAC solder', ['Sn', 'Ag', 'Cu']],
  ])('%s: link %s, a gap, then the tiles of %j', (name, href, symbols) => {
    renderPage(<AlloysListPage />);
    const cells = rowOf(name).querySelectorAll('td');
    expect(cells).toHaveLength(3);
    const entry = cells[0].querySelector('a.catalogue-link');
    expect(entry?.getAttribute('href')).toBe(href);
    expect(entry?.textContent).toBe(name);
    // The gap consists of three no-break spaces; ordinary blanks would not match.
    expect(cells[1].textContent).toBe('\u00a0'.repeat(3));
    const links = [...cells[2].querySelectorAll('a')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      symbols.map((symbol) => `?page=detail&item=${symbol}`),
    );
    expect(links.map((link) => link.querySelector('.symbol')?.textContent)).toEqual(symbols);
  });

  it('draws the tiles with symbol and number only', () => {
    renderPage(<AlloysListPage />);
    const tiles = article('page-alloyslist').querySelectorAll('.element-icon');
    // An element counts once for each alloy containing it: alnico, Devarda's alloy and SAC solder
    // alone give 5 + 3 + 3 = 11 tiles, three of them copper.
    expect(tiles.length).toBe(alloys.reduce((count, alloy) => count + alloy.Elements.length, 0));
    expect(
      article('page-alloyslist').querySelectorAll('.element-icon .name, .mass, .danger'),
    ).toHaveLength(0);
  });

  it('writes nothing to the console for the built-in tables', () => {
    const log = vi.spyOn(console, 'log');
    renderPage(<AlloysListPage />);
    expect(log).not.toHaveBeenCalled();
  });

  it('reports a symbol that names no element on the console and leaves it out', () => {
    // The empty implementation keeps the expected messages out of the test output while the spy
    // still records them.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The later key replaces the built-in alloys; the elements stay real, so "Cu" can still be
    // found.
    const model = new ElementModel({
      ...compiledElementData,
      alloys: [
        {
          Name: 'test metal',
          MeltingPoint: '',
          Description: '',
          // The compiler rejects these in the built-in tables; the page must still cope with a
          // data bundle that was not checked.
          Elements: ['Cu', 'Xx', 'fe'] as readonly string[] as readonly ElementSymbol[],
        },
      ],
    });
    render(
      <ElementsContext.Provider value={{ model } as ElementsRecord}>
        <AlloysListPage />
      </ElementsContext.Provider>,
    );
    // Symbols are matched by case, so "fe" is reported although "Fe" is iron. Comparing the whole
    // call list also fixes the order and rules out repeated messages.
    expect(log.mock.calls).toEqual([["Can't find element: Xx"], ["Can't find element: fe"]]);
    const tiles = rowOf('test metal').querySelectorAll('.element-icon .symbol');
    expect([...tiles].map((tile) => tile.textContent)).toEqual(['Cu']);
  });
});
