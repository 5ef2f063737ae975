/*
 * Lays out the help text, which is kept as data elsewhere, as one article of three sections:
 * topics with introduction and usage, element details, and ores. HelpPage sets the order and
 * headings; lists of paragraphs go through Paragraphs and property groups through PropertyEntries,
 * and both end in HelpText, which turns each piece into text, bold or a link. Anchors come from
 * the same data as the links to them, so the two change together.
 */
import { Fragment } from 'preact';
import {
  dataSourcesEntry,
  helpTopAnchor,
  helpTopics,
  introductionParagraphs,
  oresParagraphs,
  propertyEntries,
  usageTopics,
  type HelpParagraph,
} from './helpEntries';
import {
  atomicPropertyKeys,
  helpAnchor,
  physicalPropertyKeys,
  type HelpPropertyKey,
} from './helpAnchor';

/** The help page: how to read the table, how to use the program, and every property explained. */
export function HelpPage() {
  return (
    <article id="page-help">
      <section>
        <h1 id={helpTopAnchor}>Help Topics</h1>
        <ul>
          {Object.values(helpTopics).map((topic) => (
            <li key={topic.anchor}>
              <a href={`#${topic.anchor}`}>{topic.title}</a> – {topic.description}
            </li>
          ))}
        </ul>
        <h1 id={helpTopics.introduction.anchor}>{helpTopics.introduction.title}</h1>
        <Paragraphs paragraphs={introductionParagraphs} />
        {usageTopics.map((topic) => (
          <Fragment key={topic.icon}>
            <h2>
              <span class={topic.icon} aria-hidden="true" /> {topic.title}
            </h2>
            <Paragraphs paragraphs={topic.paragraphs} />
          </Fragment>
        ))}
      </section>
      <section>
        <h1 id={helpTopics.details.anchor}>{helpTopics.details.title}</h1>
        <PropertyEntries heading="Atomic Properties" keys={atomicPropertyKeys} />
        <PropertyEntries heading="Physical Properties" keys={physicalPropertyKeys} />
        <h2 id={dataSourcesEntry.anchor}>{dataSourcesEntry.heading}</h2>
        <Paragraphs paragraphs={dataSourcesEntry.paragraphs} />
      </section>
      <section>
        <h1 id={helpTopics.ores.anchor}>{helpTopics.ores.title}</h1>
        <Paragraphs paragraphs={oresParagraphs} />
      </section>
    </article>
  );
}

/**
 * The order of the keys is the order on the page. Each key yields two siblings, heading and
 * paragraph, so the key sits on a Fragment around them. The id comes from helpAnchor, so that
 * function decides where links to a property land.
 */
function PropertyEntries({ heading, keys }: { heading: string; keys: readonly HelpPropertyKey[] }) {
  return (
    <>
      <h2>{heading}</h2>
      {keys.map((key) => (
        <Fragment key={key}>
          <h3 id={helpAnchor(key)}>{propertyEntries[key].heading}</h3>
          <HelpText paragraph={propertyEntries[key].paragraph} />
        </Fragment>
      ))}
    </>
  );
}

function Paragraphs({ paragraphs }: { paragraphs: readonly HelpParagraph[] }) {
  // The paragraphs are fixed text, so their position is a stable key.
  return (
    <>
      {paragraphs.map((paragraph, index) => (
        <HelpText key={index} paragraph={paragraph} />
      ))}
    </>
  );
}

/**
 * A piece is plain text, a record with "strong", or else a link; a new kind of piece needs its own
 * branch before the last one. For example, 'See ', { strong: 'ores' }, '.' gives text, bold, text.
 * Blanks between pieces must be part of the strings, as none are added here.
 */
function HelpText({ paragraph }: { paragraph: HelpParagraph }) {
  return (
    <p>
      {paragraph.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : 'strong' in piece ? (
          <strong key={index}>{piece.strong}</strong>
        ) : (
          <a key={index} href={piece.href}>
            {piece.link}
          </a>
        ),
      )}
    </p>
  );
}
