import { render } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { stateColouring } from '../model/colouringNames';
import { recentResults } from '../model/recentResults';
import { tilePreviewFacts, tilePreviewSentence } from '../model/tilePreview';
import { useTheme } from '../theme/ThemeContext';
import { tileColour } from '../theme/tileColour';
import { tableColouring, type TableColouring } from '../theme/tableColouring';
import { CategoryLegendView } from './CategoryLegendView';
import { useElements } from './ElementsContext';
import { HeatmapLegendView } from './HeatmapLegendView';
import { linkSymbol, paintTiles, tintPressedTile } from './paintTiles';
import { useTableColouring } from './TableColouringContext';
import { useUnits } from './UnitsContext';
import { TemperatureControl } from './TemperatureControl';
import { TilePreview } from './TilePreview';
import { useHeatmapPalette } from './useHeatmapPalette';
import './colourBy.css';

/** The grid this legend belongs to: the table in the same section. */
function gridOf(legend: HTMLElement | null): HTMLElement | null {
  return legend?.closest('section')?.querySelector<HTMLElement>('.periodic-table') ?? null;
}

/** The id of the text the focused tile is described by. */
const DESCRIPTION_ID = 'tile-preview-description';

/**
 * The legend of the chosen colouring under the table, and the preview in the table's empty
 * space. It recolours the tiles in place before the frame is painted, again whenever the grid
 * has been rebuilt, and marks on the scale the place of the tile that is pointed at or focused.
 * Its code is fetched once the page has painted, whatever the colouring, so the first change of
 * colouring finds it there; the heatmap's colours likewise.
 */
export function ColourLegend() {
  const { model, showMassNumber, showName, showNameTooltip, showDangerous } = useElements();
  const { colourBy, kelvin, unit } = useTableColouring();
  const { backgroundColour } = useTheme();
  const { units } = useUnits();
  const palette = useHeatmapPalette(true);
  // Users flip between a few colourings to compare them; each is worked out once.
  // A heatmap is worked out again once its palette has arrived; the model is the run's one.
  const [remembered] = useState(() => recentResults<TableColouring | undefined>(4));
  const colouring = useMemo(
    () =>
      remembered(`${colourBy} ${kelvin} ${unit} ${units} ${palette ? 'palette' : ''}`, () =>
        tableColouring(model.getElements(), { colourBy, kelvin, unit, units }, palette),
      ),
    [remembered, model, colourBy, kelvin, unit, units, palette],
  );
  const root = useRef<HTMLDivElement>(null);
  const [pointed, setPointed] = useState<string>();
  // The preview keeps the element last pointed at when the pointer leaves the table.
  const [previewed, setPreviewed] = useState<string>();
  const [slot, setSlot] = useState<HTMLElement | null>(null);

  // The colouring a press finds: the listeners below are added once.
  const pressedRef = useRef(colouring);
  useLayoutEffect(() => {
    pressedRef.current = colouring;
    const grid = gridOf(root.current);
    if (grid) paintTiles(grid, colouring);
    // The grid rebuilds its cells when a display flag changes.
  }, [colouring, showMassNumber, showName, showNameTooltip, showDangerous]);

  useEffect(() => {
    const grid = gridOf(root.current);
    if (!grid) return;
    setSlot(grid.querySelector<HTMLElement>('.tile-preview'));
    const point = (event: Event) => {
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      const symbol = link ? linkSymbol(link) : undefined;
      setPointed(symbol);
      if (symbol !== undefined) setPreviewed(symbol);
      // Said once, as the focused tile's description; the preview itself is for the eye.
      if (link && event.type === 'focusin') link.setAttribute('aria-describedby', DESCRIPTION_ID);
    };
    const leave = (event: Event) => {
      setPointed(undefined);
      if (event.type === 'focusout' && event.target instanceof Element) {
        event.target.closest('a')?.removeAttribute('aria-describedby');
      }
    };
    const press = (event: Event) => {
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      if (link) tintPressedTile(link, pressedRef.current);
    };
    grid.addEventListener('pointerover', point);
    grid.addEventListener('pointerdown', press);
    grid.addEventListener('focusin', point);
    grid.addEventListener('pointerleave', leave);
    grid.addEventListener('focusout', leave);
    return () => {
      grid.removeEventListener('pointerover', point);
      grid.removeEventListener('pointerdown', press);
      grid.removeEventListener('focusin', point);
      grid.removeEventListener('pointerleave', leave);
      grid.removeEventListener('focusout', leave);
      // Hands the tiles back to their class colours.
      paintTiles(grid, undefined);
    };
  }, []);

  const legend = colouring?.legend;
  const element = previewed === undefined ? undefined : model.getElementFromSymbol(previewed);
  const tint = previewed === undefined ? undefined : colouring?.tints.get(previewed);
  const facts = useMemo(
    () =>
      element &&
      tilePreviewFacts(
        element,
        { kelvin, unit },
        units,
        legend?.kind === 'heatmap'
          ? { caption: legend.caption, key: colourBy }
          : tint && { text: tint.description },
      ),
    [element, kelvin, unit, units, legend, colourBy, tint],
  );
  const previewColour = colouring
    ? tint?.colour
    : element &&
      tileColour(element.ElementClassColour, element.ElementClassInverseColour, backgroundColour);
  const description = facts && tilePreviewSentence(facts);
  // The preview is drawn into the table's own empty space, a root of its own there. Until an
  // element has been pointed at or focused the place stays empty and the table's style sheet
  // shows the hint there from the first paint (drawn later, as the phone's largest text, it set
  // the load's largest paint).
  useLayoutEffect(() => {
    if (!slot || !facts) return;
    render(
      <div class="tile-preview-content" aria-hidden="true">
        <TilePreview facts={facts} colour={previewColour} textColour={colouring && tint?.text} />
        <span id={DESCRIPTION_ID} class="visually-hidden">
          {description}
        </span>
      </div>,
      slot,
    );
  }, [slot, facts, previewColour, colouring, tint, description]);
  useEffect(() => () => slot && render(null, slot), [slot]);

  return (
    <div ref={root} class="colour-legend" data-empty={legend ? undefined : ''}>
      {colourBy === stateColouring && <TemperatureControl />}
      {legend?.kind === 'heatmap' && (
        <HeatmapLegendView
          legend={legend}
          pointed={pointed === undefined ? undefined : model.getElementFromSymbol(pointed)}
          tint={pointed === undefined ? undefined : colouring?.tints.get(pointed)}
        />
      )}
      {legend?.kind === 'categories' && <CategoryLegendView legend={legend} />}
    </div>
  );
}
