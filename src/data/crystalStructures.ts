import type { CrystalStructureRecord } from './ReferenceRecords';

/**
 * Crystal structures, matched exactly by the `CrystalStructure` of an element. `Description` is
 * written to follow "The crystal structure is <name> (<symbol>), " in a sentence.
 */
export const crystalStructures: readonly CrystalStructureRecord[] = [
  {
    Name: 'body centred cubic',
    PearsonSymbol: 'cI',
    Description: 'a cubic cell with an atom at each corner%1%one more at%0%centre of%0%cube',
    Naming: 'usually abbreviated bcc',
  },
  {
    Name: 'face centred cubic',
    PearsonSymbol: 'cF',
    Description:
      'a cubic cell with an atom at each corner%1%one at%0%centre of each face, which packs%0%atoms as closely as possible',
    Naming: 'usually abbreviated fcc%1%also called cubic close packed',
  },
  {
    Name: 'simple cubic',
    PearsonSymbol: 'cP',
    Description: 'a cubic cell with an atom at each of its eight corners%1%none inside',
    Naming: '',
  },
  {
    Name: 'hexagonal',
    PearsonSymbol: 'hP',
    Description:
      'a lattice of flat layers in which%0%atoms form a pattern of hexagons,%0%layers being stacked so that%0%crystal has sixfold symmetry about one axis',
    Naming: '',
  },
  {
    Name: 'hexagonal close packed',
    PearsonSymbol: 'hP',
    Description:
      'a lattice of layers of closely packed atoms in which each atom of one layer sits in a hollow of%0%layer below%1%every second layer lies directly above%0%first',
    Naming: 'usually abbreviated hcp',
  },
  {
    Name: 'monoclinic',
    PearsonSymbol: 'mP',
    Description:
      'a lattice whose cell has three edges of unequal length, two of%0%angles between them being right angles and%0%third not',
    Naming: '',
  },
  {
    Name: 'orthorhombic',
    PearsonSymbol: 'oP',
    Description:
      'a lattice whose cell is a rectangular box with three edges of unequal length, all at right angles to each other',
    Naming: '',
  },
  {
    Name: 'rhombohedral',
    PearsonSymbol: 'hR',
    Description:
      'a lattice whose cell is a rhombohedron, a cube stretched or squashed along one diagonal so that its three equal edges meet at equal angles other than right angles',
    Naming: '',
  },
  {
    Name: 'tetragonal',
    PearsonSymbol: 'tP',
    Description:
      'a lattice whose cell is a rectangular box with a square base%1%a height that differs from%0%edges of%0%base',
    Naming: '',
  },
];
