// A count is a digit run straight after a symbol letter, a digit, "_" or a
// closing parenthesis; a run after "." (water of crystallisation) stays on the line.
const countPattern = /([A-Za-z0-9_)])(\d+)/g;

/**
 * The formula as a markup fragment with its counts as subscripts:
 * "Be3Al2(SiO3)6" gives "Be<sub>3</sub>Al<sub>2</sub>(SiO<sub>3</sub>)<sub>6</sub>".
 * Other characters pass unchanged, so give it only the built-in ore formulas.
 */
export function formattedChemicalFormula(formula: string): string {
  return formula.replace(countPattern, '$1<sub>$2</sub>');
}
