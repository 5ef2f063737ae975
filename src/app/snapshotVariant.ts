// This module is part of the main bundle: keep it small.
import { displayDefaults, type DisplayFlags } from '../model/displayDefaults';
import { parsePageAddress } from '../core/routes';

/** The two drawings of the home page that the built index page can become. */
export const SNAPSHOT_VARIANTS = ['narrow', 'wide'] as const;

export type SnapshotVariant = (typeof SNAPSHOT_VARIANTS)[number];

/** What decides, before the first paint, whether a drawing of the index page can be kept. */
export interface StartState {
  readonly search: string;
  /** The tiles take their dark colours: the built drawings have the light ones. */
  readonly darkTiles: boolean;
  /** The tiles are coloured by class, as in the built drawings, not by a property. */
  readonly classColours: boolean;
  readonly flags: DisplayFlags;
}

/**
 * The built drawing that is exactly what the root will draw at start, or none: then the page
 * shows "Loading..." until the root has drawn. Only the display flags tell the two apart, so
 * stored flags that match neither set of defaults rule both out.
 */
export function snapshotVariant(state: StartState): SnapshotVariant | undefined {
  if (state.darkTiles || !state.classColours) return undefined;
  if (parsePageAddress(state.search).pageName !== 'home') return undefined;
  return SNAPSHOT_VARIANTS.find((variant) => {
    const defaults = displayDefaults(variant === 'wide');
    return (Object.keys(defaults) as (keyof DisplayFlags)[]).every(
      (flag) => defaults[flag] === state.flags[flag],
    );
  });
}
