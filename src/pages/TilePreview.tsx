import type { TilePreviewFacts } from '../model/tilePreview';

export interface TilePreviewProps {
  /** The element pointed at, focused or last pointed at. */
  readonly facts: TilePreviewFacts;
  /** The tile's colour as the table shows it, and its text colour where the colouring sets one. */
  readonly colour: string | undefined;
  readonly textColour?: string | undefined;
}

/**
 * The element under the pointer or with focus, large, in the table's own empty space. Drawn for
 * the eye only: the focused tile's description says the same to a screen reader.
 */
export function TilePreview({ facts, colour, textColour }: TilePreviewProps) {
  return (
    <>
      <div
        class="preview-tile"
        style={colour ? { backgroundColor: colour, color: textColour ?? 'inherit' } : undefined}
      >
        <span class="preview-number">{facts.number}</span>
        <span class="preview-symbol">{facts.symbol}</span>
      </div>
      <div class="preview-facts">
        <span class="preview-name">{facts.name}</span>
        <span>{facts.mass}</span>
        <span>{facts.elementClass}</span>
        <span>{facts.state}</span>
        {facts.colouring !== undefined && <span class="preview-value">{facts.colouring}</span>}
      </div>
    </>
  );
}
