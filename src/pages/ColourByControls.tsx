// This module is part of the main bundle: keep it small.
import { colourByChoices } from '../model/colourByChoices';
import { SelectOptions } from './SelectOptions';
import { useTableColouring } from './TableColouringContext';

/**
 * The choice of what the home table is coloured by, above the table. The whole choice is there
 * from the first paint (the build lists the properties); the temperature for the states stands
 * with their legend under the table. The control's height is kept free from the start, so the
 * table never moves down.
 */
export function ColourByControls() {
  const { colourBy, setColourBy } = useTableColouring();
  return (
    <div class="colour-by">
      <div class="colour-by-line">
        <label class="colour-by-choice">
          <span>Colour by</span>{' '}
          <select value={colourBy} onChange={(event) => setColourBy(event.currentTarget.value)}>
            <SelectOptions options={colourByChoices} />
          </select>
        </label>
      </div>
    </div>
  );
}
