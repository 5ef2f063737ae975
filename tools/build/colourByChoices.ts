import { elements } from '../../src/data/elements';
import { colourByOptions } from '../../src/model/colourByOptions';
import type { SelectOption } from '../../src/model/SelectOption';

/** The "Colour by" choices over the full element table, for the first chunk to list. */
export function colourByChoices(): SelectOption[] {
  return colourByOptions(elements);
}
