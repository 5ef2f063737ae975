// The phrases that long data texts store as tokens: "%n%" stands for entry n. The first four
// carry their own surrounding spaces, so their tokens sit directly between the words they join.
// Entry numbers are part of the compiled texts: add new phrases at the end.
// `npm run data` writes them to src/data/TextMap.ts and puts them into the texts.
export const textMap = [
  ' the ',
  ' and ',
  ' name ',
  ' named ',
  'from the Latin',
  'from the Greek',
  'previously called',
  'chemical symbol',
  'where it was discovered',
  'which is itself named after',
  'Lawrence Livermore National Laboratory',
  'Joint Institute for Nuclear Research',
  'Oak Ridge National Laboratory',
  'Gesellschaft für Schwerionenforschung',
  'Lawrence Berkeley National Laboratory',
];
