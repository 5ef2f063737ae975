import { useRouteQuery } from '../app/RouteQuery';
import { ElementGeneral } from './ElementGeneral';
import { ElementOverview } from './ElementOverview';
import { ElementProperties } from './ElementProperties';
import { useElements } from './ElementsContext';
import { elementForRoute } from './elementDetailText';

/** Everything known about the element that the address's item names by its symbol. */
export function ElementDetailPage() {
  const { model } = useElements();
  const element = elementForRoute(model, useRouteQuery());
  if (!element) {
    return (
      <article id="page-detail">
        <h2>Element not found.</h2>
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
        <ElementProperties element={element} />
      </section>
    </article>
  );
}
