import type { ElementRecord } from '../data/ElementRecord';
import { leadingNumber } from './leadingNumber';

/** Room temperature in kelvin. */
const roomTemperature = 298.15;

export type AmbientState = 'gaseous' | 'liquid' | 'solid';

function isBelowRoomTemperature(temperature: string): boolean {
  const kelvin = leadingNumber(temperature);
  return kelvin !== undefined && kelvin < roomTemperature;
}

/**
 * The state at room temperature, worked out from the melting and boiling
 * points; an element with unknown temperatures counts as solid.
 */
export function ambientState(element: ElementRecord): AmbientState {
  if (isBelowRoomTemperature(element.BoilingPoint)) return 'gaseous';
  if (isBelowRoomTemperature(element.MeltingPoint)) return 'liquid';
  return 'solid';
}
