/*
 * Draws the page of a single alloy. The item of the route query is looked up by name in the
 * element model, and the record found feeds the shared catalogue entry; a name without a record
 * ends in a 404 article instead.
 */
import { useRouteQuery } from '../app/RouteQuery';
import { pageAddress, routeItem } from '../app/routes';
import { suggestedName } from '../model/itemSuggestion';
import { DidYouMean } from './DidYouMean';
import { CatalogueEntry } from './CatalogueEntry';
import { catalogueImagePath } from './catalogueImagePath';
import { useElements } from './ElementsContext';
import { useUnits } from './UnitsContext';

/** One alloy, named by the item of the route query. */
export function AlloyDetailPage() {
  const { model } = useElements();
  const item = routeItem(useRouteQuery());
  // Stays above the early return: hooks must run in the same order at each drawing, whether or not
  // the alloy is found.
  const { units } = useUnits();
  const alloy = model.getAlloyFromName(item);
  if (!alloy) {
    const names = model.getAlloys().map((entry) => entry.Name);
    // A missing item is compared as an empty text. For "Brass" the suggestion is "brass", and the
    // link carries that exact name.
    const close = suggestedName(names, item ?? '');
    return (
      <article id="page-alloydetail">
        <h2>404 - Alloy not found.</h2>
        {close && <DidYouMean label={close} href={pageAddress('alloydetail', close)} />}
      </article>
    );
  }
  // The text "unknown" marks an alloy without a melting point; the note is then false and draws
  // nothing.
  const meltingPoint = model.getAlloyMeltingPoint(alloy, units);
  return (
    <article id="page-alloydetail">
      <CatalogueEntry
        name={alloy.Name}
        topId="alloys-top"
        imageSrc={catalogueImagePath('alloys', alloy.Name)}
        caption={model.getAlloyImageCaption(alloy)}
        description={model.getAlloyDescription(alloy)}
        elementsHeading="Constituent elements:"
        symbols={alloy.Elements}
        note={meltingPoint !== 'unknown' && <h4>{`Approximate melting point: ${meltingPoint}`}</h4>}
        listLink={
          <>
            See <a href="?page=alloyslist">list of alloys</a>.
          </>
        }
      />
    </article>
  );
}
