import type { ElementRecord } from '../data/ElementRecord';
import { propertyUnit } from './propertyOptions';
import { stateAt } from './stateAtTemperature';
import { temperatureText, type TemperatureUnit } from './temperatureUnits';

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

/** The preview's lines for an element, the chosen temperature and the colouring's reading. */
export function tilePreviewFacts(
  element: ElementRecord,
  kelvin: number,
  unit: TemperatureUnit,
  colouring: string | undefined,
): TilePreviewFacts {
  const state = stateAt(element, kelvin);
  const temperature = temperatureText(kelvin, unit);
  return {
    number: element.AtomicNumber,
    symbol: element.Symbol,
    name: element.Name,
    mass: `${element.Mass} ${propertyUnit('Mass')}`,
    elementClass: element.ElementClassName,
    state: `${state === 'unknown' ? 'state unknown' : state} at ${temperature}`,
    ...(colouring === undefined ? {} : { colouring }),
  };
}

/** The same facts as one sentence, for the focused tile's accessible description. */
export function tilePreviewSentence(facts: TilePreviewFacts): string {
  const parts = [facts.mass, facts.elementClass, facts.state];
  if (facts.colouring !== undefined) parts.push(facts.colouring);
  return `${parts.join(', ')}.`;
}
