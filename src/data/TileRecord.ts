import type { ElementRecord } from './ElementRecord';

/** The fields of an element record that a tile of the periodic table draws. */
export const TILE_FIELDS = [
  'Name',
  'AtomicNumber',
  'MassNumber',
  'Symbol',
  'ElementClassName',
  'ElementClassColour',
  'ElementClassInverseColour',
  'Radioactive',
  'Toxic',
  'Column',
  'Row',
] as const satisfies readonly (keyof ElementRecord)[];

/** What the home grid needs of an element; every full record is one too. */
export type TileRecord = Pick<ElementRecord, (typeof TILE_FIELDS)[number]>;
