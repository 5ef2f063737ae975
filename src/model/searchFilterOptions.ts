import type { ElementClassName } from '../data/elementClasses';
import type { ElementRecord } from '../data/ElementRecord';
import type { SelectOption } from './SelectOption';

interface SearchFilter extends SelectOption {
  readonly passes: (element: ElementRecord) => boolean;
}

function ofClass(className: ElementClassName): (element: ElementRecord) => boolean {
  return (element) => element.ElementClassName === className;
}

// The state filters read the stored state, not the one worked out from the
// temperatures; the two agree on every record.
const searchFilters: readonly SearchFilter[] = [
  { value: 'None', text: 'Show all elements', passes: () => true },
  { value: 'Toxic', text: 'Toxic elements', passes: (element) => element.Toxic },
  { value: 'Radioactive', text: 'Radioactive elements', passes: (element) => element.Radioactive },
  {
    value: 'ManMade',
    text: 'Artificial (man-made) elements',
    passes: (element) => element.ManMade,
  },
  { value: 'Natural', text: 'Naturally occurring elements', passes: (element) => !element.ManMade },
  {
    value: 'Solid',
    text: 'Solid in ambient conditions',
    passes: (element) => element.AmbientState === 'solid',
  },
  {
    value: 'Liquid',
    text: 'Liquid in ambient conditions',
    passes: (element) => element.AmbientState === 'liquid',
  },
  {
    value: 'Gas',
    text: 'Gaseous in ambient conditions',
    passes: (element) => element.AmbientState === 'gas',
  },
  // The key is the one addresses and tests have always used; the class is the alkali metals.
  { value: 'Alkaline Metal', text: 'Alkali Metals', passes: ofClass('Alkali Metal') },
  { value: 'Alkaline Earth', text: 'Alkaline Earths', passes: ofClass('Alkaline Earth') },
  { value: 'Transition Metal', text: 'Transition Metals', passes: ofClass('Transition Metal') },
  { value: 'Other Metal', text: "'Other' Metals", passes: ofClass('Other Metal') },
  { value: 'Metalloid', text: 'Metalloids', passes: ofClass('Metalloid') },
  { value: 'Non-metal', text: 'Non-metals', passes: ofClass('Non-metal') },
  { value: 'Halogen', text: 'Halogens', passes: ofClass('Halogen') },
  { value: 'Noble Gas', text: 'Noble Gases', passes: ofClass('Noble Gas') },
  { value: 'Lanthanoid', text: 'Lanthanoids', passes: ofClass('Lanthanoid') },
  { value: 'Actinoid', text: 'Actinoids', passes: ofClass('Actinoid') },
];

/** The search filters offered in the drop-down, in their fixed order. */
export const searchFilterOptions: readonly SelectOption[] = searchFilters.map(
  ({ value, text }) => ({ value, text }),
);

/** The test of a filter value; an unknown value lets every element pass. */
export function searchFilterTest(filter: string): (element: ElementRecord) => boolean {
  return searchFilters.find((entry) => entry.value === filter)?.passes ?? (() => true);
}
