import { cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OreDetailPage } from './OreDetailPage';
import { describeCatalogueEntry } from './testing/describeCatalogueEntry';
import { article, renderPage } from './testing/renderPage';

// Tests ship every picture unless they say otherwise, as a publisher who adds them all would.
const pictures = vi.hoisted(() => ({ shipAll: true }));
vi.mock('../data/shippedPictures', async (importOriginal) => {
  const shipped = await importOriginal<typeof import('../data/shippedPictures')>();
  return {
    isShippedPicture: (path: string) => pictures.shipAll || shipped.isShippedPicture(path),
  };
});

function draw(routeQuery: string): HTMLElement {
  renderPage(<OreDetailPage />, routeQuery);
  return article('page-oredetail');
}

const section = () => article('page-oredetail').querySelector('section') as HTMLElement;
const blocks = () => [...section().children] as HTMLElement[];

afterEach(() => {
  cleanup();
  pictures.shipAll = true;
});

describe('OreDetailPage', () => {
  describeCatalogueEntry({
    page: () => <OreDetailPage />,
    articleId: 'page-oredetail',
    notFound: '404 - Mineral not found.',
    topId: 'ores-top',
    found: [
      ['item=gold ore', 'Gold ore'],
      ['item=gold%20ore', 'Gold ore'],
      ['item=acanthite', 'Acanthite'],
      ['item=witherite', 'Witherite'],
      ['from=detail&item=galena', 'Galena'],
    ],
    suggestions: [
      ['item=Gold ore', 'gold ore'],
      ['item=gold  ore', 'gold ore'],
      ['item=ACANTHITE', 'acanthite'],
    ],
    photographs: [
      ['gold ore', 'images/ores/gold_ore.jpg', 'Native gold in quartz'],
      ['acanthite', 'images/ores/acanthite.jpg', 'Specimen of acanthite'],
    ],
    description: ['acanthite', 'Acanthite is silver sulfide and the most important ore of silver.'],
  });

  it('draws heading, formula, photograph, description and the three row blocks in order', () => {
    draw('item=gold ore');
    expect(
      blocks().map((block) => block.tagName + (block.className ? `.${block.className}` : '')),
    ).toEqual([
      'H1',
      'H4',
      'IMG.element-thumbnail',
      'DIV.image-caption',
      'P',
      'DIV.catalogue-row',
      'DIV.catalogue-row',
      'DIV.catalogue-row',
    ]);
    expect(blocks()[6].childNodes).toHaveLength(0);
  });

  it.each([
    ['gold ore', 'Au', 'Au'],
    ['beryl', 'Be3Al2(SiO3)6', 'Be<sub>3</sub>Al<sub>2</sub>(SiO<sub>3</sub>)<sub>6</sub>'],
    ['cordierite', 'Mg2Al4Si5O18', 'Mg<sub>2</sub>Al<sub>4</sub>Si<sub>5</sub>O<sub>18</sub>'],
  ])('%s: the formula %s with its counts as subscripts', (name, formula, markup) => {
    draw(`item=${name}`);
    const heading = screen.getByRole('heading', { level: 4 });
    expect(heading.textContent).toBe(`Chemical Formula: ${formula}`);
    expect(heading.querySelector('span')?.innerHTML).toBe(markup);
  });

  it.each([
    ['gold ore', [['Gold, 79', 'Au', 'Gold']]],
    [
      'galena',
      [
        ['Lead, 82', 'Pb', 'Lead'],
        ['Silver, 47', 'Ag', 'Silver'],
      ],
    ],
  ])('%s is the source of its elements, tiles with names linking to them', (name, tiles) => {
    draw(`item=${name}`);
    const block = blocks()[5];
    expect(block.querySelector('h2')?.textContent).toBe('Source of:');
    const links = [...block.querySelectorAll('a')];
    expect(
      links.map((link) => [
        link.getAttribute('aria-label'),
        link.querySelector('.symbol')?.textContent,
        link.querySelector('.name')?.textContent,
      ]),
    ).toEqual(tiles);
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      tiles.map(([, symbol]) => `?page=detail&item=${symbol}`),
    );
  });

  it('has no "Source of:" block for cordierite, which lists no elements', () => {
    draw('item=cordierite');
    expect(screen.queryByText('Source of:')).toBeNull();
    expect(section().querySelectorAll('.element-icon')).toHaveLength(0);
    expect(section().querySelectorAll('.catalogue-row')).toHaveLength(2);
  });

  it('links back to the full list', () => {
    draw('item=gold ore');
    const last = blocks().at(-1);
    expect(last?.textContent).toBe('See full list of ores and minerals.');
    expect(
      screen.getByRole('link', { name: 'list of ores and minerals' }).getAttribute('href'),
    ).toBe('?page=oreslist');
  });
});

it('as built, without photographs, shows no picture box and no caption', () => {
  pictures.shipAll = false;
  draw('item=gold ore');
  expect(section().querySelector('img, .missing-image, .image-caption')).toBeNull();
  expect(section().querySelector('h1')?.nextElementSibling?.tagName).not.toBe('DIV');
});
