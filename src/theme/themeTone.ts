import { relativeLuminance } from './contrast';

/** Whether the page is dark or light: dark pictures and the browser's own controls follow it. */
export type ThemeTone = 'dark' | 'light';

/** The tone of a background colour: dark below the middle grey's luminance. */
export function themeTone(background: string): ThemeTone {
  return relativeLuminance(background) < 0.18 ? 'dark' : 'light';
}
