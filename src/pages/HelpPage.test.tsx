/*
 * Checks the help page as a contract with the pages that link into it: its sections, anchors,
 * headings, property entries and links. Each test gets a freshly drawn page at the address
 * `?page=help`, and the helpers walk the article's real DOM, so the order of the elements counts
 * as well as their presence. The two tables of expected entries are written out by hand and
 * compared both with the page and with the key lists in `helpAnchor`, so a key that is added,
 * renamed or moved has to change in all three places. The last group sends real clicks through the
 * link handling and looks at what it would navigate to.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchLinks } from '../app/linkHandling';
import { HelpLinks } from './HelpLinks';
import { HelpPage } from './HelpPage';
import {
  atomicPropertyKeys,
  helpAddress,
  helpAnchor,
  physicalPropertyKeys,
  type HelpPropertyKey,
} from './helpAnchor';

// The entries as readers must find them: key (anchor) and heading, in page order.
const atomicEntries = [
  ['AtomicNumber', 'Atomic Number'],
  ['Mass', 'Atomic Mass'],
  ['Group', 'Group'],
  ['Period', 'Period'],
  ['Block', 'Block'],
  ['OxidationStates', 'Oxidation States'],
  ['ElectronsPerShell', 'Electrons per Shell'],
  ['ElectronConfiguration', 'Electron Configuration'],
  ['AtomicRadius', 'Atomic Radius'],
  ['CovalentRadius', 'Covalent Radius'],
  ['VanDerWaalsRadius', 'Van der Waals Radius'],
  ['IonizationEnergy', 'Ionization Energy'],
  ['ElectronAffinity', 'Electron Affinity'],
  ['Electronegativity', 'Electronegativity'],
  ['MagneticOrdering', 'Magnetic Ordering'],
  ['MagneticSusceptibility', 'Magnetic Susceptibility'],
  ['CASNumber', 'CAS Registry Number'],
] as const;

/**
 * The order matters as much as the names: the page's headings and `physicalPropertyKeys` are both
 * compared with this list item by item.
 */
const physicalEntries = [
  ['MeltingPoint', 'Melting Point'],
  ['BoilingPoint', 'Boiling Point'],
  ['Density', 'Density'],
  ['SpecificHeat', 'Specific Heat Capacity'],
  ['HeatOfFusion', 'Heat of Fusion'],
  ['HeatOfVaporization', 'Heat of Vaporization'],
  ['ThermalConductivity', 'Thermal Conductivity'],
  ['ThermalExpansion', 'Thermal Expansion Coefficient'],
  ['ElectricalResistivity', 'Electrical Resistivity'],
  ['SpeedOfSound', 'Speed of Sound'],
  ['MohsHardness', 'Mohs Hardness'],
  ['VickersHardness', 'Vickers Hardness'],
  ['BrinellHardness', 'Brinell Hardness'],
  ['YoungsModulus', "Young's Modulus"],
  ['BulkModulus', 'Bulk Modulus'],
  ['ShearModulus', 'Shear Modulus'],
  ['PoissonRatio', "Poisson's Ratio"],
] as const;

/**
 * Every key that a caption can link to; each must land on one entry of the help page.
 */
const detailLinkedKeys: readonly HelpPropertyKey[] = [
  ...atomicPropertyKeys,
  ...physicalPropertyKeys,
];

/**
 * Throws when the article is absent, so the other helpers can work on a real element and a failed
 * drawing is reported as such.
 */
function page(): HTMLElement {
  const article = document.getElementById('page-help');
  if (!article) throw new Error('no help article');
  return article;
}

/**
 * Direct children only: a section nested deeper would not be counted, and the indexes 0 to 2 used
 * below stay those of the page's main parts.
 */
function sections(): HTMLElement[] {
  return [...page().children].filter((child): child is HTMLElement => child.tagName === 'SECTION');
}

/**
 * The whole text has to match, and exactly one link may carry it. A second link with the same
 * words fails here, before a test could go on with the wrong one.
 */
function linkNamed(text: string): HTMLAnchorElement {
  const links = [...page().querySelectorAll('a')].filter((link) => link.textContent === text);
  expect(links).toHaveLength(1);
  return links[0];
}

/** The blocks between a heading and the next heading of any level. */
function blocksAfter(heading: Element): Element[] {
  const blocks: Element[] = [];
  // Walks siblings only, so it ends at the next H1 to H6 or at the end of the enclosing section. A
  // heading directly followed by another gives an empty list.
  for (let next = heading.nextElementSibling; next && !/^H\d$/.test(next.tagName);) {
    blocks.push(next);
    next = next.nextElementSibling;
  }
  return blocks;
}

beforeEach(() => {
  // Set before drawing, because links such as `#help-ores` are resolved against the current
  // address, and the click tests at the end expect `?page=help` from it. Replacing the entry keeps
  // the history from growing with each test.
  window.history.replaceState(null, '', '/?page=help');
  render(<HelpPage />);
});

// Two pages in the document would double every id and break the tests that count an anchor exactly
// once.
afterEach(cleanup);

describe('HelpPage', () => {
  it('is one article of three sections and nothing else', () => {
    expect(page().tagName).toBe('ARTICLE');
    // `children` counts elements of every kind and `sections` only those tagged SECTION. Three of
    // each leaves room for nothing else.
    expect(page().children).toHaveLength(3);
    expect(sections()).toHaveLength(3);
  });

  it.each([
    ['help-top', 0, 'Help Topics'],
    ['help-introduction', 0, 'Introduction'],
    ['help-details', 1, 'Element Details'],
    ['help-ores', 2, 'Ores and Minerals'],
  ])('has the anchor %s once, on a level-1 heading of section %i', (anchor, section, text) => {
    // Selects by attribute because `getElementById` returns just the first match and would hide a
    // duplicate id.
    const found = document.querySelectorAll(`[id="${anchor}"]`);
    expect(found).toHaveLength(1);
    expect(found[0].tagName).toBe('H1');
    expect(found[0].textContent).toBe(text);
    expect(sections()[section].contains(found[0])).toBe(true);
  });

  it('opens with the "Help Topics" heading', () => {
    expect(sections()[0].firstElementChild?.id).toBe('help-top');
  });

  it.each([
    ['Introduction', '#help-introduction', 'An introduction to the periodic table.'],
    ['Element Details', '#help-details', 'More detailed information about each element.'],
    [
      'Ores and Minerals',
      '#help-ores',
      'Information about common ores from which elements are obtained.',
    ],
  ])('lists the topic "%s" as a link to %s with its description', (title, href, description) => {
    const link = linkNamed(title);
    // Reads the attribute as written; the `href` property would give the full resolved address.
    expect(link.getAttribute('href')).toBe(href);
    expect(link.closest('li')?.textContent).toContain(description);
    expect(document.getElementById(href.slice(1))).not.toBeNull();
  });

  it('lists exactly the three topics', () => {
    expect(sections()[0].querySelectorAll('ul > li')).toHaveLength(3);
  });

  it('gives the introduction four paragraphs, the last ending with the "Home Page" link', () => {
    const blocks = blocksAfter(document.getElementById('help-introduction')!);
    expect(blocks.map((block) => block.tagName)).toEqual(['P', 'P', 'P', 'P']);
    // `lastElementChild` passes over text, so a full stop after the link does not matter, but
    // another element would.
    expect(blocks[3].lastElementChild).toBe(linkNamed('Home Page'));
  });

  describe('icon headings', () => {
    const iconHeadings = [
      ['icon-home', 1],
      ['icon-search', 2],
      ['icon-settings-outline', 1],
      ['icon-info-outline', 1],
    ] as const;

    function headingWith(icon: string): HTMLElement {
      // Takes only an icon that is a direct child of a level-2 heading in the first section, so
      // its parent is the heading itself.
      const icons = sections()[0].querySelectorAll(`h2 > .${icon}`);
      expect(icons).toHaveLength(1);
      return icons[0].parentElement!;
    }

    it.each(iconHeadings)(
      'leads a level-2 heading with %s, a blank and a title, followed by %i paragraph(s)',
      (icon, paragraphs) => {
        const heading = headingWith(icon);
        // `firstChild` also counts text nodes, so any text or blank before the glyph fails the
        // class check that follows.
        const glyph = heading.firstChild as HTMLElement;
        expect(glyph.className).toBe(icon);
        expect(glyph.getAttribute('aria-hidden')).toBe('true');
        expect(glyph.textContent).toBe('');
        // The glyph adds no text of its own, so the heading's text must start with exactly one
        // blank and then the title, as in " Settings".
        expect(heading.textContent).toMatch(/^ \S/);
        expect(blocksAfter(heading).map((block) => block.tagName)).toEqual(
          Array(paragraphs).fill('P'),
        );
      },
    );

    it.each([
      ['icon-search', ' Searching for Elements'],
      ['icon-settings-outline', ' Settings'],
      ['icon-info-outline', ' About'],
    ])('titles the %s heading "%s"', (icon, text) => {
      expect(headingWith(icon).textContent).toBe(text);
    });

    it('puts the four in the order home, search, settings, about', () => {
      // `querySelectorAll` answers in document order, so comparing the class names also compares
      // the order of the headings.
      const order = [...sections()[0].querySelectorAll('h2 > span')].map((icon) => icon.className);
      expect(order).toEqual(iconHeadings.map(([icon]) => icon));
    });
  });

  describe('data sources', () => {
    it('ends the element details with a "Data Sources" heading and its paragraphs', () => {
      const heading = document.getElementById('help-sources')!;
      expect([heading.tagName, heading.textContent]).toEqual(['H2', 'Data Sources']);
      expect(sections()[1].lastElementChild?.tagName).toBe('P');
      expect(blocksAfter(heading).every((block) => block.tagName === 'P')).toBe(true);
      // `every` is true for an empty list as well. This comparison rules that out: with no block,
      // `at(-1)` would be undefined and not the section's last paragraph.
      expect(blocksAfter(heading).at(-1)).toBe(sections()[1].lastElementChild);
    });

    it.each([
      'Blue Obelisk Data Repository',
      'MIT licence',
      'periodictable',
      'public domain',
      'CRC Handbook',
      'NIST',
      'Apache License 2.0',
      'SIL Open Font License 1.1',
    ])('names %s', (text) => {
      const paragraphs = blocksAfter(document.getElementById('help-sources')!);
      expect(paragraphs.some((paragraph) => paragraph.textContent?.includes(text))).toBe(true);
    });
  });

  describe('property entries', () => {
    // Collects id and heading text of the level-3 headings that follow the named level-2 heading,
    // in page order.
    function entriesUnder(groupHeading: string): [string, string][] {
      const headings = [...sections()[1].children];
      const start = headings.findIndex(
        (element) => element.tagName === 'H2' && element.textContent === groupHeading,
      );
      // A heading that is not found gives −1, and without this check `slice(0)` would start from
      // the top of the section and quietly collect the wrong entries.
      expect(start).toBeGreaterThan(0);
      const entries: [string, string][] = [];
      for (const element of headings.slice(start + 1)) {
        // Stops at the next group; without it the physical entries would be counted among the
        // atomic ones.
        if (element.tagName === 'H2') break;
        if (element.tagName === 'H3') entries.push([element.id, element.textContent ?? '']);
      }
      return entries;
    }

    it('lists the atomic entries in order under "Atomic Properties"', () => {
      expect(entriesUnder('Atomic Properties')).toEqual(atomicEntries);
    });

    it('lists the physical entries in order under "Physical Properties", after the atomic ones', () => {
      expect(entriesUnder('Physical Properties')).toEqual(physicalEntries);
      const groups = [...sections()[1].querySelectorAll('h2')].map((h) => h.textContent);
      expect(groups).toEqual(['Atomic Properties', 'Physical Properties', 'Data Sources']);
    });

    it('holds no entry for any other key', () => {
      // Takes all level-3 headings of the section, whatever group they stand in, so an entry
      // outside both groups shows up here too.
      const anchors = [...sections()[1].querySelectorAll('h3')].map((h) => h.id);
      expect(anchors).toEqual([...atomicEntries, ...physicalEntries].map(([key]) => key));
    });

    it('gives every entry one paragraph of text', () => {
      // Gathers the failing keys instead of stopping at the first, so one run names every entry
      // that needs work.
      const offenders = [...atomicEntries, ...physicalEntries]
        .map(([key]) => key)
        .filter((key) => {
          const blocks = blocksAfter(document.getElementById(key)!);
          // The tag check comes first: with no block the joined string is empty, which already
          // differs from "P", and `blocks[0]` is not touched. A text of 200 characters still
          // fails; 201 pass.
          return (
            blocks.map((block) => block.tagName).join() !== 'P' ||
            blocks[0].textContent.length <= 200
          );
        });
      expect(offenders).toEqual([]);
    });

    it.each(['Name', 'Symbol', 'MassNumber', 'Discovered', 'atomicnumber', 'Poisson'])(
      'has no entry for %s, which the detail page does not link',
      (key) => {
        // Ids are case-sensitive and must match whole, so `atomicnumber` and `Poisson` find
        // nothing although `AtomicNumber` and `PoissonRatio` exist.
        expect(document.getElementById(key)).toBeNull();
      },
    );

    it('sets the four kinds of magnetism in bold in the magnetic ordering entry', () => {
      const paragraph = blocksAfter(document.getElementById('MagneticOrdering')!)[0];
      const bold = [...paragraph.querySelectorAll('strong')].map((term) => term.textContent);
      // Lower-cased before comparing, so a term may open a sentence with a capital; the order of
      // the four still counts.
      expect(bold.map((term) => term?.toLowerCase())).toEqual([
        'diamagnetism',
        'paramagnetism',
        'ferromagnetism',
        'antiferromagnetism',
      ]);
    });
  });

  describe("the detail page's caption links", () => {
    it("cover the atomic table's 17 rows and the physical table's 17, in the help page's order", () => {
      expect(atomicPropertyKeys).toEqual(atomicEntries.map(([key]) => key));
      expect(physicalPropertyKeys).toEqual(physicalEntries.map(([key]) => key));
    });

    it('land every key on exactly one entry heading', () => {
      // Tests three things for each key: the address as written, for example `?page=help#Mass`,
      // that the anchor occurs once, and that it sits on an entry heading and not on some other
      // element.
      const offenders = detailLinkedKeys.filter((key) => {
        const target = document.querySelectorAll(`[id="${helpAnchor(key)}"]`);
        return (
          helpAddress(key) !== `?page=help#${key}` ||
          target.length !== 1 ||
          target[0].tagName !== 'H3'
        );
      });
      expect(offenders).toEqual([]);
    });
  });

  describe('links', () => {
    // Link handling has no off switch, so one watcher serves every case here.
    const navigate = vi.fn();
    // Registered once on the document, which outlives the page drawn and removed for each test.
    // Registering it before each test would add a watcher every time.
    beforeAll(() => watchLinks(document, navigate));
    // Clears the recorded calls but keeps the same function, since the watcher holds on to the one
    // it was given. Otherwise a call from an earlier case could satisfy a later one.
    beforeEach(() => navigate.mockClear());

    it.each([
      ['Home Page', '?page=home', 0],
      ['Oganneson', '?page=detail&item=Og', 1],
      ['list of ores and minerals', '?page=oreslist', 2],
    ])('links "%s" to the page address %s in section %i', (text, href, section) => {
      const link = linkNamed(text);
      expect(link.getAttribute('href')).toBe(href);
      expect(sections()[section].contains(link)).toBe(true);
    });

    it('ends the atomic number entry with the link to element 118', () => {
      const paragraph = blocksAfter(document.getElementById('AtomicNumber')!)[0];
      expect(paragraph.lastElementChild).toBe(linkNamed('Oganneson'));
    });

    it('has exactly two outside links, both configured, in the CAS entry', () => {
      // Whatever is neither an anchor on this page nor a page address counts as outside. A link
      // without `href` becomes an empty string, lands in this list and fails the comparison.
      const outside = [...page().querySelectorAll('a')]
        .map((link) => link.getAttribute('href') ?? '')
        .filter((href) => !href.startsWith('#') && !href.includes('page='));
      expect(outside).toEqual([
        HelpLinks.chemicalAbstractsService,
        HelpLinks.americanChemicalSociety,
      ]);
      const paragraph = blocksAfter(document.getElementById('CASNumber')!)[0];
      // The parent must be the paragraph itself, so a link wrapped in another element would fail.
      expect(linkNamed('Chemical Abstracts Service').parentElement).toBe(paragraph);
      expect(linkNamed('American Chemical Society').parentElement).toBe(paragraph);
    });

    it('configures every web address as a secure one', () => {
      // `new URL` throws on a relative address, so an entry that is not a full web address fails
      // the test as well.
      const offenders = Object.entries(HelpLinks).filter(
        ([, href]) => new URL(href).protocol !== 'https:',
      );
      expect(offenders.map(([name]) => name)).toEqual([]);
    });

    it.each([
      ['Ores and Minerals', '?page=help', '#help-ores'],
      ['Introduction', '?page=help', '#help-introduction'],
      ['Oganneson', '?page=detail&item=Og', ''],
      ['list of ores and minerals', '?page=oreslist', ''],
    ])('following "%s" from "?page=help" navigates to %s%s', (text, address, anchor) => {
      // The click bubbles up to the watcher on the document, which reports address and anchor
      // separately. For `#help-ores` the address is the current page's, `?page=help`; for a link
      // to another page the anchor is an empty string.
      linkNamed(text).click();
      expect(navigate).toHaveBeenCalledWith(address, anchor);
    });
  });
});
