/*
 * Draws the legend of a heatmap from a ready-made record and, when an element is pointed at, adds
 * a marker on the bar and a line with its reading. The two additions are decided separately, so a
 * tint with a reading but no position gives the text alone.
 */
import type { ElementRecord } from '../data/ElementRecord';
import type { HeatmapLegend, TileTint } from '../theme/tableColouring';

const scaleNames = {
  linear: 'linear scale',
  log: 'logarithmic scale',
  'signed-log': 'logarithmic scale of the size, with its sign',
} as const;

/**
 * The view computes no range or colour itself; both ends, the gradient and the no-data count or
 * text come with the legend.
 */
export interface HeatmapLegendViewProps {
  readonly legend: HeatmapLegend;
  /** The element pointed at or focused in the grid, marked on the scale. */
  readonly pointed?: ElementRecord;
  readonly tint?: TileTint;
}

/** The heatmap's scale: its caption and kind, the bar with both ends, and "no data". */
export function HeatmapLegendView({ legend, pointed, tint }: HeatmapLegendViewProps) {
  // Compared with undefined because position 0, the low end, is valid; 0.25 puts the marker at
  // 25%.
  const marked = pointed && tint?.position !== undefined;
  return (
    <figure class="heatmap-legend">
      <figcaption>
        <strong>{legend.caption}</strong>
        {legend.unit && ` in ${legend.unit}`}, {scaleNames[legend.scale]}
      </figcaption>
      <div class="heatmap-bar" style={{ backgroundImage: legend.gradient }} aria-hidden="true">
        {marked && (
          <span class="heatmap-marker" style={{ left: `${(tint.position ?? 0) * 100}%` }} />
        )}
      </div>
      <div class="heatmap-ends">
        <span>
          {legend.low.text} ({legend.low.element.Name})
        </span>
        <span>
          {legend.high.text} ({legend.high.element.Name})
        </span>
      </div>
      <p class="heatmap-pointed">
        {pointed && tint?.reading && `${pointed.Name}: ${tint.reading}`}
      </p>
      <p class="heatmap-no-data">
        <span class="colouring-swatch no-data" aria-hidden="true" /> no data ({legend.noData})
      </p>
    </figure>
  );
}
