import type { ElementRecord } from '../data/ElementRecord';
import type { ElementModel } from './ElementModel';

/** The words before the list of ores: "The main sources of iron are ". */
export function oreSentenceLead(element: ElementRecord, oreCount: number): string {
  const several = oreCount > 1;
  return `The main source${several ? 's' : ''} of ${element.Name.toLowerCase()} ${several ? 'are' : 'is'} `;
}

/** The words before the list of alloys: "Alloys of bismuth include ". */
export function alloySentenceLead(element: ElementRecord, alloyCount: number): string {
  const name = element.Name.toLowerCase();
  return alloyCount > 1
    ? `Alloys of ${name} include `
    : `The element ${name} is a constituent of the alloy `;
}

/** The stored caption, or "Oganesson sample" where the element has none. */
export function photographCaption(model: ElementModel, element: ElementRecord): string {
  return model.getImageCaption(element) || `${element.Name} sample`;
}

export function spectrumCaption(element: ElementRecord): string {
  return `Emission spectrum for ${element.Name}`;
}
