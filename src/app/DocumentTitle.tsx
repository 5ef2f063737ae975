import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { pageTitle } from '../model/pageTitle';
import { useLoadedModel } from '../pages/ElementsContext';
import { AppConfig } from '../core/AppConfig';
import { useRouteQuery } from '../core/RouteQuery';
import { routeItem } from '../core/routes';

const itemPages = new Set(['detail', 'oredetail', 'alloydetail']);
const noLookup = {
  getElementFromSymbol: () => undefined,
  getOreFromName: () => undefined,
  getAlloyFromName: () => undefined,
};

/** Where the navigation reports each page it shows. */
export type PageReport = RefObject<((page: string) => void) | null>;

/**
 * Keeps the document title on the visible page; draws nothing. The page name lives here rather
 * than in the root, so that a page switch redraws this alone and not the eleven pages.
 */
export function DocumentTitle({ report: reportRef }: { readonly report: PageReport }) {
  // Titles that name an item wait for the model; the frame is drawn before it has arrived.
  const model = useLoadedModel();
  const item = routeItem(useRouteQuery());
  const [page, setPage] = useState('home');
  useLayoutEffect(() => {
    reportRef.current = setPage;
  }, [reportRef]);
  useEffect(() => {
    // Before the model has arrived only pages that name no item have their title.
    if (model || !itemPages.has(page)) {
      document.title = pageTitle(AppConfig.Name, model ?? noLookup, page, item);
    }
  }, [model, page, item]);
  return null;
}
