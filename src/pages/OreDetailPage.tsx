/*
 * Draws the page of one ore, looked up by the item of the route query. A found ore is handed to
 * CatalogueEntry with its formula, picture path, texts and element symbols; otherwise a not-found
 * heading appears, with a link to a similar name if there is one.
 */
import { useRouteQuery } from '../app/RouteQuery';
import { pageAddress, routeItem } from '../app/routes';
import { suggestedName } from '../model/itemSuggestion';
import { DidYouMean } from './DidYouMean';
import { CatalogueEntry } from './CatalogueEntry';
import { catalogueImagePath } from './catalogueImagePath';
import { useElements } from './ElementsContext';

/** One ore or mineral, named by the item of the route query. */
export function OreDetailPage() {
  const { model } = useElements();
  const item = routeItem(useRouteQuery());
  const ore = model.getOreFromName(item);
  if (!ore) {
    const names = model.getOres().map((entry) => entry.Name);
    // The item can be absent from the address, in which case the search gets an empty string;
    // without a close name only the heading is drawn.
    const close = suggestedName(names, item ?? '');
    return (
      <article id="page-oredetail">
        <h2>404 - Mineral not found.</h2>
        {close && <DidYouMean label={close} href={pageAddress('oredetail', close)} />}
      </article>
    );
  }
  // Our own formula data, never the address: markup only for the subscripts.
  const formula = { __html: model.getFormattedChemicalFormula(ore.Formula) };
  // From here on ore is defined, because the branch above has returned.
  return (
    <article id="page-oredetail">
      <CatalogueEntry
        name={ore.Name}
        topId="ores-top"
        beforeImage={
          <h4>
            {'Chemical Formula: '}
            <span class="chemical-formula" dangerouslySetInnerHTML={formula} />
          </h4>
        }
        imageSrc={catalogueImagePath('ores', ore.Name)}
        caption={model.getOreImageCaption(ore)}
        description={model.getOreDescription(ore)}
        elementsHeading="Source of:"
        symbols={ore.Elements}
        listLink={
          <>
            See full <a href="?page=oreslist">list of ores and minerals</a>.
          </>
        }
      />
    </article>
  );
}
