// This module is part of the main bundle: keep it small.
import type { ElementModel } from './ElementModel';

let loaded: ElementModel | undefined;
let pending: Promise<ElementModel> | undefined;

/**
 * The element model with the full tables. They are most of the program's bytes and the home grid
 * needs none of them, so they arrive in a chunk of their own after the first paint. A load that
 * failed is forgotten, so that the next call asks the network again.
 */
export function loadElementModel(): Promise<ElementModel> {
  pending ??= import('./ElementModel').then(
    ({ ElementModel }) => (loaded = new ElementModel()),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The model once its chunk has arrived; undefined before. */
export function loadedElementModel(): ElementModel | undefined {
  return loaded;
}
