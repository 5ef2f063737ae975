import { cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlloyDetailPage } from './AlloyDetailPage';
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
  renderPage(<AlloyDetailPage />, routeQuery);
  return article('page-alloydetail');
}

const section = () => article('page-alloydetail').querySelector('section') as HTMLElement;
const rowBlocks = () => [...section().querySelectorAll<HTMLElement>(':scope > .catalogue-row')];

afterEach(() => {
  cleanup();
  pictures.shipAll = true;
});

describe('AlloyDetailPage', () => {
  describeCatalogueEntry({
    page: () => <AlloyDetailPage />,
    articleId: 'page-alloydetail',
    notFound: '404 - Alloy not found.',
    topId: 'alloys-top',
    found: [
      ['item=brass', 'Brass'],
      ['item=aluminium%20bronze', 'Aluminium bronze'],
      ["item=Devarda's alloy", "Devarda's alloy"],
      ['item=SAC%20solder', 'SAC solder'],
    ],
    suggestions: [
      ['item=Brass', 'brass'],
      ['item=brass ', 'brass'],
      ['item=Aluminium Bronze', 'aluminium bronze'],
    ],
    photographs: [
      ['brass', 'images/alloys/brass.jpg', 'Brass plumbing fittings'],
      ['alumel', 'images/alloys/alumel.jpg', 'Specimen of alumel'],
      ["Devarda's alloy", "images/alloys/devarda's_alloy.jpg", "Specimen of Devarda's alloy"],
      ['SAC solder', 'images/alloys/sac_solder.jpg', 'Specimen of SAC solder'],
    ],
    description: ['alnico', 'Alnico is a family of iron alloys with aluminium, nickel and cobalt'],
  });

  it('draws heading, photograph, description and the three row blocks, and no formula', () => {
    draw('item=brass');
    expect([...section().children].map((block) => block.tagName)).toEqual([
      'H1',
      'IMG',
      'DIV',
      'P',
      'DIV',
      'DIV',
      'DIV',
    ]);
    expect(screen.queryByText(/Chemical Formula/)).toBeNull();
  });

  it.each([
    ['brass', 'Approximate melting point: 1195 K'],
    ['aluminium bronze', 'Approximate melting point: 1300 K'],
    ['SAC solder', 'Approximate melting point: 490 K'],
  ])('%s shows its melting point: %s', (name, line) => {
    draw(`item=${name}`);
    const heading = screen.getByRole('heading', { level: 4 });
    expect(heading.textContent).toBe(line);
    expect(rowBlocks()[1].contains(heading)).toBe(true);
  });

  it.each(['alnico', 'alumel', "Devarda's alloy"])(
    '%s has no melting point: its block stays empty',
    (name) => {
      draw(`item=${name}`);
      expect(screen.queryByRole('heading', { level: 4 })).toBeNull();
      expect(rowBlocks()).toHaveLength(3);
      expect(rowBlocks()[1].childNodes).toHaveLength(0);
    },
  );

  it('lists the constituent elements in order as named tiles linking to their pages', () => {
    draw('item=alnico');
    const block = rowBlocks()[0];
    expect(block.querySelector('h2')?.textContent).toBe('Constituent elements:');
    const links = [...block.querySelectorAll('a')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '?page=detail&item=Fe',
      '?page=detail&item=Al',
      '?page=detail&item=Ni',
      '?page=detail&item=Co',
      '?page=detail&item=Cu',
    ]);
    expect(links.map((link) => link.querySelector('.name')?.textContent)).toEqual([
      'Iron',
      'Aluminium',
      'Nickel',
      'Cobalt',
      'Copper',
    ]);
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual([
      'Iron, 26',
      'Aluminium, 13',
      'Nickel, 28',
      'Cobalt, 27',
      'Copper, 29',
    ]);
  });

  it('links back to the list', () => {
    draw('item=brass');
    expect(rowBlocks().at(-1)?.textContent).toBe('See list of alloys.');
    expect(screen.getByRole('link', { name: 'list of alloys' }).getAttribute('href')).toBe(
      '?page=alloyslist',
    );
  });
});

it('as built, without photographs, shows no picture box and no caption', () => {
  pictures.shipAll = false;
  draw('item=brass');
  expect(section().querySelector('img, .missing-image, .image-caption')).toBeNull();
  expect(section().querySelector('h1')?.nextElementSibling?.tagName).not.toBe('DIV');
});
