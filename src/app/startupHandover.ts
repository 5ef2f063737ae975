// This module is part of the main bundle: keep it small.
import { SNAPSHOT_VARIANTS, type SnapshotVariant } from './snapshotVariant';
import { WIDE_ONLY_PARTS } from './wideOnlyParts';

/** The drawing of the index page that the start-up check kept, if any. */
export function keptSnapshot(doc: Document): SnapshotVariant | undefined {
  const variant = doc.documentElement.dataset.snapshot;
  return SNAPSHOT_VARIANTS.find((known) => known === variant);
}

/**
 * Leaves in the base element exactly what the root draws at start: the frame with the drawing of
 * the home page as the variant has it, without the "Loading..." header.
 */
export function prepareSnapshot(base: HTMLElement, variant: SnapshotVariant): void {
  base.querySelector(':scope > .startup-loading')?.remove();
  // The index page's line breaks around the drawing: left in, they would be taken for the
  // root's first child, and every part of the frame would be moved (and laid out) anew.
  for (const node of [...base.childNodes]) {
    if (node.nodeType !== Node.ELEMENT_NODE) node.remove();
  }
  const home = base.querySelector<HTMLElement>('article[data-snapshot]');
  if (!home) return;
  delete home.dataset.snapshot;
  // Hidden since the first paint, so taking them out moves nothing.
  if (variant === 'narrow')
    for (const part of home.querySelectorAll(WIDE_ONLY_PARTS)) part.remove();
}

/** Once the root has drawn, its own platform class and theme sheet replace the early ones. */
export function endStartup(doc: Document): void {
  const root = doc.documentElement;
  delete root.dataset.snapshot;
  for (const name of [...root.classList]) {
    if (name.startsWith('platform-')) root.classList.remove(name);
  }
  doc.getElementById('startup-theme')?.remove();
}
