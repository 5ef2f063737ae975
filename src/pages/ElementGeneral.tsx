/*
 * Draws one element's general section from texts and lists that the model from the elements
 * context looks up. The outer component writes the description and hands the same element to an
 * inner one for the rest. There, notes, ores, alloys and applications appear only when the model
 * has some, while the crystal structure and the web link are drawn for every element. Ores and
 * alloys share one list component, which differs only in the address function it is given.
 */
import { Fragment } from 'preact';
import { pageAddress } from '../app/routes';
import type { ElementRecord } from '../data/ElementRecord';
import { alloySentenceLead, oreSentenceLead } from '../model/elementSentences';
import { listSeparator } from '../model/listJoin';
import { useElements } from './ElementsContext';
import { ImageWithFallback } from './ImageWithFallback';
import { crystalStructurePath } from './elementDetailText';

const oreAddress = (name: string) => pageAddress('oredetail', name);
const alloyAddress = (name: string) => pageAddress('alloydetail', name);

// The structure pictures are square.
const crystalPictureSize = 320;

/** The description, notes, ores, alloys, applications, crystal structure and article link. */
export function ElementGeneral({ element }: { readonly element: ElementRecord }) {
  const { model } = useElements();
  return (
    <>
      <h2>General</h2>
      <p>{model.getDescription(element)}</p>
      <GeneralRest element={element} />
    </>
  );
}

/** Everything of the general section after the description. */
function GeneralRest({ element }: { readonly element: ElementRecord }) {
  const { model } = useElements();
  // Notes and applications are inserted as HTML, so a literal ampersand or less-than sign in them
  // has to be written as an entity, unlike in the description, which is rendered as plain text.
  const notes = model.getNotes(element);
  // The length of this list also goes to the sentence lead. An empty list drops the whole
  // paragraph, which would otherwise be a lead and a full stop with nothing between; the alloys
  // work alike.
  const ores = model.getOresFromElementSymbol(element.Symbol);
  const alloys = model.getAlloysFromElementSymbol(element.Symbol);
  const applications = model.getApplications(element);
  return (
    <>
      {/* Notes and applications are our own static texts, with subscripts. */}
      {notes && <p dangerouslySetInnerHTML={{ __html: notes }} />}
      {ores.length > 0 && (
        <p class="detail-ores">
          {oreSentenceLead(element, ores.length)}
          <LinkedList names={ores.map((ore) => ore.Name)} address={oreAddress} />.
        </p>
      )}
      {alloys.length > 0 && (
        <p class="detail-alloys">
          {alloySentenceLead(element, alloys.length)}
          <LinkedList names={alloys.map((alloy) => alloy.Name)} address={alloyAddress} />.
        </p>
      )}
      {applications && (
        <>
          <h2>Applications</h2>
          <p dangerouslySetInnerHTML={{ __html: applications }} />
        </>
      )}
      <h2>Crystal Structure</h2>
      <p>{model.getCrystalStructureDescription(element.CrystalStructure, element.PearsonSymbol)}</p>
      <ImageWithFallback
        src={crystalStructurePath(element)}
        class="crystal-structure-icon"
        alt={`Crystal structure: ${element.CrystalStructure}`}
        width={crystalPictureSize}
        height={crystalPictureSize}
      />
      <h2>More Information</h2>
      <p>
        <a href={model.getWeblink(element)}>View Web Page</a>
      </p>
    </>
  );
}

/**
 * The separator after each link is chosen from its index and the count: three names ask for (0,
 * 3), (1, 3) and (2, 3), a single one for (0, 1). The closing full stop belongs to the caller.
 */
function LinkedList({
  names,
  address,
}: {
  names: readonly string[];
  /**
   * Receives the same string that is shown as the link text, so equal names lead to the same page.
   */
  address: (name: string) => string;
}) {
  return (
    <>
      {/* Keyed by place: the next element's links take over these instead of new ones. */}
      {names.map((name, index) => (
        <Fragment key={index}>
          <a href={address(name)}>{name}</a>
          {listSeparator(index, names.length)}
        </Fragment>
      ))}
    </>
  );
}
