import type { ElementRecord } from '../data/ElementRecord';
import { propertyValue } from './propertyValue';

export type MatterState = 'solid' | 'liquid' | 'gas' | 'unknown';

/** The states in the order the legend names them. */
export const matterStates = [
  'gas',
  'liquid',
  'solid',
  'unknown',
] as const satisfies readonly MatterState[];

/** A boiling point marked "(sublimes)": the solid turns straight into a gas at normal pressure. */
export function sublimes(element: ElementRecord): boolean {
  return element.BoilingPoint.includes('(sublimes)');
}

/**
 * A melting point marked with the pressure it needs ("0.95 (at 2.5 MPa)"): at normal pressure
 * the element stays liquid down to absolute zero, as helium does.
 */
export function freezesOnlyUnderPressure(element: ElementRecord): boolean {
  return /\(at [^)]*Pa\)/.test(element.MeltingPoint);
}

/**
 * The state of an element at a temperature in kelvin and normal pressure, from its melting and
 * boiling points. Above the boiling point it is a gas, else above the melting point a liquid,
 * else a solid, as for the state at room temperature. An element that sublimes (carbon,
 * arsenic: their melting point is a triple point at high pressure) is never liquid, and one
 * that freezes only under pressure (helium) never solid. Where the point that decides is
 * unknown, so is the state: nothing is guessed.
 */
export function stateAt(element: ElementRecord, kelvin: number): MatterState {
  const boiling = propertyValue(element, 'BoilingPoint');
  const melting = propertyValue(element, 'MeltingPoint');
  if (boiling !== undefined && kelvin > boiling) return 'gas';
  if (sublimes(element)) return 'solid';
  if (freezesOnlyUnderPressure(element)) return boiling === undefined ? 'unknown' : 'liquid';
  if (melting === undefined) return 'unknown';
  if (kelvin <= melting) return 'solid';
  return boiling === undefined ? 'unknown' : 'liquid';
}

/** How many elements are in each state at the temperature. */
export function stateCounts(
  elements: readonly ElementRecord[],
  kelvin: number,
): Record<MatterState, number> {
  const counts: Record<MatterState, number> = { gas: 0, liquid: 0, solid: 0, unknown: 0 };
  for (const element of elements) counts[stateAt(element, kelvin)]++;
  return counts;
}

const nouns: Readonly<Record<MatterState, readonly [one: string, many: string]>> = {
  gas: ['gas', 'gases'],
  liquid: ['liquid', 'liquids'],
  solid: ['solid', 'solids'],
  unknown: ['unknown', 'unknown'],
};

/** The count of one state in words: "1 gas", "11 gases", "15 unknown". */
export function stateCountText(state: MatterState, count: number): string {
  return `${count} ${nouns[state][count === 1 ? 0 : 1]}`;
}

/** The legend's line: "at 298.15 K: 11 gases, 2 liquids, 90 solids, 15 unknown". */
export function stateSummary(counts: Record<MatterState, number>, temperature: string): string {
  const parts = matterStates.map((state) => stateCountText(state, counts[state]));
  return `at ${temperature}: ${parts.join(', ')}`;
}
