/**
 * Writes a new query into the current history entry, keeping its anchor and its state (the
 * bottom entry's mark): for what a page changes about itself, such as the elements it compares,
 * which should be in the address to share but is no step to go back through.
 */
export function replaceAddress(query: string): void {
  history.replaceState(history.state, '', query + location.hash);
}
