import type { CrystalSystemRecord } from './ReferenceRecords';

/** The seven crystal systems with the lattice letter of their Pearson symbol. */
export const crystalSystems: readonly CrystalSystemRecord[] = [
  {
    Name: 'cubic',
    PearsonSymbol: 'c',
    Description: '',
    Naming:
      'also called%0%isometric system, because its three axes are of equal length%1%at right angles',
  },
  {
    Name: 'triclinic',
    PearsonSymbol: 'a',
    Description: '',
    Naming: 'also called%0%anorthic system, which gives it%0%Pearson letter a',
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
      'together with%0%trigonal system it forms%0%hexagonal crystal family, which shares%0%Pearson letter h',
  },
];
