import { render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { RouteQuery } from '../../core/RouteQuery';
import { ElementsProvider } from '../ElementsContext';

/** Draws a page as the root does: under the elements record and a route query. */
export function renderPage(page: ComponentChildren, routeQuery = '') {
  return render(
    <RouteQuery.Provider value={routeQuery}>
      <ElementsProvider>{page}</ElementsProvider>
    </RouteQuery.Provider>,
  );
}

/** The page's article, found by its identifier. */
export function article(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`no article ${id}`);
  return found;
}
