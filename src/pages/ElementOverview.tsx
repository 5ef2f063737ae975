/*
 * Draws the top of an element's page: its name, a tile with hazard badges, and one picture. The
 * photograph's path is checked against the shipped pictures first, so an element without one gets
 * its shell diagram instead of a failed image request. The model from the context serves only the
 * photograph's caption.
 */
import type { ElementRecord } from '../data/ElementRecord';
import { useElements } from './ElementsContext';
import { ElementTile } from './ElementTile';
import { isShippedPicture } from '../data/shippedPictures';
import { ImageWithFallback } from './ImageWithFallback';
import { ShellDiagramFigure } from './ShellDiagramFigure';
import { photographCaption } from '../model/elementSentences';
import { photographPath } from './elementDetailText';

// The box a photograph is given before it loads, so the page does not jump.
const photographWidth = 320;
const photographHeight = 240;

/** The element's name, tile, hazard icons and photograph, or its shells where none is shipped. */
export function ElementOverview({ element }: { element: ElementRecord }) {
  const { model } = useElements();
  // The hazard flags are independent: an element both man-made and radioactive gets two icons, one
  // with none just the tile.
  return (
    <>
      <h1>{element.Name}</h1>
      <div class="detail-badges">
        <ElementTile element={element} />
        {element.ManMade && <HazardIcon src="images/Manmade.png" label="Man-made" />}
        {element.Radioactive && <HazardIcon src="images/Radioactive.png" label="Radioactive" />}
        {element.Toxic && <HazardIcon src="images/Toxic.png" label="Toxic" />}
      </div>
      {isShippedPicture(photographPath(element)) ? (
        <ImageWithFallback
          src={photographPath(element)}
          caption={photographCaption(model, element)}
          class="element-thumbnail"
          width={photographWidth}
          height={photographHeight}
        />
      ) : (
        <ShellDiagramFigure element={element} />
      )}
    </>
  );
}

function HazardIcon({ src, label }: { src: string; label: string }) {
  // The relative src resolves against the page's address, and the fixed size holds the icon's room
  // before it loads.
  return <img class="hazard-icon" src={src} alt={label} title={label} width={64} height={64} />;
}
