// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formattedChemicalFormula } from './chemicalFormula';

// Checks which digits of a formula become subscripts and that the other characters pass unchanged.
describe('formattedChemicalFormula', () => {
  it.each([
    ['Ag2S', 'Ag<sub>2</sub>S'],
    ['Be3Al2(SiO3)6', 'Be<sub>3</sub>Al<sub>2</sub>(SiO<sub>3</sub>)<sub>6</sub>'],
    ['Mg2Al4Si5O18', 'Mg<sub>2</sub>Al<sub>4</sub>Si<sub>5</sub>O<sub>18</sub>'],
    ['KMgCl3.6(H2O)', 'KMgCl<sub>3</sub>.6(H<sub>2</sub>O)'],
    // Ten water groups: the whole count stays on the line, not just its first digit.
    ['Na2B4O7.10(H2O)', 'Na<sub>2</sub>B<sub>4</sub>O<sub>7</sub>.10(H<sub>2</sub>O)'],
    [
      'Na2B4O6(OH)2.3(H2O)',
      'Na<sub>2</sub>B<sub>4</sub>O<sub>6</sub>(OH)<sub>2</sub>.3(H<sub>2</sub>O)',
    ],
    ['(Fe, Ni)9S8', '(Fe, Ni)<sub>9</sub>S<sub>8</sub>'],
    ['(Co,Fe,Ni)As2', '(Co,Fe,Ni)As<sub>2</sub>'],
    ['(Fe, Mn)(Nb, Ta)2O6', '(Fe, Mn)(Nb, Ta)<sub>2</sub>O<sub>6</sub>'],
    ['Au', 'Au'],
    ['', ''],
    ['2H2O', '2H<sub>2</sub>O'],
    ['A_12', 'A_<sub>12</sub>'],
    ['Fe 2', 'Fe 2'],
  ])('formats %j as %j', (formula, expected) => {
    // In "KMgCl3.6(H2O)" the 3 follows a letter and is lowered, while ".6" is matched as a whole
    // and stays. The first 2 of "2H2O" has nothing before it and the one in "Fe 2" follows a
    // space, so neither is a count.
    expect(formattedChemicalFormula(formula)).toBe(expected);
  });
});
