/**
 * Phrases that long data texts store as tokens: "%n%" stands for entry n. The first four carry
 * their own surrounding spaces, so their tokens sit directly between the words they join.
 */
export const TextMap = [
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
] as const;
