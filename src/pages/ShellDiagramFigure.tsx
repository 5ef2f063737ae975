import type { ElementRecord } from '../data/ElementRecord';
import { parseShells, shellCaption, shellDiagram } from '../model/shellDiagram';

/**
 * The element's electron shells, drawn where a photograph would stand when none is shipped.
 * Its caption names the counts, and is the drawing's accessible name too.
 */
export function ShellDiagramFigure({ element }: { element: ElementRecord }) {
  const shells = parseShells(element.ElectronsPerShell);
  if (shells.length === 0) return null;
  const { size, nucleusRadius, electronRadius, rings } = shellDiagram(shells);
  const centre = size / 2;
  const caption = shellCaption(element.Name, shells);
  return (
    <figure class="shell-diagram">
      <svg
        viewBox={`0 0 ${size} ${size}`}
        width={size}
        height={size}
        role="img"
        aria-labelledby="shell-diagram-caption"
      >
        {rings.map((ring) => (
          <circle key={ring.radius} class="shell-ring" cx={centre} cy={centre} r={ring.radius} />
        ))}
        <circle class="shell-nucleus" cx={centre} cy={centre} r={nucleusRadius} />
        <text
          class="shell-symbol"
          x={centre}
          y={centre}
          text-anchor="middle"
          dominant-baseline="central"
        >
          {element.Symbol}
        </text>
        {rings.flatMap((ring) =>
          ring.electrons.map((e) => (
            <circle
              key={`${ring.radius}-${e.x}-${e.y}`}
              class="shell-electron"
              cx={e.x}
              cy={e.y}
              r={electronRadius}
            />
          )),
        )}
      </svg>
      <figcaption id="shell-diagram-caption" class="image-caption">
        {caption}
      </figcaption>
    </figure>
  );
}
