import { relativeLuminance } from './contrast';

/**
 * The rule that tells the browser which of its own looks to give the controls it draws (the
 * open list of a drop-down, a slider's track, scroll bars): dark on a dark page, else light.
 */
export function colourSchemeRule(background: string | undefined): string {
  const dark = background !== undefined && relativeLuminance(background) < 0.2;
  return `:root { color-scheme: ${dark ? 'dark' : 'light'}; }\n`;
}
