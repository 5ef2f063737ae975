import { useEffect, useState } from 'preact/hooks';
import { isRenderingStartPage } from '../app/prerenderedPage';
import { useRouteQuery } from '../core/RouteQuery';
import { elementAddress, routeItem } from '../core/routes';
import { elementLabel, suggestedElement } from '../model/itemSuggestion';
import { DidYouMean } from './DidYouMean';
import type { ElementRecord } from '../data/ElementRecord';
import { ElementGeneral } from './ElementGeneral';
import { ElementOverview } from './ElementOverview';
import { ElementProperties } from './ElementProperties';
import { useElements } from './ElementsContext';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { elementForRoute } from './elementDetailText';

/** Everything known about the element that the address's item names by its symbol. */
export function ElementDetailPage() {
  const { model } = useElements();
  const routeQuery = useRouteQuery();
  const element = elementForRoute(model, routeQuery);
  // The compared element lasts for the run, across the elements opened, and is no part of the address.
  const [second, setSecond] = useState<ElementRecord>();
  // As the start page, the property tables follow a frame after the rest: the top and the
  // description, which the user waits for, are laid out and painted sooner. Their section is
  // there from the start, empty until then, so that nothing moves.
  const [tablesLater, setTablesLater] = useState(isRenderingStartPage);
  useEffect(() => {
    if (tablesLater) afterFirstPaint(() => setTablesLater(false));
  }, [tablesLater]);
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
        <ElementGeneral element={element} />
      </section>
      <section>
        {!tablesLater && (
          <ElementProperties element={element} second={second} setSecond={setSecond} />
        )}
      </section>
    </article>
  );
}
