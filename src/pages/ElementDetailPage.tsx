import { useState } from 'preact/hooks';
import { useRouteQuery } from '../core/RouteQuery';
import { useStagedParts } from '../app/useStagedParts';
import { elementAddress, routeItem } from '../core/routes';
import { elementLabel, suggestedElement } from '../model/itemSuggestion';
import { DidYouMean } from './DidYouMean';
import type { ElementRecord } from '../data/ElementRecord';
import { ElementGeneral } from './ElementGeneral';
import { ElementOverview } from './ElementOverview';
import { ElementProperties } from './ElementProperties';
import { useElements } from './ElementsContext';
import { elementForRoute } from './elementDetailText';

/** Everything known about the element that the address's item names by its symbol. */
export function ElementDetailPage() {
  const { model } = useElements();
  const routeQuery = useRouteQuery();
  const element = elementForRoute(model, routeQuery);
  // The compared element lasts for the run, across the elements opened, and is no part of the address.
  const [second, setSecond] = useState<ElementRecord>();
  // A start draws the page in three steps, each laid out and painted before the next: the top
  // with the description, the rest of the general section, then the tables. Each step's layout
  // is a short task, and the fonts of each new text size are looked up in its own. The tables'
  // section is there from the start, empty until then, so that the columns never change.
  const drawn = useStagedParts(3);
  const tablesDrawn = drawn > 2;
  if (!element) {
    const close = suggestedElement(model.getElements(), routeItem(routeQuery) ?? '');
    return (
      <article id="page-detail">
        <h2>Element not found.</h2>
        {close && (
          <DidYouMean
            label={elementLabel(close)}
            href={elementAddress(close.Symbol, 'detail-top')}
          />
        )}
      </article>
    );
  }
  return (
    <article id="page-detail">
      <section id="detail-top">
        <ElementOverview element={element} />
      </section>
      <section>
        <ElementGeneral element={element} complete={drawn > 1} />
      </section>
      <section>
        {tablesDrawn && (
          <ElementProperties element={element} second={second} setSecond={setSecond} />
        )}
      </section>
    </article>
  );
}
