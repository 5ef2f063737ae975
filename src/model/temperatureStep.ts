import { highestKelvin, lowestKelvin } from './temperatureUnits';

/** Kelvin per key press on the temperature slider; other keys leave it to the browser. */
const keySteps: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 100,
  PageDown: -100,
};

/**
 * The temperature after a key press on the slider, kept in range; undefined for a key that
 * does not move it. Steps keep the fraction (298.15 K goes to 299.15 K), Home and End go
 * to the ends.
 */
export function steppedKelvin(kelvin: number, key: string): number | undefined {
  if (key === 'Home') return lowestKelvin;
  if (key === 'End') return highestKelvin;
  const step = keySteps[key];
  if (step === undefined) return undefined;
  // Rounded to lose the binary noise of adding whole numbers to 298.15.
  const next = Math.round((kelvin + step) * 1e9) / 1e9;
  return Math.min(highestKelvin, Math.max(lowestKelvin, next));
}
