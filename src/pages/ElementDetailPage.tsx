import { useEffect, useState } from 'preact/hooks';
import { isRenderingStartPage } from '../app/prerenderedPage';
import { useRouteQuery } from '../core/RouteQuery';
import { replaceAddress } from '../core/replaceAddress';
import { comparedElementAddress, routeCompare } from '../core/compareAddress';
import { elementAddress, routeItem } from '../core/routes';
import { comparedSet, comparedSetNote } from '../model/comparedSet';
import { elementLabel, suggestedElement } from '../model/itemSuggestion';
import { DidYouMean } from './DidYouMean';
import type { ElementRecord } from '../data/ElementRecord';
import { ElementGeneral } from './ElementGeneral';
import { ElementNeighbourLinks } from './ElementNeighbourLinks';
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
  // The compared elements are those of the address; an address without a "compare" keeps the
  // last ones, so that they last for the run across the elements opened from the table.
  const fromAddress = routeCompare(routeQuery);
  const [kept, setKept] = useState({ routeQuery, symbols: fromAddress ?? [] });
  const symbols = kept.routeQuery === routeQuery ? kept.symbols : (fromAddress ?? kept.symbols);
  if (kept.routeQuery !== routeQuery) setKept({ routeQuery, symbols });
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
  const compared = comparedSet((symbol) => model.getElementFromSymbol(symbol), element, symbols);
  const setCompared = (chosen: readonly ElementRecord[]) => {
    const list = chosen.map((other) => other.Symbol);
    setKept({ routeQuery, symbols: list });
    // A change of comparison is written into the address, to be shared, without a new entry.
    replaceAddress(comparedElementAddress(element.Symbol, undefined, list));
  };
  const comparedSymbols = compared.elements.map((other) => other.Symbol);
  return (
    <article id="page-detail">
      <section id="detail-top">
        <ElementNeighbourLinks element={element} compared={comparedSymbols} />
        <ElementOverview element={element} />
      </section>
      <section>
        <ElementGeneral element={element} />
      </section>
      <section>
        {!tablesLater && (
          <ElementProperties
            element={element}
            compared={compared.elements}
            setCompared={setCompared}
            compareNote={comparedSetNote(compared)}
          />
        )}
      </section>
    </article>
  );
}
