// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { colourByOptions, validColouring } from './colourByOptions';
import { blockColouring, classColouring, stateColouring } from './colouringNames';
import { copperFixture } from '../../tests/fixtures/copperFixture';
import { searchOrderOptions } from './propertyOptions';
import { propertyValue } from './propertyValue';
import { isNumericOrderKey } from './searchOrder';

describe('colourByOptions', () => {
  // The list is built once and shared by the first two tests. That works because colourByOptions
  // only reads the table and no test alters the result.
  const options = colourByOptions(elements);
  const values = options.map((option) => option.value);

  it('starts with the element class and ends with the block and the state', () => {
    expect(options[0]).toEqual({ value: classColouring, text: 'Element class' });
    expect(options.slice(-2)).toEqual([
      { value: blockColouring, text: 'Block (s, p, d, f)' },
      { value: stateColouring, text: 'State at temperature' },
    ]);
  });

  it('offers every numeric ordering that has a value, with its caption, and nothing else', () => {
    // The expected middle part uses the same two conditions as colourByOptions, so on its own it
    // could not show that a condition is wrong. The fixed property names further down tie it to
    // known answers.
    const withValues = searchOrderOptions.filter(
      (option) =>
        isNumericOrderKey(option.value) &&
        elements.some((element) => propertyValue(element, option.value) !== undefined),
    );
    // The slice cuts off the class in front and the block and state behind. The map keeps value
    // and text alone, because toEqual would report any further field that an option carries.
    expect(options.slice(1, -2)).toEqual(withValues.map(({ value, text }) => ({ value, text })));
    expect(values).toEqual(expect.arrayContaining(['Mass', 'Density', 'Discovered']));
    expect(values).not.toContain('Name');
    expect(values).not.toContain('CASNumber');
    expect(values).not.toContain('ElectronConfiguration');
  });

  it('offers a property once an element has a value for it', () => {
    // A value of 'unknown' counts as no value, so a table of this record alone does not offer the
    // property.
    const none = { ...copperFixture, IonizationEnergy: 'unknown' };
    const some = { ...copperFixture, Symbol: 'X', IonizationEnergy: '745.5' };
    const keys = (table: (typeof copperFixture)[]) =>
      colourByOptions(table).map((option) => option.value);
    expect(keys([none])).not.toContain('IonizationEnergy');
    // One record with a value is enough, whatever the others hold: the '745.5' of the second
    // brings the property in.
    expect(keys([none, some])).toContain('IonizationEnergy');
  });
});

describe('validColouring', () => {
  it.each([
    ['Density', 'Density'],
    [stateColouring, stateColouring],
    [blockColouring, blockColouring],
    [classColouring, classColouring],
    ['density', classColouring],
    ['Name', classColouring],
    ['', classColouring],
    ['constructor', classColouring],
  ])('%j gives %j', (choice, valid) => {
    // The choice is compared exactly with the listed options, not looked up as a key of an object.
    // So 'density' fails by its case, and 'constructor', which any plain object would seem to
    // have, falls back to the class too.
    expect(validColouring(elements, choice)).toBe(valid);
  });
});
