// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteQuery } from '../core/RouteQuery';
import { elements } from '../data/elements';
import { searchFilterOptions } from '../model/searchFilterOptions';
import { searchOrderOptions } from '../model/propertyOptions';
import { ThemeContext, type ThemeContextRecord } from '../theme/ThemeContext';
import { ElementsProvider } from './ElementsContext';
import { SearchPage } from './SearchPage';
import { article, renderPage } from './testing/renderPage';

/**
 * Tests the search page as a user meets it: the two drop-downs are changed with real change
 * events, and the list is then read back from the DOM. Most tests go through choose, which draws
 * the page and sets the order and then the filter, and compare names, property lines or counts
 * with expected values. The expectations rest on the real element data, so a change in that data
 * can fail a test here without any change to the page. The theme test is the exception: it renders
 * its own providers, because it has to swap the theme under a mounted page.
 */
function draw() {
  renderPage(<SearchPage />);
  return {
    order: screen.getByRole<HTMLSelectElement>('combobox', { name: 'Elements Order:' }),
    filter: screen.getByRole<HTMLSelectElement>('combobox', { name: 'Elements Filter:' }),
  };
}

/**
 * Takes the direct children of the list in document order, so an index here is a position on the
 * page.
 */
function entries(): HTMLElement[] {
  return [...article('page-search').querySelectorAll<HTMLElement>('.search-list > li')];
}

const names = () => entries().map((entry) => entry.querySelector('.element-name')?.textContent);
const lines = () => entries().map((entry) => entry.querySelector('.element-property')?.textContent);

/**
 * Gives undefined when no entry has that name but an empty string when its line is blank, so a row
 * expecting '' also proves that the element is listed.
 */
function lineOf(name: string): string | null | undefined {
  const entry = entries().find((e) => e.querySelector('.element-name')?.textContent === name);
  return entry?.querySelector('.element-property')?.textContent;
}

/**
 * Draws a new page each time, so call it once per test. The returned selects stay mounted, and
 * further changes can be fired on them.
 */
function choose(order: string, filter: string) {
  const selects = draw();
  fireEvent.change(selects.order, { target: { value: order } });
  fireEvent.change(selects.filter, { target: { value: filter } });
  return selects;
}

afterEach(cleanup);

describe('SearchPage', () => {
  it('has its heading and the two drop-downs with the full option lists', () => {
    const { order, filter } = draw();
    const heading = screen.getByRole('heading', { level: 1, name: 'Elements Search' });
    expect(heading.id).toBe('search-top');
    // Compares with the model's own list, so a new option needs no change here; the fixed texts
    // below pin selected positions.
    expect([...order.options].map((option) => option.text)).toEqual(
      searchOrderOptions.map((option) => option.text),
    );
    // The first 34 orderings end with the year of discovery; four more come after it.
    expect([order.options[0].text, order.options[33].text]).toEqual(['Name', 'Year Discovered']);
    expect([...filter.options].map((option) => option.text)).toEqual(
      searchFilterOptions.map((option) => option.text),
    );
    expect([filter.options[0].text, filter.options[filter.options.length - 1].text]).toEqual([
      'Show all elements',
      'Actinoids',
    ]);
  });

  it('starts with every element by name and empty property lines', () => {
    const { order, filter } = draw();
    expect([order.value, filter.value]).toEqual(['Name', 'None']);
    expect(entries()).toHaveLength(118);
    expect(names().slice(0, 6)).toEqual([
      'Actinium',
      'Aluminium',
      'Americium',
      'Antimony',
      'Argon',
      'Arsenic',
    ]);
    expect(names().slice(-4)).toEqual(['Ytterbium', 'Yttrium', 'Zinc', 'Zirconium']);
    // The set folds 118 lines into their distinct values. A single filled line, or an entry
    // without a property line, would add a second value and fail.
    expect(new Set(lines())).toEqual(new Set(['']));
  });

  // Each row gives the order, the filter, the number of entries, the first names and the last
  // name. Under Symbol, Silver stands second because Ag falls between Ac and Al. The two liquids
  // swap places between name order and melting point, as Mercury melts at 234.31 K and Bromine at
  // 265.95 K.
  it.each([
    ['Symbol', 'None', 118, ['Actinium', 'Silver', 'Aluminium', 'Americium', 'Argon'], 'Zirconium'],
    ['CASNumber', 'None', 118, ['Hydrogen', 'Aluminium'], 'Tennessine'],
    ['MeltingPoint', 'None', 118, ['Helium', 'Hydrogen'], 'Oganesson'],
    ['IonizationEnergy', 'None', 118, ['Caesium', 'Francium', 'Rubidium'], 'Oganesson'],
    [
      'Discovered',
      'None',
      118,
      ['Copper', 'Lead', 'Gold', 'Iron', 'Silver', 'Carbon'],
      'Tennessine',
    ],
    ['Name', 'Liquid', 2, ['Bromine'], 'Mercury'],
    ['MeltingPoint', 'Liquid', 2, ['Mercury'], 'Bromine'],
    ['Name', 'Natural', 94, ['Actinium', 'Aluminium', 'Antimony'], 'Zirconium'],
    ['AtomicNumber', 'Natural', 94, ['Hydrogen', 'Helium'], 'Plutonium'],
    ['MeltingPoint', 'Natural', 94, ['Helium', 'Hydrogen', 'Neon'], 'Carbon'],
    ['BoilingPoint', 'Gas', 11, ['Helium', 'Hydrogen', 'Neon'], 'Chlorine'],
    ['Symbol', 'Halogen', 5, ['Astatine', 'Bromine', 'Chlorine', 'Fluorine'], 'Iodine'],
  ])(
    'order %s, filter %s: %i entries, beginning %j, ending %s',
    (order, filter, count, first, last) => {
      choose(order, filter);
      expect(entries()).toHaveLength(count);
      // Cuts the list to the row's own length, so each row names as many leading entries as it
      // needs.
      expect(names().slice(0, first.length)).toEqual(first);
      expect(names().at(-1)).toBe(last);
    },
  );

  it('lists the elements whose melting point is unknown last, in atomic-number order', () => {
    choose('MeltingPoint', 'None');
    // Rutherfordium to Oganesson, the last fifteen of the table.
    expect(names().slice(-15)).toEqual(elements.slice(103).map((element) => element.Name));
    expect(lines().slice(-15)).toEqual(Array(15).fill('unknown'));
    // The sixteenth entry from the end has a value, which proves that exactly fifteen are unknown.
    expect(lines().at(-16)).not.toBe('unknown');
  });

  it.each([
    ['MeltingPoint', 'Iron', '1811 K'],
    ['MeltingPoint', 'Oganesson', 'unknown'],
    ['MeltingPoint', 'Mercury', '234.31 K'],
    ['MeltingPoint', 'Bromine', '265.95 K'],
    ['MeltingPoint', 'Carbon', '4762 K (triple point, 10.3\u00a0MPa)'],
    ['BoilingPoint', 'Carbon', '4098 K (sublimes)'],
    ['Mass', 'Technetium', '[97]'],
    ['Mass', 'Hassium', '[269]'],
    ['ElectronAffinity', 'Chlorine', '348.57 kJ/mol'],
    ['Group', 'Iron', '8'],
    ['Group', 'Lutetium', '–'],
    ['Period', 'Lutetium', '6'],
    ['Block', 'Lutetium', 'f'],
    ['AtomicNumber', 'Iron', '26'],
    ['Discovered', 'Iron', 'about 5000 BC'],
    ['CASNumber', 'Iron', '7439-89-6'],
    ['CASNumber', 'Tennessine', '87658-56-8'],
    ['Mass', 'Iron', '55.845 u'],
    ['ThermalExpansion', 'Carbon', '0.8 \u00b5m/(m·K) (diamond)'],
    ['ElectricalResistivity', 'Chlorine', '> 1\u00a0×\u00a010⁷ \u00b5\u03a9\u00b7m'],
    ['MagneticSusceptibility', 'Iron', 'unknown'],
    ['MagneticSusceptibility', 'Carbon', '\u22127.54\u00a0×\u00a010⁻¹¹ m³/mol'],
    ['IonizationEnergy', 'Iron', '762.47 kJ/mol'],
    ['IonizationEnergy', 'Astatine', '899 kJ/mol'],
    ['IonizationEnergy', 'Dubnium', 'unknown'],
    ['OxidationStates', 'Oganesson', 'none'],
    ['Symbol', 'Iron', ''],
  ])('order %s: the line of %s reads %j', (order, name, line) => {
    // No filter is set, so every element is listed and can be looked up by name.
    choose(order, 'None');
    expect(lineOf(name)).toBe(line);
  });

  it('reads an energy on every line up to the unknown ones at the end, ordered by ionization energy', () => {
    choose('IonizationEnergy', 'None');
    const unknown = elements.filter((element) => element.IonizationEnergy === 'unknown');
    // The count comes from the data and must be above zero: slice(-0) would take the whole list.
    expect(lines().slice(-unknown.length)).toEqual(unknown.map(() => 'unknown'));
    // Collects the lines that do not fit the pattern, so a failure prints the offending ones. A
    // missing line becomes '' and is caught as well.
    expect(
      lines()
        .slice(0, -unknown.length)
        .filter((line) => !/^\d+(\.\d+)? kJ\/mol( \(est\.\))?$/.test(line ?? '')),
    ).toEqual([]);
  });

  it('links each tile to its detail page without an anchor', () => {
    choose('Name', 'Liquid');
    // getByRole throws unless it finds exactly one link, so this also checks that each entry holds
    // a single one.
    const links = entries().map((entry) => within(entry).getByRole('link'));
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '?page=detail&item=Br',
      '?page=detail&item=Hg',
    ]);
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual([
      'Bromine, 35',
      'Mercury, 80',
    ]);
  });

  it('draws plain clickable tiles: symbol and number, no name, mass or markers', () => {
    choose('Name', 'Radioactive');
    const tile = entries()[0].querySelector('.element-icon');
    // Compares the whole class string, so any additional class on the tile fails the test.
    expect(tile?.className).toBe('element-icon element-clickable');
    expect(tile?.querySelector('.symbol')?.textContent).toBe('Ac');
    expect(tile?.querySelector('.number')?.textContent).toBe('89');
    // A missing tile would give undefined, which has no length, so this cannot pass by finding
    // nothing to look at.
    expect(tile?.querySelectorAll('.name, .mass, .danger, .tool-text')).toHaveLength(0);
  });

  it('keeps the order when only the filter changes, and the filter when the order changes', () => {
    const { order, filter } = choose('Discovered', 'Liquid');
    // The reverse of name order, which shows that the chosen order is at work before the filter
    // changes.
    expect(names()).toEqual(['Mercury', 'Bromine']);
    fireEvent.change(filter, { target: { value: 'Toxic' } });
    expect(order.value).toBe('Discovered');
    expect(entries()).toHaveLength(12);
    fireEvent.change(order, { target: { value: 'Name' } });
    expect(filter.value).toBe('Toxic');
    expect(names()[0]).toBe('Arsenic');
  });

  it('redraws the tiles in the colours of a new theme, also after a new order', () => {
    // Only the background colour is supplied, hence the cast. With no font size in the record, the
    // page falls back to the normal size.
    const themed = (backgroundColour: string) => (
      <ThemeContext.Provider value={{ backgroundColour } as ThemeContextRecord}>
        <RouteQuery.Provider value="">
          <ElementsProvider>
            <SearchPage />
          </ElementsProvider>
        </RouteQuery.Provider>
      </ThemeContext.Provider>
    );
    // Uses render directly for its rerender: the same tree with another theme value keeps the page
    // mounted, and with it the chosen order.
    const { rerender } = render(themed('#FFFFFF'));
    const ironTile = () =>
      screen.getByRole('link', { name: 'Iron, 26' }).querySelector<HTMLElement>('.element-icon');
    // Index 25 is atomic number 26, Iron.
    const iron = elements[25];
    // On white the tile takes the inverse class colour, and on black, further down, the plain one.
    expect(ironTile()?.style.backgroundColor).toBe(hexToRgb(iron.ElementClassInverseColour));
    // Reordering moves tiles that were made once and are kept. The colour check after the theme
    // change shows that such reused tiles still follow the theme.
    fireEvent.change(screen.getByRole('combobox', { name: 'Elements Order:' }), {
      target: { value: 'AtomicNumber' },
    });
    rerender(themed('#000000'));
    expect(ironTile()?.style.backgroundColor).toBe(hexToRgb(iron.ElementClassColour));
  });
});

/**
 * Turns "#RRGGBB" into the form in which jsdom returns a style colour. The offsets 1, 3 and 5 skip
 * the # and pick the pairs: "#1A2B3C" gives 26, 43 and 60, so "rgb(26, 43, 60)". Short forms such
 * as "#FFF" do not fit.
 */
function hexToRgb(colour: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
