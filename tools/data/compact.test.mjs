// @vitest-environment node
// The compiled tables hold the authored texts with their phrases written as tokens: these tests
// tie the committed output to the plain-text sources it was built from.
import { describe, expect, it } from 'vitest';
import * as compiledAlloys from '../../src/data/alloys';
import * as compiledStructures from '../../src/data/crystalStructures';
import * as compiledSystems from '../../src/data/crystalSystems';
import * as compiledClasses from '../../src/data/elementClasses';
import { elements } from '../../src/data/elements';
import * as compiledOres from '../../src/data/ores';
import { TextMap } from '../../src/data/TextMap';
import { expandPhrases } from '../../src/model/expandPhrases';
import { alloys } from './alloys.mjs';
import { compact } from './compact.mjs';
import { crystalStructures } from './crystalStructures.mjs';
import { crystalSystems } from './crystalSystems.mjs';
import { elementClasses } from './elementClasses.mjs';
import { ores } from './ores.mjs';
import { texts } from './texts.mjs';
import { textMap } from './textMap.mjs';

describe('compact', () => {
  // The token numbers are positions in the phrase table, so inserting or reordering phrases
  // changes these expectations. The Ceres case shows the longest phrase winning: %9% swallows the
  // words that would otherwise give %3%. In "from the Latinised form" the phrase behind %4% is
  // refused because a letter follows "Latin", which leaves the shorter %0% to match inside it.
  // Literal percent signs pass through, even directly after a token.
  it.each([
    ['x and y', 'x%1%y'],
    ['It is named after the river', 'It is%3%after%0%river'],
    ["the name 'x'", "the%2%'x'"],
    ['renamed or unnamed', 'renamed or unnamed'],
    ['which is itself named after Ceres', '%9% Ceres'],
    ['from the Latinised form', 'from%0%Latinised form'],
    ['from the Latin, sal', '%4%, sal'],
    [
      'Oak Ridge National Laboratory and the Joint Institute for Nuclear Research',
      '%12% and%0%%11%',
    ],
    ['alloyed with 10% tin and 10% lead', 'alloyed with 10% tin%1%10% lead'],
    ['', ''],
  ])('writes %j as %j', (text, compacted) => {
    expect(compact(text)).toBe(compacted);
  });
});

/**
 * Every authored text beside its compiled form, labelled by where it lives.
 * @type {[string, readonly object[], readonly object[]][]}
 */
const tables = [
  ['elementClasses', elementClasses, compiledClasses.elementClasses],
  ['crystalSystems', crystalSystems, compiledSystems.crystalSystems],
  ['crystalStructures', crystalStructures, compiledStructures.crystalStructures],
  ['ores', ores, compiledOres.ores],
  ['alloys', alloys, compiledAlloys.alloys],
];
/**
 * Rows are paired by position, not by name, so both tables must keep the same order. A compiled
 * row or field that is absent gives undefined here, which the tests below report. For an element,
 * a non-empty text absent from its record is compared as '' and so fails too. Each label ends with
 * the field name, which isCompacted relies on.
 */
const pairs = [
  ...tables.flatMap(([table, authored, compiled]) =>
    authored.flatMap((row, i) =>
      Object.entries(row)
        .filter(([, value]) => typeof value === 'string')
        .map(([field, text]) => ({
          where: `${table} ${row.Name} ${field}`,
          text,
          compiled: compiled[i]?.[field],
        })),
    ),
  ),
  ...elements.flatMap((element) =>
    Object.entries(texts[element.Symbol] ?? {}).map(([field, text]) => ({
      where: `${element.Symbol} ${field}`,
      text,
      // An empty optional text is left out of the record.
      compiled: element[field] ?? '',
    })),
  ),
];

describe('compiled tables', () => {
  // Order matters as much as content, since a token is an index into this list.
  it('carry the phrase table as written', () => {
    expect(TextMap).toEqual(textMap);
  });

  it('give back every authored text exactly through expandPhrases', () => {
    // The type check comes first so that expandPhrases is never handed undefined.
    const offenders = pairs
      .filter(
        ({ text, compiled }) => typeof compiled !== 'string' || expandPhrases(compiled) !== text,
      )
      .map(({ where }) => where);
    expect(offenders).toEqual([]);
  });

  it('are up to date with their sources: every text is compacted as the build writes it', () => {
    // Stricter than the round trip: "x and y" stored without its token would still read correctly,
    // but here it must be "x%1%y". Fields that are not compacted must match the authored text
    // character for character.
    const stale = pairs
      .filter(
        ({ where, text, compiled }) => compiled !== (isCompacted(where) ? compact(text) : text),
      )
      .map(({ where }) => where);
    expect(stale).toEqual([]);
  });

  it('hold every other field of the reference tables as authored', () => {
    // The row count is compared separately because the filter walks the authored rows only and
    // would miss surplus compiled ones.
    const offenders = tables.flatMap(([table, authored, compiled]) => [
      ...(authored.length === compiled.length ? [] : [`${table} has ${compiled.length} rows`]),
      ...authored
        .filter((row, i) => {
          // Strings are left out because their compiled form may hold tokens; the tests above
          // cover them.
          const plainFields = (record) =>
            Object.entries(record ?? {}).filter(([, value]) => typeof value !== 'string');
          // Names of string fields count here as well, so a field added or dropped on either side
          // is caught, as is a changed field order.
          const keys = (record) => Object.keys(record ?? {}).join(' ');
          return (
            keys(row) !== keys(compiled[i]) ||
            JSON.stringify(plainFields(row)) !== JSON.stringify(plainFields(compiled[i]))
          );
        })
        .map((row) => `${table} ${row.Name}`),
    ]);
    expect(offenders).toEqual([]);
  });
});

/** Whether the field at `where` is one the app expands, and so one the build compacts. */
function isCompacted(where) {
  // Matches the end of the label, so "Fe Naming" is compacted while "Fe Appearance" stays plain.
  // For the element texts the list has to agree with compactedTexts in build.mjs.
  return /(?:Description|Naming|Caption|Discoverer|Notes|Applications|ImageCaption)$/.test(where);
}
