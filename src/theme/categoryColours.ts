import type { ElementBlock } from '../model/elementBlock';
import type { MatterState } from '../model/stateAtTemperature';

// Colours of the Okabe-Ito palette (Okabe and Ito, "Color Universal Design", 2008), chosen
// to stay apart for readers with any common colour-vision deficiency.
const orange = '#e69f00';
const skyBlue = '#56b4e9';
const bluishGreen = '#009e73';
const yellow = '#f0e442';
const blue = '#0072b2';
const vermillion = '#d55e00';
const reddishPurple = '#cc79a7';

export const blockColours: Readonly<Record<ElementBlock, string>> = {
  s: vermillion,
  p: yellow,
  d: skyBlue,
  f: reddishPurple,
};

/** The unknown state has no colour: it is drawn like a missing value. */
export const stateColours: Readonly<Record<Exclude<MatterState, 'unknown'>, string>> = {
  solid: blue,
  liquid: bluishGreen,
  gas: orange,
};
