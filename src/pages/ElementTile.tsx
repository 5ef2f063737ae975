// This module is part of the main bundle: keep it small.
import { useMemo } from 'preact/hooks';
import type { TileRecord } from '../data/TileRecord';
import { useTheme } from '../theme/ThemeContext';
import { tileColour } from '../theme/tileColour';

export interface ElementTileProps {
  readonly element: TileRecord;
  readonly showClick?: boolean;
  readonly showMassNumber?: boolean;
  readonly showName?: boolean;
  readonly showNameTooltip?: boolean;
  readonly showDangerous?: boolean;
}

/** The accessible name of a link that holds a tile: "Iron, 26". */
export function tileLabel(element: TileRecord): string {
  return `${element.Name}, ${element.AtomicNumber}`;
}

/** The picture of one element: class colour, symbol, atomic number and the optional pieces. */
export function ElementTile({
  element,
  showClick = false,
  showMassNumber = false,
  showName = false,
  showNameTooltip = false,
  showDangerous = false,
}: ElementTileProps) {
  const { backgroundColour } = useTheme();
  const colour = tileColour(
    element.ElementClassColour,
    element.ElementClassInverseColour,
    backgroundColour,
  );
  // A new theme changes only the tile's colour: the same pieces are not compared again.
  const pieces = useMemo(
    () => (
      <TilePieces
        element={element}
        showMassNumber={showMassNumber}
        showName={showName}
        showNameTooltip={showNameTooltip}
        showDangerous={showDangerous}
      />
    ),
    [element, showMassNumber, showName, showNameTooltip, showDangerous],
  );
  return (
    <div
      class={showClick ? 'element-icon element-clickable' : 'element-icon'}
      style={{ backgroundColor: colour }}
    >
      {pieces}
    </div>
  );
}

type TilePiecesProps = Required<Omit<ElementTileProps, 'showClick'>>;

function TilePieces({
  element,
  showMassNumber,
  showName,
  showNameTooltip,
  showDangerous,
}: TilePiecesProps) {
  const dangerous = showDangerous && (element.Radioactive || element.Toxic);
  // The symbol block holds its own tooltip: one element fewer in each of the 118 tiles.
  return (
    <>
      {showNameTooltip ? (
        <div class="symbol tool-tip">
          {element.Symbol}
          <span class="tool-text">{element.Name}</span>
        </div>
      ) : (
        <div class="symbol">{element.Symbol}</div>
      )}
      {dangerous && <DangerMarker radioactive={element.Radioactive} toxic={element.Toxic} />}
      <div class="number">{element.AtomicNumber}</div>
      {showMassNumber && <div class="mass">{element.MassNumber}</div>}
      {showName && <div class="name">{element.Name}</div>}
    </>
  );
}

/**
 * The hazard markers, radioactive first. Drawn by the style sheet from pictures it carries
 * itself, so the first paint waits for no picture file and each tile gains one element only.
 */
function DangerMarker({ radioactive, toxic }: { radioactive: boolean; toxic: boolean }) {
  const label = [radioactive && 'radioactive', toxic && 'toxic'].filter(Boolean).join(', ');
  return (
    <div
      class="danger"
      role="img"
      aria-label={label}
      data-radioactive={radioactive || undefined}
      data-toxic={toxic || undefined}
    />
  );
}
