import type { SelectOption } from './SelectOption';

/** How values are read: in the stored SI units, or in the units of handbooks and kitchens. */
export type UnitSystem = 'SI' | 'Everyday';

export const unitSystems = [
  { value: 'SI', text: 'SI' },
  { value: 'Everyday', text: 'Everyday' },
] as const satisfies readonly (SelectOption & { readonly value: UnitSystem })[];

export const defaultUnitSystem: UnitSystem = 'SI';

export function isUnitSystem(value: unknown): value is UnitSystem {
  return unitSystems.some((option) => option.value === value);
}
