// This module is part of the main bundle: keep it small.
import { colourByChoices } from '../model/colourByChoices';
import { blockColouring, classColouring, stateColouring } from '../model/colouringNames';
import { onDemand } from '../platform/onDemand';
import { useLoadedModel } from './ElementsContext';
import { SelectOptions } from './SelectOptions';
import { useTableColouring } from './TableColouringContext';
import { useLoadedAfterPaint } from './useLoadedAfterPaint';

const loadTrendButton = onDemand(() =>
  import('./homeTrendButton').then((module) => module.HomeTrendButton),
);

/**
 * The choice of what the home table is coloured by, above the table. The whole choice is there
 * from the first paint (the build lists the properties); the temperature for the states stands
 * with their legend under the table. The control's height is kept free from the start, so the
 * table never moves down.
 */
export function ColourByControls() {
  const { colourBy, setColourBy } = useTableColouring();
  // A numeric colouring can be seen as a chart too; its button's code comes when it is first chosen.
  const model = useLoadedModel();
  const numeric = ![classColouring, blockColouring, stateColouring].includes(colourBy);
  const Trend = useLoadedAfterPaint(loadTrendButton, numeric && Boolean(model));
  const caption = colourByChoices.find((choice) => choice.value === colourBy)?.text ?? colourBy;
  return (
    <div class="colour-by">
      <div class="colour-by-line">
        <label class="colour-by-choice">
          <span>Colour by</span>{' '}
          <select value={colourBy} onChange={(event) => setColourBy(event.currentTarget.value)}>
            <SelectOptions options={colourByChoices} />
          </select>
        </label>
        {numeric && model && Trend && (
          // eslint-disable-next-line react-hooks/static-components -- the module's own export, the same component at every drawing once fetched
          <Trend propertyKey={colourBy} caption={caption} colouring="heatmap" />
        )}
      </div>
    </div>
  );
}
