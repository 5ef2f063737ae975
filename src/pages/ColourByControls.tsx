import { useMemo } from 'preact/hooks';
import { colourByOptions, stateColouring } from '../model/colourByOptions';
import { useElements } from './ElementsContext';
import { TemperatureControl } from './TemperatureControl';
import { useTableColouring } from './TableColouringContext';
import './colourBy.css';
import { SelectOptions } from './SelectOptions';

/** The choice of what the home table is coloured by, with the temperature for its states. */
export function ColourByControls() {
  const { model } = useElements();
  const { colourBy, setColourBy } = useTableColouring();
  const options = useMemo(() => colourByOptions(model.getElements()), [model]);
  return (
    <>
      <div class="colour-by-line">
        <label class="colour-by-choice">
          <span>Colour by</span>{' '}
          <select value={colourBy} onChange={(event) => setColourBy(event.currentTarget.value)}>
            <SelectOptions options={options} />
          </select>
        </label>
      </div>
      {colourBy === stateColouring && <TemperatureControl />}
    </>
  );
}
