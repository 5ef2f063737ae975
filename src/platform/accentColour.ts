/*
 * Tries three sources in turn and takes the first that answers; the last has a fixed colour for
 * whatever platform name it is given, so the caller gets a text in every case.
 */
import { hex } from './colourHex';
import { windowsRuntime } from './windowsRuntime';

/** The accent colour: the override, else the Windows system accent, else the platform's own. */
export function accentColour(override: string, platform: string): string {
  if (override) return override;
  return windowsAccent() ?? platformAccent(platform);
}

function windowsAccent(): string | undefined {
  const viewManagement = windowsRuntime()?.UI?.ViewManagement;
  if (!viewManagement) return undefined;
  try {
    const { UISettings, UIColorType } = viewManagement;
    const { r, g, b } = new UISettings().getColorValue(UIColorType.accent);
    // Each part is padded to two digits, so 0, 120 and 215 give "#0078d7".
    return `#${hex(r)}${hex(g)}${hex(b)}`;
  } catch {
    return undefined;
  }
}

function platformAccent(platform: string): string {
  if (platform.startsWith('Windows')) return '#0000FF';
  return platform === 'Android' ? '#20B2AA' : '#1E90FF';
}
