import type { ElementRecord } from '../data/ElementRecord';
import { formatValue } from './formatValue';
import { propertyUnit } from './propertyOptions';
import { propertyValue } from './propertyValue';
import { stateAt } from './stateAtTemperature';
import { temperatureText, type TemperatureUnit } from './temperatureUnits';
import type { UnitSystem } from './unitSystem';

/** What the home table's preview shows of one element, line by line. */
export interface TilePreviewFacts {
  readonly number: number;
  readonly symbol: string;
  readonly name: string;
  /** "55.845 u" */
  readonly mass: string;
  readonly elementClass: string;
  /** "solid at 298.15 K", or "state unknown at 298.15 K". */
  readonly state: string;
  /** What the current colouring says of it, with its unit; absent under the class colours. */
  readonly colouring?: string;
}

/**
 * What the colouring says of an element: a property's value (its caption and record field, read
 * in the chosen units, or "no data"), or the words of a category ("f block").
 */
export type PreviewColouring =
  { readonly caption: string; readonly key: string } | { readonly text: string };

/** The preview's lines for an element, the chosen temperature, units and colouring. */
export function tilePreviewFacts(
  element: ElementRecord,
  temperature: { readonly kelvin: number; readonly unit: TemperatureUnit },
  units: UnitSystem,
  colouring: PreviewColouring | undefined,
): TilePreviewFacts {
  const state = stateAt(element, temperature.kelvin);
  const at = temperatureText(temperature.kelvin, temperature.unit);
  const reading = colouring && colouringText(element, colouring, units);
  return {
    number: element.AtomicNumber,
    symbol: element.Symbol,
    name: element.Name,
    mass: formatValue(element.Mass, propertyUnit('Mass'), units),
    elementClass: element.ElementClassName,
    state: `${state === 'unknown' ? 'state unknown' : state} at ${at}`,
    ...(reading === undefined ? {} : { colouring: reading }),
  };
}

function colouringText(
  element: ElementRecord,
  colouring: PreviewColouring,
  units: UnitSystem,
): string {
  if ('text' in colouring) return colouring.text;
  const stored = (element as unknown as Readonly<Record<string, string | number>>)[colouring.key];
  // What the heatmap counts as no value ("unknown", a bound such as "> 10e6") is no data here too.
  const shown =
    propertyValue(element, colouring.key) === undefined || stored === undefined
      ? 'no data'
      : formatValue(stored, propertyUnit(colouring.key), units);
  return `${colouring.caption}: ${shown}`;
}

/** The same facts as one sentence, for the focused tile's accessible description. */
export function tilePreviewSentence(facts: TilePreviewFacts): string {
  const parts = [facts.mass, facts.elementClass, facts.state];
  if (facts.colouring !== undefined) parts.push(facts.colouring);
  return `${parts.join(', ')}.`;
}
