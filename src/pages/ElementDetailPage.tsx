import { useMemo, useState } from 'preact/hooks';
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
import { elementForRoute } from './elementDetailText';
import { useFrameLater } from './useFrameLater';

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
  // The property tables, by far the longest part, follow a frame after the rest: the name, the
  // top and the description, which the user waits for, are laid out and painted sooner. Until
  // they are first drawn their section is there and empty. When the element changes they keep
  // the last element's rows (the same drawing, so it is not drawn again), not laid out nor shown
  // but holding their place, until the new element's rows replace them.
  const tablesOf = useFrameLater(element);
  const tables = useMemo(() => {
    if (!tablesOf) return undefined;
    const compared = comparedSet((symbol) => model.getElementFromSymbol(symbol), tablesOf, symbols);
    const setCompared = (chosen: readonly ElementRecord[]) => {
      const list = chosen.map((other) => other.Symbol);
      setKept((last) => ({ routeQuery: last.routeQuery, symbols: list }));
      // A change of comparison is written into the address, to be shared, without a new entry.
      replaceAddress(comparedElementAddress(tablesOf.Symbol, undefined, list));
    };
    return (
      <ElementProperties
        element={tablesOf}
        compared={compared.elements}
        setCompared={setCompared}
        compareNote={comparedSetNote(compared)}
      />
    );
  }, [model, tablesOf, symbols]);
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
  // The neighbours' pages keep the comparison.
  const comparedSymbols = comparedSet(
    (symbol) => model.getElementFromSymbol(symbol),
    element,
    symbols,
  ).elements.map((other) => other.Symbol);
  return (
    <article id="page-detail">
      <section id="detail-top">
        <ElementNeighbourLinks element={element} compared={comparedSymbols} />
        <ElementOverview element={element} />
      </section>
      <section>
        <ElementGeneral element={element} />
      </section>
      <section aria-busy={tablesOf !== element || undefined}>{tables}</section>
    </article>
  );
}
