import type { ElementRecord } from '../data/ElementRecord';
import type { AlloyRecord, OreRecord } from '../data/ReferenceRecords';
import { ambientState, type AmbientState } from './ambientState';
import { entriesWithElement, findByName } from './catalogueLookup';
import { formattedChemicalFormula } from './chemicalFormula';
import {
  crystalStructureDescription,
  elementClassDescription,
  elementDescription,
} from './descriptionText';
import { compiledElementData, type ElementData } from './ElementData';
import { encyclopediaArticleBase } from './EncyclopediaConfig';
import { formatValue } from './formatValue';
import { propertyCaption, propertyUnit, searchOrderOptions } from './propertyOptions';
import { searchFilterOptions } from './searchFilterOptions';
import { expandPhrases } from './expandPhrases';
import type { UnitSystem } from './unitSystem';

/**
 * Answers every question the pages ask about elements, ores, alloys, classes
 * and crystal structures. It holds read-only references into the tables and
 * never changes them; composed texts are built afresh on every call.
 */
export class ElementModel {
  readonly data: ElementData;
  readonly searchOrderOptions = searchOrderOptions;
  readonly searchFilterOptions = searchFilterOptions;

  /** Tests may hand in tables of their own; the program uses the compiled-in ones. */
  constructor(data: ElementData = compiledElementData) {
    this.data = data;
  }

  getElements(): readonly ElementRecord[] {
    return this.data.elements;
  }

  findElement(row: number, column: number): ElementRecord | undefined {
    return this.data.elements.find((element) => element.Row === row && element.Column === column);
  }

  getElementFromAtomicNumber(atomicNumber: number): ElementRecord | undefined {
    // The table is in atomic-number order, so the number is the position plus one.
    if (atomicNumber < 1 || atomicNumber > this.data.elements.length) return undefined;
    return this.data.elements[atomicNumber - 1];
  }

  getElementFromSymbol(symbol: string): ElementRecord | undefined {
    return this.data.elements.find((element) => element.Symbol === symbol);
  }

  getAmbientState(element: ElementRecord): AmbientState {
    return ambientState(element);
  }

  /** The caption of a property key; the empty text for a key that is no option. */
  getPropertyDescription(key: string): string {
    return propertyCaption(key);
  }

  /** The unit of a property key: "hide" for Name and Symbol, often the empty text. */
  getUnits(key: string): string {
    return propertyUnit(key);
  }

  /** Expands the phrase tokens ("%0%" to "%14%") of a stored text (see `expandPhrases`). */
  unmap(text: string): string {
    return expandPhrases(text);
  }

  getDescription(element: ElementRecord): string {
    return expandPhrases(elementDescription(element, this.getAmbientState(element)));
  }

  getImageCaption(element: ElementRecord): string {
    return expandPhrases(element.ImageCaption ?? '');
  }

  getApplications(element: ElementRecord): string {
    return expandPhrases(element.Applications ?? '');
  }

  getNotes(element: ElementRecord): string {
    return expandPhrases(element.Notes ?? '');
  }

  getElementClassDescription(className: string): string {
    const elementClass = this.data.elementClasses.find((entry) => entry.Name === className);
    return elementClass
      ? expandPhrases(elementClassDescription(elementClass))
      : `No information for ${className}`;
  }

  /**
   * The structure's sentence; with an element's own Pearson symbol ("tI2") that names its
   * lattice in place of the structure's symbol for the whole family ("tP").
   */
  getCrystalStructureDescription(structureName: string, pearsonSymbol?: string): string {
    const structure = this.data.crystalStructures.find((entry) => entry.Name === structureName);
    return structure
      ? expandPhrases(crystalStructureDescription(structure, pearsonSymbol))
      : 'The crystal structure is unknown.';
  }

  getOres(): readonly OreRecord[] {
    return this.data.ores;
  }

  getOreFromName(name?: string): OreRecord | undefined {
    return findByName(this.data.ores, name);
  }

  getOresFromElementSymbol(symbol: string): OreRecord[] {
    return entriesWithElement(this.data.ores, symbol);
  }

  getOreDescription(ore: OreRecord): string {
    return expandPhrases(ore.Description);
  }

  getOreImageCaption(ore: OreRecord): string {
    return specimenCaption(ore);
  }

  getAlloys(): readonly AlloyRecord[] {
    return this.data.alloys;
  }

  getAlloyFromName(name?: string): AlloyRecord | undefined {
    return findByName(this.data.alloys, name);
  }

  getAlloysFromElementSymbol(symbol: string): AlloyRecord[] {
    return entriesWithElement(this.data.alloys, symbol);
  }

  getAlloyDescription(alloy: AlloyRecord): string {
    return expandPhrases(alloy.Description);
  }

  getAlloyImageCaption(alloy: AlloyRecord): string {
    return specimenCaption(alloy);
  }

  /** "1195 K" for brass (or "922 °C" in everyday units); "unknown" where none is stored. */
  getAlloyMeltingPoint(alloy: AlloyRecord, units: UnitSystem = 'SI'): string {
    return alloy.MeltingPoint === ''
      ? 'unknown'
      : formatValue(alloy.MeltingPoint, this.getUnits('MeltingPoint'), units);
  }

  /** Markup with the formula's counts as subscripts; for the built-in formulas only. */
  getFormattedChemicalFormula(formula: string): string {
    return formattedChemicalFormula(formula);
  }

  /** The element's encyclopedia article; every name is a single ASCII word, so no encoding. */
  getWeblink(element: ElementRecord): string {
    return encyclopediaArticleBase + element.Name;
  }
}

function specimenCaption(entry: { readonly Name: string; readonly Caption?: string }): string {
  return entry.Caption ? expandPhrases(entry.Caption) : `Specimen of ${entry.Name}`;
}
