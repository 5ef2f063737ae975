import type { ElementRecord } from '../data/ElementRecord';
import { leadingNumber } from './leadingNumber';

/** Room temperature in kelvin. */
const roomTemperature = 298.15;

export type AmbientState = 'gaseous' | 'liquid' | 'solid' | 'unknown';

function isBelowRoomTemperature(temperature: string): boolean {
  const kelvin = leadingNumber(temperature);
  return kelvin !== undefined && kelvin < roomTemperature;
}

/**
 * The state at room temperature, worked out from the melting and boiling
 * points. Where neither is known (the elements from rutherfordium on, never
 * made in bulk) so is the state: calling them solid would be a guess.
 */
export function ambientState(element: ElementRecord): AmbientState {
  if (isBelowRoomTemperature(element.BoilingPoint)) return 'gaseous';
  if (
    leadingNumber(element.MeltingPoint) === undefined &&
    leadingNumber(element.BoilingPoint) === undefined
  ) {
    return 'unknown';
  }
  if (isBelowRoomTemperature(element.MeltingPoint)) return 'liquid';
  return 'solid';
}
