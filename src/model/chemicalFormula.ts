// A count is a digit run straight after a symbol letter, a digit, "_" or a
// closing parenthesis. The run after "." is the number of water groups of
// crystallisation and stays on the line as a whole: reading its first digit as
// a symbol would give "Na2B4O7.1<sub>0</sub>(H2O)" for borax.
const countPattern = /(\.\d+)|([A-Za-z0-9_)])(\d+)/g;

/**
 * The formula as a markup fragment with its counts as subscripts:
 * "Be3Al2(SiO3)6" gives "Be<sub>3</sub>Al<sub>2</sub>(SiO<sub>3</sub>)<sub>6</sub>".
 * Other characters pass unchanged, so give it only the built-in ore formulas.
 */
export function formattedChemicalFormula(formula: string): string {
  return formula.replace(
    countPattern,
    (match, water: string | undefined, before: string, count: string) =>
      water ? match : `${before}<sub>${count}</sub>`,
  );
}
