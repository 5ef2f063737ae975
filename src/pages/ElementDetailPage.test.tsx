// @vitest-environment jsdom
import { cleanup, fireEvent, render, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteQuery } from '../core/RouteQuery';
import { ElementModel } from '../model/ElementModel';
import { ElementDetailPage } from './ElementDetailPage';
import { AppConfig } from '../core/AppConfig';
import { settingKey } from '../platform/settingKey';
import { ElementsProvider } from './ElementsContext';
import { HelpPage } from './HelpPage';
import { atomicPropertyKeys, physicalPropertyKeys } from './helpAnchor';
import { pictures } from './testing/shipPictures';
import { UnitsProvider } from './UnitsContext';

// Vitest lifts these two calls above the imports, so the page already gets the replaced modules
// when it is loaded. The factory imports the same module that `pictures` and `frames` come from,
// so what a test sets on those objects is what the page sees.
vi.mock('../data/shippedPictures', () => import('./testing/shipPictures'));
vi.mock('../platform/afterFirstPaint', () => import('./testing/paintAtOnce'));
import { frames } from './testing/paintAtOnce';

// `detail()` finds the article by its id in the whole document, so a page left mounted would
// answer for the next test. The storage is emptied because the units test writes a setting that
// would otherwise change the figures in later tests.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * Expected texts such as units, descriptions and the web link are read from this model where a
 * test is about the page agreeing with the data, not about a fixed wording.
 */
const model = new ElementModel();

// The help page is drawn beside the detail page so that caption links can be checked against it.
function pages(routeQuery: string) {
  // Both drawing and redrawing build this same tree, with nothing but the route query differing.
  // That lets Preact update the mounted components instead of replacing them, which the tests for
  // kept nodes and kept tables depend on.
  return (
    <RouteQuery.Provider value={routeQuery}>
      <ElementsProvider>
        <UnitsProvider>
          <ElementDetailPage />
          <HelpPage />
        </UnitsProvider>
      </ElementsProvider>
    </RouteQuery.Provider>
  );
}

/**
 * Draws the pages for one address. `redraw` moves the same mounted pages to another address, as a
 * visitor stepping from element to element would, so state inside the components lives on between
 * the two.
 */
function show(routeQuery: string) {
  const view = render(pages(routeQuery));
  return { redraw: (next: string) => view.rerender(pages(next)) };
}

/**
 * Looks the article up anew on each call, so the helpers below read the page as it stands after a
 * redraw. The search stays inside this article because the help page is in the document too, with
 * headings of its own.
 */
function detail(): HTMLElement {
  const article = document.getElementById('page-detail');
  if (!article) throw new Error('no detail article');
  return article;
}

/**
 * Direct children alone count, so a section nested deeper would not shift the positions. The order
 * matters: index 2 is the section that holds the property tables.
 */
const sections = () => [...detail().querySelectorAll(':scope > section')];
const paragraphs = () => [...detail().querySelectorAll('p')].map((p) => p.textContent);
const headings = () =>
  [...detail().querySelectorAll('h1, h2, h3')].map((h) => `${h.tagName} ${h.textContent}`);
/**
 * Reads the attribute as written; the `src` property would give an address resolved against the
 * document's own.
 */
const imageSources = () =>
  [...detail().querySelectorAll('img')].map((img) => img.getAttribute('src'));

/** The caption and value cells of every table row, the group row's value without its tooltip. */
function rows(): [string, string][] {
  // The class row's cell holds the visible word and its tooltip together, so its `textContent`
  // would run the two into one. Taking the first child of the holder yields just "Transition
  // Metal" for iron. Cells without a tooltip are read whole.
  return [...detail().querySelectorAll('.property-table tr')].map((row) => {
    const value = row.querySelector('td')!;
    const holder = value.querySelector('.tool-tip');
    const shown = holder ? holder.firstChild!.textContent : value.textContent;
    return [row.querySelector('th')!.textContent, shown!];
  });
}

const rowCaptions = () => rows().map(([caption]) => caption);

describe('not found', () => {
  // Each row is a case name and a route query for which there is neither an element nor a
  // suggestion. The table ends at 118, so 119 is the first number past it, and the last case makes
  // an item of 40,000 characters.
  it.each([
    ['the empty route query of the start', ''],
    ['no "item="', 'symbol=Fe'],
    ['an empty item', 'item='],
    ['an unknown symbol', 'item=Xy'],
    ['an atomic number beyond the table', 'item=119'],
    ['markup in the item', 'item=<img src=x onerror="alert(1)">'],
    ['script in the item', 'item=<script>window.hit=1</script>'],
    ['a very long item', `item=${'Fe'.repeat(20000)}`],
  ])('%s: the heading "Element not found." and nothing else', (_case, routeQuery) => {
    show(routeQuery);
    const article = detail();
    expect(article.children).toHaveLength(1);
    expect(article.firstElementChild?.tagName).toBe('H2');
    expect(article.textContent).toBe('Element not found.');
    // The exact text above does not show whether the heading has elements inside it. This does:
    // markup from the address must not become an element anywhere in the article.
    expect(article.querySelector('section, img, script')).toBeNull();
  });

  // Just the exact symbol opens an element. A near miss, even an unambiguous one like "26" or "Fe"
  // with a blank after it, keeps the not-found heading and gets a link to the right address.
  it.each([
    ['the symbol in the wrong case', 'item=fe', 'Iron (Fe)', 'Fe'],
    ['the symbol in capitals', 'item=OG', 'Oganesson (Og)', 'Og'],
    ['the name', 'item=iron', 'Iron (Fe)', 'Fe'],
    ['the name with a capital', 'item=Tin', 'Tin (Sn)', 'Sn'],
    ['the atomic number', 'item=26', 'Iron (Fe)', 'Fe'],
    ['a blank after the symbol', 'item=Fe ', 'Iron (Fe)', 'Fe'],
  ])('%s: "Element not found." and a suggestion', (_case, routeQuery, label, symbol) => {
    show(routeQuery);
    const article = detail();
    expect([...article.children].map((child) => child.tagName)).toEqual(['H2', 'P']);
    expect(article.firstElementChild?.textContent).toBe('Element not found.');
    expect(article.lastElementChild?.textContent).toBe(`Did you mean ${label}?`);
    const link = article.querySelector('p a');
    expect(link?.textContent).toBe(label);
    // The fragment is the id of the first section, so following the link lands at the top of the
    // element.
    expect(link?.getAttribute('href')).toBe(`?page=detail&item=${symbol}#detail-top`);
  });

  // Goes through four states on one mounted page: suggestion, element, no suggestion, suggestion.
  // "Fez" is close to nothing, so a link left over from "fe" would show up in the exact text. The
  // last text has no blank before "Did" because the heading and the paragraph are read as one
  // string.
  it('turns to the element once the address names one, and back', () => {
    const { redraw } = show('item=fe');
    redraw('item=Fe');
    expect(sections()).toHaveLength(3);
    redraw('item=Fez');
    expect(detail().textContent).toBe('Element not found.');
    redraw('item=fe');
    expect(detail().textContent).toBe('Element not found.Did you mean Iron (Fe)?');
  });
});

describe('page structure', () => {
  it('has three sections, the first one the scroll target, with a sensible heading outline', async () => {
    show('item=Fe');
    expect(sections().map((section) => section.id)).toEqual(['detail-top', '', '']);
    // The isotope table and the list of sources arrive after the first drawing.
    await waitFor(() => expect(headings()).toContain('H2 Isotopes'));
    await waitFor(() => expect(headings()).toContain('H2 Sources'));
    // The whole outline is compared, so an extra, missing or misplaced heading fails. The two
    // waits above come first because both late parts must be there for the list to be complete.
    expect(headings()).toEqual([
      'H1 Iron',
      'H2 General',
      'H2 Crystal Structure',
      'H2 More Information',
      'H1 Properties',
      'H2 Atomic',
      'H2 Isotopes',
      'H2 Emission Spectrum',
      'H2 Physical',
      'H2 Sources',
    ]);
  });

  // The list of sources is waited for so that a heading whose content comes late is judged with
  // the page complete.
  it.each(['Og', 'Fe', 'H'])('%s: every heading has something under it', async (symbol) => {
    show(`item=${symbol}`);
    await waitFor(() => expect(headings()).toContain('H2 Sources'));
    const empty = [...detail().querySelectorAll('h2')]
      .filter((heading) => {
        const next = heading.nextElementSibling;
        // A heading counts as empty when it is the last child of its parent or when another
        // heading follows it directly, as an H2 straight before an H2 would.
        return !next || /^H[1-3]$/.test(next.tagName);
      })
      .map((heading) => heading.textContent);
    expect(empty).toEqual([]);
  });

  it('leaves the physical table out for Og, which has no physical values', async () => {
    show('item=Og');
    await waitFor(() => expect(headings()).toContain('H2 Sources'));
    expect(headings()).not.toContain('H2 Physical');
    // The one table left is the atomic one. The isotope table has a class of its own and is not
    // counted here.
    expect(detail().querySelectorAll('.property-table')).toHaveLength(1);
  });

  // Uranium is a telling choice: it has two hazard icons on the page, yet none of them may appear
  // on the tile.
  it('shows the plain tile: symbol and atomic number, no name, no markers', () => {
    show('item=U');
    const tile = detail().querySelector('#detail-top .element-icon')!;
    expect(tile.querySelector('.symbol')?.textContent).toBe('U');
    expect(tile.querySelector('.number')?.textContent).toBe('92');
    expect(tile.querySelector('.name, .mass, .danger, .tool-text')).toBeNull();
  });

  // Taken together the cases fix the order as man-made, radioactive, toxic: americium shows the
  // first two and uranium the last two. Iron's empty list proves that an element without hazards
  // gets no icon.
  it.each([
    ['Fe', []],
    ['Be', ['images/Toxic.png']],
    ['U', ['images/Radioactive.png', 'images/Toxic.png']],
    ['Tc', ['images/Radioactive.png']],
    ['Am', ['images/Manmade.png', 'images/Radioactive.png']],
  ])('%s shows the hazard icons %j, in this order', (symbol, icons) => {
    show(`item=${symbol}`);
    const shown = [...detail().querySelectorAll('.hazard-icon')];
    expect(shown.map((icon) => icon.getAttribute('src'))).toEqual(icons);
    expect(shown.every((icon) => icon.getAttribute('alt'))).toBe(true);
  });

  // Iron has no hazard icons, so these three are the complete list. The rules differ: the
  // photograph uses the name in lower case, the structure has underscores for blanks, and the
  // spectrum keeps the capital.
  it('takes the pictures from their path rules', () => {
    show('item=Fe');
    expect(imageSources()).toEqual([
      'images/elements/iron.jpg',
      'images/crystalstructures/body_centred_cubic.png',
      'images/spectra/Iron.jpg',
    ]);
    expect(detail().querySelector('.element-thumbnail')?.getAttribute('alt')).toBe(
      'Chips of pure iron and a cube of iron',
    );
    expect(detail().querySelector('.spectrum')?.getAttribute('title')).toBe(
      'Emission spectrum for Iron',
    );
  });

  it('links "View Web Page" to the encyclopedia article, outside the program', () => {
    show('item=Fe');
    const link = [...detail().querySelectorAll('a')].find((a) => a.textContent === 'View Web Page');
    expect(link?.getAttribute('href')).toBe(model.getWeblink(model.getElementFromSymbol('Fe')!));
    expect(link?.getAttribute('href')).toMatch(/^https?:\/\/[^?]*\/wiki\/Iron$/);
    expect(link?.getAttribute('href')).not.toContain('page=');
  });
});

describe('the next element', () => {
  // Compares nodes by identity, not by content. Elements with different numbers of isotopes and
  // ores must still reuse the nodes at the same positions, which would fail if rows or links were
  // keyed by what they show.
  it('is drawn into the rows, cells and links of the last one, not into new ones', async () => {
    const { redraw } = show('item=Fe');
    await waitFor(() => expect(headings()).toContain('H2 Isotopes'));
    const isotopeRows = () => [...detail().querySelectorAll('.isotope-table tbody tr')];
    const oreLinks = () => [...detail().querySelectorAll('.detail-ores a')];
    const groupCell = () => detail().querySelector('.property-table .tool-tip')?.parentElement;
    const before = { isotopes: isotopeRows(), ores: oreLinks(), group: groupCell() };
    // Without these two checks the comparisons below would pass on empty lists and prove nothing.
    expect(before.isotopes.length).toBeGreaterThan(1);
    expect(before.ores.length).toBeGreaterThan(0);
    redraw('item=Cu');
    const after = { isotopes: isotopeRows(), ores: oreLinks(), group: groupCell() };
    // The name, then the spin under it.
    expect(after.isotopes.map((row) => row.querySelector('th')?.textContent)).toEqual([
      'Cu-633/2-',
      'Cu-653/2-',
    ]);
    // Returns the nodes that were not kept: those at a position the earlier list also had, but
    // which are now a different node. An empty result means full reuse. Positions past the earlier
    // list's end are cut off first, since nodes there have to be new.
    const kept = (was: Element[], now: Element[]) =>
      now.slice(0, was.length).filter((node, index) => node !== was[index]);
    expect(kept(before.isotopes, after.isotopes)).toEqual([]);
    expect(kept(before.ores, after.ores.slice(0, before.ores.length))).toEqual([]);
    expect(after.ores.map((link) => link.getAttribute('href'))).toEqual(
      model
        .getOresFromElementSymbol('Cu')
        .map((ore) => `?page=oredetail&item=${encodeURIComponent(ore.Name)}`),
    );
    expect(after.group).toBe(before.group);
    expect(after.group?.textContent).toContain('Transition Metal');
  });
});

describe('the tables a frame after the rest', () => {
  const tablesSection = () => sections()[2];
  const atomicNumberRow = () => rows().find(([caption]) => caption === 'Atomic Number');

  it('draws the name, top and description first, the tables once that has been painted', () => {
    // Holding must come before drawing, or the tables would be there as soon as `show` returns, as
    // the other tests expect them to be.
    frames.hold();
    show('item=Fe');
    expect(detail().querySelector('h1')?.textContent).toBe('Iron');
    expect(sections()).toHaveLength(3);
    expect(paragraphs()[0]).toContain('iron');
    // The section itself is present from the first drawing, so there are three sections either
    // way; just its content waits, and `aria-busy` tells assistive technology so.
    expect(tablesSection().childElementCount).toBe(0);
    expect(tablesSection().getAttribute('aria-busy')).toBe('true');
    frames.paint();
    expect(atomicNumberRow()).toEqual(['Atomic Number', '26']);
    expect(tablesSection().hasAttribute('aria-busy')).toBe(false);
  });

  it("keeps the last element's tables, marked busy, until the next one's replace them", () => {
    const { redraw } = show('item=Fe');
    const table = detail().querySelector('.property-table');
    frames.hold();
    redraw('item=Cu');
    expect(detail().querySelector('h1')?.textContent).toBe('Copper');
    // The heading already says Copper while the table still holds iron's 26. This mix is the
    // intended state between the two drawings, and the busy mark is what distinguishes it from a
    // finished page.
    expect(atomicNumberRow()).toEqual(['Atomic Number', '26']);
    expect(tablesSection().getAttribute('aria-busy')).toBe('true');
    // Stepping on before the paint: only the last element asked for is drawn.
    redraw('item=Zn');
    frames.paint();
    // One paint goes straight from iron's 26 to zinc's 30; copper's 29 is passed over. The table
    // is also the same node as at the start, so it was updated in place.
    expect(atomicNumberRow()).toEqual(['Atomic Number', '30']);
    expect(tablesSection().hasAttribute('aria-busy')).toBe(false);
    expect(detail().querySelector('.property-table')).toBe(table);
  });

  // The frame is held and never painted, so the heads can be there only if the change was drawn
  // directly. The element stays iron; just the comparison differs. Two heads are expected, one for
  // the atomic table and one for the physical.
  it('follows a change of comparison at once', () => {
    const { redraw } = show('item=Fe');
    frames.hold();
    redraw('item=Fe&compare=Cu');
    expect(detail().querySelectorAll('.property-table thead')).toHaveLength(2);
    expect(tablesSection().hasAttribute('aria-busy')).toBe(false);
  });
});

describe('description and sentences', () => {
  it('shows the composed description', () => {
    show('item=Cu');
    const description = paragraphs()[0];
    // The pattern fixes the sentences and their order but leaves the origin of the name open,
    // requiring just some text and a closing full stop.
    expect(description).toMatch(
      /^Copper is a chemical element with symbol Cu and atomic number 29\. It is solid at room temperature and is a reddish metal\. It was discovered by ancient middle-eastern peoples in about 9000 BC\. The name 'Copper' \(pronunciation: KOPP-ur\) is .+\.$/,
    );
  });

  // The cases cover the forms of the sentence: one source takes "source" and "is", two are joined
  // by "and", longer lists take commas with "and" before the last. A single alloy turns the
  // sentence round to "is a constituent of the alloy".
  it.each([
    ['Fe', 'The main sources of iron are hematite, magnetite and siderite.'],
    ['Sn', 'The main source of tin is cassiterite.'],
    ['B', 'The main sources of boron are borax and kernite.'],
    ['Cu', 'The main sources of copper are bornite, chalcocite, chalcopyrite and malachite.'],
    ['Ga', 'The element gallium is a constituent of the alloy galinstan.'],
    ['Bi', "Alloys of bismuth include Field's metal, Rose's metal and Wood's metal."],
    ['In', "Alloys of indium include Field's metal and galinstan."],
  ])('%s: "%s"', (symbol, sentence) => {
    show(`item=${symbol}`);
    expect(paragraphs()).toContain(sentence);
  });

  it.each([
    ['Cu', 'oredetail', ['bornite', 'chalcocite', 'chalcopyrite', 'malachite']],
    ['Au', 'oredetail', ['gold ore']],
    ['Bi', 'alloydetail', ["Field's metal", "Rose's metal", "Wood's metal"]],
  ])('%s links each entry to ?page=%s&item=<name>', (symbol, page, names) => {
    show(`item=${symbol}`);
    // The "&" in the selector ends the page name, so a page whose name merely begins the same way
    // would not match. The address carries the name as it stands, giving
    // `?page=oredetail&item=gold ore`.
    const links = [...detail().querySelectorAll(`a[href^="?page=${page}&"]`)];
    expect(links.map((link) => link.textContent)).toEqual(names);
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      names.map((name) => `?page=${page}&item=${name}`),
    );
  });

  it('heads the applications, between the sentences and the crystal structure', () => {
    show('item=F');
    // The slice skips the element's name at index 0.
    expect(headings().slice(1, 4)).toEqual([
      'H2 General',
      'H2 Applications',
      'H2 Crystal Structure',
    ]);
    // Picks the first subscript in a paragraph directly after a heading, which shows that the text
    // is drawn as markup and not with its tags visible.
    expect(detail().querySelector('h2 + p sub')?.textContent).toBe('6');
  });

  it('draws the notes as rich text with subscripts', () => {
    show('item=B');
    expect(detail().querySelector('p sub')?.textContent).toBe('2');
  });

  it('leaves out every optional paragraph for an element without ores, alloys, notes or applications', () => {
    show('item=Sc');
    // The exact count catches an optional paragraph that is drawn empty, which a search for its
    // text would miss.
    expect(paragraphs()).toHaveLength(3); // description, crystal structure, web link
    expect(headings()).not.toContain('H2 Applications');
    expect(detail().querySelector('a[href*="oredetail"], a[href*="alloydetail"]')).toBeNull();
  });

  it('states the crystal structure with its picture', () => {
    show('item=Fe');
    expect(paragraphs()).toContain(
      model.getCrystalStructureDescription('body centred cubic', 'cI2'),
    );
    // The check above takes its expected sentence from the model, so page and model could agree on
    // a wrong one. This fixes the opening words themselves.
    expect(
      paragraphs().some((text) =>
        text?.startsWith(
          'The crystal structure is body centred cubic (cI2, usually abbreviated bcc',
        ),
      ),
    ).toBe(true);
  });
});

describe('Oganesson', () => {
  it('shows its placeholders and the unknown crystal structure', () => {
    show('item=Og');
    expect(paragraphs()).toContain('The crystal structure is unknown.');
    expect(detail().querySelector('.crystal-structure-icon')?.getAttribute('src')).toBe(
      'images/crystalstructures/unknown.png',
    );
    expect(detail().querySelector('#detail-top .image-caption')?.textContent).toBe(
      'Oganesson sample',
    );
    expect(rowCaptions()).not.toContain('Melting Point');

    // Neither its photograph nor its spectrum is shipped.
    fireEvent.error(detail().querySelector('.element-thumbnail')!);
    fireEvent.error(detail().querySelector('img.spectrum')!);
    expect(detail().querySelectorAll('.missing-image')).toHaveLength(2);
    // The caption goes together with the photograph it belongs to; the images that remain are the
    // two hazard icons and the structure picture.
    expect(detail().querySelector('.image-caption')).toBeNull();
    expect(imageSources()).toEqual([
      'images/Manmade.png',
      'images/Radioactive.png',
      'images/crystalstructures/unknown.png',
    ]);
  });

  it("tries the next element's photograph afresh", () => {
    const { redraw } = show('item=Og');
    fireEvent.error(detail().querySelector('.element-thumbnail')!);
    redraw('item=Fe');
    expect(detail().querySelector('img.element-thumbnail')?.getAttribute('src')).toBe(
      'images/elements/iron.jpg',
    );
    // No second error is raised here, yet the photograph stays away: the failure is remembered for
    // oganesson while iron, in between, was tried normally.
    redraw('item=Og');
    expect(detail().querySelector('img.element-thumbnail')).toBeNull();
  });
});

describe('property rows', () => {
  // The same stored values are shown in two systems: 1811 K less 273.15 is 1537.85, shown as 1538
  // °C, and 7874 kg/m³ divided by 1000 is 7.874 g/cm³.
  it.each([
    ['SI', 'Melting Point', '1811 K'],
    ['Everyday', 'Melting Point', '1538 °C'],
    ['Everyday', 'Density', '7.874 g/cm³'],
    ['Everyday', 'Atomic Radius', '140 pm'],
    ['Everyday', "Young's Modulus", '211 GPa'],
    ['Everyday', 'Ionization Energy', '762.47 kJ/mol'],
    ['SI', 'Density', '7874 kg/m³'],
  ])('in %s units iron\'s "%s" reads %s', (units, caption, value) => {
    // The setting is stored before the page is drawn, so that the first drawing already uses it.
    // It is kept as JSON, which puts quotation marks round the word.
    localStorage.setItem(settingKey(AppConfig.ID, 'units'), JSON.stringify(units));
    show('item=Fe');
    expect(rows().find(([shown]) => shown === caption)).toEqual([caption, value]);
  });

  it("shows iron's atomic table in order, the class row after the mass, without unknown or absent values", () => {
    show('item=Fe');
    // With no units stored the radii come in metres. The row figures also agree with each other:
    // the shells 2, 8, 14 and 2 add up to atomic number 26, as do argon's 18 electrons plus 6 and
    // 2 in the configuration.
    expect(rows().slice(0, 17)).toEqual([
      ['Atomic Number', '26'],
      ['Atomic Mass', `55.845 ${model.getUnits('Mass')}`],
      ['Class', 'Transition Metal'],
      ['Group', '8'],
      ['Period', '4'],
      ['Block', 'd'],
      ['Oxidation States', '+2 +3'],
      ['Electrons/Shell', '2, 8, 14, 2'],
      ['Electron Configuration', '[Ar] 3d⁶ 4s²'],
      ['Atomic Radius', '1.4\u00a0×\u00a010⁻¹⁰ m'],
      ['Covalent Radius', '1.32\u00a0×\u00a010⁻¹⁰ m'],
      ['Van der Waals Radius', '2.05\u00a0×\u00a010⁻¹⁰ m'],
      ['Ionization Energy', `762.47 ${model.getUnits('IonizationEnergy')}`],
      ['Electron Affinity', `14.6 ${model.getUnits('ElectronAffinity')}`],
      ['Electronegativity (Pauling Scale)', '1.83'],
      // The figure keeps its unit on its line.
      ['Magnetic Ordering', 'ferromagnetic, 1043\u00a0K'],
      ['CAS Number', '7439-89-6'],
    ]);
  });

  // Pairs a shown and a hidden case for the same caption. A value that is not known removes the
  // whole row instead of leaving an empty or placeholder cell.
  it.each([
    ['Fe', 'Ionization Energy', true],
    ['At', 'Ionization Energy', true],
    ['Db', 'Ionization Energy', false],
    ['Fe', 'Magnetic Susceptibility', false],
    ['F', 'Magnetic Susceptibility', false],
    ['H', 'Magnetic Susceptibility', true],
    ['Og', 'Melting Point', false],
    ['Fe', 'Melting Point', true],
  ])('%s: the row "%s" shows: %s', (symbol, caption, shown) => {
    show(`item=${symbol}`);
    expect(rowCaptions().includes(caption)).toBe(shown);
  });

  it('gives the class row a left-opening tooltip with the class description, hydrogen\'s "Non-metal"', () => {
    show('item=H');
    const groupRow = [...detail().querySelectorAll('.property-table tr')].find(
      (row) => row.querySelector('th')?.textContent === 'Class',
    )!;
    // The class row is the exception among the captions: it has no help link, its explanation
    // being in the tooltip.
    expect(groupRow.querySelector('th a')).toBeNull();
    const holder = groupRow.querySelector('td .tool-tip')!;
    expect(holder.classList.contains('tool-left')).toBe(true);
    expect(holder.firstChild?.textContent).toBe('Non-metal');
    expect(holder.querySelector('.tool-text')?.textContent).toBe(
      model.getElementClassDescription('Non-metal'),
    );
    // Page and model would also agree on a text that begins "No information", so the comparison
    // above cannot tell that hydrogen's class really has a description.
    expect(holder.querySelector('.tool-text')?.textContent).not.toMatch(/^No information/);
  });

  it('orders the physical rows and shows every caption of the two tables with a help link', () => {
    show('item=Fe');
    const links = [...detail().querySelectorAll('.property-table th a')];
    // Reduces each link to its property key, so that the order of the rows can be compared with
    // the key lists the help page's anchors are built around. The class row has no link and so
    // drops out.
    const keys = links.map((link) => link.getAttribute('href')!.replace('?page=help#', ''));
    expect(keys).toEqual(
      [...atomicPropertyKeys, ...physicalPropertyKeys].filter(
        (key) => key !== 'MagneticSusceptibility',
      ),
    );
    expect(links.map((link) => link.textContent)).toEqual(
      keys.map((key) => model.getPropertyDescription(key)),
    );
  });

  it('links every caption to an entry of the help page', () => {
    const captionLinks = () =>
      [...detail().querySelectorAll('.property-table th a')].map((link) =>
        link.getAttribute('href')!,
      );
    // Iron has every row but the magnetic susceptibility, which hydrogen adds.
    const { redraw } = show('item=Fe');
    const hrefs = new Set(captionLinks());
    redraw('item=H');
    captionLinks().forEach((href) => hrefs.add(href));
    // The set merges the links of both elements, and its size must equal the number of keys. This
    // makes sure that no caption escapes the check below because neither element shows it.
    expect(hrefs.size).toBe(atomicPropertyKeys.length + physicalPropertyKeys.length);
    const helpPage = document.getElementById('page-help')!;
    // Collects the links that have the wrong form or lead to no H3 in the help article. For
    // `?page=help#MagneticSusceptibility` the part after "#" is looked up as an id. Listing the
    // offenders makes a failure name the broken links.
    const offenders = [...hrefs].filter(
      (href) =>
        !/^\?page=help#\w+$/.test(href) ||
        helpPage.querySelector(`[id="${href.split('#')[1]}"]`)?.tagName !== 'H3',
    );
    expect(offenders).toEqual([]);
  });
});

describe('sources', () => {
  const sourceList = () =>
    [...detail().querySelectorAll('.source-list li')].map((item) => item.textContent);
  const rowTitles = () =>
    [...detail().querySelectorAll('.property-table tr')].map((row) => row.getAttribute('title'));

  it('titles every row with its source and lists each source once after the tables', async () => {
    show('item=Fe');
    await waitFor(() => expect(sourceList().length).toBeGreaterThan(0));
    // A row without a title is left in by the filter too, since the optional call gives undefined,
    // so both a missing and a wrongly worded title show up in the result.
    expect(rowTitles().filter((title) => !title?.startsWith('Source: '))).toEqual([]);
    expect(headings().at(-1)).toBe('H2 Sources');
    expect(sourceList().some((item) => item?.includes('Ionization Energies'))).toBe(true);
    expect(new Set(sourceList()).size).toBe(sourceList().length);
  });

  it.each([
    ['Rn', 'F. E. Dorn', true],
    ['Rn', 'Ashcroft', false],
    ['Fe', 'Ashcroft', true],
    ['Fe', 'Written by the Elementa developers', true],
  ])(
    '%s: the list names %s, behind the description or the structure: %s',
    async (symbol, text, listed) => {
      show(`item=${symbol}`);
      // The wait matters most for the cases that expect a source to be absent: before the list
      // arrives, nothing is found in it and they would pass at once.
      await waitFor(() => expect(sourceList().length).toBeGreaterThan(0));
      expect(sourceList().some((item) => item?.includes(text))).toBe(listed);
    },
  );

  it.each([
    ['Fe', 'Ionization Energy', 'Source: NIST ionization energies (bodr 10)'],
    ['Rn', 'Density', 'Source: ideal gas estimate'],
    ['Li', "Young's Modulus", 'Source: isotropic-solid relation'],
    ['H', 'Class', 'Source: worked out by the app'],
    ['H', 'Group', 'Source: worked out by the app'],
    ['Hs', 'Atomic Mass', 'Source: mass number of the longest-lived isotope (NUBASE2020)'],
    ['At', 'Ionization Energy', 'Source: Rothe et al. 2013'],
  ])('%s: the row "%s" has the title %j', async (symbol, caption, title) => {
    show(`item=${symbol}`);
    await waitFor(() => expect(sourceList().length).toBeGreaterThan(0));
    const row = [...detail().querySelectorAll('.property-table tr')].find(
      (tr) => tr.querySelector('th')?.textContent === caption,
    );
    expect(row?.getAttribute('title')).toBe(title);
  });
});

describe('as built, without photographs', () => {
  it.each([
    ['Fe', 'Electron shells of iron: 2, 8, 14, 2', 26],
    ['H', 'Electron shells of hydrogen: 1', 1],
    ['Og', 'Electron shells of oganesson: 2, 8, 18, 32, 32, 18, 8', 118],
  ])(
    '%s shows its shell diagram, captioned %j, in place of a photograph',
    (symbol, caption, electrons) => {
      // Set before drawing, so that the page finds no photograph shipped and draws the diagram
      // from the start, without an image failing first.
      pictures.shipAll = false;
      show(`item=${symbol}`);
      const top = detail().querySelector('#detail-top') as HTMLElement;
      expect(top.querySelector('.element-thumbnail, .missing-image')).toBeNull();
      const svg = top.querySelector('figure.shell-diagram svg[role="img"]');
      const label = document.getElementById(svg?.getAttribute('aria-labelledby') ?? '');
      expect(label?.textContent).toBe(caption);
      // The drawing's accessible name and the visible caption must be one and the same node, so
      // the two cannot drift apart.
      expect(top.querySelector('figcaption')).toBe(label);
      // The electrons are the dots of one path, each begun by its own move.
      const dots = svg?.querySelector('path.shell-electron')?.getAttribute('d') ?? '';
      // Counts the move commands, one for each dot. The total must be the atomic number: for
      // oganesson 2 + 8 + 18 + 32 + 32 + 18 + 8 = 118.
      expect(dots.match(/M/g)).toHaveLength(electrons);
      expect(svg?.querySelector('text')?.textContent).toBe(symbol);
    },
  );

  // A spectrum and a note exclude each other: iron has the picture and no note, the others a note
  // and no picture. The three notes give different reasons, from no visible lines to no lines
  // listed.
  it.each([
    ['Fe', 'images/spectra/Iron.jpg', null],
    [
      'At',
      undefined,
      'No spectrum to show. NIST lists 2 lines of astatine between 200 and 1000 nm, none of them in the visible range (380–750 nm).',
    ],
    [
      'Fr',
      undefined,
      'No spectrum to show. The NIST line tables our spectra are drawn from have no lines of francium.',
    ],
    [
      'Og',
      undefined,
      'No spectrum to show. NIST’s Atomic Spectra Database lists no emission lines of elements heavier than einsteinium.',
    ],
  ])('%s: spectrum %s, note %j', (symbol, spectrum, note) => {
    pictures.shipAll = false;
    show(`item=${symbol}`);
    expect(detail().querySelector('img.spectrum')?.getAttribute('src')).toBe(spectrum);
    expect(detail().querySelector('.spectrum-note')?.textContent ?? null).toBe(note);
    // An element without a spectrum goes straight to its note; the box for a picture that failed
    // to load must not appear.
    expect(detail().querySelector('.missing-image')).toBeNull();
  });
});
