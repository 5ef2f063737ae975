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

const loadTemperature = onDemand(() =>
  import('./TemperatureControl').then((module) => module.TemperatureControl),
);

/**
 * The choice of what the home table is coloured by, above the table, with the temperature for
 * its states. The whole choice is there from the first paint (the build lists the properties);
 * the temperature's code follows after it. The height of both lines is kept free from the
 * start, so the table never moves down.
 */
export function ColourByControls() {
  const { colourBy, setColourBy } = useTableColouring();
  const withTemperature = colourBy === stateColouring;
  // Fetched after the first paint whatever the choice, so that it is there when chosen.
  const Temperature = useLoadedAfterPaint(loadTemperature);
  // A numeric colouring can be seen as a chart too; its button's code comes when it is first chosen.
  const model = useLoadedModel();
  const numeric = ![classColouring, blockColouring, stateColouring].includes(colourBy);
  const Trend = useLoadedAfterPaint(loadTrendButton, numeric && Boolean(model));
  const caption = colourByChoices.find((choice) => choice.value === colourBy)?.text ?? colourBy;
  return (
    <div class={withTemperature ? 'colour-by with-temperature' : 'colour-by'}>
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
      {
        // eslint-disable-next-line react-hooks/static-components -- the module's own export, the same component at every drawing once fetched
        withTemperature && Temperature && <Temperature />
      }
    </div>
  );
}
