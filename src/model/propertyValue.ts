import type { ElementRecord } from '../data/ElementRecord';
import { leadingNumber } from './leadingNumber';

/**
 * The number an element has for a property, or undefined where it has none: an absent field,
 * "unknown", and a text that starts with no number ("> 10e6") all count as no value.
 */
export function propertyValue(element: ElementRecord, key: string): number | undefined {
  const value: unknown = (element as unknown as Readonly<Record<string, unknown>>)[key];
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const number = leadingNumber(value);
  return number !== undefined && Number.isFinite(number) ? number : undefined;
}
