import type { ElementRecord } from '../data/ElementRecord';
import type { CrystalStructureRecord, ElementClassRecord } from '../data/ReferenceRecords';
import type { AmbientState } from './ambientState';
import { yearText } from './formatValue';

// These compose texts that may still hold phrase tokens; the model expands
// the finished text once, so a token split across two fields still reads.

/** The element's description paragraph, tokens not yet expanded. */
export function elementDescription(element: ElementRecord, state: AmbientState): string {
  let text = `${element.Name} is a`;
  if (element.Toxic) text += ' poisonous';
  text += element.Radioactive ? ' radioactive element' : ' chemical element';
  text += ` with symbol ${element.Symbol} and atomic number ${element.AtomicNumber}.`;
  if (state === 'unknown') {
    text += ' Its state at room temperature is unknown';
    if (element.Appearance !== '') text += `; it is a ${element.Appearance}`;
  } else {
    text += ` It is ${state} at room temperature`;
    if (element.Appearance !== '') text += ` and is a ${element.Appearance}`;
  }
  text += '.';
  if (element.ManMade) text += ' It does not occur naturally.';
  if (element.Discoverer !== '') {
    text += ` It was discovered by ${element.Discoverer}`;
    if (element.Discovered !== 0) text += ` in ${yearText(element.Discovered)}`;
    text += '.';
  }
  if (element.Naming !== '') {
    text += ` The name '${element.Name}'`;
    if (element.Pronunciation !== '') text += ` (pronunciation: ${element.Pronunciation})`;
    text += ` is ${element.Naming}.`;
  }
  return text;
}

/** What a class is and where its name comes from, tokens not yet expanded. */
export function elementClassDescription(elementClass: ElementClassRecord): string {
  return `${elementClass.Description}. ${elementClass.Naming}.`;
}

/** The crystal structure sentence, tokens not yet expanded. */
export function crystalStructureDescription(
  structure: CrystalStructureRecord,
  pearsonSymbol?: string,
): string {
  const naming = structure.Naming === '' ? '' : `, ${structure.Naming}`;
  const symbol =
    pearsonSymbol === undefined || pearsonSymbol === 'unknown'
      ? structure.PearsonSymbol
      : pearsonSymbol;
  return `The crystal structure is ${structure.Name} (${symbol}${naming}), ${structure.Description}.`;
}
