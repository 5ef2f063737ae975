import { elementAddress } from '../core/routes';
import type { ElementRecord } from '../data/ElementRecord';
import { ElementTile, tileLabel } from './ElementTile';

export interface ElementTileLinkProps {
  readonly element: ElementRecord;
  /** Also show the element's name on the tile. */
  readonly showName?: boolean;
}

/**
 * A pressable tile that opens the element's detail page. Unlike the home
 * grid's links it carries no anchor, so the detail page keeps its scroll place.
 */
export function ElementTileLink({ element, showName = false }: ElementTileLinkProps) {
  return (
    <a class="tile-link" href={elementAddress(element.Symbol)} aria-label={tileLabel(element)}>
      <ElementTile element={element} showClick showName={showName} />
    </a>
  );
}
