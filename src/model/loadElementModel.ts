// This module is part of the main bundle: keep it small.
import type { ElementModel } from './ElementModel';

let loaded: ElementModel | undefined;
let pending: Promise<ElementModel> | undefined;
const arrivals = new Set<(model: ElementModel) => void>();

/**
 * The element model with the full tables. They are most of the program's bytes and the home grid
 * needs none of them, so they arrive in a chunk of their own, once the page is idle or a view
 * asks for them. A load that failed is forgotten, so that the next call asks the network again.
 */
export function loadElementModel(): Promise<ElementModel> {
  pending ??= import('./ElementModel').then(
    ({ ElementModel }) => {
      const model = (loaded = new ElementModel());
      for (const arrived of arrivals) arrived(model);
      arrivals.clear();
      return model;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Tells the listener once the model has arrived, whoever asked for it, without asking for it
 * (at once when it has already arrived). Answers the removal.
 */
export function whenElementModelLoaded(arrived: (model: ElementModel) => void): () => void {
  if (loaded) {
    arrived(loaded);
    return () => undefined;
  }
  arrivals.add(arrived);
  return () => arrivals.delete(arrived);
}

/** The model once its chunk has arrived; undefined before. */
export function loadedElementModel(): ElementModel | undefined {
  return loaded;
}
