// This module is part of the main bundle: keep it small.
import { stateColouring } from '../model/colourByOptions';
import { useLoadedModel } from './ElementsContext';
import { useTableColouring } from './TableColouringContext';
import { onDemand } from '../platform/onDemand';
import { useLoadedAfterPaint } from './useLoadedAfterPaint';

const loadControls = onDemand(() =>
  import('./ColourByControls').then((module) => module.ColourByControls),
);

/**
 * The place of the "Colour by" controls above the table. Its height is kept free from the
 * start, so the table does not move down when the controls arrive.
 */
export function ColourByControlsSlot() {
  const { colourBy } = useTableColouring();
  const Controls = useLoadedAfterPaint(loadControls);
  // The controls list the properties of the full model, which may still be on its way.
  const ready = useLoadedModel() !== undefined;
  return (
    <div class={colourBy === stateColouring ? 'colour-by with-temperature' : 'colour-by'}>
      {
        // eslint-disable-next-line react-hooks/static-components -- the module's own export, the same component at every drawing once fetched
        Controls && ready && <Controls />
      }
    </div>
  );
}
