// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../core/AppConfig';
import { settingKey } from '../platform/settingKey';
import { heatmapColour } from '../theme/heatmapColour';
import { useElements } from './ElementsContext';
import { HomePage } from './HomePage';
import { paintedColours } from './testing/paintedColours';
import { renderPage } from './testing/renderPage';

// The page fetches these after its first paint; compiling them once here keeps that time out
// of the tests' own time limits.
beforeAll(
  () =>
    Promise.all([
      import('./TemperatureControl'),
      import('./ColourLegend'),
      import('../theme/heatmapColour'),
    ]),
  60_000,
);
// Settings persist in localStorage, so a colouring stored by one test would otherwise become the
// starting state of the next.
beforeEach(() => localStorage.clear());
afterEach(cleanup);

/**
 * Gives the tests a button for the context's factoryReset. It has to be rendered beside HomePage,
 * under the same providers, so that the reset reaches the state the page draws from.
 */
function FactoryReset() {
  const { factoryReset } = useElements();
  return <button onClick={factoryReset}>Factory Settings</button>;
}

/** The home page with its colouring controls arrived. */
async function startHome(stored: Record<string, unknown> = {}) {
  // Stored before rendering, because the page takes its starting values from storage. Values are
  // written as JSON under the app's own keys, so the string State is stored with its quotes.
  for (const [name, value] of Object.entries(stored)) {
    localStorage.setItem(settingKey(AppConfig.ID, name), JSON.stringify(value));
  }
  renderPage(
    <>
      <HomePage />
      <FactoryReset />
    </>,
  );
  // The legend is fetched only for a colouring other than the class colours.
  const legendWanted = stored.colourBy === 'State';
  // waitFor repeats the callback until it stops throwing. With the state colouring it also holds
  // out for the legend, since the temperature field and slider are drawn inside it and a test
  // would otherwise look for them too early.
  return waitFor(
    () => {
      if (legendWanted && !document.querySelector('.colour-legend')) throw new Error('no legend');
      return screen.getByRole<HTMLSelectElement>('combobox', { name: 'Colour by' });
    },
    { timeout: 4000 },
  );
}

/**
 * The "#" after the symbol ends the match: "item=H#" finds hydrogen only, where "item=H" would
 * also fit the links of He, Hf or Hg.
 */
const link = (symbol: string) =>
  document.querySelector<HTMLAnchorElement>(`.periodic-table a[href*="item=${symbol}#"]`)!;
const tile = (symbol: string) => link(symbol).querySelector<HTMLElement>('.element-icon')!;
const legend = () => document.querySelector('.colour-legend')!;
/** The colour painted under a tile, as the style gives it back ("rgb(68, 1, 84)"). */
const painted = (symbol: string) => paintedColours()[symbol];
/**
 * Turns "#rrggbb" into the form a style reads back, taking two hex digits at offsets 1, 3 and 5:
 * "#440154" gives 0x44, 0x01 and 0x54, so "rgb(68, 1, 84)".
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
const grid = () => document.querySelector<HTMLElement>('.periodic-table')!;
/** The value line of a tile, while the grid shows values; undefined otherwise. */
const shownValue = (symbol: string) =>
  grid().hasAttribute('data-values')
    ? (tile(symbol).querySelector('.tile-value')?.textContent ?? undefined)
    : undefined;
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Temperature' });
const slider = () => screen.getByRole('slider', { name: 'Temperature slider' });
const unit = () => screen.getByRole<HTMLSelectElement>('combobox', { name: 'Unit' });
/**
 * The raw JSON text, so a stored string comes back with its quotes ('"F"'), a number without them
 * ('298.15'), and null means that nothing is stored.
 */
const stored = (name: string) => localStorage.getItem(settingKey(AppConfig.ID, name));

describe('colouring the home table', () => {
  it('starts on the class colours and leaves the tiles as the grid drew them', async () => {
    const select = await startHome();
    expect(select.value).toBe('ElementClass');
    expect(select.options[0].text).toBe('Element class');
    // An undefined tint means that no colouring has touched the tile. That differs from 'none',
    // which a colouring sets on an element it has no value for.
    expect(tile('Fe').dataset.tint).toBeUndefined();
    expect(link('Fe').getAttribute('aria-label')).toBe('Iron, 26');
    // Its code arrives after the first paint all the same; under the class colours it is empty.
    await waitFor(() => expect(document.querySelector('.colour-legend')).not.toBeNull());
    expect(legend().hasAttribute('data-empty')).toBe(true);
    expect(legend().querySelector('figure')).toBeNull();
  });

  it('recolours the cells in place and hands them back to the class colours', async () => {
    const select = await startHome();
    const iron = link('Fe');
    fireEvent.change(select, { target: { value: 'Density' } });
    // The low end of the scale is dark violet: white text on it.
    await waitFor(() => expect(tile('H').dataset.tint).toBe('light-text'));
    // Compares the node itself, not its content: the anchor must be the one found before the
    // change, so a recolouring that rebuilt the grid would fail here.
    expect(link('Fe')).toBe(iron);
    // Hydrogen has the lowest density in the table, which puts it at place 0 of the scale. Its
    // tile shows the value shortened to 0.0899, while the legend keeps 0.08988.
    expect(painted('H')).toBe(rgb(heatmapColour(0)));
    expect(shownValue('H')).toBe('0.0899');
    expect(tile('Og').dataset.tint).toBe('none');
    expect(painted('Og')).toBe('');
    expect(iron.getAttribute('aria-label')).toBe('Iron, 26, Density: 7874 kg/m³');
    expect(legend().textContent).toContain('Density in kg/m³, logarithmic scale');
    expect(legend().textContent).toContain('0.08988 kg/m³ (Hydrogen)');
    expect(legend().textContent).toMatch(/no data \(\d+\)/);
    expect(stored('colourBy')).toBe('"Density"');

    fireEvent.change(select, { target: { value: 'ElementClass' } });
    expect(link('Fe')).toBe(iron);
    expect(legend().hasAttribute('data-empty')).toBe(true);
    expect(tile('H').dataset.tint).toBeUndefined();
    expect(painted('H')).toBe('');
    expect(shownValue('H')).toBeUndefined();
    // shownValue already gives undefined once the grid loses data-values, whatever the tile
    // contains. This line checks that the value element itself is gone as well.
    expect(tile('H').querySelector('.tile-value')).toBeNull();
    expect(grid().hasAttribute('data-colouring')).toBe(false);
    expect(iron.getAttribute('aria-label')).toBe('Iron, 26');
  });

  it('switching between colourings leaves every tile as the last one says', async () => {
    const select = await startHome();
    // Density and block, back and forth quickly, then another heatmap: the values, colours and
    // names of the last choice only, in the same cells.
    const iron = link('Fe');
    // No waiting between the changes, so each choice follows before the results of the previous
    // one have been looked at. Block comes last and is the one that must stand.
    for (const choice of ['Density', 'Block', 'Density', 'Block']) {
      fireEvent.change(select, { target: { value: choice } });
    }
    // Fourteen is hydrogen and helium plus two elements in each of the periods 2 to 7.
    await waitFor(() => expect(legend().textContent).toContain('s block (14)'));
    expect(shownValue('Fe')).toBeUndefined();
    expect(iron.getAttribute('aria-label')).toBe('Iron, 26, d block');
    // The p block is yellow: black text on it.
    expect(tile('Og').dataset.tint).toBe('dark-text');
    fireEvent.change(select, { target: { value: 'MeltingPoint' } });
    await waitFor(() => expect(shownValue('Fe')).toBe('1811'));
    expect(link('Fe')).toBe(iron);
    expect(iron.getAttribute('aria-label')).toBe('Iron, 26, Melting Point: 1811 K');
    expect(tile('Og').dataset.tint).toBe('none');
    expect(shownValue('Og')).toBe('\u2013');
    // The tile has been through several colourings by now. Exactly one value line shows that they
    // do not pile up in the cell.
    expect(tile('Fe').querySelectorAll('.tile-value')).toHaveLength(1);
  });

  it('marks the place of the tile pointed at on the scale', async () => {
    const select = await startHome();
    fireEvent.change(select, { target: { value: 'Density' } });
    // The tint shows that the heatmap has been painted, so the legend has a scale to mark. Osmium
    // is the densest element, hence the marker at 100%.
    await waitFor(() => expect(tile('Os').dataset.tint).toBe('dark-text'));
    fireEvent.pointerOver(tile('Os'));
    await waitFor(() => expect(legend().textContent).toContain('Osmium: 22570 kg/m³'));
    const marker = legend().querySelector<HTMLElement>('.heatmap-marker');
    expect(marker?.style.left).toBe('100%');
    // Focus moves the mark just as the pointer does. Oganesson has no density, so the marker
    // disappears while the legend still names the element.
    fireEvent.focusIn(link('Og'));
    await waitFor(() => expect(legend().querySelector('.heatmap-marker')).toBeNull());
    expect(legend().textContent).toContain('Oganesson: no data');
  });

  describe('the state at a temperature', () => {
    // Three spellings of one temperature: 25 + 273.15 = 298.15, and (77 - 32) × 5/9 = 25. Storage
    // holds kelvin whatever the unit, so all three rows expect the same text.
    it.each([
      ['298.15', 'K'],
      ['25', 'C'],
      ['77', 'F'],
    ])('takes %s %s as room temperature', async (typed, chosenUnit) => {
      await startHome({ colourBy: 'State' });
      // The unit is chosen first, because typed text is read in the unit in force: 25 typed under
      // kelvin would mean 25 K.
      fireEvent.change(unit(), { target: { value: chosenUnit } });
      fireEvent.input(field(), { target: { value: typed } });
      expect(stored('stateKelvin')).toBe('298.15');
      // The four counts add up to 118, so every element falls into exactly one state.
      expect(legend().textContent).toContain(': 11 gases, 2 liquids, 90 solids, 15 unknown');
      // Rules out the empty string first; two unpainted tiles would also compare as equal in the
      // next line.
      expect(painted('Hg')).not.toBe('');
      expect(painted('Hg')).toBe(painted('Br'));
      expect(painted('Hg')).not.toBe(painted('Fe'));
      expect(link('Hg').getAttribute('aria-label')).toBe('Mercury, 80, liquid');
    });

    it('keeps the temperature when the typed text is no temperature in range, and says so', async () => {
      await startHome({ colourBy: 'State' });
      // One above the upper limit of 6000 K. The refused text stays in the field, marked invalid,
      // and is not stored; leaving the field puts the last accepted temperature back.
      fireEvent.input(field(), { target: { value: '6001' } });
      expect(field().getAttribute('aria-invalid')).toBe('true');
      expect(screen.getByText('Enter a temperature from 0 K to 6000 K.')).toBeTruthy();
      expect(stored('stateKelvin')).toBeNull();
      fireEvent.blur(field());
      expect(field().value).toBe('298.15');
      expect(field().getAttribute('aria-invalid')).toBe('false');
    });

    // All rows start from the default 298.15 K: the arrows move by 1, the page keys by 100, and
    // End goes to the upper limit.
    it.each([
      ['ArrowUp', '299.15'],
      ['ArrowDown', '297.15'],
      ['PageUp', '398.15'],
      ['PageDown', '198.15'],
      ['End', '6000'],
    ])('moves by %s to %s K on the slider', async (key, kelvin) => {
      await startHome({ colourBy: 'State' });
      fireEvent.keyDown(slider(), { key });
      expect(field().value).toBe(kelvin);
      expect(stored('stateKelvin')).toBe(kelvin);
    });

    it('shows the temperature in the chosen unit and keeps the unit', async () => {
      // (373.15 - 273.15) × 9/5 + 32 = 212.
      await startHome({ colourBy: 'State', stateKelvin: 373.15 });
      fireEvent.change(unit(), { target: { value: 'F' } });
      expect(field().value).toBe('212');
      expect(slider().getAttribute('aria-valuetext')).toBe('212 \u00b0F');
      expect(stored('temperatureUnit')).toBe('"F"');
    });
  });

  // In the last two rows the colouring itself is valid, because the temperature controls are drawn
  // only for State. They show that one bad setting falls back alone and leaves the good one in
  // force.
  it.each<[string, Record<string, unknown>]>([
    ['a choice that names no option', { colourBy: 'Nonsense' }],
    ['a choice of another kind', { colourBy: 3 }],
    ['a temperature out of range', { colourBy: 'State', stateKelvin: 7000 }],
    ['a unit that names no option', { colourBy: 'State', temperatureUnit: 'R' }],
  ])('falls back to the default for %s', async (_, values) => {
    const select = await startHome(values);
    expect(select.value).toBe(values.colourBy === 'State' ? 'State' : 'ElementClass');
    if (values.colourBy === 'State') {
      expect(field().value).toBe('298.15');
      expect(unit().value).toBe('K');
    }
  });

  it('returns to the class colours at 298.15 K in kelvin on a factory reset', async () => {
    // All three settings start away from their defaults, so the reset has something to undo in
    // each.
    const select = await startHome({ colourBy: 'State', stateKelvin: 1000, temperatureUnit: 'C' });
    fireEvent.click(screen.getByRole('button', { name: 'Factory Settings' }));
    expect(select.value).toBe('ElementClass');
    expect(tile('Fe').dataset.tint).toBeUndefined();
    // Null shows that the reset removes the entries instead of storing the defaults in them.
    expect([stored('colourBy'), stored('stateKelvin'), stored('temperatureUnit')]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
