import type { ElementRecord } from '../data/ElementRecord';
import { searchOrderOptions } from './propertyOptions';
import { propertyValue } from './propertyValue';
import { isNumericOrderKey } from './searchOrder';
import type { SelectOption } from './SelectOption';
import { blockColouring, classColouring, stateColouring } from './colouringNames';

/**
 * What the home table can be coloured by: the element class first (the default), then every
 * numeric property that at least one element has a value for, the block, and the state at a
 * chosen temperature. Worked out from the data, so a property is offered once values for it
 * arrive.
 */
export function colourByOptions(elements: readonly ElementRecord[]): SelectOption[] {
  const properties = searchOrderOptions.filter(
    ({ value }) =>
      isNumericOrderKey(value) &&
      elements.some((element) => propertyValue(element, value) !== undefined),
  );
  return [
    { value: classColouring, text: 'Element class' },
    ...properties.map(({ value, text }) => ({ value, text })),
    { value: blockColouring, text: 'Block (s, p, d, f)' },
    { value: stateColouring, text: 'State at temperature' },
  ];
}

/** The choice itself when it names one of the options, else the class colours. */
export function validColouring(elements: readonly ElementRecord[], choice: string): string {
  return colourByOptions(elements).some((option) => option.value === choice)
    ? choice
    : classColouring;
}
