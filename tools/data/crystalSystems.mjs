// The seven crystal systems with the lattice letter of their Pearson symbol, in plain text.
// `npm run data` compacts the texts and writes src/data/crystalSystems.ts.
export const crystalSystems = [
  {
    Name: 'cubic',
    PearsonSymbol: 'c',
    Description: '',
    Naming:
      'also called the isometric system, because its three axes are of equal length and at right angles',
  },
  {
    Name: 'triclinic',
    PearsonSymbol: 'a',
    Description: '',
    Naming: 'also called the anorthic system, which gives it the Pearson letter a',
  },
  {
    Name: 'monoclinic',
    PearsonSymbol: 'm',
    Description: '',
    Naming: '',
  },
  {
    Name: 'orthorhombic',
    PearsonSymbol: 'o',
    Description: '',
    Naming: '',
  },
  {
    Name: 'tetragonal',
    PearsonSymbol: 't',
    Description: '',
    Naming: '',
  },
  {
    Name: 'trigonal',
    PearsonSymbol: 'h',
    Description: '',
    Naming: '',
  },
  {
    Name: 'hexagonal',
    PearsonSymbol: 'h',
    Description: '',
    Naming:
      'together with the trigonal system it forms the hexagonal crystal family, which shares the Pearson letter h',
  },
];
