import { onDemand } from '../platform/onDemand';
import type { ElementSourceTable } from './valueSources';

/**
 * The table of value sources, fetched on first use: only the detail page shows it, so it stays out
 * of the start-up bundle. A failed load is retried; the user is not told, since the page is
 * complete without the sources and a message on every element visited would only be noise.
 */
export const loadElementSources: () => Promise<ElementSourceTable> = onDemand(
  () =>
    import('../data/elementSources').then((module) => ({
      references: module.valueReferences,
      fields: module.fieldReferences,
    })),
  () => undefined,
);
