import type { CategoryLegend } from '../theme/tableColouring';

/** A swatch and a count per category, and the summary line where there is one. */
export function CategoryLegendView({ legend }: { legend: CategoryLegend }) {
  return (
    <figure class="category-legend">
      <figcaption>
        <strong>{legend.caption}</strong>
        {legend.summary && <>, {legend.summary}</>}
      </figcaption>
      <ul>
        {legend.entries.map((entry) => (
          <li key={entry.label}>
            <span
              class={entry.colour ? 'colouring-swatch' : 'colouring-swatch no-data'}
              style={entry.colour ? { backgroundColor: entry.colour } : undefined}
              aria-hidden="true"
            />{' '}
            {entry.label} ({entry.count})
          </li>
        ))}
      </ul>
    </figure>
  );
}
