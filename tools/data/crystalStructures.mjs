// Crystal structures, matched exactly by the `CrystalStructure` of an element, in plain text.
// `Description` is written to follow "The crystal structure is <name> (<symbol>), " in a sentence.
// `npm run data` compacts the texts and writes src/data/crystalStructures.ts.
export const crystalStructures = [
  {
    Name: 'body centred cubic',
    PearsonSymbol: 'cI',
    Description: 'a cubic cell with an atom at each corner and one more at the centre of the cube',
    Naming: 'usually abbreviated bcc',
  },
  {
    Name: 'face centred cubic',
    PearsonSymbol: 'cF',
    Description:
      'a cubic cell with an atom at each corner and one at the centre of each face, which packs the atoms as closely as possible',
    Naming: 'usually abbreviated fcc and also called cubic close packed',
  },
  {
    Name: 'diamond cubic',
    PearsonSymbol: 'cF',
    Description:
      'a face centred cubic cell with four more atoms inside it, each bonded to four neighbours at the corners of a tetrahedron, the structure of diamond',
    Naming: '',
  },
  {
    Name: 'complex cubic',
    PearsonSymbol: 'cI',
    Description:
      'a body centred cubic lattice whose cell holds 58 atoms on four kinds of site, the structure of alpha manganese',
    Naming: '',
  },
  {
    Name: 'simple cubic',
    PearsonSymbol: 'cP',
    Description: 'a cubic cell with an atom at each of its eight corners and none inside',
    Naming: '',
  },
  {
    Name: 'hexagonal',
    PearsonSymbol: 'hP',
    Description:
      'a lattice of flat layers in which the atoms form a pattern of hexagons, the layers being stacked so that the crystal has sixfold symmetry about one axis',
    Naming: '',
  },
  {
    Name: 'hexagonal close packed',
    PearsonSymbol: 'hP',
    Description:
      'a lattice of layers of closely packed atoms in which each atom of one layer sits in a hollow of the layer below and every second layer lies directly above the first',
    Naming: 'usually abbreviated hcp',
  },
  {
    Name: 'monoclinic',
    PearsonSymbol: 'mP',
    Description:
      'a lattice whose cell has three edges of unequal length, two of the angles between them being right angles and the third not',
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
    Name: 'trigonal',
    PearsonSymbol: 'hP',
    Description:
      'a hexagonal lattice of parallel spiral chains of atoms, each turn of three atoms, with threefold symmetry about the chain axis',
    Naming: '',
  },
  {
    Name: 'tetragonal',
    PearsonSymbol: 'tP',
    Description:
      'a lattice whose cell is a rectangular box with a square base and a height that differs from the edges of the base',
    Naming: '',
  },
];
