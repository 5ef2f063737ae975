// This module is part of the main bundle: keep it small.
import { navRootState } from './Navigator';

let startQuery: string | undefined;

/**
 * Marks the bottom entry of this run's history before the root first navigates, and gives it the
 * home address: a run opened at a deep link then goes back to the home page once, and leaves on
 * the next press, instead of showing the linked page a second time. The query of the start
 * address is kept for the root's first navigation; its anchor is dropped.
 */
export function markHistoryBottom(
  history: Pick<History, 'replaceState'>,
  location: Pick<Location, 'pathname' | 'search'>,
): void {
  startQuery = location.search;
  history.replaceState(navRootState, '', location.pathname);
}

/** The query of the address the run was opened at: the start page's, whatever the page now shown. */
export function runStartQuery(): string {
  return startQuery ?? window.location.search;
}
