/*
 * Bundles the static reference tables into one typed object, so that a model can be given either
 * the compiled-in tables or a substitute of the same shape. The readonly marks are checked at
 * compile time and do not freeze the arrays.
 */
import type { ElementRecord } from '../data/ElementRecord';
import type {
  AlloyRecord,
  CrystalStructureRecord,
  CrystalSystemRecord,
  ElementClassRecord,
  OreRecord,
} from '../data/ReferenceRecords';
import { alloys } from '../data/alloys';
import { crystalStructures } from '../data/crystalStructures';
import { crystalSystems } from '../data/crystalSystems';
import { elementClasses } from '../data/elementClasses';
import { elements } from '../data/elements';
import { ores } from '../data/ores';
import { TextMap } from '../data/TextMap';

/** The seven compiled-in tables the element model answers from. */
export interface ElementData {
  readonly elementClasses: readonly ElementClassRecord[];
  readonly elements: readonly ElementRecord[];
  readonly TextMap: readonly string[];
  readonly ores: readonly OreRecord[];
  readonly alloys: readonly AlloyRecord[];
  readonly crystalSystems: readonly CrystalSystemRecord[];
  readonly crystalStructures: readonly CrystalStructureRecord[];
}

/**
 * Shorthand properties keep the order written here, and a test compares the keys with a fixed
 * list.
 */
export const compiledElementData: ElementData = {
  elementClasses,
  elements,
  TextMap,
  ores,
  alloys,
  crystalSystems,
  crystalStructures,
};
