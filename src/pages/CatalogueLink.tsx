import { pageAddress } from '../core/routes';

export interface CatalogueLinkProps {
  /** The detail page to open. */
  readonly page: 'oredetail' | 'alloydetail';
  /** The entry's name, the item of the address and the button's text. */
  readonly name: string;
}

/**
 * An entry of an ore or alloy list, drawn as a button. It is a link only, not
 * a button inside a link, so that it is one keyboard stop and announced once.
 */
export function CatalogueLink({ page, name }: CatalogueLinkProps) {
  return (
    <a class="catalogue-link" href={pageAddress(page, name)}>
      <span class="catalogue-button">{name}</span>
    </a>
  );
}
