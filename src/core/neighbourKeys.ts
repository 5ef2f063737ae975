import { takesText } from './findShortcut';

/** The keys that open the previous and the next element: "[" and "]", as written. */
export const neighbourKeys = { previous: '[', next: ']' } as const;

/**
 * Which neighbour a key press asks for, or undefined. Typed into a field the brackets are text;
 * with Ctrl, Alt or Meta they belong to the browser and the system, except where a layout
 * types them with AltGr (which reports Ctrl and Alt too).
 */
export function neighbourKey(event: KeyboardEvent): 'previous' | 'next' | undefined {
  const altGraph = event.getModifierState('AltGraph');
  if (!altGraph && (event.ctrlKey || event.altKey || event.metaKey)) return undefined;
  if (event.defaultPrevented || takesText(event.target)) return undefined;
  if (event.key === neighbourKeys.previous) return 'previous';
  if (event.key === neighbourKeys.next) return 'next';
  return undefined;
}
