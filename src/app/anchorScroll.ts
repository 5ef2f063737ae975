/**
 * Scrolls to the anchor of a new address once the page has drawn what the address asked for:
 * the view library draws in a microtask, queued before this one. Scrolling at once would lay
 * the page out with the content it is about to lose, and the new content then once more. The
 * anchor is looked up now, so a page that has no such anchor yet (one drawn for the first
 * time by this very switch) stays where it is.
 */
export function scrollAfterDrawing(doc: Document, id: string): void {
  const target = doc.getElementById(id);
  if (target) queueMicrotask(() => target.scrollIntoView());
}
