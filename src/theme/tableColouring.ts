import type { ElementRecord } from '../data/ElementRecord';
import { blockColouring, classColouring, stateColouring } from '../model/colouringNames';
import { elementBlock, elementBlocks } from '../model/elementBlock';
import { shownNumber, shownUnit } from '../model/formatValue';
import { propertyLine } from '../model/propertyLine';
import { propertyCaption, propertyUnit } from '../model/propertyOptions';
import { propertyHeatmap, type ScaleKind } from '../model/propertyScale';
import { shortValue } from '../model/shortValue';
import { matterStates, stateAt, stateCounts, stateSummary } from '../model/stateAtTemperature';
import { temperatureText, type TemperatureUnit } from '../model/temperatureUnits';
import type { UnitSystem } from '../model/unitSystem';
import { blockColours, stateColours } from './categoryColours';
import { readableText } from './readableText';

/** How one tile is drawn; no colour means "no data", drawn hatched. */
export interface TileTint {
  readonly colour?: string;
  /** Black or white: whichever reads better on the colour. */
  readonly text?: ReturnType<typeof readableText>;
  /** The value in short form, shown where the name would stand. */
  readonly value?: string;
  /** Where the value stands on the heatmap, 0 to 1. */
  readonly position?: number;
  /** The value with its unit as the chosen units show it, or "no data": "7874 kg/m³". */
  readonly reading?: string;
  /** Read out after the element's name and number: "Density: 7874 kg/m³". */
  readonly description: string;
}

export interface HeatmapEnd {
  readonly text: string;
  readonly element: ElementRecord;
}

export interface HeatmapLegend {
  readonly kind: 'heatmap';
  readonly caption: string;
  /** The unit of the values on the tiles, as shown; empty where they have none. */
  readonly unit: string;
  readonly scale: ScaleKind;
  readonly gradient: string;
  readonly low: HeatmapEnd;
  readonly high: HeatmapEnd;
  readonly noData: number;
}

export interface CategoryEntry {
  readonly label: string;
  /** No colour: drawn hatched, like a missing value. */
  readonly colour?: string;
  readonly count: number;
}

export interface CategoryLegend {
  readonly kind: 'categories';
  readonly caption: string;
  readonly entries: readonly CategoryEntry[];
  readonly summary?: string;
}

export interface TableColouring {
  /** By element symbol. */
  readonly tints: ReadonlyMap<string, TileTint>;
  readonly legend: HeatmapLegend | CategoryLegend;
}

/** The heatmap's colours: fetched only once a heatmap is chosen. */
export interface HeatmapPalette {
  colourAt(position: number): string;
  readonly gradient: string;
}

export interface ColouringChoice {
  readonly colourBy: string;
  readonly kelvin: number;
  readonly unit: TemperatureUnit;
  /** The units values are shown in; SI where none is given. */
  readonly units?: UnitSystem;
}

/** A field with its unit as it is shown: "7874 kg/m³" (or "7.874 g/cm³"), "1.008 u", "2.20". */
function shownText(element: ElementRecord, key: string, units: UnitSystem): string {
  return propertyLine(element, key, propertyUnit(key), units);
}

function filled(colour: string): Pick<TileTint, 'colour' | 'text'> {
  return { colour, text: readableText(colour) };
}

function heatmap(
  elements: readonly ElementRecord[],
  key: string,
  palette: HeatmapPalette,
  units: UnitSystem,
): TableColouring | undefined {
  const { values, scale } = propertyHeatmap(elements, key);
  if (!scale) return undefined;
  const caption = propertyCaption(key);
  const tints = new Map<string, TileTint>();
  let noData = 0;
  elements.forEach((element, index) => {
    const value = values[index];
    if (value === undefined) {
      noData++;
      tints.set(element.Symbol, {
        value: '\u2013',
        reading: 'no data',
        description: `${caption}: no data`,
      });
      return;
    }
    const position = scale.position(value);
    const reading = shownText(element, key, units);
    tints.set(element.Symbol, {
      ...filled(palette.colourAt(position)),
      value: shortValue(shownNumber(value, propertyUnit(key), units)),
      position,
      reading,
      description: `${caption}: ${reading}`,
    });
  });
  const end = ({ element }: { element: ElementRecord }) => ({
    text: shownText(element, key, units),
    element,
  });
  return {
    tints,
    legend: {
      kind: 'heatmap',
      caption,
      unit: shownUnit(propertyUnit(key), units),
      scale: scale.kind,
      gradient: palette.gradient,
      low: end(scale.low),
      high: end(scale.high),
      noData,
    },
  };
}

function blocks(elements: readonly ElementRecord[]): TableColouring {
  const tints = new Map<string, TileTint>();
  const counts = { s: 0, p: 0, d: 0, f: 0 };
  for (const element of elements) {
    const block = elementBlock(element);
    counts[block]++;
    tints.set(element.Symbol, { ...filled(blockColours[block]), description: `${block} block` });
  }
  return {
    tints,
    legend: {
      kind: 'categories',
      caption: 'Block',
      entries: elementBlocks.map((block) => ({
        label: `${block} block`,
        colour: blockColours[block],
        count: counts[block],
      })),
    },
  };
}

function states(
  elements: readonly ElementRecord[],
  kelvin: number,
  unit: TemperatureUnit,
): TableColouring {
  const tints = new Map<string, TileTint>();
  for (const element of elements) {
    const state = stateAt(element, kelvin);
    tints.set(
      element.Symbol,
      state === 'unknown'
        ? { description: 'state unknown' }
        : { ...filled(stateColours[state]), description: state },
    );
  }
  const counts = stateCounts(elements, kelvin);
  return {
    tints,
    legend: {
      kind: 'categories',
      caption: 'State at temperature',
      entries: matterStates.map((state) => ({
        label: state,
        colour: state === 'unknown' ? undefined : stateColours[state],
        count: counts[state],
      })),
      summary: stateSummary(counts, temperatureText(kelvin, unit)),
    },
  };
}

/** Whether a choice colours by a property's values, for which the palette is needed. */
export function isHeatmapChoice(colourBy: string): boolean {
  return ![classColouring, blockColouring, stateColouring].includes(colourBy);
}

/**
 * The colour of every tile and the legend for a choice; undefined for the class colours,
 * which the tiles draw themselves, for a heatmap while its palette has not arrived, and for
 * a property no element has a value for.
 */
export function tableColouring(
  elements: readonly ElementRecord[],
  { colourBy, kelvin, unit, units = 'SI' }: ColouringChoice,
  palette?: HeatmapPalette,
): TableColouring | undefined {
  if (colourBy === classColouring) return undefined;
  if (colourBy === blockColouring) return blocks(elements);
  if (colourBy === stateColouring) return states(elements, kelvin, unit);
  return palette && heatmap(elements, colourBy, palette, units);
}
