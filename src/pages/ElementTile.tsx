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
  return (
    <>
      <div class="symbol">
        {showNameTooltip ? (
          <span class="tool-tip">
            {element.Symbol}
            <span class="tool-text">{element.Name}</span>
          </span>
        ) : (
          element.Symbol
        )}
      </div>
      {dangerous && (
        <div class="danger">
          {element.Radioactive && (
            <img src="images/Radioactive_S.png" alt="radioactive" width={16} height={16} />
          )}
          {element.Toxic && <img src="images/Toxic_S.png" alt="toxic" width={16} height={16} />}
        </div>
      )}
      <div class="number">{element.AtomicNumber}</div>
      {showMassNumber && <div class="mass">{element.MassNumber}</div>}
      {showName && <div class="name">{element.Name}</div>}
    </>
  );
}
