// Prefixes for sizes outside the plainly written range, by power of a thousand.
const prefixes: Readonly<Record<number, string>> = {
  [-5]: 'f',
  [-4]: 'p',
  [-3]: 'n',
  [-2]: '\u00b5',
  [-1]: 'm',
  1: 'k',
  2: 'M',
  3: 'G',
  4: 'T',
};

/** Three significant digits without trailing zeros: 0.08988 gives "0.0899", 453.7 "454". */
function threeDigits(value: number): string {
  return String(Number(value.toPrecision(3)));
}

/**
 * A value short enough for a tile: whole numbers up to five digits as they are ("-9000",
 * "22570"), other values from 0.01 to 100000 with three significant digits ("1.01", "0.0899"),
 * and sizes beyond that with an SI prefix ("211G" for 2.11e11, "126p" for 1.26e-10). The unit
 * stands in the legend.
 */
export function shortValue(value: number): string {
  const size = Math.abs(value);
  if (size === 0) return '0';
  if (Number.isInteger(value) && size < 1e5) return String(value);
  if (size >= 0.01 && size < 1e5) return threeDigits(value);
  let power = Math.floor(Math.log10(size) / 3);
  // 999.96e3 rounds to 1000k: it belongs one prefix up.
  if (Math.abs(Number((value / 1000 ** power).toPrecision(3))) >= 1000) power++;
  const prefix = prefixes[power];
  if (prefix === undefined) return value.toExponential(2);
  return threeDigits(value / 1000 ** power) + prefix;
}
