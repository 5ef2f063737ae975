import { useMemo } from 'preact/hooks';
import { classLegendEntries, type LegendEvent } from '../model/classLegend';
import { useTheme } from '../theme/ThemeContext';
import { tileColour } from '../theme/tileColour';
import { elementClasses } from '../data/elementClasses';
import { elementTiles } from '../data/elementTiles';

export interface ClassLegendProps {
  /** The class whose tiles stand out, if any. */
  readonly highlighted: string | undefined;
  /** The classes pinned by an activation show as pressed. */
  readonly pinned: string | undefined;
  readonly onEvent: (event: LegendEvent) => void;
}

/**
 * The element classes below the table, each with its tile colour and name. Pointing at an entry,
 * focusing it or activating it highlights its class in the table.
 */
export function ClassLegend({ highlighted, pinned, onEvent }: ClassLegendProps) {
  const { backgroundColour } = useTheme();
  // From the tile table: the legend is drawn with the grid, before the full tables arrive.
  const entries = useMemo(() => classLegendEntries(elementClasses, elementTiles), []);
  return (
    <ul class="class-legend" aria-label="Element classes">
      {entries.map(({ name, colourDark, colourLight }) => (
        <li key={name}>
          <button
            type="button"
            class={name === highlighted ? 'legend-entry legend-highlighted' : 'legend-entry'}
            aria-pressed={name === pinned}
            onPointerEnter={() => onEvent({ type: 'point', elementClass: name })}
            onPointerLeave={() => onEvent({ type: 'leave', elementClass: name })}
            onFocus={() => onEvent({ type: 'point', elementClass: name })}
            onBlur={() => onEvent({ type: 'leave', elementClass: name })}
            onClick={() => onEvent({ type: 'activate', elementClass: name })}
          >
            <span
              class="legend-swatch"
              style={{ backgroundColor: tileColour(colourDark, colourLight, backgroundColour) }}
            />
            {name}
          </button>
        </li>
      ))}
    </ul>
  );
}
