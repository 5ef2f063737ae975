// @vitest-environment node
// The home grid's tiles are shipped as packed lists: every field of every tile, unpacked as the
// app unpacks it, against what the generator puts together from its inputs.
import { expect, it } from 'vitest';
import { elements } from '../../src/data/elements';
import { elementTiles } from '../../src/data/elementTiles';
import { symbolsAndNames } from './curated.mjs';
import { elementClass, flags, massNumber, placement } from './derive.mjs';

it('unpacks every field of every tile as the generator made it', () => {
  const listed = symbolsAndNames.split(',').map((pair) => pair.trim().split(' '));
  const offenders = listed.flatMap(([symbol, name], index) => {
    const atomicNumber = index + 1;
    const { row, column } = placement(atomicNumber);
    const { name: className, dark, light } = elementClass(symbol, atomicNumber);
    const { radioactive, toxic } = flags(symbol, atomicNumber);
    const expected = {
      Name: name,
      AtomicNumber: atomicNumber,
      // The mass comes with the full records, which do not ship it twice.
      MassNumber: massNumber(elements[index].Mass),
      Symbol: symbol,
      ElementClassName: className,
      ElementClassColour: dark,
      ElementClassInverseColour: light,
      Radioactive: radioactive,
      Toxic: toxic,
      Column: column,
      Row: row,
    };
    const tile = elementTiles[index] ?? {};
    return Object.entries(expected)
      .filter(([field, value]) => tile[field] !== value)
      .map(([field, value]) => `${symbol}.${field}: ${String(tile[field])}, not ${String(value)}`);
  });
  expect(offenders).toEqual([]);
  expect(elementTiles).toHaveLength(listed.length);
});
