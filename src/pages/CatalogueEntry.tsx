import type { ComponentChildren } from 'preact';
import { ElementTileLink } from './ElementTileLink';
import { useElements } from './ElementsContext';
import { isShippedPicture } from '../data/shippedPictures';
import { ImageWithFallback } from './ImageWithFallback';
import { headingName } from '../model/headingName';

export interface CatalogueEntryProps {
  readonly name: string;
  /** Identifier of the level-1 heading, the page's scroll target. */
  readonly topId: string;
  /** Drawn between the heading and the photograph (the ore's formula). */
  readonly beforeImage?: ComponentChildren;
  readonly imageSrc: string;
  readonly caption: string;
  readonly description: string;
  readonly elementsHeading: string;
  readonly symbols: readonly string[];
  /** Content of the row block below the tiles (the alloy's melting point); may be empty. */
  readonly note?: ComponentChildren;
  /** Content of the closing paragraph that links back to the list. */
  readonly listLink: ComponentChildren;
}

/** The body shared by the ore and the alloy detail pages. */
export function CatalogueEntry(props: CatalogueEntryProps) {
  const { model } = useElements();
  const elements = props.symbols.flatMap((symbol) => model.getElementFromSymbol(symbol) ?? []);
  return (
    <section>
      <h1 id={props.topId}>{headingName(props.name)}</h1>
      {props.beforeImage}
      {isShippedPicture(props.imageSrc) && (
        <ImageWithFallback src={props.imageSrc} caption={props.caption} class="element-thumbnail" />
      )}
      <p>{props.description}</p>
      {props.symbols.length > 0 && (
        <div class="catalogue-row">
          <h2>{props.elementsHeading}</h2>
          {elements.map((element) => (
            <ElementTileLink key={element.Symbol} element={element} showName />
          ))}
        </div>
      )}
      <div class="catalogue-row">{props.note}</div>
      <div class="catalogue-row">
        <p>{props.listLink}</p>
      </div>
    </section>
  );
}
