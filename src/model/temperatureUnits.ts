import type { SelectOption } from './SelectOption';

export type TemperatureUnit = 'K' | 'C' | 'F';

/** The units a temperature can be given in; kelvin first, the default. */
export const temperatureUnits = [
  { value: 'K', text: 'K' },
  { value: 'C', text: '\u00b0C' },
  { value: 'F', text: '\u00b0F' },
] as const satisfies readonly (SelectOption & { readonly value: TemperatureUnit })[];

export const defaultTemperatureUnit: TemperatureUnit = 'K';

/** The range the table can be coloured for, in kelvin. */
export const lowestKelvin = 0;
export const highestKelvin = 6000;

/** Room temperature, 25 °C. */
export const roomKelvin = 298.15;

export function isTemperatureUnit(value: string): value is TemperatureUnit {
  return temperatureUnits.some((unit) => unit.value === value);
}

/** The unit's symbol: "K", "°C", "°F". */
export function unitSymbol(unit: TemperatureUnit): string {
  return temperatureUnits.find((option) => option.value === unit)?.text ?? unit;
}

// Conversions work in binary fractions, so 77 °F would come out as 298.15000000000003 K.
// Nine decimals are far finer than anything typed, and lose the noise.
// Adding 0 turns a rounded -0 into 0.
const clean = (value: number) => Math.round(value * 1e9) / 1e9 + 0;

export function toKelvin(value: number, unit: TemperatureUnit): number {
  if (unit === 'C') return clean(value + 273.15);
  if (unit === 'F') return clean(((value + 459.67) * 5) / 9);
  return value;
}

export function fromKelvin(kelvin: number, unit: TemperatureUnit): number {
  if (unit === 'C') return clean(kelvin - 273.15);
  if (unit === 'F') return clean((kelvin * 9) / 5 - 459.67);
  return kelvin;
}

/** Whether a number of kelvin lies in the range the table can be coloured for. */
export function isKelvinInRange(kelvin: number): boolean {
  return Number.isFinite(kelvin) && kelvin >= lowestKelvin && kelvin <= highestKelvin;
}

/** A temperature for reading: "298.15 K", "25 °C", "-459.67 °F". */
export function temperatureText(kelvin: number, unit: TemperatureUnit): string {
  return `${fromKelvin(kelvin, unit)} ${unitSymbol(unit)}`;
}

/**
 * The kelvin a typed text means in the unit, or undefined for a text that is no number or lies
 * outside the range. A decimal comma is taken as a point.
 */
export function parseTemperature(text: string, unit: TemperatureUnit): number | undefined {
  const trimmed = text.trim().replace(',', '.');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  const kelvin = toKelvin(Number(trimmed), unit);
  return isKelvinInRange(kelvin) ? kelvin : undefined;
}
